import { strToU8, zipSync } from 'fflate';
import { expect, test, type Page } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

// A new script shows after only its part in view has been laid out; the rest follows at once.
// Whatever reads the layout afterwards must find what a plain layout of the same script
// gives: the scroll height (and so the end stop), every paragraph's and every mark's place.
const geometry = (page: Page) =>
  page.evaluate(() => {
    const text = document.getElementById('teleprompter') as HTMLElement;
    const article = document.getElementById('article') as HTMLElement;
    return {
      scrollHeight: article.scrollHeight,
      paragraphs: [...text.querySelectorAll('p')].map((p) => [p.offsetTop, p.offsetHeight]),
      marks: [...text.querySelectorAll('.marca')].map((m) => (m as HTMLElement).offsetTop),
    };
  });

/** A DOCX of paragraphs of every length, blank ones among them, and a mark now and then. */
function longDocx(count: number): Buffer {
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  const paragraphs = Array.from({ length: count }, (_, i) => {
    const words = i % 9 === 0 ? '' : `${i % 13 === 0 ? '### ' : ''}line ${i} ` + 'spoken word '.repeat(i % 29);
    return `<w:p><w:r><w:t xml:space="preserve">${words}</w:t></w:r></w:p>`;
  });
  return Buffer.from(zipSync({ 'word/document.xml': strToU8(`<?xml version="1.0"?><w:document xmlns:w="${W}"><w:body>${paragraphs.join('')}</w:body></w:document>`) }));
}

test('an imported script ends with the geometry of a plain layout of it', async ({ page }) => {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>old</p>' });
  await openPrompter(page);
  await page.locator('#fileinput').setInputFiles({ name: 'long.docx', mimeType: 'application/octet-stream', buffer: longDocx(600) });
  await expect(page.locator('#teleprompter p')).toHaveCount(600);
  await expect(page.locator('#teleprompter.text-settling')).toHaveCount(0);
  const imported = await geometry(page);
  expect(imported.marks.length).toBeGreaterThan(10);
  // The same script written afresh, laid out the plain way.
  await page.locator('#teleprompter').evaluate((text) => {
    const html = text.innerHTML;
    text.innerHTML = html;
  });
  expect(await geometry(page)).toEqual(imported);
});
