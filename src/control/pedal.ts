// The pedal presets: what a press of a play key and the release that ends it do while the
// pedal is on. Click Mode toggles play on a click and scrolls back while held; Hold Mode
// scrolls forward while held, and back when pressed again within its double-press window.
import type { PrompterScreen } from '../core/screen.ts';
import { pageScroll, pageScrollInvertido, stop_teleprompter, stop_teleprompterInvertido } from '../core/transport.ts';
import { KEY_CODES } from './key-table.ts';
import { keyInputOf, togglePlay, type KeyInputState } from './key-state.ts';

export type PedalPreset = 'click' | 'hold';

export const CLICK_TICK_MS = 100;
/** Click Mode: from the tick after this many, the hold scrolls back. */
export const CLICK_HOLD_TICKS = 5;
/** Hold Mode: a second press within this time of the first press scrolls back... */
export const HOLD_PRESS_WINDOW_MS = 500;
/** ...or within this time of the release. */
export const HOLD_RELEASE_WINDOW_MS = 200;

/*
 * A pedal press ends on the release of T, which the maker's pedal and remote send when the
 * button comes up. Devices that never send T end the press on their own key's release:
 * PageDown (page-turner pedals) always does, and so does Y or Z until this screen has seen
 * a T close a press. Only then is the device known to be the maker's, whose Y or Z comes
 * up at once as a tap while the button is still held; from then on those releases wait for
 * T. A press can therefore never leave the Click Mode timer running after its key came up;
 * the cost is that the maker's very first press on a screen acts as a short click.
 */

const RELEASE_KEY = KEY_CODES.xHold.code;
const PAGE_DOWN = KEY_CODES.pagDown.code;

export function pedalPresetOf(stored: string | null): PedalPreset {
  return stored === '1' ? 'hold' : 'click';
}

/** Sets the pedal's timer; a repeating timer still held is cancelled first, so none leaks. */
function setPedalTimer(state: KeyInputState, id: ReturnType<typeof setTimeout>, repeats: boolean): void {
  if (state.timeRepeats && state.time !== null) clearInterval(state.time);
  state.time = id;
  state.timeRepeats = repeats;
}

function cancelTime(state: KeyInputState): void {
  if (state.time !== null) {
    clearTimeout(state.time);
    clearInterval(state.time);
  }
  state.time = null;
  state.timeRepeats = false;
}

/** Cancels the pedal's timer, whichever kind it is; window blur runs it. */
export function cancelPedalTimer(screen: PrompterScreen): void {
  cancelTime(keyInputOf(screen));
}

function clickPress(screen: PrompterScreen, state: KeyInputState): boolean {
  if (state.clickX2 !== 0) return false;
  state.clickX2 = 1;
  const id = setInterval(() => {
    state.clickLoop += 1;
    if (state.clickLoop > CLICK_HOLD_TICKS) {
      stop_teleprompter(screen);
      pageScrollInvertido(screen);
    }
  }, CLICK_TICK_MS);
  setPedalTimer(state, id, true);
  return true;
}

function clickRelease(screen: PrompterScreen, state: KeyInputState): void {
  if (state.clickLoop < CLICK_HOLD_TICKS) {
    togglePlay(screen, state);
  } else {
    stop_teleprompterInvertido(screen);
    state.insidePlayStopIos = 0;
  }
  cancelTime(state);
  state.clickX2 = 0;
  state.clickLoop = 0;
}

function holdPress(screen: PrompterScreen, state: KeyInputState): boolean {
  if (state.clickX2 === 1) {
    cancelTime(state);
    stop_teleprompter(screen);
    pageScrollInvertido(screen);
    state.clickLoop = 1;
    return true;
  }
  stop_teleprompter(screen);
  screen.doc.querySelectorAll('.floating-menu').forEach((menu) => menu.classList.add('no-visible-floating'));
  pageScroll(screen);
  // Earlier one-shots are not cancelled: the window closes at whichever fires first.
  setPedalTimer(
    state,
    setTimeout(() => {
      state.clickX2 = 0;
    }, HOLD_PRESS_WINDOW_MS),
    false,
  );
  return true;
}

function holdRelease(screen: PrompterScreen, state: KeyInputState): void {
  state.clickX2 += 1;
  if (state.clickX2 === 2 || state.clickLoop === 1) {
    stop_teleprompterInvertido(screen);
    state.clickX2 = 0;
    state.clickLoop = 0;
  }
  stop_teleprompter(screen);
  setPedalTimer(
    state,
    setTimeout(() => {
      state.clickX2 = 0;
    }, HOLD_RELEASE_WINDOW_MS),
    false,
  );
}

/** A play key pressed while the pedal is on. */
export function pedalPress(screen: PrompterScreen, state: KeyInputState, preset: PedalPreset, code: number): void {
  if (state.insideRadPedal !== 0) return;
  state.insideRadPedal = 1;
  const acted = preset === 'click' ? clickPress(screen, state) : holdPress(screen, state);
  if (acted) {
    state.pedalPress = { code, at: Date.now(), preset };
    state.pedalEndedByOwnKey = false;
  }
}

function release(screen: PrompterScreen, state: KeyInputState, preset: PedalPreset): void {
  state.pedalPress = null;
  if (preset === 'click') clickRelease(screen, state);
  else holdRelease(screen, state);
}

/** A key released while the pedal is on: T, or the key that started the press in progress. */
export function pedalKeyUp(screen: PrompterScreen, state: KeyInputState, preset: PedalPreset, code: number): void {
  if (code === RELEASE_KEY) {
    state.makerDeviceSeen = true;
    if (state.pedalEndedByOwnKey) {
      state.pedalEndedByOwnKey = false;
      return;
    }
    release(screen, state, preset);
    return;
  }
  const press = state.pedalPress;
  if (!press || press.code !== code) return;
  if (code !== PAGE_DOWN && state.makerDeviceSeen) return;
  release(screen, state, preset);
  state.pedalEndedByOwnKey = true;
}

/**
 * Ends a press in progress when the pedal is switched off: its release would no longer be
 * handled, and the Click Mode timer would go on scrolling back. What the press set moving
 * stops; a click that has not turned into a hold toggles nothing.
 */
export function endPedalPress(screen: PrompterScreen): void {
  const state = keyInputOf(screen);
  const press = state.pedalPress;
  const clickReversing = state.clickLoop > CLICK_HOLD_TICKS;
  cancelTime(state);
  state.clickX2 = 0;
  state.clickLoop = 0;
  state.pedalPress = null;
  state.pedalEndedByOwnKey = false;
  if (!press) return;
  if (press.preset === 'hold') {
    stop_teleprompterInvertido(screen);
    stop_teleprompter(screen);
  } else if (clickReversing) {
    stop_teleprompterInvertido(screen);
    state.insidePlayStopIos = 0;
  }
}
