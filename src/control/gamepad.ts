// The remote read as a game controller (the Gamepad API), for the platforms that present it
// as one. Pads are polled once a frame, only while one is connected; buttons and stick
// directions act on their edges, as the remote's keys do on press and release.
import { scrollToTheBrand } from '../core/markers.ts';
import type { PrompterScreen } from '../core/screen.ts';
import {
  pageScrollInvertido,
  start_teleprompter_avanceRapido,
  start_teleprompter_revRapido,
  stop_teleprompter,
  stop_teleprompterInvertido,
} from '../core/transport.ts';
import { MARK_RELEASE_TICKS, MARK_TICK_MS, MARK_TICKS_BEFORE_JUMP } from './key-table.ts';
import { keyInputOf, togglePlay } from './key-state.ts';

/** What a pad input does; the remote's keys do the same. */
export type GamepadRole = 'play' | 'forward' | 'back' | 'reverse';

export interface GamepadBinding {
  readonly input: 'button' | 'axis';
  /** Index in the standard layout's `buttons` or `axes`. */
  readonly index: number;
  /** For an axis: the direction that counts as pressed. */
  readonly sign?: 1 | -1;
  /** The control on a standard pad. */
  readonly control: string;
  readonly role: GamepadRole;
}

/**
 * The standard layout's controls and their roles (the README shows the same table).
 * - play: play or pause on the press.
 * - forward / back: on the release, a 500 px jump; held with markers on, a jump to the next
 *   (previous) marker every 1.8 s, and the release then jumps only within 1.5 s of the last.
 * - reverse: the text runs back while held.
 */
export const GAMEPAD_MAP: readonly GamepadBinding[] = [
  { input: 'button', index: 0, control: 'A (bottom face button)', role: 'play' },
  { input: 'button', index: 9, control: 'Start', role: 'play' },
  { input: 'button', index: 15, control: 'D-pad right', role: 'forward' },
  { input: 'button', index: 5, control: 'right shoulder', role: 'forward' },
  { input: 'axis', index: 0, sign: 1, control: 'left stick right', role: 'forward' },
  { input: 'button', index: 14, control: 'D-pad left', role: 'back' },
  { input: 'button', index: 4, control: 'left shoulder', role: 'back' },
  { input: 'axis', index: 0, sign: -1, control: 'left stick left', role: 'back' },
  { input: 'button', index: 13, control: 'D-pad down', role: 'reverse' },
  { input: 'axis', index: 1, sign: 1, control: 'left stick down', role: 'reverse' },
];

/** A stick nearer the centre than this counts as centred: worn sticks rest off zero. */
export const AXIS_DEAD_ZONE = 0.5;
/** A hold this long jumps to a marker (as the keys' sixth 300 ms tick). */
export const HOLD_JUMP_MS = MARK_TICK_MS * (MARK_TICKS_BEFORE_JUMP + 1);
/** A release acts only when it comes sooner than this after the press or the last marker jump. */
export const RELEASE_WITHIN_MS = MARK_TICK_MS * MARK_RELEASE_TICKS;

/** Where pads and frames come from; the browser's by default. */
export interface GamepadSource {
  getGamepads(): readonly (Gamepad | null)[];
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

/** Probe for browser tests: set `window.__scrivoraGamepad = {}` before the page loads to read the poll's state. */
export interface GamepadProbe {
  polls?: number;
  running?: boolean;
  counters?: { starStop: number; countAvance: number; countAvanceAxis: number; countRev: number; countRevAxis: number };
}

declare global {
  interface Window {
    __scrivoraGamepad?: GamepadProbe;
  }
}

type Kind = GamepadBinding['input'];
type Held = Record<GamepadRole, Record<Kind, boolean>>;

const ROLES: readonly GamepadRole[] = ['play', 'forward', 'back', 'reverse'];

function nothingHeld(): Held {
  return Object.fromEntries(ROLES.map((role) => [role, { button: false, axis: false }])) as Held;
}

function browserSource(win: Window): GamepadSource {
  return {
    getGamepads: () => (typeof win.navigator.getGamepads === 'function' ? win.navigator.getGamepads() : []),
    requestFrame: (callback) => win.requestAnimationFrame(callback),
    cancelFrame: (handle) => win.cancelAnimationFrame(handle),
  };
}

function connectedPads(source: GamepadSource): Gamepad[] {
  let pads: readonly (Gamepad | null)[];
  try {
    pads = source.getGamepads();
  } catch {
    // A page without permission for the API gets an exception; it then reads no pad.
    return [];
  }
  return [...pads].filter((pad): pad is Gamepad => pad !== null && pad.connected !== false);
}

/** Which roles the pads hold now, buttons and stick directions apart. */
function heldNow(pads: readonly Gamepad[]): Held {
  const held = nothingHeld();
  for (const pad of pads) {
    for (const binding of GAMEPAD_MAP) {
      if (binding.input === 'button') {
        const button = pad.buttons[binding.index];
        if (button?.pressed) held[binding.role].button = true;
      } else {
        const value = pad.axes[binding.index] ?? 0;
        if (value * (binding.sign ?? 1) > AXIS_DEAD_ZONE) held[binding.role].axis = true;
      }
    }
  }
  return held;
}

/** Pad input acts under the same gate as the keys: not while editing, whatever the store kept. */
function padActs(screen: PrompterScreen): boolean {
  const mandoEdit = screen.store.get('mandoEdit');
  return mandoEdit !== null && mandoEdit !== 'true' && !screen.dentroDePencil;
}

type Counter = 'countAvance' | 'countAvanceAxis' | 'countRev' | 'countRevAxis';

const COUNTERS: Record<'forward' | 'back', Record<Kind, Counter>> = {
  forward: { button: 'countAvance', axis: 'countAvanceAxis' },
  back: { button: 'countRev', axis: 'countRevAxis' },
};

function jump(screen: PrompterScreen, forward: boolean): void {
  if (forward) start_teleprompter_avanceRapido(screen);
  else start_teleprompter_revRapido(screen);
  stop_teleprompter(screen);
}

/**
 * A forward or back input, button or stick. Its counter holds how long it has been held
 * with markers on (ms); it goes back to 0 at each marker jump, so a long hold jumps every 1.8 s.
 */
function directionFrame(screen: PrompterScreen, role: 'forward' | 'back', kind: Kind, was: boolean, is: boolean, dt: number, markersOn: boolean): void {
  const counter = COUNTERS[role][kind];
  if (is && was && markersOn) {
    screen[counter] += dt;
    if (screen[counter] >= HOLD_JUMP_MS) {
      // Reset here: without marks the jump returns before it would reset the counter.
      screen[counter] = 0;
      scrollToTheBrand(screen, role === 'forward');
    }
  }
  if (was && !is) {
    if (screen[counter] < RELEASE_WITHIN_MS) jump(screen, role === 'forward');
    screen[counter] = 0;
  }
}

function startReverse(screen: PrompterScreen): void {
  stop_teleprompter(screen);
  pageScrollInvertido(screen);
  keyInputOf(screen).starStop = 1;
}

function endReverse(screen: PrompterScreen): void {
  const state = keyInputOf(screen);
  // A key release may have stopped the run already.
  if (state.starStop !== 1) return;
  stop_teleprompterInvertido(screen);
  state.starStop = 0;
}

/** Reads the pads on every frame while one is connected, and stops reading when none is. */
export class GamepadInput {
  private frame: number | null = null;
  private held: Held = nothingHeld();
  private lastTime: number | null = null;
  private polls = 0;

  constructor(
    private readonly screen: PrompterScreen,
    private readonly source: GamepadSource,
    private readonly probe: GamepadProbe | undefined,
  ) {}

  get running(): boolean {
    return this.frame !== null;
  }

  /** Starts polling when a pad is there and the loop is not already running. */
  wake(): void {
    if (this.frame !== null || connectedPads(this.source).length === 0) return;
    this.lastTime = null;
    this.frame = this.source.requestFrame((time) => this.poll(time));
  }

  /** A pad went away: release what it held, and stop polling when none is left. */
  padGone(): void {
    if (connectedPads(this.source).length > 0) return;
    this.apply(nothingHeld(), 0);
    this.stop();
  }

  private stop(): void {
    if (this.frame !== null) this.source.cancelFrame(this.frame);
    this.frame = null;
    this.report();
  }

  private poll(time: number): void {
    this.frame = null;
    this.polls += 1;
    const pads = connectedPads(this.source);
    if (pads.length === 0) {
      this.apply(nothingHeld(), 0);
      this.report();
      return;
    }
    const dt = this.lastTime === null ? 0 : Math.max(0, time - this.lastTime);
    this.lastTime = time;
    this.apply(heldNow(pads), dt);
    this.frame = this.source.requestFrame((next) => this.poll(next));
    this.report();
  }

  /** Acts on what changed since the last frame; while editing only the edges are followed. */
  private apply(now: Held, dt: number): void {
    const was = this.held;
    this.held = now;
    const { screen } = this;
    if (!padActs(screen)) {
      for (const counter of Object.values(COUNTERS).flatMap((kinds) => Object.values(kinds))) screen[counter] = 0;
      endReverse(screen);
      return;
    }
    const markersOn = screen.store.get('recuerdaMarcas') === '1';
    if (now.play.button && !was.play.button) togglePlay(screen, keyInputOf(screen));
    for (const role of ['forward', 'back'] as const) {
      for (const kind of ['button', 'axis'] as const) directionFrame(screen, role, kind, was[role][kind], now[role][kind], dt, markersOn);
    }
    const reverseWas = was.reverse.button || was.reverse.axis;
    const reverseIs = now.reverse.button || now.reverse.axis;
    if (reverseIs && !reverseWas) startReverse(screen);
    if (reverseWas && !reverseIs) endReverse(screen);
  }

  private report(): void {
    if (!this.probe) return;
    const { screen } = this;
    this.probe.polls = this.polls;
    this.probe.running = this.running;
    this.probe.counters = {
      starStop: keyInputOf(screen).starStop,
      countAvance: screen.countAvance,
      countAvanceAxis: screen.countAvanceAxis,
      countRev: screen.countRev,
      countRevAxis: screen.countRevAxis,
    };
  }
}

const inputs = new WeakMap<PrompterScreen, GamepadInput>();

/** Listens for pads coming and going; bound once per screen, with the key handlers. */
export function bindGamepad(screen: PrompterScreen, source: GamepadSource = browserSource(screen.win)): GamepadInput {
  const existing = inputs.get(screen);
  if (existing) return existing;
  const input = new GamepadInput(screen, source, screen.win.__scrivoraGamepad);
  inputs.set(screen, input);
  screen.win.addEventListener('gamepadconnected', () => input.wake());
  screen.win.addEventListener('gamepaddisconnected', () => input.padGone());
  // A pad connected before the page loaded is announced at its first input, or already listed.
  input.wake();
  return input;
}
