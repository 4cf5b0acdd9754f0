// The remote's presets: the Scroll and Speed Mode radios, their floating icons, and the
// button-map picture shown for this platform and preset.
import type { PrompterScreen } from '../core/screen.ts';
import { isMobile } from '../platform/device.ts';
import { colorOff, colorOn } from './colours.ts';

export const SCROLL_ICON = 'svg_remote_scroll';
export const SPEED_ICON = 'svg_remote_speed';
/** Shows an element whatever its own style says; the only way a button map or the exit button shows. */
export const SHOWN = 'si-visible-en-android';

/** Picture wrappers of one platform: Scroll Mode first, Speed Mode second. */
type WrapperPair = readonly [string, string];

const IOS_PAIR: WrapperPair = ['solo-visible-en-ios', 'solo-visible-en-mode-speed-ios'];
const ANDROID_WIN_PAIR: WrapperPair = ['solo-visible-en-android', 'solo-visible-en-mode-speed-android-win'];
const MAC_PAIR: WrapperPair = ['solo-visible-en-mac', 'solo-visible-en-mode-speed-mac'];

export type RemotePresetValue = 0 | 1;

/** The stored remote preset; absent (or anything but "1") is Scroll Mode. */
export function storedRemotePreset(screen: PrompterScreen): RemotePresetValue {
  return screen.store.get('rad-input-mando') === '1' ? 1 : 0;
}

/** The first platform test that holds picks the pair; Android also shows the exit button. */
export function mapWrappersFor(userAgent: string, platformName: string, supportsTouchEnd: boolean): { pair: WrapperPair | null; android: boolean } {
  if (isMobile(userAgent, platformName, supportsTouchEnd).iOS && /Mobile|mobile|iPhone|iPad/.test(userAgent)) return { pair: IOS_PAIR, android: false };
  if (/android/i.test(userAgent)) return { pair: ANDROID_WIN_PAIR, android: true };
  if (/Windows|NT/.test(userAgent)) return { pair: ANDROID_WIN_PAIR, android: false };
  if (/Macintosh|Intel Mac/.test(userAgent)) return { pair: MAC_PAIR, android: false };
  return { pair: null, android: false };
}

export function isIosOrIsAndorid(screen: PrompterScreen, preset: RemotePresetValue): void {
  const { device, doc } = screen;
  const { pair, android } = mapWrappersFor(device.userAgent, device.platformName, device.supportsTouchEnd);
  if (pair) {
    const shown = pair[preset];
    const hidden = pair[preset === 0 ? 1 : 0];
    doc.querySelectorAll(`.${shown}`).forEach((el) => el.classList.add(SHOWN));
    doc.querySelectorAll(`.${hidden}`).forEach((el) => el.classList.remove(SHOWN));
  }
  if (android) screen.buttonClose.classList.add(SHOWN);
}

function remoteRadio(screen: PrompterScreen, id: 'rad-normal' | 'rad-speed'): HTMLInputElement | null {
  return screen.doc.getElementById(id) as HTMLInputElement | null;
}

function colourPreset(screen: PrompterScreen, preset: RemotePresetValue): void {
  if (preset === 0) {
    colorOn(screen, SCROLL_ICON);
    colorOff(screen, SPEED_ICON);
  } else {
    colorOn(screen, SPEED_ICON);
    colorOff(screen, SCROLL_ICON);
  }
}

function tickPreset(screen: PrompterScreen, preset: RemotePresetValue): void {
  const normal = remoteRadio(screen, 'rad-normal');
  const fast = remoteRadio(screen, 'rad-speed');
  if (normal) normal.checked = preset === 0;
  if (fast) fast.checked = preset === 1;
}

/** Chooses a remote preset from code (the floating SCROLL and SPEED icons): radios, icons, map, store. */
export function selectRemotePreset(screen: PrompterScreen, preset: RemotePresetValue): void {
  tickPreset(screen, preset);
  colourPreset(screen, preset);
  isIosOrIsAndorid(screen, preset);
  screen.store.set('rad-input-mando', String(preset));
}

/** Change handling of the remote radios: the user's choice is stored and shown. */
export function remoteRadioChanged(screen: PrompterScreen, radio: HTMLInputElement): void {
  const preset: RemotePresetValue | null = radio.id === 'rad-normal' ? 0 : radio.id === 'rad-speed' ? 1 : null;
  if (preset === null) return;
  screen.store.set('rad-input-mando', String(preset));
  isIosOrIsAndorid(screen, preset);
  colourPreset(screen, preset);
}

/** The floating menu's part of the restore: icon colour and radios by the stored preset. */
export function restoreRemoteIcons(screen: PrompterScreen): void {
  const stored = screen.store.get('rad-input-mando');
  if (stored !== '0' && stored !== '1') return;
  const preset: RemotePresetValue = stored === '1' ? 1 : 0;
  colourPreset(screen, preset);
  tickPreset(screen, preset);
}

/** Ticks the radio at the stored preset's place (Scroll Mode when none is stored) and binds the radios. */
export function restoreRemoteRadios(screen: PrompterScreen): void {
  const radios = [...screen.doc.querySelectorAll<HTMLInputElement>('input[name="rad-mando"]')];
  const stored = screen.store.get('rad-input-mando');
  const place = stored === null ? 0 : Number.parseInt(stored, 10);
  const chosen = radios[place];
  if (chosen) chosen.checked = true;
  radios.forEach((r) => r.addEventListener('change', () => remoteRadioChanged(screen, r)));
}
