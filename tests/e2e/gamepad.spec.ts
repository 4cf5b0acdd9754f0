/*
 * Plays the part of a game controller and checks how the prompter answers to it. Tests write
 * button and axis values into `window.__pad`; the page's poll loop picks them up through the
 * stubbed `navigator.getGamepads`, and the outcome is read from the play button, the scroll
 * position and the counters in `__scrivoraGamepad`. `open` sets this up in the order it needs:
 * stub and seed before the page loads, plug in afterwards. Input takes effect only when a poll
 * sees it, so tests wait some frames between opposite changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterFrames, longScript, openPrompter, returningUser, scrollTop, seedStore } from './helpers.ts';

/**
 * `__pad` is written by the tests and read by the page. `__scrivoraGamepad` goes the other way,
 * and its fields are optional because it starts out empty.
 */
interface PadWindow {
  __pad: { present: boolean; buttons: { pressed: boolean; touched: boolean; value: number }[]; axes: number[] };
  __scrivoraGamepad: { polls?: number; running?: boolean; counters?: Record<string, number> };
}

/** A standard-layout pad that the page reads through a stubbed `navigator.getGamepads`. */
async function stubPad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as PadWindow;
    w.__scrivoraGamepad = {};
    w.__pad = { present: false, buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })), axes: [0, 0, 0, 0] };
    // Getters pass on the current contents of `__pad`, so one pad object follows later changes
    // without being rebuilt.
    const pad = { id: 'Test pad (STANDARD GAMEPAD)', index: 0, mapping: 'standard', timestamp: 0, get connected() { return w.__pad.present; }, get buttons() { return w.__pad.buttons; }, get axes() { return w.__pad.axes; } };
    // As in the real API, an empty slot is null and not a shorter list.
    Object.defineProperty(Navigator.prototype, 'getGamepads', { configurable: true, value: () => [w.__pad.present ? pad : null] });
  });
}

const plug = (page: Page, present: boolean) =>
  page.evaluate((on) => {
    // The flag changes before the event fires, so a handler that calls `getGamepads` at once
    // already finds the new state.
    (window as unknown as PadWindow).__pad.present = on;
    window.dispatchEvent(new Event(on ? 'gamepadconnected' : 'gamepaddisconnected'));
  }, present);

const setButton = (page: Page, index: number, pressed: boolean) =>
  page.evaluate(
    ([i, on]) => {
      (window as unknown as PadWindow).__pad.buttons[i as number] = { pressed: on as boolean, touched: on as boolean, value: on ? 1 : 0 };
    },
    [index, pressed] as const,
  );

const setAxis = (page: Page, index: number, value: number) =>
  page.evaluate(([i, v]) => ((window as unknown as PadWindow).__pad.axes[i] = v), [index, value]);

/**
 * The object is copied out of the page, so a result does not move on; call again for fresh
 * numbers.
 */
const probe = (page: Page) => page.evaluate(() => (window as unknown as PadWindow).__scrivoraGamepad);
const counter = (page: Page, name: string) => page.evaluate((n) => (window as unknown as PadWindow).__scrivoraGamepad.counters?.[n], name);
const play = (page: Page) => page.locator('#pla');

async function open(page: Page, values: Record<string, string> = {}) {
  await stubPad(page);
  // `values` is spread last, so a test can replace the script or any stored setting.
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(80), ...values });
  await openPrompter(page);
  // The saved position has to be in place first, since tests measure their jumps from it.
  if ('scrollSave' in values) await expect.poll(() => scrollTop(page)).toBe(Number(values.scrollSave));
  await plug(page, true);
  // Without this wait, a short press could be over before the loop takes its first look.
  await expect.poll(async () => (await probe(page)).running).toBe(true);
}

test.describe('the remote as a game controller', () => {
  test('A plays on its press and pauses on the next; the stick jumps 500 px when it returns', async ({ page }) => {
    await open(page, { scrollSave: '2000' });
    await setButton(page, 0, true);
    await expect(play(page)).toHaveClass(/icon-pause/);
    // Ten frames of holding must not count as further presses, which would pause the text again.
    await afterFrames(page, 10);
    await expect(play(page)).toHaveClass(/icon-pause/);
    await setButton(page, 0, false);
    // The loop has to see the button up in between, or the next press would look like the old one
    // still held.
    await afterFrames(page, 2);
    await setButton(page, 0, true);
    await expect(play(page)).toHaveClass(/icon-play/);
    await setButton(page, 0, false);

    const from = await scrollTop(page);
    await setAxis(page, 0, -0.95);
    await afterFrames(page, 5);
    // The stick comes back to 0.1, not exactly 0, which must still count as released. The jump
    // happens on this return: from 2010 the text goes to 1510.
    await setAxis(page, 0, 0.1);
    await expect.poll(() => scrollTop(page)).toBe(from - 500);
    expect(await counter(page, 'countRevAxis')).toBe(0);
  });

  test('D-pad down runs the text back while held, with starStop 1 until it comes up', async ({ page }) => {
    await open(page, { scrollSave: '3000' });
    await setButton(page, 13, true);
    await expect.poll(() => scrollTop(page)).toBeLessThan(2900);
    expect(await counter(page, 'starStop')).toBe(1);
    await setButton(page, 13, false);
    await expect.poll(() => counter(page, 'starStop')).toBe(0);
    const stopped = await scrollTop(page);
    await afterFrames(page, 20);
    expect(await scrollTop(page)).toBe(stopped);
  });

  test('with markers on, D-pad right held reaches the next mark, and the jump resets its counter', async ({ page }) => {
    const marked = longScript(30) + '<p>### Second part of the script starts here.</p>' + longScript(30);
    await open(page, { recuerdaMarcas: '1', TeleprompterDivArticleContent: marked });
    const mark = page.locator('#teleprompter span.marca');
    await expect(mark).toHaveCount(1);
    const target = await mark.evaluate((el) => {
      const article = document.getElementById('article') as HTMLElement;
      // The mark's distance from the article's top edge plus the amount already scrolled is its
      // place in the text. With the mark at 1500, the article at 100 and no scroll, the target is
      // 1500 - 100 + 0 - 36 = 1364.
      return Math.round(el.getBoundingClientRect().top - article.getBoundingClientRect().top + article.scrollTop - 36);
    });
    await setButton(page, 15, true);
    // The count must first be seen above 1000, so that a low value later comes from a reset and
    // not from a count that never ran.
    await expect.poll(() => counter(page, 'countAvance')).toBeGreaterThan(1000);
    await expect.poll(() => scrollTop(page), { timeout: 5000 }).toBeGreaterThanOrEqual(target - 1);
    // held longer than 1.8 s by now: only the jump's reset keeps the count below that
    expect(await counter(page, 'countAvance')).toBeLessThan(1800);
    await setButton(page, 15, false);
    await expect.poll(() => counter(page, 'countAvance')).toBe(0);
  });

  test('the poll loop stops when the pad goes away, and starts again when it comes back', async ({ page }) => {
    await open(page);
    await plug(page, false);
    await expect.poll(async () => (await probe(page)).running).toBe(false);
    const polls = (await probe(page)).polls;
    await afterFrames(page, 20);
    // Twenty frames without one more poll show that the loop has really ended, not just changed
    // its flag.
    expect((await probe(page)).polls).toBe(polls);
    await plug(page, true);
    await expect.poll(async () => (await probe(page)).polls).toBeGreaterThan(polls as number);
    await setButton(page, 9, true);
    await expect(play(page)).toHaveClass(/icon-pause/);
  });
});
