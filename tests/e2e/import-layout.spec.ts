import { strToU8, zipSync } from 'fflate';
import { expect, test, type Page } from '@playwright/test';
import { textPdf } from '../../src/script/import/text-pdf.ts';
import { openPrompter, returningUser, scrollTop, seedStore } from './helpers.ts';

// A new script shows after only its part in view has been laid out; the rest follows at once.
// Whatever reads the layout afterwards must find what a plain layout of the same script
// gives: the scroll height (and so the end stop), every paragraph's and every mark's place,
// and a marker jump pressed in the import's first frame lands where it lands on a plain layout.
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

/** Lines of every length, blank ones among them, and a mark now and then. */
const lines = (count: number) => Array.from({ length: count }, (_, i) => (i % 9 === 0 ? '' : `${i % 13 === 0 ? '### ' : ''}line ${i} ` + 'spoken word '.repeat(i % 29)));

function docx(count: number): Buffer {
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  const body = lines(count).map((words) => `<w:p><w:r><w:t xml:space="preserve">${words}</w:t></w:r></w:p>`);
  return Buffer.from(zipSync({ 'word/document.xml': strToU8(`<?xml version="1.0"?><w:document xmlns:w="${W}"><w:body>${body.join('')}</w:body></w:document>`) }));
}

function odt(count: number): Buffer {
  const ns = 'xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0"';
  const body = lines(count).map((words) => `<text:p>${words}</text:p>`);
  return Buffer.from(zipSync({ 'content.xml': strToU8(`<?xml version="1.0"?><office:document-content ${ns}><office:body><office:text>${body.join('')}</office:text></office:body></office:document-content>`) }));
}

/** A PDF of 40 lines a page, the blank lines left out, every third ending a sentence. */
function pdf(count: number): Buffer {
  const texts = lines(count).filter((line) => line !== '').map((line, i) => (i % 3 === 2 ? `${line}.` : line));
  const pages: string[][] = [];
  for (let i = 0; i < texts.length; i += 40) pages.push(texts.slice(i, i + 40));
  return Buffer.from(textPdf(pages));
}

const KINDS = [
  { kind: 'TXT', name: 'long.txt', bytes: () => Buffer.from(lines(600).join('\n').replaceAll('###', '#'), 'utf8'), choice: null, marks: false },
  { kind: 'PDF, no paragraphs', name: 'long.pdf', bytes: () => pdf(600), choice: '#sinEspaciado', marks: true },
  { kind: 'PDF, with paragraphs', name: 'long.pdf', bytes: () => pdf(600), choice: '#conPuntos', marks: true },
  { kind: 'DOCX', name: 'long.docx', bytes: () => docx(600), choice: null, marks: true },
  { kind: 'ODT', name: 'long.odt', bytes: () => odt(600), choice: null, marks: true },
];

const VIEWS: { view: string; settings: Record<string, string> }[] = [
  { view: 'size 20', settings: { RecuerdaFontSize: '20' } },
  { view: 'size 150, turned to portrait', settings: { RecuerdaFontSize: '150', RecuerdaPortraitMode: '1' } },
  { view: 'mirrored', settings: { RecuerdaMirror: '1' } },
];

/** Presses the next-marker button at the first frame after the import has written the script. */
async function pressMarkerAtFirstFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const text = document.getElementById('teleprompter') as HTMLElement;
    const watch = new MutationObserver(() => {
      if (!text.classList.contains('text-settling')) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        (window as unknown as { __pressedWhileSettling: boolean }).__pressedWhileSettling = text.classList.contains('text-settling');
        (document.getElementById('marcaAvance') as HTMLElement).click();
      });
    });
    watch.observe(text, { attributes: true, attributeFilter: ['class'] });
  });
}

async function landing(page: Page): Promise<number> {
  let last = -1;
  await expect.poll(async () => {
    const now = await scrollTop(page);
    const still = now === last && now > 0;
    last = now;
    return still;
  }, { intervals: [200] }).toBe(true);
  return last;
}

for (const { view, settings } of VIEWS) {
  test(`an imported script ends with the geometry of a plain layout of it, ${view}`, async ({ page }) => {
    await seedStore(page, { ...returningUser, ...settings, 'Div-alert-remember-pdf': 'true', TeleprompterDivArticleContent: '<p>old</p>' });
    await openPrompter(page);
    for (const { kind, name, bytes, choice, marks } of KINDS) {
      await test.step(kind, async () => {
        await page.locator('#article').evaluate((article) => (article.scrollTop = 0));
        if (marks) await pressMarkerAtFirstFrame(page);
        await page.locator('#fileinput').setInputFiles({ name, mimeType: 'application/octet-stream', buffer: bytes() });
        if (choice) await page.locator(choice).click();
        await expect(page.locator('#teleprompter')).toContainText('line 599');
        await expect(page.locator('#teleprompter.text-settling')).toHaveCount(0);
        const jumped = marks ? await landing(page) : null;
        if (marks) expect(await page.evaluate(() => (window as unknown as { __pressedWhileSettling: boolean }).__pressedWhileSettling)).toBe(true);
        const imported = await geometry(page);
        if (marks) expect(imported.marks.length).toBeGreaterThan(10);
        // The same script written afresh, laid out the plain way, and the same jump on it.
        await page.locator('#teleprompter').evaluate((text) => {
          const html = text.innerHTML;
          text.innerHTML = html;
        });
        expect(await geometry(page)).toEqual(imported);
        if (marks) {
          await page.locator('#article').evaluate((article) => (article.scrollTop = 0));
          await expect.poll(() => page.evaluate(() => document.getElementById('article')?.scrollTop)).toBe(0);
          await page.locator('#marcaAvance').click();
          expect(await landing(page)).toBe(jumped);
        }
      });
    }
  });
}

// At the smallest text size on a tall window, the first frame already fills the view with
// the script's beginning: nothing in view waits for the full layout.
test('the first frame of an import shows the script from its first line to past the bottom of the view', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 2400 });
  await seedStore(page, { ...returningUser, RecuerdaFontSize: '20', TeleprompterDivArticleContent: '<p>old</p>' });
  await openPrompter(page);
  await page.evaluate(() => {
    const text = document.getElementById('teleprompter') as HTMLElement;
    const watch = new MutationObserver(() => {
      if (!text.classList.contains('text-settling')) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const article = (document.getElementById('article') as HTMLElement).getBoundingClientRect();
        const shown = [...text.querySelectorAll('p')].filter((p) => p.getClientRects().length > 0);
        const last = shown.at(-1)?.getBoundingClientRect();
        (window as unknown as { __firstFrame: unknown }).__firstFrame = {
          settling: text.classList.contains('text-settling'),
          first: shown[0] === text.querySelector('p'),
          pastBottom: last !== undefined && last.bottom > article.bottom,
        };
      });
    });
    watch.observe(text, { attributes: true, attributeFilter: ['class'] });
  });
  // Empty paragraphs, the shortest there are, in a long run.
  const gaps = Array.from({ length: 2000 }, (_, i) => (i % 50 === 0 ? `line ${i}` : ''));
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  const body = gaps.map((words) => `<w:p><w:r><w:t>${words}</w:t></w:r></w:p>`).join('');
  const buffer = Buffer.from(zipSync({ 'word/document.xml': strToU8(`<?xml version="1.0"?><w:document xmlns:w="${W}"><w:body>${body}</w:body></w:document>`) }));
  await page.locator('#fileinput').setInputFiles({ name: 'gaps.docx', mimeType: 'application/octet-stream', buffer });
  await expect(page.locator('#teleprompter')).toContainText('line 1950');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame)).toEqual({ settling: true, first: true, pastBottom: true });
});
