import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollToTheBrand } from '../../src/core/markers.ts';
import { ClickPlay, pageScrollInvertido } from '../../src/core/transport.ts';
import { ClickPencil, loadEditor } from '../../src/script/edit-mode.ts';
import { KEY, fontValue, keyState, marginValue, mirrored, playing, press, release, repeatPress, speedValue, startPrompter, tap, type Started } from './key-fixtures.ts';

vi.mock('../../src/core/markers.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/core/markers.ts')>();
  return { ...actual, scrollToTheBrand: vi.fn() };
});

const jumps = vi.mocked(scrollToTheBrand);

// The screen fetches the editor after its first paint; here it is in before any press.
beforeAll(loadEditor);

beforeEach(() => {
  vi.useFakeTimers();
  jumps.mockClear();
});
afterEach(() => vi.useRealTimers());

const SCROLL_MODE = { 'rad-input-mando': '0' };
const SPEED_MODE = { 'rad-input-mando': '1' };
const MARKERS_ON = { recuerdaMarcas: '1' };

/** Lets a 500-px jump run to its end. */
function settle() {
  vi.advanceTimersByTime(600);
}

describe('key press table', () => {
  it.each([
    ['Y', KEY.x],
    ['Z', KEY.z],
    ['PageDown', KEY.pagDown],
  ])('%s with the pedal off plays, and the next press pauses', (_name, code) => {
    const t = startPrompter();
    press(code);
    expect(playing(t)).toBe(true);
    expect(t.screen.timer.running).toBe(true);
    vi.advanceTimersByTime(200);
    expect(t.screen.article.scrollTop).toBeGreaterThan(10);
    press(code);
    expect(playing(t)).toBe(false);
    expect(t.screen.timer.running).toBe(false);
  });

  it.each([
    ['J', KEY.b],
    ['PageUp', KEY.pagUp],
  ])('%s goes back to the start', (_name, code) => {
    const t = startPrompter();
    press(KEY.x);
    t.scrollTo(1500);
    press(code);
    vi.advanceTimersByTime(200);
    expect(t.screen.article.scrollTop).toBe(0);
    expect(playing(t)).toBe(false);
    expect(t.screen.doc.querySelector('.clock')?.textContent).toBe('00:00:00');
  });

  it.each([219, 54, 187, 192, 221])('mirror code %i clicks the mirror switch', (code) => {
    const t = startPrompter();
    press(code);
    expect(mirrored(t)).toBe(true);
    expect((t.screen.doc.getElementById('checkbox-3') as HTMLInputElement).checked).toBe(true);
    expect(t.store.get('RecuerdaMirror')).toBe('1');
  });

  it('K clicks the rotation switch', () => {
    const t = startPrompter();
    const rotation = t.screen.doc.querySelector<HTMLInputElement>('.button.PortraitMode') as HTMLInputElement;
    const clicks = vi.fn();
    rotation.addEventListener('click', clicks);
    press(KEY.sB);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(rotation.checked).toBe(true);
  });

  it.each([
    ['1', KEY.sY, 12],
    ['7', KEY.sYFr, 12],
    ['I', KEY.sA, 8],
  ])('%s steps both margin sliders by 2', (_name, code, expected) => {
    const t = startPrompter({ RecuerdaMargin: '10' });
    press(code);
    expect(t.screen.sliders.margin.map((s) => s.value)).toEqual([expected, expected]);
    expect(t.store.get('RecuerdaMargin')).toBe(String(expected));
  });

  it.each([
    ['ArrowUp', 38, 'ArrowUp', 105],
    ['W', 87, 'w', 105],
    ['ArrowDown', 40, 'ArrowDown', 95],
    ['X', 88, 'x', 95],
  ])('%s steps both size sliders by 5', (_name, code, key, expected) => {
    const t = startPrompter();
    press(code, key);
    expect(t.screen.sliders.font.map((s) => s.value)).toEqual([expected, expected]);
    expect(t.screen.teleprompter().style.fontSize).toBe(`${expected}px`);
  });

  it.each([
    ['H', KEY.a, SCROLL_MODE, true],
    ['R', KEY.aHold, SCROLL_MODE, true],
    ['U', KEY.y, SCROLL_MODE, false],
    ['F', KEY.yHold, SCROLL_MODE, false],
    ['ArrowRight', KEY.right, SPEED_MODE, true],
    ['ArrowLeft', KEY.left, SPEED_MODE, false],
  ])('%s starts a marker hold with markers on (forward: %s)', (_name, code, preset, forward) => {
    startPrompter({ ...preset, ...MARKERS_ON });
    press(code);
    vi.advanceTimersByTime(1799);
    expect(jumps).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jumps).toHaveBeenCalledTimes(1);
    expect(jumps.mock.calls[0][1]).toBe(forward);
  });

  it.each([
    ['H in Scroll Mode, markers off', KEY.a, { ...SCROLL_MODE, recuerdaMarcas: '0' }],
    ['H in Speed Mode', KEY.a, { ...SPEED_MODE, ...MARKERS_ON }],
    ['ArrowRight in Scroll Mode', KEY.right, { ...SCROLL_MODE, ...MARKERS_ON }],
    ['ArrowLeft, markers off', KEY.left, { ...SPEED_MODE, recuerdaMarcas: '0' }],
  ])('%s starts no hold', (_name, code, values) => {
    startPrompter(values);
    press(code);
    vi.advanceTimersByTime(4000);
    expect(jumps).not.toHaveBeenCalled();
  });

  it.each([
    ['T', KEY.xHold],
    ['C', KEY.rightHold],
    ['Q', KEY.leftHold],
  ])('a press of %s does nothing (it acts on release)', (_name, code) => {
    const t = startPrompter();
    const before = { font: fontValue(t), speed: speedValue(t), top: t.screen.article.scrollTop };
    press(code);
    vi.advanceTimersByTime(600);
    expect({ font: fontValue(t), speed: speedValue(t), top: t.screen.article.scrollTop }).toEqual(before);
    expect(playing(t)).toBe(false);
  });
});

describe('consumed events', () => {
  it.each([
    ['Y', KEY.x, 'Y', true],
    ['PageDown', KEY.pagDown, 'PageDown', true],
    ['ArrowUp', 38, 'ArrowUp', true],
    ['ArrowDown', 40, 'ArrowDown', true],
    ['code 40 under another name, before any font key', 40, 'Unidentified', false],
    ['J', KEY.b, 'J', false],
    ['H', KEY.a, 'H', false],
    ['G', 71, 'g', false],
  ])('a press of %s is consumed: %s', (_name, code, key, consumed) => {
    startPrompter();
    expect(press(code, key).defaultPrevented).toBe(consumed);
  });

  it('every release is consumed, also while editing', () => {
    startPrompter({ mandoEdit: 'true' });
    expect(release(71, 'g').defaultPrevented).toBe(true);
  });
});

describe('play-key filter and font-key latch', () => {
  it.each([
    [40, 'ArrowDown'],
    [88, 'x'],
  ])('%i (%s) directly followed by Y lowers the size and does not play', (code, key) => {
    const t = startPrompter();
    press(code, key);
    press(KEY.x);
    expect(fontValue(t)).toBe(95);
    expect(playing(t)).toBe(false);
    // the next Y is a play key again
    press(KEY.x);
    expect(playing(t)).toBe(true);
  });

  it('ArrowDown, then a key outside the tables, then Y plays', () => {
    const t = startPrompter();
    press(40, 'ArrowDown');
    press(71, 'g');
    press(KEY.x);
    expect(playing(t)).toBe(true);
  });

  it('Z directly after a font key does nothing', () => {
    const t = startPrompter();
    press(38, 'ArrowUp');
    press(KEY.z);
    expect(playing(t)).toBe(false);
    expect(fontValue(t)).toBe(105);
  });

  it('code 38 under another key name acts only once a real font key has set the latch', () => {
    const t = startPrompter();
    press(38, 'Unidentified');
    expect(fontValue(t)).toBe(100);
    press(40, 'ArrowDown');
    expect(fontValue(t)).toBe(95);
    press(38, 'Unidentified');
    expect(fontValue(t)).toBe(100);
    // to the play-key filter it is a key like any other: the Y after it plays
    press(KEY.x);
    expect(playing(t)).toBe(true);
  });

  it.each([
    ['ArrowUp at 150', 38, 'ArrowUp', '150', 150],
    ['ArrowDown at 20', 40, 'ArrowDown', '20', 20],
  ])('%s stays at the end of the range', (_name, code, key, stored, expected) => {
    const t = startPrompter({ RecuerdaFontSize: stored });
    press(code, key);
    expect(fontValue(t)).toBe(expected);
  });
});

describe('pair rule', () => {
  it('mirror codes 219 then 54 on a fresh screen toggle once; a third press toggles again', () => {
    const t = startPrompter();
    press(219);
    expect(mirrored(t)).toBe(true);
    press(54);
    expect(mirrored(t)).toBe(true);
    press(54);
    expect(mirrored(t)).toBe(false);
  });

  it('two presses of the same mirror code toggle twice', () => {
    const t = startPrompter();
    press(219);
    press(219);
    expect(mirrored(t)).toBe(false);
    expect(t.store.get('RecuerdaMirror')).toBe('0');
  });

  it('margin-plus codes 1 then 7 step once; I acts on every press', () => {
    const t = startPrompter({ RecuerdaMargin: '10' });
    press(KEY.sY);
    press(KEY.sYFr);
    expect(marginValue(t)).toBe(12);
    press(KEY.sA);
    press(KEY.sA);
    press(KEY.sA);
    expect(marginValue(t)).toBe(6);
  });

  it.each([
    ['1 at 40', KEY.sY, '40', 40],
    ['I at 0', KEY.sA, '0', 0],
  ])('margin key %s stays at the end of the range', (_name, code, stored, expected) => {
    const t = startPrompter({ RecuerdaMargin: stored });
    press(code);
    expect(marginValue(t)).toBe(expected);
  });
});

describe('release table', () => {
  it.each([
    ['Scroll', 'R', KEY.aHold, SCROLL_MODE, 'forward' as const],
    ['Scroll', 'F', KEY.yHold, SCROLL_MODE, 'back' as const],
    ['Scroll', 'C', KEY.rightHold, SCROLL_MODE, 'speed+' as const],
    ['Scroll', 'Q', KEY.leftHold, SCROLL_MODE, 'speed-' as const],
    ['Speed', 'R', KEY.aHold, SPEED_MODE, 'speed+' as const],
    ['Speed', 'F', KEY.yHold, SPEED_MODE, 'speed-' as const],
    ['Speed', 'C', KEY.rightHold, SPEED_MODE, 'forward' as const],
    ['Speed', 'Q', KEY.leftHold, SPEED_MODE, 'back' as const],
  ])('%s Mode: the release of %s', (_mode, _key, code, preset, effect) => {
    const t = startPrompter({ ...preset, RecuerdaSpeed: '30' });
    t.scrollTo(1000);
    press(KEY.x);
    const from = t.screen.article.scrollTop;
    tap(code);
    settle();
    const top = t.screen.article.scrollTop;
    const expected = {
      forward: { top: from + 500, speed: 30 },
      back: { top: from - 500, speed: 30 },
      'speed+': { top: null, speed: 35 },
      'speed-': { top: null, speed: 25 },
    }[effect];
    expect(speedValue(t)).toBe(expected.speed);
    if (expected.top !== null) {
      expect(top).toBe(expected.top);
      // a jump leaves playback stopped
      expect(playing(t)).toBe(false);
    }
  });

  it('a release acts at most once per press', () => {
    const t = startPrompter(SCROLL_MODE);
    t.scrollTo(1000);
    press(KEY.aHold);
    release(KEY.aHold);
    settle();
    release(KEY.aHold);
    settle();
    expect(t.screen.article.scrollTop).toBe(1500);
  });

  it('Scroll Mode C needs no gate: every release raises the speed', () => {
    const t = startPrompter(SCROLL_MODE);
    press(KEY.rightHold);
    release(KEY.rightHold);
    release(KEY.rightHold);
    expect(speedValue(t)).toBe(40);
  });

  it('Speed Mode: the forward button raises the speed by 5 once, and stays at 50', () => {
    const t = startPrompter({ ...SPEED_MODE, RecuerdaSpeed: '45' });
    press(KEY.a);
    release(KEY.a);
    tap(KEY.aHold);
    expect(speedValue(t)).toBe(50);
    press(KEY.a);
    tap(KEY.aHold);
    expect(speedValue(t)).toBe(50);
    expect(t.store.get('RecuerdaSpeed')).toBe('50');
  });

  it('markers off, Scroll Mode: H does nothing, the release of R jumps 500 px and stops playback', () => {
    const t = startPrompter({ ...SCROLL_MODE, recuerdaMarcas: '0' });
    press(KEY.x);
    vi.advanceTimersByTime(100);
    t.scrollTo(800);
    press(KEY.a);
    release(KEY.a);
    vi.advanceTimersByTime(300);
    expect(jumps).not.toHaveBeenCalled();
    const from = t.screen.article.scrollTop;
    tap(KEY.aHold);
    expect(playing(t)).toBe(false);
    settle();
    expect(t.screen.article.scrollTop).toBe(from + 500);
  });
});

describe('marker holds', () => {
  function holdForward(t: Started, ms: number) {
    t.scrollTo(1000);
    press(KEY.a);
    release(KEY.a);
    vi.advanceTimersByTime(ms);
    tap(KEY.aHold);
    settle();
  }

  it('held 2 s: one marker jump at 1.8 s, and the release also jumps 500 px', () => {
    const t = startPrompter({ ...SCROLL_MODE, ...MARKERS_ON });
    holdForward(t, 2000);
    expect(jumps).toHaveBeenCalledTimes(1);
    expect(t.screen.article.scrollTop).toBe(1500);
  });

  it('released 1.6 s after the press: neither a marker jump nor a 500 px jump', () => {
    const t = startPrompter({ ...SCROLL_MODE, ...MARKERS_ON });
    holdForward(t, 1600);
    expect(jumps).not.toHaveBeenCalled();
    expect(t.screen.article.scrollTop).toBe(1000);
  });

  it('a hold from a keyboard H keeps jumping every 1.8 s until Q comes up', () => {
    const t = startPrompter({ ...SCROLL_MODE, ...MARKERS_ON });
    press(KEY.a);
    // the keyboard repeats the key while it is held; a repeat starts nothing
    press(KEY.a);
    release(KEY.a);
    vi.advanceTimersByTime(5400);
    expect(jumps).toHaveBeenCalledTimes(3);
    release(KEY.leftHold);
    vi.advanceTimersByTime(5400);
    expect(jumps).toHaveBeenCalledTimes(3);
    expect(keyState(t).timeMark).toBeNull();
  });

  it('a hold key pressed while a hold is in progress starts no second hold', () => {
    startPrompter({ ...SCROLL_MODE, ...MARKERS_ON });
    press(KEY.a);
    vi.advanceTimersByTime(900);
    press(KEY.y);
    vi.advanceTimersByTime(900);
    expect(jumps).toHaveBeenCalledTimes(1);
    expect(jumps.mock.calls[0][1]).toBe(true);
    vi.advanceTimersByTime(900);
    expect(jumps).toHaveBeenCalledTimes(1);
  });
});

describe('held keys', () => {
  const REPEAT_MS = 50;

  /** The keyboard's auto-repeats of a key held down for `ms`, each followed by `check`. */
  function repeatsFor(code: number, ms: number, check: () => void = () => undefined) {
    for (let held = REPEAT_MS; held <= ms; held += REPEAT_MS) {
      vi.advanceTimersByTime(REPEAT_MS);
      repeatPress(code);
      check();
    }
  }

  it.each([
    ['Y', KEY.x],
    ['Z', KEY.z],
    ['PageDown', KEY.pagDown],
  ])('pedal off: %s held plays from its press, and its repeats do not toggle play', (_name, code) => {
    const t = startPrompter();
    press(code);
    repeatsFor(code, 1000, () => expect(playing(t)).toBe(true));
    release(code);
    expect(playing(t)).toBe(true);
    press(code);
    expect(playing(t)).toBe(false);
  });

  it.each([
    ['Click Mode', '0'],
    ['Hold Mode', '1'],
  ])('pedal on, %s: a held PageDown moves the text as one press, also when another key comes up meanwhile', (_name, preset) => {
    /** Where the text stands after PageDown is held 1.2 s, with or without the keyboard's repeats. */
    const heldRun = (repeats: boolean) => {
      const t = startPrompter({ 'pedal-on-off': 'true', 'rad-input-pedal': preset });
      t.scrollTo(3000);
      press(KEY.pagDown);
      vi.advanceTimersByTime(100);
      // another key let go while the pedal is held clears the press guard
      release(71, 'g');
      if (repeats) repeatsFor(KEY.pagDown, 1100);
      else vi.advanceTimersByTime(1100);
      release(KEY.pagDown);
      return t.screen.article.scrollTop;
    };
    const plain = heldRun(false);
    expect(plain).not.toBe(3000);
    expect(heldRun(true)).toBe(plain);
  });

  it('a repeat of the forward button does not start a new marker hold once the hold has ended', () => {
    startPrompter({ ...SCROLL_MODE, ...MARKERS_ON });
    press(KEY.a);
    vi.advanceTimersByTime(300);
    // the hold ends with Q while the keyboard's H is still down
    tap(KEY.leftHold);
    repeatsFor(KEY.a, 4000);
    expect(jumps).not.toHaveBeenCalled();
  });

  const rotated = (t: Started) => (t.screen.doc.querySelector('.button.PortraitMode') as HTMLInputElement).checked;

  it.each([
    ['the mirror key [', KEY.sX, mirrored],
    ['the mirror key 6', KEY.sXFr, mirrored],
    ['the rotation key K', KEY.sB, rotated],
  ])('%s held switches once, not at the repeat rate', (_name, code, on) => {
    const t = startPrompter();
    press(code);
    repeatsFor(code, 1000, () => expect(on(t)).toBe(true));
    release(code);
    expect(on(t)).toBe(true);
  });

  it('a held mirror key counts as one press of its pair: the other code next is still the second half', () => {
    const t = startPrompter();
    press(219);
    repeatsFor(219, 3 * REPEAT_MS);
    release(219);
    press(54);
    expect(mirrored(t)).toBe(true);
    press(54);
    expect(mirrored(t)).toBe(false);
  });

  it.each([
    ['ArrowUp', KEY.up, fontValue, 100 + 5 * 5],
    ['ArrowDown', KEY.down, fontValue, 100 - 5 * 5],
    ['margin +2', KEY.sY, marginValue, 2 * 5],
  ])('%s keeps stepping while held', (_name, code, value, expected) => {
    const t = startPrompter();
    press(code);
    repeatsFor(code, 4 * REPEAT_MS);
    expect(value(t)).toBe(expected);
  });
});

describe('game-controller flag', () => {
  it.each([
    ['keys working', 'false', 0, false],
    ['while editing', 'true', 1, true],
  ])('starStop 1, %s: a key release stops the reverse chain and clears the flag unless gated', (_name, mandoEdit, flagAfter, reversing) => {
    const t = startPrompter({ mandoEdit });
    t.scrollTo(1000);
    pageScrollInvertido(t.screen);
    keyState(t).starStop = 1;
    release(71, 'g');
    expect(keyState(t).starStop).toBe(flagAfter);
    expect(t.screen.scrollDelay2 !== null).toBe(reversing);
  });
});

describe('key play toggle', () => {
  it('after the on-screen Play button started playback, the first Y plays again and the second pauses', () => {
    const t = startPrompter();
    ClickPlay(t.screen);
    press(KEY.x);
    expect(playing(t)).toBe(true);
    press(KEY.x);
    expect(playing(t)).toBe(false);
  });
});

describe('edit-mode gate', () => {
  it.each([
    ['editing', 'true'],
    ['mandoEdit absent', null],
  ])('while %s no key acts', (_name, mandoEdit) => {
    const t = startPrompter({ mandoEdit, recuerdaMarcas: '1' });
    t.scrollTo(1000);
    press(KEY.x);
    press(38, 'ArrowUp');
    press(219);
    press(KEY.b);
    press(KEY.a);
    tap(KEY.aHold);
    vi.advanceTimersByTime(2000);
    expect(playing(t)).toBe(false);
    expect(fontValue(t)).toBe(100);
    expect(mirrored(t)).toBe(false);
    expect(t.screen.article.scrollTop).toBe(1000);
    expect(jumps).not.toHaveBeenCalled();
  });

  it('a press while editing still arms the release gates', () => {
    const t = startPrompter({ mandoEdit: 'true' });
    t.scrollTo(1000);
    press(KEY.aHold);
    t.store.set('mandoEdit', 'false');
    release(KEY.aHold);
    settle();
    expect(t.screen.article.scrollTop).toBe(1500);
  });

  describe('a hold that began before editing ends with its key', () => {
    it('pedal in Click Mode: the reverse run and the timer stop at the release of T', () => {
      const t = startPrompter({ 'pedal-on-off': 'true', 'rad-input-pedal': '0' });
      keyState(t).makerDeviceSeen = true;
      t.scrollTo(2000);
      tap(KEY.x);
      vi.advanceTimersByTime(1000);
      expect(t.screen.article.scrollTop).toBeLessThan(2000);
      t.store.set('mandoEdit', 'true');
      tap(KEY.xHold);
      expect(keyState(t).time).toBeNull();
      const stoodAt = t.screen.article.scrollTop;
      vi.advanceTimersByTime(1000);
      expect(t.screen.article.scrollTop).toBe(stoodAt);
    });

    it('marker hold: no more jumps after the release, and the release itself does nothing', () => {
      const t = startPrompter({ ...SCROLL_MODE, ...MARKERS_ON });
      t.scrollTo(1000);
      press(KEY.a);
      vi.advanceTimersByTime(900);
      t.store.set('mandoEdit', 'true');
      tap(KEY.aHold);
      vi.advanceTimersByTime(5400);
      expect(jumps).not.toHaveBeenCalled();
      expect(keyState(t).timeMark).toBeNull();
      expect(t.screen.article.scrollTop).toBe(1000);
    });
  });
});

describe('key gate while editing', () => {
  it('a store that refuses the pencil\'s "true": in the editor a size key still does nothing', () => {
    const t = startPrompter();
    t.storage.refuse = true;
    ClickPencil(t.screen);
    expect(t.store.get('mandoEdit')).toBe('false');
    expect(t.screen.dentroDePencil).toBe(true);
    const before = fontValue(t);
    const event = press(KEY.up);
    expect(fontValue(t)).toBe(before);
    expect(event.defaultPrevented).toBe(false);
  });
});
