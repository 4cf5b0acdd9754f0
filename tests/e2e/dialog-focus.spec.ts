import { expect, test, type Page } from '@playwright/test';
import { longScript, openPrompter, returningUser, seedStore } from './helpers.ts';

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id || document.activeElement?.localName || null);
const folder = (page: Page) => page.locator('.button.icon-folder-open');
const openFile = (page: Page) => page.locator('#myDiv');

/** Presses Tab (or Shift+Tab) `times` times and gives the ids that had the focus after each. */
async function tabWalk(page: Page, times: number, shift = false): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    seen.push(await focusedId(page));
  }
  return seen;
}

test.describe('dialogs and the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(20) });
  });

  test('the open-file dialog takes the focus, keeps Tab and Shift+Tab inside, and gives it back to the folder button', async ({ page }) => {
    await openPrompter(page);
    await folder(page).focus();
    await page.keyboard.press('Enter');
    await expect(openFile(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Accepted file formats');
    await expect(page.locator('#btn-open-file')).toBeFocused();
    expect(await tabWalk(page, 4)).toEqual(['btn-cancel-open-file', 'btn-open-file', 'btn-cancel-open-file', 'btn-open-file']);
    expect(await tabWalk(page, 3, true)).toEqual(['btn-cancel-open-file', 'btn-open-file', 'btn-cancel-open-file']);
    // The player bar behind the backdrop is out of reach of the pointer and of the keyboard.
    await expect(page.locator('.head')).toHaveJSProperty('inert', true);
    await page.keyboard.press('Enter');
    await expect(openFile(page)).toBeHidden();
    await expect(folder(page)).toBeFocused();
    await expect(page.locator('.head')).toHaveJSProperty('inert', false);
  });

  test('the remote\'s keys act under a dialog that has the focus', async ({ page }) => {
    await openPrompter(page);
    await folder(page).click();
    await expect(page.locator('#btn-open-file')).toBeFocused();
    // Y plays, PageDown (the other play key) pauses and J goes back to start, whatever has the focus.
    await page.keyboard.press('y');
    await expect(page.locator('#pla')).toHaveClass(/icon-pause/);
    await page.keyboard.press('PageDown');
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
    await page.locator('#article').evaluate((article) => (article.scrollTop = 400));
    await page.keyboard.press('j');
    await expect.poll(() => page.locator('#article').evaluate((article) => article.scrollTop)).toBe(0);
    await expect(openFile(page)).toBeVisible();
    await expect(page.locator('#btn-open-file')).toBeFocused();
  });

  test('a notice with a box walks its button and box, and gives the focus back to the player button that opened it', async ({ page }) => {
    await openPrompter(page);
    // Marker jumps without marks: the no-markers notice, opened from the player bar.
    await page.locator('#marcaAvance').focus();
    await page.keyboard.press('Enter');
    const notice = page.locator('#Div-alert-marcas');
    await expect(notice).toBeVisible();
    await expect(page.locator('#btn-ok-marcas')).toBeFocused();
    expect(await tabWalk(page, 2)).toEqual(['checkbox-no_mostrar-input', 'btn-ok-marcas']);
    await page.keyboard.press('Enter');
    await expect(notice).toBeHidden();
    await expect(page.locator('#marcaAvance')).toBeFocused();
  });
});

test.describe('the start banner and the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    const withoutBannerFlag = Object.fromEntries(Object.entries(returningUser).filter(([key]) => key !== 'setBannerInit'));
    await seedStore(page, { ...withoutBannerFlag, TeleprompterDivArticleContent: longScript(20) });
  });

  test('the banner takes the focus: Tab and Enter close it and never reach the side menu behind it', async ({ page }) => {
    await openPrompter(page);
    const banner = page.locator('#Div-alert-mando-cambio');
    await expect(banner).toBeVisible();
    const close = page.locator('#btn-close-banner');
    await expect(close).toBeFocused();
    await expect(close).toHaveAccessibleName('Close');
    await expect(close).toHaveText('X');
    expect(await tabWalk(page, 2)).toEqual(['btn-close-banner', 'btn-close-banner']);
    await page.keyboard.press('Enter');
    await expect(banner).toBeHidden();
    await expect(page.locator('.wsmenucontainer')).not.toHaveClass(/wsoffcanvasopener/);
    // Nothing opened the banner: the focus goes to the page.
    expect(await focusedId(page)).toBe('body');
  });

  test('a dialog over the banner has the focus first, then hands it down to the banner', async ({ page }) => {
    // An edit cut short by the last close: its report shows over the banner at the load.
    await page.addInitScript(() => localStorage.setItem('mandoEdit', 'true'));
    await openPrompter(page);
    const report = page.locator('#alertGeneral');
    await expect(report).toBeVisible();
    await expect(page.locator('#Div-alert-mando-cambio')).toBeVisible();
    await expect(page.locator('#btn-ok-alert-general')).toBeFocused();
    expect(await tabWalk(page, 2)).toEqual(['btn-ok-alert-general', 'btn-ok-alert-general']);
    await page.keyboard.press('Enter');
    await expect(report).toBeHidden();
    await expect(page.locator('#btn-close-banner')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#Div-alert-mando-cambio')).toBeHidden();
    expect(await focusedId(page)).toBe('body');
  });
});
