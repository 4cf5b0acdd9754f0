import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AXIS_DEAD_ZONE, bindGamepad, GAMEPAD_MAP, type GamepadSource } from '../../src/control/gamepad.ts';
import { scrollToTheBrand } from '../../src/core/markers.ts';
import { ClickPencil, loadEditor } from '../../src/script/edit-mode.ts';
import { KEY, keyState, playing, release, startPrompter, type Started } from './key-fixtures.ts';

vi.mock('../../src/core/markers.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/core/markers.ts')>();
  return { ...actual, scrollToTheBrand: vi.fn(actual.scrollToTheBrand) };
});

const markerJumps = vi.mocked(scrollToTheBrand);

// The screen fetches the editor after its first paint; here it is in before any press.
beforeAll(loadEditor);

beforeEach(() => {
  vi.useFakeTimers();
  markerJumps.mockClear();
});
afterEach(() => vi.useRealTimers());

const FRAME_MS = 16;

interface FakePad {
  connected: boolean;
  buttons: { pressed: boolean; value: number }[];
  axes: number[];
}

/** Pads and animation frames under the test's control; frames run as fake time passes. */
function padRig() {
  let pads: (FakePad | null)[] = [];
  const frames = new Map<number, (time: number) => void>();
  let handle = 0;
  let time = 0;
  const source: GamepadSource = {
    getGamepads: () => pads as unknown as (Gamepad | null)[],
    requestFrame: (callback) => {
      frames.set(++handle, callback);
      return handle;
    },
    cancelFrame: (h) => frames.delete(h),
  };
  const pad: FakePad = { connected: true, buttons: Array.from({ length: 17 }, () => ({ pressed: false, value: 0 })), axes: [0, 0, 0, 0] };
  return {
    source,
    pad,
    pending: () => frames.size,
    connect() {
      pads = [pad];
      window.dispatchEvent(new Event('gamepadconnected'));
    },
    disconnect() {
      pads = [null];
      window.dispatchEvent(new Event('gamepaddisconnected'));
    },
    /** Lets `ms` of time pass, running every frame due in it. */
    run(ms: number) {
      for (let passed = 0; passed < ms; passed += FRAME_MS) {
        vi.advanceTimersByTime(FRAME_MS);
        time += FRAME_MS;
        const due = [...frames.values()];
        frames.clear();
        due.forEach((callback) => callback(time));
      }
    },
    button(index: number, pressed: boolean) {
      pad.buttons[index] = { pressed, value: pressed ? 1 : 0 };
    },
  };
}

type Rig = ReturnType<typeof padRig>;

function start(values: Record<string, string> = {}): Started & { rig: Rig } {
  const t = startPrompter(values);
  const rig = padRig();
  bindGamepad(t.screen, rig.source);
  rig.connect();
  rig.run(FRAME_MS);
  return { ...t, rig };
}

/** Presses a button for `ms`, then lets it go, one frame after. */
function hold(rig: Rig, index: number, ms: number) {
  rig.button(index, true);
  rig.run(ms);
  rig.button(index, false);
  rig.run(FRAME_MS);
}

const counters = (t: Started) => [t.screen.countAvance, t.screen.countAvanceAxis, t.screen.countRev, t.screen.countRevAxis];
const buttonFor = (role: string, control: string) => GAMEPAD_MAP.find((b) => b.role === role && b.control === control)?.index as number;
const A = buttonFor('play', 'A (bottom face button)');
const RIGHT = buttonFor('forward', 'D-pad right');
const LEFT = buttonFor('back', 'D-pad left');
const DOWN = buttonFor('reverse', 'D-pad down');

describe('game-controller buttons', () => {
  it('A plays on its press, once however long it is held, and the next press pauses', () => {
    const t = start();
    t.rig.button(A, true);
    t.rig.run(500);
    expect(playing(t)).toBe(true);
    expect(t.screen.timer.running).toBe(true);
    t.rig.button(A, false);
    t.rig.run(FRAME_MS);
    hold(t.rig, A, 100);
    expect(playing(t)).toBe(false);
  });

  it.each([
    ['D-pad right', RIGHT, 500],
    ['D-pad left', LEFT, -500],
  ])('%s jumps %i px when it comes up, and stops playback', (_name, index, by) => {
    const t = start();
    t.scrollTo(1000);
    hold(t.rig, A, 50);
    t.rig.button(index, true);
    t.rig.run(300);
    expect(playing(t)).toBe(true);
    t.rig.button(index, false);
    const atRelease = t.screen.article.scrollTop;
    t.rig.run(600);
    expect(playing(t)).toBe(false);
    // playback may take one more step in the frame that sees the release
    expect(Math.abs(t.screen.article.scrollTop - (atRelease + by))).toBeLessThanOrEqual(5);
  });

  it('D-pad down runs the text back while held; starStop is 1 until it comes up', () => {
    const t = start();
    t.scrollTo(2000);
    t.rig.button(DOWN, true);
    t.rig.run(300);
    expect(keyState(t).starStop).toBe(1);
    const during = t.screen.article.scrollTop;
    expect(during).toBeLessThan(2000);
    t.rig.button(DOWN, false);
    t.rig.run(FRAME_MS);
    expect(keyState(t).starStop).toBe(0);
    const stopped = t.screen.article.scrollTop;
    t.rig.run(300);
    expect(t.screen.article.scrollTop).toBe(stopped);
  });

  it('a key release during a reverse run from the pad stops it and clears starStop', () => {
    const t = start();
    t.scrollTo(2000);
    t.rig.button(DOWN, true);
    t.rig.run(200);
    release(KEY.xHold);
    expect(keyState(t).starStop).toBe(0);
    const stopped = t.screen.article.scrollTop;
    t.rig.run(200);
    expect(t.screen.article.scrollTop).toBe(stopped);
  });

  it('nothing acts while the script is being edited', () => {
    const t = start({ mandoEdit: 'true' });
    t.scrollTo(1000);
    hold(t.rig, A, 50);
    hold(t.rig, RIGHT, 50);
    t.rig.run(600);
    expect(playing(t)).toBe(false);
    expect(t.screen.article.scrollTop).toBe(1000);
  });

  it('nothing acts in the editor when the store refused the pencil\'s "true"', () => {
    const t = start();
    t.scrollTo(1000);
    t.storage.refuse = true;
    ClickPencil(t.screen);
    expect(t.store.get('mandoEdit')).toBe('false');
    t.rig.run(600);
    const top = t.screen.article.scrollTop;
    hold(t.rig, A, 50);
    hold(t.rig, RIGHT, 50);
    t.rig.run(600);
    expect(playing(t)).toBe(false);
    expect(t.screen.article.scrollTop).toBe(top);
  });
});

describe('game-controller stick', () => {
  it.each([
    ['pushed right', 0, 0.9, 1500, 1],
    ['pushed left', 0, -0.9, 500, 3],
    ['inside the dead zone', 0, AXIS_DEAD_ZONE - 0.1, 1000, -1],
  ])('%s and let go: acts like the D-pad on its return to the centre', (_name, axis, value, expected, counter) => {
    const t = start({ recuerdaMarcas: '1' });
    t.scrollTo(1000);
    t.rig.pad.axes[axis] = value;
    t.rig.run(400);
    // the stick's own counter runs while it is held with markers on
    if (counter >= 0) expect(counters(t)[counter]).toBeGreaterThan(300);
    t.rig.pad.axes[axis] = 0.05;
    t.rig.run(600);
    expect(t.screen.article.scrollTop).toBe(expected);
    expect(counters(t)).toEqual([0, 0, 0, 0]);
  });
});

describe('held with markers on', () => {
  it('a marker jump 1.8 s into the hold resets the counters; a release soon after also jumps 500 px', () => {
    const t = start({ recuerdaMarcas: '1' });
    t.scrollTo(1000);
    t.rig.button(RIGHT, true);
    t.rig.run(1700);
    expect(markerJumps).not.toHaveBeenCalled();
    expect(t.screen.countAvance).toBeGreaterThan(1600);
    t.rig.run(200);
    expect(markerJumps).toHaveBeenCalledTimes(1);
    expect(markerJumps.mock.calls[0][1]).toBe(true);
    expect(t.screen.countAvance).toBeLessThan(200);
    t.rig.button(RIGHT, false);
    t.rig.run(700);
    expect(t.screen.countAvance).toBe(0);
    expect(t.screen.article.scrollTop).toBeGreaterThanOrEqual(500);
  });

  it('with no marks in the script, a long hold shows the "no marks" dialog once per 1.8 s, not once per frame', () => {
    const t = start({ recuerdaMarcas: '1' });
    t.screen.teleprompter().innerHTML = '<p>A script without a single mark.</p>'.repeat(40);
    const dialogs = vi.fn();
    t.screen.hooks.showDialog = dialogs;
    t.rig.button(RIGHT, true);
    t.rig.run(4000);
    expect(dialogs.mock.calls).toEqual([['Div-alert-marcas'], ['Div-alert-marcas']]);
    expect(markerJumps).toHaveBeenCalledTimes(2);
  });

  it('a hold released 1.6 s after the press jumps nowhere', () => {
    const t = start({ recuerdaMarcas: '1' });
    t.scrollTo(1000);
    hold(t.rig, LEFT, 1600);
    t.rig.run(600);
    expect(markerJumps).not.toHaveBeenCalled();
    expect(t.screen.article.scrollTop).toBe(1000);
  });
});

describe('the poll loop', () => {
  it('runs only while a pad is connected', () => {
    const t = startPrompter();
    const rig = padRig();
    const input = bindGamepad(t.screen, rig.source);
    expect(input.running).toBe(false);
    expect(rig.pending()).toBe(0);
    rig.connect();
    rig.connect();
    expect(rig.pending()).toBe(1);
    rig.run(100);
    expect(rig.pending()).toBe(1);
    rig.disconnect();
    expect(input.running).toBe(false);
    expect(rig.pending()).toBe(0);
  });

  it('a pad unplugged in the middle of a reverse run leaves the text still', () => {
    const t = start();
    t.scrollTo(2000);
    t.rig.button(DOWN, true);
    t.rig.run(200);
    t.rig.disconnect();
    expect(keyState(t).starStop).toBe(0);
    const stopped = t.screen.article.scrollTop;
    vi.advanceTimersByTime(300);
    expect(t.screen.article.scrollTop).toBe(stopped);
  });
});
