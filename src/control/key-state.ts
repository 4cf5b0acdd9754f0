// Screen-wide state of the key handlers, made afresh at every load, and the key play toggle
// that both the play keys and the pedal's Click Mode use.
import type { PrompterScreen } from '../core/screen.ts';
import { start_teleprompter, stop_teleprompter, stop_teleprompterInvertido } from '../core/transport.ts';

type TimerId = ReturnType<typeof setTimeout>;

export interface KeyInputState {
  /** 1 after the keys started playback, 0 after they stopped it. */
  insidePlayStopIos: number;
  /** A Y or Z press acts as a play key. */
  qwertz: boolean;
  /** The last font key press has not yet been followed by a Y or Z press. */
  arrow: boolean;
  /** Font-key latch. */
  conta: number;
  // Pair rule of the mirror, margin-plus and margin-minus keys: presses in the pair, first code.
  contaSX2: number;
  contaSX: number;
  contaSY: number;
  contaSY2: number;
  contaSA: number;
  contaSA2: number;
  /** 1 while a pedal press is being handled; every key release clears it. */
  insideRadPedal: number;
  /** Click Mode: a press in progress; Hold Mode: releases inside the double-press window. */
  clickX2: number;
  /** Click Mode: 100-ms ticks since the press; Hold Mode: a double-press reverse run is held. */
  clickLoop: number;
  /** The pedal's timer. */
  time: TimerId | null;
  /** Whether `time` is the repeating kind, which must never be left running unreferenced. */
  timeRepeats: boolean;
  insideMark: number;
  clickLoopMark: number;
  timeMark: ReturnType<typeof setInterval> | null;
  bool: boolean;
  boolLeft: boolean;
  insideAvanceIos: boolean;
  insideRevIos: boolean;
  /** 1 while a reverse run started from a game controller goes on; a key release stops it. */
  starStop: number;
  /**
   * The pedal press in progress, for ending it on its own key's release: the key that started
   * it and when. Null when no press is in progress.
   */
  pedalPress: { code: number; at: number; preset: 'click' | 'hold' } | null;
  /** The last press was ended by its own key, so the T that may follow is not a second release. */
  pedalEndedByOwnKey: boolean;
  /** A T release has been seen on this screen: Y and Z releases are then the maker's taps. */
  makerDeviceSeen: boolean;
}

function freshState(): KeyInputState {
  return {
    insidePlayStopIos: 0,
    qwertz: false,
    arrow: false,
    conta: 0,
    contaSX2: 0,
    contaSX: 0,
    contaSY: 0,
    contaSY2: 0,
    contaSA: 0,
    contaSA2: 0,
    insideRadPedal: 0,
    clickX2: 0,
    clickLoop: 0,
    time: null,
    timeRepeats: false,
    insideMark: 0,
    clickLoopMark: 0,
    timeMark: null,
    bool: false,
    boolLeft: false,
    insideAvanceIos: false,
    insideRevIos: false,
    starStop: 0,
    pedalPress: null,
    pedalEndedByOwnKey: false,
    makerDeviceSeen: false,
  };
}

const states = new WeakMap<PrompterScreen, KeyInputState>();

/**
 * Creates the key-input state for this load. The game-controller counters start at 0 and
 * stay there while no pad is connected; the pad input (gamepad.ts) runs them, and the
 * marker jumps reset the four that live on the screen.
 */
export function createKeyInput(screen: PrompterScreen): KeyInputState {
  const state = freshState();
  states.set(screen, state);
  screen.countAvance = 0;
  screen.countAvanceAxis = 0;
  screen.countRev = 0;
  screen.countRevAxis = 0;
  return state;
}

export function keyInputOf(screen: PrompterScreen): KeyInputState {
  return states.get(screen) ?? createKeyInput(screen);
}

/** The key play toggle: start or stop, by what the keys last did. */
export function togglePlay(screen: PrompterScreen, state: KeyInputState): void {
  stop_teleprompterInvertido(screen);
  if (state.insidePlayStopIos === 0) {
    start_teleprompter(screen);
    state.insidePlayStopIos = 1;
  } else {
    stop_teleprompter(screen);
    state.insidePlayStopIos = 0;
  }
}
