/*
 * Plays a foot pedal's key presses into a prompter under fake time and watches playback, scroll
 * direction and leftover timers. The maker's pedal sends an instant play-key tap when pressed and
 * T when it comes up, while other devices hold their key down and release it. The same press must
 * therefore be ended by T or by its own key, depending on whether a T has been seen before. Click
 * Mode separates short clicks from long holds by time, and Hold Mode scrolls for as long as the
 * press lasts. The last suite ends a press from outside, through a setting or the loss of the
 * window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onWindowBlur } from '../../src/core/transport.ts';
import { KEY, keyState, playing, press, release, startPrompter, tap, type Started } from './key-fixtures.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const CLICK = { 'pedal-on-off': 'true', 'rad-input-pedal': '0' };
/**
 * Only 'rad-input-pedal' differs from the settings above: '0' selects Click Mode and '1' Hold
 * Mode.
 */
const HOLD = { 'pedal-on-off': 'true', 'rad-input-pedal': '1' };

const top = (t: Started) => t.screen.article.scrollTop;

/** The maker's pedal: the play key as an instant tap when pressed, T when it comes up. */
const pedalDown = () => tap(KEY.x);
const pedalUp = () => tap(KEY.xHold);

/** A screen that has already seen the maker's pedal close a press with T. */
function makerScreen(values: Record<string, string>): Started {
  // Setting the flag directly skips the learning step. Without it the first instant tap would
  // count as a finished click, and play would start before any T arrived.
  const t = startPrompter(values);
  keyState(t).makerDeviceSeen = true;
  return t;
}

/** Moves on and reports which way the text went meanwhile. */
function direction(t: Started, ms: number): 'forward' | 'back' | 'still' {
  // Only the two end positions are compared, so an interval that contains a change of direction
  // reports the net movement. Tests that care about the turn split the time around it.
  const before = top(t);
  vi.advanceTimersByTime(ms);
  const after = top(t);
  return after > before ? 'forward' : after < before ? 'back' : 'still';
}

/** No pedal timer is left that could move the text later. */
function pedalIdle(t: Started) {
  const state = keyState(t);
  // A live handle alone is allowed, and so is the repeat flag alone. Only both together mean a
  // timer that would go on moving the text.
  expect(state.timeRepeats && state.time !== null).toBe(false);
  expect(state.clickX2).toBe(0);
  expect(state.clickLoop).toBe(0);
}

describe('Click Mode', () => {
  it('a click within 0.4 s plays on its release, not on its press', () => {
    const t = makerScreen(CLICK);
    pedalDown();
    vi.advanceTimersByTime(400);
    expect(playing(t)).toBe(false);
    pedalUp();
    expect(playing(t)).toBe(true);
    expect(t.screen.timer.running).toBe(true);
    pedalIdle(t);
  });

  it('two clicks in quick succession play on the first release and pause on the second', () => {
    const t = makerScreen(CLICK);
    pedalDown();
    vi.advanceTimersByTime(100);
    pedalUp();
    expect(playing(t)).toBe(true);
    vi.advanceTimersByTime(100);
    pedalDown();
    vi.advanceTimersByTime(100);
    pedalUp();
    expect(playing(t)).toBe(false);
  });

  it('held 1 s while playing: forward play stops at 0.6 s, the text scrolls back until the release, then all stops', () => {
    const t = makerScreen(CLICK);
    t.scrollTo(2000);
    pedalDown();
    pedalUp();
    expect(playing(t)).toBe(true);
    pedalDown();
    // The checks fall on both sides of the turn at 600 ms: at 550 ms the text still runs forward,
    // by 650 ms it has moved back, and the release comes at 1000 ms.
    expect(direction(t, 550)).toBe('forward');
    expect(direction(t, 100)).toBe('back');
    expect(direction(t, 350)).toBe('back');
    pedalUp();
    expect(playing(t)).toBe(false);
    expect(direction(t, 500)).toBe('still');
    expect(keyState(t).insidePlayStopIos).toBe(0);
    pedalIdle(t);
  });

  it('a release between 0.5 and 0.6 s reverses nothing, leaves forward play on and resets the toggle', () => {
    const t = makerScreen(CLICK);
    pedalDown();
    pedalUp();
    pedalDown();
    // 550 ms is too late for a click and too early for the reverse run, so the release toggles
    // nothing. Forward play goes on even though the toggle reads 0 afterwards.
    vi.advanceTimersByTime(550);
    pedalUp();
    expect(direction(t, 100)).toBe('forward');
    expect(keyState(t).insidePlayStopIos).toBe(0);
    pedalIdle(t);
  });

  it('a play key pressed again during a press starts nothing', () => {
    const t = makerScreen(CLICK);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(300);
    // A different play key goes down while the first press is still open. Had it opened a press or
    // toggled play of its own, the release at 400 ms would not leave the text simply playing.
    press(KEY.pagDown);
    vi.advanceTimersByTime(100);
    pedalUp();
    expect(playing(t)).toBe(true);
    pedalIdle(t);
  });
});

describe('Hold Mode', () => {
  it('a 1 s press scrolls forward with the Play button unchanged and the clock still, then stops', () => {
    const t = makerScreen(HOLD);
    pedalDown();
    expect(t.screen.doc.querySelector('.floating-menu')?.classList.contains('no-visible-floating')).toBe(true);
    expect(direction(t, 1000)).toBe('forward');
    // Hold Mode moves the text without entering the playing state, so the button keeps its play
    // icon and the elapsed time does not advance.
    expect(t.screen.buttonPlay.classList.contains('icon-play')).toBe(true);
    expect(t.screen.timer.running).toBe(false);
    pedalUp();
    expect(direction(t, 300)).toBe('still');
  });

  it('press 0.1 s, release, press again 0.1 s later and hold: the text scrolls back until the release', () => {
    const t = makerScreen(HOLD);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(100);
    pedalUp();
    // The second press comes 200 ms after the first, inside the 500 ms window, and so counts as a
    // double press, which reverses the direction.
    vi.advanceTimersByTime(100);
    pedalDown();
    expect(direction(t, 800)).toBe('back');
    pedalUp();
    expect(direction(t, 300)).toBe('still');
    expect(playing(t)).toBe(false);
  });

  it('press 0.4 s, release, press again 0.15 s later: the window closed 0.5 s after the first press, so it goes forward', () => {
    const t = makerScreen(HOLD);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(400);
    pedalUp();
    // 400 + 150 = 550 ms since the first press. The window is counted from that press and not from
    // the release, so the short gap does not help.
    vi.advanceTimersByTime(150);
    pedalDown();
    expect(direction(t, 500)).toBe('forward');
    pedalUp();
  });

  it('a second press more than 0.2 s after a late release goes forward again', () => {
    const t = makerScreen(HOLD);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(700);
    pedalUp();
    // This release came at 700 ms, after the first window had closed. The 250 ms gap is longer
    // than the 200 ms allowed after a late release, so the new press is a fresh forward one.
    vi.advanceTimersByTime(250);
    pedalDown();
    expect(direction(t, 300)).toBe('forward');
  });
});

describe('pedal off', () => {
  it('every play-key press toggles play, and the release of T does nothing', () => {
    const t = startPrompter({ 'pedal-on-off': 'false' });
    pedalDown();
    expect(playing(t)).toBe(true);
    pedalUp();
    expect(playing(t)).toBe(true);
    pedalDown();
    expect(playing(t)).toBe(false);
  });
});

describe('presses from devices that never send T', () => {
  it('a page-turner PageDown click toggles play on its own release and leaves no timer', () => {
    const t = startPrompter(CLICK);
    press(KEY.pagDown);
    vi.advanceTimersByTime(150);
    release(KEY.pagDown);
    expect(playing(t)).toBe(true);
    pedalIdle(t);
    // Waits well past the 600 ms hold limit: a timer left over from the click would have stopped
    // play and turned the text back by now.
    vi.advanceTimersByTime(2000);
    expect(playing(t)).toBe(true);
    tap(KEY.pagDown);
    expect(playing(t)).toBe(false);
  });

  it('a keyboard Y held 1 s scrolls back from 0.6 s and stops when the key comes up', () => {
    const t = startPrompter(CLICK);
    t.scrollTo(2000);
    press(KEY.x);
    // Imitates a held key with a repeat every 50 ms. The repeats must neither open new presses nor
    // restart the wait, or the reverse run due at 600 ms would never begin.
    for (let ms = 0; ms < 1000; ms += 50) {
      vi.advanceTimersByTime(50);
      press(KEY.x); // the keyboard's repeat while held
    }
    expect(direction(t, 0)).toBe('still');
    expect(top(t)).toBeLessThan(2000);
    release(KEY.x);
    pedalIdle(t);
    expect(direction(t, 1000)).toBe('still');
    expect(playing(t)).toBe(false);
    // the next press acts as a click again
    press(KEY.x);
    vi.advanceTimersByTime(100);
    release(KEY.x);
    expect(playing(t)).toBe(true);
  });

  it('a T that follows a press already ended by its own key is not a second release', () => {
    const t = startPrompter(CLICK);
    press(KEY.x);
    vi.advanceTimersByTime(100);
    release(KEY.x);
    expect(playing(t)).toBe(true);
    // The press was already closed by its own key. Treating this T as another release would toggle
    // play a second time and pause it.
    pedalUp();
    expect(playing(t)).toBe(true);
  });

  it('a press released at once, as a quick keyboard tap, is a click and leaves no timer', () => {
    const t = startPrompter(CLICK);
    t.scrollTo(2000);
    press(KEY.x);
    vi.advanceTimersByTime(5);
    release(KEY.x);
    expect(playing(t)).toBe(true);
    pedalIdle(t);
    tap(KEY.x);
    expect(playing(t)).toBe(false);
    expect(direction(t, 1500)).toBe('still');
  });

  it("the maker's first press acts as a click; once its T has been seen, its instant Y taps wait for T", () => {
    const t = startPrompter(CLICK);
    t.scrollTo(2000);
    pedalDown();
    expect(playing(t)).toBe(true);
    // This T changes nothing on screen, but it teaches the program that the device ends its
    // presses with T. From the next tap on, the instant key-up is ignored, and that is what makes
    // a long hold recognisable.
    pedalUp();
    expect(playing(t)).toBe(true);
    pedalDown();
    pedalUp();
    expect(playing(t)).toBe(false);
    pedalDown();
    expect(direction(t, 1000)).toBe('back');
    pedalUp();
    expect(direction(t, 300)).toBe('still');
    pedalIdle(t);
  });

  it('Hold Mode: PageDown held scrolls forward until it comes up', () => {
    const t = startPrompter(HOLD);
    press(KEY.pagDown);
    expect(direction(t, 800)).toBe('forward');
    release(KEY.pagDown);
    expect(direction(t, 300)).toBe('still');
  });
});

describe('ending a press from outside', () => {
  it('switching the pedal off during a Click Mode hold stops the reverse run and the timer', () => {
    const t = makerScreen(CLICK);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(1000);
    // At 1000 ms the reverse run is under way. Switching the pedal off has to end the press as
    // well, so that the T arriving afterwards finds nothing to release.
    (t.screen.doc.getElementById('onOffPedal') as HTMLInputElement).click();
    expect(direction(t, 500)).toBe('still');
    expect(playing(t)).toBe(false);
    pedalIdle(t);
    pedalUp();
    expect(playing(t)).toBe(false);
  });

  it('choosing Hold Mode during a Click Mode hold leaves no repeating timer behind', () => {
    const t = makerScreen(CLICK);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(1000);
    // The press began in Click Mode but its release arrives in Hold Mode, so the change of mode
    // itself must clean up the repeating timer.
    (t.screen.doc.getElementById('rad-pp1') as HTMLInputElement).click();
    pedalUp();
    expect(direction(t, 1000)).toBe('still');
    expect(keyState(t).timeRepeats).toBe(false);
  });

  it('losing the window cancels the timer; the press stays open until the next T', () => {
    const t = makerScreen(CLICK);
    t.scrollTo(2000);
    pedalDown();
    vi.advanceTimersByTime(1000);
    onWindowBlur(t.screen);
    expect(keyState(t).time).toBeNull();
    expect(direction(t, 500)).toBe('still');
    // still the same press: another play key does not start one
    pedalDown();
    expect(direction(t, 1000)).toBe('still');
    // This T closes the old press without starting play. If it counted as a click, the complete
    // click that follows would pause the text instead of playing it.
    pedalUp();
    pedalDown();
    pedalUp();
    expect(playing(t)).toBe(true);
  });
});
