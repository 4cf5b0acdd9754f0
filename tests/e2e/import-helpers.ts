import { expect, type Page } from '@playwright/test';

export const FIXTURES = 'tests/fixtures/import/';
/** The script in the store before each import test, so that a change shows. */
export const OLD_SCRIPT = '<p>The script before the import.</p>';

export const stored = (page: Page) => page.evaluate(() => localStorage.getItem('TeleprompterDivArticleContent'));
export const paragraphs = (page: Page) => page.locator('#teleprompter p').evaluateAll((ps) => ps.map((p) => p.textContent));

/** Picks a file the way a user does: the folder button, OPEN, then the system picker. */
export async function pickFile(page: Page, name: string): Promise<void> {
  await page.locator('.button.icon-folder-open').click();
  await expect(page.locator('#myDiv')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btn-open-file').click();
  await (await chooser).setFiles(FIXTURES + name);
}
