/*
 * Checks the interface texts for a known and an unknown stored language. German must reach the
 * labels and the first-run script, while an unknown value leaves labels empty and still shows the
 * user's script.
 */
import { expect, test } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

test('a German store shows German texts and the German first-run script', async ({ page }) => {
  // No script is seeded here and the first-run flag is reset, so the stored script read below
  // comes from the page.
  await seedStore(page, { ...returningUser, languaje_selected: 'DEUTSCH', slider_viewed: '0' });
  await openPrompter(page);
  await expect(page.locator('.wsmenu-title .wsmenu02text').first()).toHaveText('Einstellungen');
  await expect(page.locator('.font_size_label').first()).toContainText('Größe');
  await expect(page.locator('#teleprompter')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('TeleprompterDivArticleContent'));
  expect(stored).toContain('###');
  await expect(page.locator('html')).not.toContainText('undefined');
});

test('an unknown stored language shows no key texts and never "undefined"', async ({ page }) => {
  await seedStore(page, { ...returningUser, languaje_selected: 'Español', TeleprompterDivArticleContent: '<p>Script</p>' });
  await openPrompter(page);
  await expect(page.locator('#teleprompter')).toContainText('Script');
  // An empty label is expected, not the text's key.
  await expect(page.locator('.wsmenu-title .wsmenu02text').first()).toHaveText('');
  await expect(page.locator('body')).not.toContainText('undefined');
});
