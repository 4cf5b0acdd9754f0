import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollAnimator } from '../../src/platform/animator.ts';
import { createClock, formatElapsed } from '../../src/platform/clock.ts';
import { readCookie } from '../../src/platform/cookies.ts';
import { createSlider } from '../../src/platform/slider.ts';
import { createStore, leadingInteger } from '../../src/platform/store.ts';
import { fakeScrollGeometry, MemoryStorage, timerFrames } from './fixtures.ts';

describe('settings store', () => {
  it('reads a missing key as null, never as text', () => {
    const store = createStore(new MemoryStorage());
    expect(store.get('scrollSave')).toBeNull();
  });

  it('reports a refused write and keeps the previous value', () => {
    const storage = new MemoryStorage();
    const store = createStore(storage);
    store.set('RecuerdaSpeed', '30');
    storage.refuse = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(store.set('RecuerdaSpeed', '45')).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(store.get('RecuerdaSpeed')).toBe('30');
    warn.mockRestore();
  });

  it('works without any storage at all', () => {
    const store = createStore(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(store.set('a', 'b')).toBe(false);
    expect(store.get('a')).toBeNull();
    expect(() => store.remove('a')).not.toThrow();
  });

  it.each([
    ['1234.5', 1234],
    ['0', 0],
    ['87px', 87],
    ['abc', null],
    ['', null],
    [null, null],
  ])('takes the leading whole number of %j', (text, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe('scroll animator', () => {
  let el: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    el = document.createElement('div');
    fakeScrollGeometry(el, 3000, 1000);
  });
  afterEach(() => vi.useRealTimers());

  it('runs animations in request order, each counting from where the last ended', () => {
    const animator = createScrollAnimator(el, timerFrames);
    const ends: number[] = [];
    animator.animate((from) => from + 500, 500, 'linear', () => ends.push(el.scrollTop));
    animator.animate((from) => from + 500, 500, 'linear', () => ends.push(el.scrollTop));
    vi.advanceTimersByTime(250);
    expect(el.scrollTop).toBeGreaterThan(150);
    expect(el.scrollTop).toBeLessThan(350);
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual([500, 1000]);
  });

  it('clamps targets and instant moves to the container', () => {
    const animator = createScrollAnimator(el, timerFrames);
    animator.moveTo(-40);
    expect(el.scrollTop).toBe(0);
    animator.moveTo(99999);
    expect(el.scrollTop).toBe(2000);
    animator.animate((from) => from - 5000, 100, 'swing');
    vi.advanceTimersByTime(200);
    expect(el.scrollTop).toBe(0);
  });

  it('halt stops the running animation where it stands, without its completion', () => {
    const animator = createScrollAnimator(el, timerFrames);
    const done = vi.fn();
    animator.animate(() => 1000, 1000, 'linear', done);
    vi.advanceTimersByTime(400);
    animator.halt();
    const stoodAt = el.scrollTop;
    vi.advanceTimersByTime(1000);
    expect(el.scrollTop).toBe(stoodAt);
    expect(done).not.toHaveBeenCalled();
    expect(animator.animating).toBe(false);
  });

  it('discarding the queue leaves the running animation to finish', () => {
    const animator = createScrollAnimator(el, timerFrames);
    animator.animate((from) => from + 500, 500, 'linear');
    animator.animate((from) => from + 500, 500, 'linear');
    vi.advanceTimersByTime(100);
    animator.discardQueued();
    vi.advanceTimersByTime(2000);
    expect(el.scrollTop).toBe(500);
  });

  it('swing eases in and out', () => {
    const animator = createScrollAnimator(el, timerFrames);
    animator.animate(() => 1000, 1000, 'swing');
    vi.advanceTimersByTime(112);
    expect(el.scrollTop).toBeLessThan(100);
    vi.advanceTimersByTime(400);
    expect(el.scrollTop).toBeGreaterThan(450);
    expect(el.scrollTop).toBeLessThan(560);
  });
});

describe('scroll animator, first frame at the next frame', () => {
  let el: HTMLElement;
  let reads: number;
  beforeEach(() => {
    vi.useFakeTimers();
    el = document.createElement('div');
    fakeScrollGeometry(el, 3000, 1000);
    el.scrollTop = 800;
    // Every read of the size is a layout the page would have to do at once.
    reads = 0;
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => (reads++, 3000) });
  });
  afterEach(() => vi.useRealTimers());

  it('reads nothing in the task that asks for it, and still counts its time from the request', () => {
    const animator = createScrollAnimator(el, timerFrames);
    const done = vi.fn();
    animator.animate(() => 0, 10, 'linear', done, undefined, { firstFrameLater: true });
    expect(reads).toBe(0);
    expect(el.scrollTop).toBe(800);
    expect(animator.animating).toBe(true);
    // the first frame comes after the whole duration: it ends the animation there and then
    vi.advanceTimersByTime(16);
    expect(el.scrollTop).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('halted before its first frame, it ends without moving and the next one starts', () => {
    const animator = createScrollAnimator(el, timerFrames);
    const ended = vi.fn();
    const done = vi.fn();
    animator.animate(() => 0, 100, 'linear', done, ended, { firstFrameLater: true });
    animator.animate((from) => from + 100, 0, 'linear');
    animator.halt();
    expect(ended).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(done).not.toHaveBeenCalled();
    expect(el.scrollTop).toBe(900);
  });
});

describe('elapsed clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts on from the shown time after a stop, and reset shows zero', () => {
    const el = document.createElement('span');
    const clock = createClock(el, { startValue: 0, stopValue: 10000 });
    expect(el.textContent).toBe('00:00:00');
    clock.start();
    vi.advanceTimersByTime(65_000);
    clock.stop();
    expect(el.textContent).toBe('00:01:05');
    vi.advanceTimersByTime(30_000);
    expect(el.textContent).toBe('00:01:05');
    clock.start();
    vi.advanceTimersByTime(5_000);
    expect(el.textContent).toBe('00:01:10');
    clock.stop();
    clock.reset();
    expect(el.textContent).toBe('00:00:00');
  });

  it('stops counting at its stop value', () => {
    const el = document.createElement('span');
    const clock = createClock(el, { startValue: 0, stopValue: 10 });
    clock.start();
    vi.advanceTimersByTime(60_000);
    expect(el.textContent).toBe('00:00:10');
    expect(clock.running).toBe(false);
  });

  it('formats hours', () => {
    expect(formatElapsed(3 * 3600 + 7 * 60 + 9)).toBe('03:07:09');
  });
});

describe('slider', () => {
  it('clamps a value set from code and reports it as a change', () => {
    const host = document.createElement('div');
    const onChange = vi.fn();
    const slider = createSlider(host, { min: 20, max: 150, value: 100, onChange });
    slider.setValue(400);
    expect(slider.value).toBe(150);
    expect(onChange).toHaveBeenLastCalledWith(150, slider);
    slider.setValue(12.4);
    expect(slider.value).toBe(20);
  });

  it('does not report a change on the instance being dragged, until release', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const onChange = vi.fn();
    const onSlide = vi.fn();
    const slider = createSlider(host, { min: 0, max: 50, value: 30, onChange, onSlide });
    slider.element.dispatchEvent(new Event('pointerdown'));
    slider.element.value = '35';
    slider.element.dispatchEvent(new Event('input'));
    expect(onSlide).toHaveBeenCalledWith(35, slider);
    slider.setValue(35);
    expect(onChange).not.toHaveBeenCalled();
    slider.element.dispatchEvent(new Event('change'));
    expect(onChange).toHaveBeenCalledWith(35, slider);
  });
});

describe('cookies', () => {
  it('finds a cookie by exact name', () => {
    const doc = { cookie: 'teleprompter_text_color=red; teleprompter_text=%3Cp%3Ehi%3C%2Fp%3E' } as Document;
    expect(readCookie('teleprompter_text', doc)).toBe('<p>hi</p>');
    expect(readCookie('teleprompter_text_color', doc)).toBe('red');
    expect(readCookie('teleprompter', doc)).toBeNull();
  });
});

describe('scroll animator endings', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells every animation that it ended, whether it completed, was halted or was discarded', () => {
    const el = document.createElement('div');
    fakeScrollGeometry(el, 3000, 1000);
    const animator = createScrollAnimator(el, timerFrames);
    const ended: string[] = [];
    const done: string[] = [];
    animator.animate(() => 100, 100, 'linear', () => done.push('a'), () => ended.push('a'));
    animator.animate(() => 200, 100, 'linear', () => done.push('b'), () => ended.push('b'));
    animator.animate(() => 300, 100, 'linear', () => done.push('c'), () => ended.push('c'));
    animator.halt();
    animator.discardQueued();
    vi.advanceTimersByTime(500);
    expect(ended.sort()).toEqual(['a', 'b', 'c']);
    expect(done).toEqual(['b']);
  });
});
