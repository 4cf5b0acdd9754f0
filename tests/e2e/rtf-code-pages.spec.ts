import { expect, test, type Page } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

// The RTF reader's code-page tables arrive as files of their own, the ones a document names.
const rtf = (header: string, body: string) => Buffer.from(`{\\rtf1\\ansi${header}{\\fonttbl{\\f0 Arial;}}\\f0 ${body}\\par}`, 'latin1');

/** The code-page tables the page fetches, by number. */
function tablesFetched(page: Page): string[] {
  const tables: string[] = [];
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (/^\d+-[\w-]+\.js$/.test(name)) tables.push(name.split('-')[0]);
  });
  return tables;
}

test.beforeEach(async ({ page }) => {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>old</p>' });
});

for (const { page: codePage, header, body, text, tables } of [
  { page: 'none named', header: '', body: "caf\\'e9", text: 'café', tables: ['1252'] },
  { page: '1251, by the document and by its font', header: '\\ansicpg1251', body: "{\\f0\\fcharset204 \\'cf\\'f0\\'e8\\'e2\\'e5\\'f2}", text: 'Привет', tables: ['1251', '1252'] },
  { page: '1250', header: '\\ansicpg1250', body: "Za\\'bf\\'f3\\'b3\\'e6", text: 'Zażółć', tables: ['1250', '1252'] },
  { page: '932, two bytes a letter', header: '\\ansicpg932', body: "\\'82\\'b1\\'82\\'f1", text: 'こん', tables: ['1252', '932'] },
  { page: '936', header: '\\ansicpg936', body: "\\'d6\\'d0\\'ce\\'c4", text: '中文', tables: ['1252', '936'] },
  { page: '950', header: '\\ansicpg950', body: "\\'a4\\'a4\\'a4\\'e5", text: '中文', tables: ['1252', '950'] },
]) {
  test(`an RTF shows its letters, code page ${codePage}`, async ({ page }) => {
    await openPrompter(page);
    const fetched = tablesFetched(page);
    await page.locator('#fileinput').setInputFiles({ name: 'letters.rtf', mimeType: 'application/rtf', buffer: rtf(header, body) });
    await expect(page.locator('#teleprompter')).toContainText(text);
    expect(fetched.sort()).toEqual(tables);
  });
}

test('a code-page table that cannot be fetched ends in the reading error, the controls free and the stored script kept', async ({ page }) => {
  await page.route('**/assets/1251-*.js', (route) => route.abort());
  await openPrompter(page);
  await page.locator('#fileinput').setInputFiles({ name: 'letters.rtf', mimeType: 'application/rtf', buffer: rtf('\\ansicpg1251', "\\'cf") });
  await expect(page.locator('#alertGeneral')).toBeVisible();
  await expect(page.locator('#alertGeneral')).toContainText('there is a problem to read your file');
  await expect(page.locator('#Div-alert-cargando')).toBeHidden();
  await expect(page.locator('.enlace-desactivado')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('TeleprompterDivArticleContent'))).toBe('<p>old</p>');
});
