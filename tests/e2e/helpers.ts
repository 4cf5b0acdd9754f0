import returningUserStore from '../fixtures/returning-user.json' with { type: 'json' };
import type { Page } from '@playwright/test';

/** A store as a returning user has it: English, size 100, speed 30, no margin. */
export const returningUser: Record<string, string> = returningUserStore;

export function longScript(paragraphs = 60): string {
  return Array.from({ length: paragraphs }, (_, i) => `<p>Paragraph ${i + 1} of the script, read aloud to camera at an even pace.</p>`).join('');
}

/** Seeds localStorage before the page's scripts run, once per browser context. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export async function openPrompter(page: Page): Promise<void> {
  await page.goto('rv.html');
  await page.locator('body.screen-ready').waitFor();
}

export const scrollTop = (page: Page) => page.locator('#article').evaluate((el) => el.scrollTop);

/** Resolves after the page has painted `count` frames: time for timers and scrolls to show. */
export async function afterFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const tick = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
        tick(n);
      }),
    count,
  );
}

/**
 * Puts the caret into the editing area as a tap would: in its block `block` (a negative one
 * counts from the end, -1 the last), `offset` characters into the block's first text, or at
 * the start of a block that opens with no text.
 */
export async function caretInEditor(page: Page, block: number, offset = 0): Promise<void> {
  await page.locator('#quill').evaluate(
    (area, [index, at]) => {
      (area as HTMLElement).focus();
      const line = area.children[index < 0 ? area.children.length + index : index];
      const range = document.createRange();
      if (line.firstChild?.nodeType === Node.TEXT_NODE) range.setStart(line.firstChild, at);
      else range.setStart(line, 0);
      range.collapse(true);
      const selection = window.getSelection() as Selection;
      selection.removeAllRanges();
      selection.addRange(range);
    },
    [block, offset],
  );
}
