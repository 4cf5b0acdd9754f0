/*
 * Sends mousedown events to the text area and checks playback and scroll position. Left and middle
 * share the play toggle, right jumps back, and other buttons or editing mode leave everything as
 * it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyState, playing, startPrompter, type Started } from './key-fixtures.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mouseDown(t: Started, button: number) {
  t.screen.article.dispatchEvent(new MouseEvent('mousedown', { button, bubbles: true }));
}

describe('mouse buttons over the text', () => {
  it.each([
    ['left', 0],
    ['middle', 1],
  ])('the %s button plays, and a second press pauses', (_name, button) => {
    const t = startPrompter();
    mouseDown(t, button);
    expect(playing(t)).toBe(true);
    expect(t.screen.timer.running).toBe(true);
    mouseDown(t, button);
    expect(playing(t)).toBe(false);
  });

  it('the right button jumps 500 px back and stops playback', () => {
    const t = startPrompter();
    t.scrollTo(2000);
    mouseDown(t, 0);
    // Read after playback starts and before any time passes, so the 500 px are measured from the
    // press; 600 ms let the jump finish.
    const from = t.screen.article.scrollTop;
    mouseDown(t, 2);
    expect(playing(t)).toBe(false);
    vi.advanceTimersByTime(600);
    expect(t.screen.article.scrollTop).toBe(from - 500);
  });

  it('does not change the key play toggle', () => {
    const t = startPrompter();
    mouseDown(t, 0);
    // Zero here shows that mouse playback leaves the keyboard's own toggle state alone.
    expect(keyState(t).insidePlayStopIos).toBe(0);
  });

  it.each([
    ['while editing', 0, true],
    ['a fourth button', 3, false],
  ])('nothing happens %s', (_name, button, editing) => {
    const t = startPrompter();
    // Editing is recognised by the pencil button lacking this class.
    if (editing) t.screen.buttonPencil.classList.remove('icono-apagado');
    t.scrollTo(2000);
    mouseDown(t, button);
    vi.advanceTimersByTime(600);
    expect(playing(t)).toBe(false);
    expect(t.screen.article.scrollTop).toBe(2000);
  });
});
