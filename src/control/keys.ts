// Key input on the page body: `navigate` on every key press, `navigate2` on every release.
// The tables in key-table.ts say what each key does; this module interprets them.
import { scrollToTheBrand } from '../core/markers.ts';
import type { PrompterScreen } from '../core/screen.ts';
import {
  start_teleprompter_avanceRapido,
  start_teleprompter_revRapido,
  stop_teleprompter,
  stop_teleprompterInvertido,
} from '../core/transport.ts';
import type { Slider } from '../platform/slider.ts';
import {
  ARMS_BOOL,
  FILTERED_PLAY_KEYS,
  FONT_DOWN_ALT,
  FONT_STEP,
  FONT_UP_ALT,
  KEY_CODES,
  MARGIN_STEP,
  MARK_RELEASE_TICKS,
  MARK_TICK_MS,
  MARK_TICKS_BEFORE_JUMP,
  RELEASE_TABLE,
  SPEED_STEP,
  pressRowFor,
  type KeyCodeTable,
  type PairGroup,
  type PressRow,
  type ReleaseAction,
  type RemotePreset,
} from './key-table.ts';
import { keyInputOf, togglePlay, type KeyInputState } from './key-state.ts';
import { pedalIsOn } from './pedal-panel.ts';
import { endPedalPress, pedalKeyUp, pedalPress, pedalPresetOf } from './pedal.ts';

export { createKeyInput } from './key-state.ts';

/** The key-code table the handlers work with; the press and release tables are built from it. */
export function eleccionTeclado(): KeyCodeTable {
  return KEY_CODES;
}

/** Settings read at every key event. */
interface KeySettings {
  /**
   * Keys act only while `mandoEdit` is present and not "true", and never in the editor:
   * a full store may have refused the pencil's "true".
   */
  keysAct: boolean;
  remote: RemotePreset;
  pedal: ReturnType<typeof pedalPresetOf>;
  markersOn: boolean;
}

function readSettings(screen: PrompterScreen): KeySettings {
  const { store } = screen;
  const mandoEdit = store.get('mandoEdit');
  return {
    keysAct: mandoEdit !== null && mandoEdit !== 'true' && !screen.dentroDePencil,
    remote: store.get('rad-input-mando') === '1' ? 'speed' : 'scroll',
    pedal: pedalPresetOf(store.get('rad-input-pedal')),
    markersOn: store.get('recuerdaMarcas') === '1',
  };
}

function consume(event: KeyboardEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** A Y or Z directly after a font key is not a play key. */
function playKeyFilter(state: KeyInputState, code: number): void {
  const playKey = FILTERED_PLAY_KEYS.includes(code);
  if (playKey && !state.arrow) state.qwertz = true;
  else if (playKey) state.arrow = false;
  else if (state.arrow) state.qwertz = true;
}

/** Sets every slider of a kind to the first one's value plus the step; the slider clamps it. */
function stepSliders(sliders: readonly Slider[], delta: number): void {
  const first = sliders[0];
  if (!first) return;
  const value = first.value + delta;
  sliders.forEach((slider) => slider.setValue(value));
}

/** Every press acts, except the second press of a pair whose code differs from the first's. */
function pairRuleAllows(state: KeyInputState, pair: PairGroup, code: number): boolean {
  state[pair.counter] += 1;
  if (state[pair.counter] === 1) {
    state[pair.firstCode] = code;
    return true;
  }
  const same = state[pair.counter] === 2 && state[pair.firstCode] === code;
  state[pair.counter] = 0;
  return same;
}

function startMarkHold(screen: PrompterScreen, state: KeyInputState, forward: boolean): void {
  if (state.insideMark !== 0) return;
  state.insideMark = 1;
  state.timeMark = setInterval(() => {
    state.clickLoopMark += 1;
    if (state.clickLoopMark > MARK_TICKS_BEFORE_JUMP) {
      state.clickLoopMark = 0;
      scrollToTheBrand(screen, forward);
    }
  }, MARK_TICK_MS);
}

/** Font keys: a real arrow (or W, X) sets the latch; once it is set, every font key steps the size. */
function fontKey(screen: PrompterScreen, state: KeyInputState, event: KeyboardEvent, up: boolean): boolean {
  const name = up ? 'ArrowUp' : 'ArrowDown';
  const alt = up ? FONT_UP_ALT : FONT_DOWN_ALT;
  if (event.key === name || event.keyCode === alt) {
    state.conta = 1;
    state.arrow = true;
    state.qwertz = false;
  }
  if (state.conta !== 1) return false;
  stepSliders(screen.sliders.font, up ? FONT_STEP : -FONT_STEP);
  return true;
}

function clickSwitch(screen: PrompterScreen, selector: string): void {
  screen.doc.querySelector<HTMLElement>(selector)?.click();
}

function conditionHolds(row: PressRow, settings: KeySettings): boolean {
  switch (row.condition) {
    case 'none':
    case 'pairRule':
      return true;
    case 'scrollModeMarkersOn':
      return settings.remote === 'scroll' && settings.markersOn;
    case 'speedModeMarkersOn':
      return settings.remote === 'speed' && settings.markersOn;
  }
}

function runPressRow(screen: PrompterScreen, state: KeyInputState, row: PressRow, event: KeyboardEvent, settings: KeySettings): void {
  if (!conditionHolds(row, settings)) return;
  // No row with a pair is ever consumed, so consuming before the pair rule changes nothing.
  if (row.consume === 'always') consume(event);
  // A repeat is not a press: it must not count towards a pair either.
  if (row.once && event.repeat) return;
  if (row.pair && !pairRuleAllows(state, row.pair, event.keyCode)) return;
  switch (row.action) {
    case 'play':
      if (pedalIsOn(screen)) pedalPress(screen, state, settings.pedal, event.keyCode);
      else togglePlay(screen, state);
      return;
    case 'markHoldForward':
      startMarkHold(screen, state, true);
      return;
    case 'markHoldBack':
      startMarkHold(screen, state, false);
      return;
    case 'backToStart':
      screen.buttonReset.click();
      return;
    case 'mirror':
      clickSwitch(screen, '.button.flipx');
      return;
    case 'rotation':
      clickSwitch(screen, '.button.PortraitMode');
      return;
    case 'marginUp':
      stepSliders(screen.sliders.margin, MARGIN_STEP);
      return;
    case 'marginDown':
      stepSliders(screen.sliders.margin, -MARGIN_STEP);
      return;
    case 'fontUp':
      fontKey(screen, state, event, true);
      return;
    case 'fontDown':
      if (fontKey(screen, state, event, false) && row.consume === 'whenStepped') consume(event);
      return;
  }
}

/** Every press arms the release gates, also while editing. */
function armReleaseGates(state: KeyInputState, code: number): void {
  if (ARMS_BOOL.includes(code)) state.bool = true;
  state.boolLeft = true;
  state.insideAvanceIos = true;
  state.insideRevIos = true;
}

export function navigate(screen: PrompterScreen, event: KeyboardEvent): void {
  const state = keyInputOf(screen);
  const code = event.keyCode;
  playKeyFilter(state, code);
  const settings = readSettings(screen);
  if (settings.keysAct) {
    const row = pressRowFor(code, state.qwertz);
    if (row) runPressRow(screen, state, row, event, settings);
  }
  armReleaseGates(state, code);
}

function runReleaseAction(screen: PrompterScreen, action: ReleaseAction): void {
  switch (action) {
    case 'jumpForward':
      start_teleprompter_avanceRapido(screen);
      stop_teleprompter(screen);
      return;
    case 'jumpBack':
      start_teleprompter_revRapido(screen);
      stop_teleprompter(screen);
      return;
    case 'speedUp':
      stepSliders(screen.sliders.speed, SPEED_STEP);
      return;
    case 'speedDown':
      stepSliders(screen.sliders.speed, -SPEED_STEP);
      return;
  }
}

/** R, F, C and Q: the preset's action unless a marker hold has run long; then the hold ends. */
function releaseRow(screen: PrompterScreen, state: KeyInputState, code: number, preset: RemotePreset): void {
  const rules = RELEASE_TABLE.get(code);
  if (!rules) return;
  if (state.clickLoopMark < MARK_RELEASE_TICKS) {
    const rule = rules[preset];
    if (rule.gates.every((gate) => state[gate])) {
      runReleaseAction(screen, rule.action);
      state[rule.clears] = false;
    }
  }
  endMarkHold(state);
}

/** Stops a marker hold's ticks and forgets it. */
function endMarkHold(state: KeyInputState): void {
  state.insideMark = 0;
  state.clickLoopMark = 0;
  if (state.timeMark !== null) clearInterval(state.timeMark);
  state.timeMark = null;
}

/**
 * Keys act on nothing while editing, but a pedal press or marker hold that began before
 * must still end when its key comes up, or its timer would go on moving the text.
 */
function endHoldsWithoutActing(screen: PrompterScreen, state: KeyInputState, code: number): void {
  const press = state.pedalPress;
  if (code === KEY_CODES.xHold.code || (press !== null && press.code === code)) endPedalPress(screen);
  if (RELEASE_TABLE.has(code)) endMarkHold(state);
}

export function navigate2(screen: PrompterScreen, event: KeyboardEvent): void {
  consume(event);
  const state = keyInputOf(screen);
  state.insideRadPedal = 0;
  const settings = readSettings(screen);
  const code = event.keyCode;
  if (!settings.keysAct) {
    endHoldsWithoutActing(screen, state, code);
    return;
  }
  if (pedalIsOn(screen)) pedalKeyUp(screen, state, settings.pedal, code);
  releaseRow(screen, state, code, settings.remote);
  if (state.starStop === 1) {
    stop_teleprompterInvertido(screen);
    state.starStop = 0;
  }
}

function guarded(handler: (event: KeyboardEvent) => void): (event: KeyboardEvent) => void {
  return (event) => {
    try {
      handler(event);
    } catch (error) {
      console.error('key handler failed:', error);
    }
  };
}

/** Binds the handlers to the page body, whatever has the focus. */
export function bindKeys(screen: PrompterScreen): void {
  const { body } = screen.doc;
  body.addEventListener('keydown', guarded((event) => navigate(screen, event)));
  body.addEventListener('keyup', guarded((event) => navigate2(screen, event)));
}
