import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDisplaySliders, speed } from '../../src/core/display.ts';
import {
  ClickAvanceRapido,
  ClickPlay,
  ClickReset,
  ClickRevRapido,
  cancelPencilRestore,
  getPixelsPencil,
  getPixelsToGo,
  nextStepDelay,
  onWindowBlur,
  pageScroll,
  pageScrollInvertido,
  speedStep,
  start_teleprompter,
  stop_teleprompterInvertido,
} from '../../src/core/transport.ts';
import { buildScreen, type TestScreen } from './fixtures.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('speed table', () => {
  it.each([
    [0, 40, 1],
    [10, 30, 1],
    [30, 10, 1],
    [40, 0, 1],
    [41, 5, 2],
    [42, 5, 2],
    [43, 4, 2],
    [44, 4, 2],
    [45, 3, 2],
    [46, 3, 2],
    [47, 2, 2],
    [48, 2, 2],
    [49, 2, 3],
    [50, 2, 3],
  ])('speed %i steps every %i ms by %i px', (v, delay, step) => {
    expect(speedStep(v)).toEqual({ delay, step });
  });
});

function playing(t: TestScreen, speedValue: number): TestScreen {
  t.screen.initPageSpeed = speedValue;
  createDisplaySliders(t.screen);
  speed(t.screen);
  return t;
}

describe('forward chain', () => {
  it.each([
    [0, 400, 10],
    [30, 400, 40],
    [41, 100, 40],
    [50, 100, 150],
  ])('at speed %i moves the text at the table rate (%i ms → %i px)', (v, ms, px) => {
    const { screen } = playing(buildScreen(), v);
    start_teleprompter(screen);
    // the first step moves at once; then one step per delay
    vi.advanceTimersByTime(ms);
    expect(screen.article.scrollTop).toBe(px + speedStep(v).step);
  });

  it('keeps at most one step pending, however often a step is called', () => {
    const { screen } = playing(buildScreen(), 30);
    start_teleprompter(screen);
    pageScroll(screen);
    pageScroll(screen);
    const before = screen.article.scrollTop;
    vi.advanceTimersByTime(100);
    expect(screen.article.scrollTop - before).toBe(10);
  });

  it('takes a speed change at the next step, without stopping', () => {
    const { screen } = playing(buildScreen(), 30);
    start_teleprompter(screen);
    vi.advanceTimersByTime(100);
    for (const slider of screen.sliders.speed) slider.setValue(50);
    // the step already pending fires on its old delay, then the new pace holds: 3 px every 2 ms
    vi.advanceTimersByTime(10);
    const before = screen.article.scrollTop;
    vi.advanceTimersByTime(10);
    expect(screen.article.scrollTop - before).toBe(15);
    expect(screen.buttonPlay.classList.contains('icon-pause')).toBe(true);
  });

  it('sets and clears the playing look', () => {
    const { screen } = playing(buildScreen(), 30);
    ClickPlay(screen);
    expect(screen.buttonPlay.className).toContain('icon-pause');
    expect(document.querySelector('.reloj')?.classList.contains('fadeto50')).toBe(true);
    expect(document.querySelector('.controler-player')?.classList.contains('fadeto50')).toBe(true);
    expect(document.querySelector('.floating-menu')?.classList.contains('no-visible-floating')).toBe(true);
    expect(document.querySelector('#nav1')?.classList.contains('fadeto0')).toBe(true);
    expect(screen.buttonPencil.classList.contains('icono-apagado')).toBe(true);
    expect(screen.timer.running).toBe(true);
    ClickPlay(screen);
    expect(screen.buttonPlay.className).toContain('icon-play');
    expect(document.querySelector('.reloj')?.classList.contains('fadeto50')).toBe(false);
    expect(document.querySelector('#nav1')?.classList.contains('fadeto0')).toBe(false);
    expect(screen.timer.running).toBe(false);
    expect(screen.store.get('scrollSave')).toBe(String(screen.article.scrollTop));
  });

  it('stops by itself within 100 px of the end (measured with the window height)', () => {
    const innerHeight = window.innerHeight;
    const { screen } = playing(buildScreen('<p>x</p>', {}, { scrollHeight: innerHeight + 300, clientHeight: 400 }), 40);
    start_teleprompter(screen);
    vi.advanceTimersByTime(2000);
    expect(screen.article.scrollTop).toBe(200);
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
    expect(screen.timer.running).toBe(false);
    expect(screen.scrollDelay).toBeNull();
  });

  it('does not play a text no longer than the window plus 100 px', () => {
    const { screen } = playing(buildScreen('<p>x</p>', {}, { scrollHeight: window.innerHeight + 100, clientHeight: 400 }), 30);
    start_teleprompter(screen);
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(screen.article.scrollTop).toBe(1);
  });
});

describe('forward chain clock', () => {
  const on = { due: 100, delay: 10 };
  it.each([
    ['a step on time waits the full delay', on, true, 10, 100, 10, 110],
    ['a step 3 ms late waits 3 ms less', on, true, 10, 103, 7, 110],
    ['a step later than a whole delay goes at once, still owing the rest', on, true, 10, 112, 0, 110],
    ['a start, or a restart after a pause or a jump, counts from now', on, false, 10, 103, 10, 113],
    ['a speed change counts from now', on, true, 5, 103, 5, 108],
    ['after a stop there is no clock: it counts from now', undefined, true, 10, 103, 10, 113],
    ['a stall past the catch-up limit counts from now', on, true, 10, 151, 10, 161],
  ])('%s', (_case, clock, fromChain, delay, at, wait, due) => {
    expect(nextStepDelay(clock, fromChain, delay, at)).toEqual({ wait, clock: { due, delay } });
  });

  it('late timers do not slow the chain down, and a pause or a jump restarts its clock', () => {
    const { screen } = playing(buildScreen(), 30);
    // The page's clock runs `late` ms ahead of the fake timers: a timer that fires then is late.
    let late = 0;
    const fakeNow = performance.now.bind(performance);
    vi.spyOn(screen.win.performance, 'now').mockImplementation(() => fakeNow() + late);
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    const waits = () => setTimer.mock.calls.map((call) => call[1]);
    start_teleprompter(screen);
    expect(waits()).toEqual([10]);
    // the next step fires 4 ms late: the one after it waits 4 ms less, then the pace holds
    late = 4;
    vi.advanceTimersByTime(10);
    expect(waits()).toEqual([10, 6]);
    vi.advanceTimersByTime(6);
    expect(waits()).toEqual([10, 6, 10]);
    expect(screen.article.scrollTop).toBe(3);
    // a pause, then Play: a full delay from the press
    ClickPlay(screen);
    vi.advanceTimersByTime(7);
    setTimer.mockClear();
    ClickPlay(screen);
    expect(waits()).toEqual([10]);
    // a jump stops the chain; the next Play starts a fresh clock too
    late = 9;
    vi.advanceTimersByTime(3);
    ClickAvanceRapido(screen);
    vi.advanceTimersByTime(600);
    setTimer.mockClear();
    ClickPlay(screen);
    expect(waits()[0]).toBe(10);
  });
});

describe('reverse chain', () => {
  it('moves 2 px a step, never ends by itself, and only its own stop ends it', () => {
    const { screen } = playing(buildScreen(), 30);
    screen.animator.moveTo(20);
    pageScrollInvertido(screen);
    expect(screen.article.scrollTop).toBe(18);
    vi.advanceTimersByTime(50);
    expect(screen.article.scrollTop).toBe(0);
    expect(screen.buttonPlay.classList.contains('icon-pause')).toBe(true);
    expect(screen.scrollDelay2).not.toBeNull();
    // a Play-button stop shows icon-play until the next reverse step
    ClickPlay(screen);
    ClickPlay(screen);
    vi.advanceTimersByTime(1);
    expect(screen.buttonPlay.classList.contains('icon-pause')).toBe(true);
    stop_teleprompterInvertido(screen);
    vi.advanceTimersByTime(50);
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
    expect(screen.scrollDelay2).toBeNull();
  });
});

describe('jumps and back to start', () => {
  it('two fast-forward presses within 500 ms move 500 px, and playback is stopped', () => {
    const { screen } = playing(buildScreen(), 30);
    ClickPlay(screen);
    ClickAvanceRapido(screen);
    vi.advanceTimersByTime(200);
    ClickAvanceRapido(screen);
    vi.advanceTimersByTime(2000);
    expect(screen.article.scrollTop).toBe(501);
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
    expect(screen.store.get('scrollSave')).toBe('501');
  });

  it('a jump back near the top ends at 0, a jump forward near the end at the largest offset', () => {
    const { screen } = playing(buildScreen(), 30);
    screen.animator.moveTo(300);
    ClickRevRapido(screen);
    vi.advanceTimersByTime(600);
    expect(screen.article.scrollTop).toBe(0);
    screen.animator.moveTo(4200);
    ClickAvanceRapido(screen);
    vi.advanceTimersByTime(600);
    expect(screen.article.scrollTop).toBe(4300);
  });

  it('back to start stops, resets the clock and stores 0 after the 100 ms scroll', () => {
    const { screen } = playing(buildScreen(), 30);
    ClickPlay(screen);
    vi.advanceTimersByTime(3000);
    ClickReset(screen);
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
    expect(document.querySelector('.clock')?.textContent).toBe('00:00:00');
    vi.advanceTimersByTime(150);
    expect(screen.article.scrollTop).toBe(0);
    expect(screen.store.get('scrollSave')).toBe('0');
  });

  it('runs the leave-editing steps at every transport button', () => {
    const { screen } = playing(buildScreen(), 30);
    const leave = vi.fn();
    screen.hooks.BloqueDesactivarEdicionTexto = leave;
    ClickPlay(screen);
    ClickPlay(screen);
    ClickReset(screen);
    ClickAvanceRapido(screen);
    ClickRevRapido(screen);
    expect(leave).toHaveBeenCalledTimes(4);
  });
});

describe('window blur', () => {
  it('stops both chains and cancels the pedal timer', () => {
    const { screen } = playing(buildScreen(), 30);
    const cancelPedal = vi.fn();
    screen.hooks.cancelPedalTimer = cancelPedal;
    start_teleprompter(screen);
    pageScrollInvertido(screen);
    onWindowBlur(screen);
    expect(screen.scrollDelay).toBeNull();
    expect(screen.scrollDelay2).toBeNull();
    expect(cancelPedal).toHaveBeenCalled();
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
  });
});

describe('start-up restore of the reading position', () => {
  it.each([
    ['1234.5', 1234],
    ['0', 0],
  ])('restores %j to %i once 500 ms have passed and the start-up has settled', async (saved, expected) => {
    const { screen } = buildScreen('<p>x</p>', { scrollSave: saved });
    const field = document.getElementById('HiddenTextField') as HTMLElement;
    const focus = vi.spyOn(field, 'focus');
    const restored = getPixelsToGo(screen);
    await vi.advanceTimersByTimeAsync(600);
    expect(screen.article.scrollTop).toBe(0);
    screen.settleStartup();
    await restored;
    expect(screen.article.scrollTop).toBe(expected);
    expect(focus).toHaveBeenCalled();
  });

  it.each([[null], ['abc']])('does nothing for %j', async (saved) => {
    const { screen } = buildScreen('<p>x</p>', saved === null ? {} : { scrollSave: saved });
    const focus = vi.spyOn(document.getElementById('HiddenTextField') as HTMLElement, 'focus');
    screen.settleStartup();
    await getPixelsToGo(screen);
    await vi.advanceTimersByTimeAsync(600);
    expect(screen.article.scrollTop).toBe(0);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('restore after editing', () => {
  it('sets the view to the stored offset, wherever it stands, and forgets the key at once', async () => {
    const { screen, store } = buildScreen('<p>x</p>', { pencilScroll: '480.7' });
    screen.animator.moveTo(300);
    const restored = getPixelsPencil(screen);
    expect(store.get('pencilScroll')).toBeNull();
    await vi.advanceTimersByTimeAsync(499);
    expect(screen.article.scrollTop).toBe(300);
    await vi.advanceTimersByTimeAsync(1);
    await restored;
    expect(screen.article.scrollTop).toBe(480);
  });

  it('a restore still waiting is dropped when a new edit stores its own position', async () => {
    const { screen, store } = buildScreen('<p>x</p>', { pencilScroll: '900' });
    void getPixelsPencil(screen);
    screen.animator.moveTo(120);
    cancelPencilRestore(screen);
    store.set('pencilScroll', '120');
    await vi.advanceTimersByTimeAsync(600);
    expect(screen.article.scrollTop).toBe(120);
    expect(store.get('pencilScroll')).toBe('120');
  });
});
