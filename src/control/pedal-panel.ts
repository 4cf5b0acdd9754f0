// The Pedal panel: the on/off switch (mirrored by the floating menu's pedal switch), the
// Click and Hold preset radios, their icons and mode pictures, and their restore at load.
import type { PrompterScreen } from '../core/screen.ts';
import { colorOff, colorOn } from './colours.ts';
import { endPedalPress } from './pedal.ts';

export const CLICK_ICON = 'svg_pedal';
export const HOLD_ICON = 'svg_pedal_hold';
const CLICK_PICTURE = 'img-pedal-mode-click';
const HOLD_PICTURE = 'img-pedal-mode-hold';
const HIDDEN = 'no-visible';

/** The Pedal panel's switch. The pedal is on while it is ticked. */
export function pedalSwitch(screen: PrompterScreen): HTMLInputElement | null {
  return screen.doc.getElementById('onOffPedal') as HTMLInputElement | null;
}

function floatingPedalSwitch(screen: PrompterScreen): HTMLInputElement | null {
  return screen.doc.querySelector<HTMLInputElement>('input.pedalFloating');
}

export function pedalIsOn(screen: PrompterScreen): boolean {
  return pedalSwitch(screen)?.checked === true;
}

function radio(screen: PrompterScreen, id: 'rad-ppr' | 'rad-pp1'): HTMLInputElement | null {
  return screen.doc.getElementById(id) as HTMLInputElement | null;
}

function pedalRadios(screen: PrompterScreen): HTMLInputElement[] {
  return [radio(screen, 'rad-ppr'), radio(screen, 'rad-pp1')].filter((r): r is HTMLInputElement => r !== null);
}

function setTicked(element: HTMLInputElement | null, ticked: boolean): void {
  if (element) element.checked = ticked;
}

/** Shows one mode picture and hides the other; null hides both. */
export function showPedalPicture(screen: PrompterScreen, mode: 'click' | 'hold' | null): void {
  screen.doc.querySelectorAll(`.${CLICK_PICTURE}`).forEach((el) => el.classList.toggle(HIDDEN, mode !== 'click'));
  screen.doc.querySelectorAll(`.${HOLD_PICTURE}`).forEach((el) => el.classList.toggle(HIDDEN, mode !== 'hold'));
}

/** Ticks the radio, colours the icons and shows the picture of a pedal preset ("0" Click, "1" Hold). */
export function showPedalPreset(screen: PrompterScreen, preset: '0' | '1'): void {
  const click = preset === '0';
  setTicked(radio(screen, 'rad-ppr'), click);
  setTicked(radio(screen, 'rad-pp1'), !click);
  if (click) {
    colorOn(screen, CLICK_ICON);
    colorOff(screen, HOLD_ICON);
  } else {
    colorOn(screen, HOLD_ICON);
    colorOff(screen, CLICK_ICON);
  }
  showPedalPicture(screen, click ? 'click' : 'hold');
}

/** Chooses a pedal preset and stores it; the floating CLICK and HOLD icons do the same. */
export function selectPedalPreset(screen: PrompterScreen, preset: '0' | '1'): void {
  screen.store.set('rad-input-pedal', preset);
  showPedalPreset(screen, preset);
}

function storedPedalPreset(screen: PrompterScreen): '0' | '1' {
  return screen.store.get('rad-input-pedal') === '1' ? '1' : '0';
}

export function ClickPedalOnOff(screen: PrompterScreen, event: Event): void {
  const on = (event.currentTarget as HTMLInputElement | null)?.checked ?? pedalIsOn(screen);
  const radios = pedalRadios(screen);
  if (on) {
    setTicked(floatingPedalSwitch(screen), true);
    radios.forEach((r) => (r.disabled = false));
    showPedalPreset(screen, storedPedalPreset(screen));
    screen.store.set('pedal-on-off', 'true');
    return;
  }
  setTicked(floatingPedalSwitch(screen), false);
  radios.forEach((r) => {
    r.disabled = true;
    r.checked = false;
  });
  screen.store.set('pedal-on-off', 'false');
  colorOff(screen, CLICK_ICON);
  colorOff(screen, HOLD_ICON);
  showPedalPicture(screen, null);
  endPedalPress(screen);
}

/** Click handler of every preset radio; the remote's radios (values "0" and "1") do nothing here. */
export function ClickPedalMode(screen: PrompterScreen, event: Event): void {
  const value = (event.currentTarget as HTMLInputElement | null)?.value;
  if (value === '2') selectPedalPreset(screen, '0');
  else if (value === '3') selectPedalPreset(screen, '1');
}

/** At the top level, before the page is complete: the switches, the picture and the bindings. */
export function restorePedal(screen: PrompterScreen): void {
  const { doc, store } = screen;
  pedalRadios(screen).forEach((r) => {
    r.disabled = true;
    r.checked = false;
  });
  colorOff(screen, CLICK_ICON);
  setTicked(floatingPedalSwitch(screen), false);
  const stored = store.get('pedal-on-off');
  if (stored === 'true') {
    setTicked(floatingPedalSwitch(screen), true);
    setTicked(pedalSwitch(screen), true);
    colorOff(screen, CLICK_ICON);
    showPedalPicture(screen, storedPedalPreset(screen) === '0' ? 'click' : 'hold');
  } else if (stored === 'false') {
    setTicked(pedalSwitch(screen), false);
  }
  pedalSwitch(screen)?.addEventListener('click', (event) => ClickPedalOnOff(screen, event));
  doc.querySelectorAll<HTMLInputElement>('.rad-input-mode').forEach((r) => r.addEventListener('click', (event) => ClickPedalMode(screen, event)));
}

/** At ready: the preset's radio, icons and picture while the pedal is on, and the radios enabled. */
export function restorePedalAtReady(screen: PrompterScreen): void {
  if (pedalIsOn(screen)) showPedalPreset(screen, storedPedalPreset(screen));
  if (screen.store.get('pedal-on-off') === 'true') pedalRadios(screen).forEach((r) => (r.disabled = false));
}
