import { expect, test } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

// The RTF reader's code-page tables arrive as files of their own, the ones a document names.
test('an RTF in a code page other than the default shows its letters', async ({ page }) => {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>old</p>' });
  await openPrompter(page);
  const tables: string[] = [];
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (/^\d+-[\w-]+\.js$/.test(name)) tables.push(name.split('-')[0]);
  });
  const rtf = "{\\rtf1\\ansi\\ansicpg1251{\\fonttbl{\\f0\\fcharset204 Arial;}}\\f0 \\'cf\\'f0\\'e8\\'e2\\'e5\\'f2, \\'ec\\'e8\\'f0\\par}";
  await page.locator('#fileinput').setInputFiles({ name: 'cyrillic.rtf', mimeType: 'application/rtf', buffer: Buffer.from(rtf, 'latin1') });
  await expect(page.locator('#teleprompter')).toContainText('Привет, мир');
  expect(tables.sort()).toEqual(['1251', '1252']);
});
