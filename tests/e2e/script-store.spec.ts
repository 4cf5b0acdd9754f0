/*
 * Checks what the user is told when localStorage has no room for an edited script. The editor is
 * opened first, then the store is filled, then text is typed, so the shortage meets the edit and
 * not the first load. One test ends with SAVE and expects the notice at once; the other reloads
 * without saving and expects it at the next load, one time.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

const SCRIPT_KEY = 'TeleprompterDivArticleContent';
const script = '<p>Original line of the script.</p><p>Last line.</p>';
const sentence = ' A sentence typed into the script while the store had no room left for it.';

/** Fills localStorage up to its quota with keys of its own, as a long imported script would. */
async function fillStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Starts with pieces of 2,097,152 characters and halves the size at each refusal. With room
    // for 5,000,000, two such pieces fit, then one of 524,288, then one of 262,144, and so on.
    // After a refusal at size 1 the shift gives 0 and the loop ends.
    let chunk = 1 << 21;
    for (let i = 0; chunk >= 1; ) {
      try {
        localStorage.setItem(`fill-${i}`, 'x'.repeat(chunk));
        // Counted up after a successful write, so a refused key is tried again with a smaller
        // value.
        i++;
      } catch {
        chunk >>= 1;
      }
    }
  });
}

async function typeAtEndOfFirstLine(page: Page, text: string): Promise<void> {
  await page.locator('#quill').evaluate((area) => {
    (area as HTMLElement).focus();
    const range = document.createRange();
    range.selectNodeContents(area.firstElementChild as Element);
    // Collapses to the end of the first block, so the sentence continues that line instead of
    // starting a new one.
    range.collapse(false);
    const selection = window.getSelection() as Selection;
    selection.removeAllRanges();
    selection.addRange(range);
  });
  await page.keyboard.type(text);
}

const notice = (page: Page) => page.locator('#alertGeneral');

test.describe('a full store', () => {
  test('SAVE tells the user at once; the edit shows, and the script stored before is kept', async ({ page }) => {
    await seedStore(page, { ...returningUser, [SCRIPT_KEY]: script });
    await openPrompter(page);
    await page.locator('.pencil_on').click();
    await fillStore(page);
    await typeAtEndOfFirstLine(page, sentence);
    // Typing alone must not bring up the notice; it belongs to SAVE.
    await expect(notice(page)).toBeHidden();
    await page.locator('#exitFromEdit a').click();

    await expect(notice(page)).toBeVisible();
    await expect(notice(page).locator('.dialog-title')).toHaveText('Script not saved');
    await expect(notice(page).locator('.dialog-text')).toHaveText(/could not be kept on this device/);
    await page.screenshot({ path: '/tmp/store-full-save.png' });
    await expect(page.locator('#teleprompter')).toContainText(sentence.trim());
    // A refused setItem leaves the old value in place, so the script from before the edit can
    // still be loaded.
    expect(await page.evaluate((key) => localStorage.getItem(key), SCRIPT_KEY)).toBe(script);
    await page.locator('#btn-ok-alert-general').click();
    await expect(notice(page)).toBeHidden();
  });

  test('an edit lost to a reload is reported at the next load, in the screen\'s language', async ({ page }) => {
    await seedStore(page, { ...returningUser, languaje_selected: 'DEUTSCH', [SCRIPT_KEY]: script });
    await openPrompter(page);
    await page.locator('.pencil_on').click();
    await fillStore(page);
    await typeAtEndOfFirstLine(page, sentence);
    await page.reload();
    await page.locator('body.screen-ready').waitFor();

    await expect(notice(page)).toBeVisible();
    await expect(notice(page).locator('.dialog-title')).toHaveText('Skript nicht gespeichert');
    await expect(notice(page).locator('.dialog-text')).toHaveText(/letzte Bearbeitung/);
    await expect(page.locator('#teleprompter')).toContainText('Original line of the script.');
    await expect(page.locator('#teleprompter')).not.toContainText(sentence.trim());
    // The reload ends on the prompter screen, not back in the editor.
    await expect(page.locator('#quill')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/store-full-reload.png' });

    // reported once: the load after that one says nothing
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(notice(page)).toBeHidden();
  });
});
