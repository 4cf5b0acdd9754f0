import { expect, test, type Page, type Route } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';
import { FIXTURES, OLD_SCRIPT, paragraphs, pickFile, stored } from './import-helpers.ts';

/** Holds the requests for one script chunk until the test lets them go. */
async function holdChunk(page: Page, pattern: string): Promise<() => Promise<void>> {
  const waiting: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void waiting.push(route)));
  return async () => {
    released = true;
    await Promise.all(waiting.map((route) => route.continue()));
  };
}

const dropped = (page: Page) => page.waitForEvent('console', (message) => message.text().includes('its result is dropped'));

test.describe('document import', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: OLD_SCRIPT });
  });

  test('a windows-1252 text file shows its accents and line breaks, and comes back after a reload', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'windows-1252.txt');
    const expected = 'Línea uno: café, über, 5 €.\nLine two <b>not bold</b> & more.\nLine three.\n';
    await expect.poll(() => paragraphs(page)).toEqual([expected]);
    // Each line of the file starts a line on screen.
    const lineStarts = await page.locator('#teleprompter p').evaluate((p) => {
      const text = p.firstChild as Text;
      const left = (at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return Math.round(range.getBoundingClientRect().left);
      };
      return ['Línea', 'Line two', 'Line three'].map((line) => left(text.data.indexOf(line)));
    });
    expect(new Set(lineStarts).size).toBe(1);
    await expect(page.locator('#teleprompter b')).toHaveCount(0);
    expect(await stored(page)).toContain('&lt;b&gt;not bold&lt;/b&gt;');
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('#teleprompter')).toContainText('café, über, 5 €.');
  });

  test('a DOCX brings one paragraph per paragraph, with marks made and kept after a reload', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'document.docx');
    await expect(page.locator('#teleprompter')).toContainText('Kept text after a deletion.');
    await expect(page.locator('#teleprompter')).not.toContainText('REMOVED');
    await expect(page.locator('#teleprompter')).not.toContainText('PAGE');
    await expect(page.locator('#teleprompter span.marca')).toHaveCount(1);
    expect(await stored(page)).toContain('<span class="marca">###</span>');
    await expect(page.locator('#myDiv, #Div-alert-cargando')).toHaveCount(2);
    await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('#teleprompter span.marca')).toHaveCount(1);
    await expect(page.locator('#teleprompter')).toContainText('List item two');
  });

  test('a PDF goes through the images notice and the format dialog to its paragraphs', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'two-pages.pdf');
    await expect(page.locator('#Div-alert-remember-pdf')).toBeVisible();
    await expect(page.locator('#pla')).toHaveClass(/enlace-desactivado/);
    await expect(page.locator('.button.icon-folder-open')).toHaveClass(/enlace-desactivado/);
    await page.locator('#pdf-alert').click();
    await expect(page.locator('#Div-alert-pdf-formato-app')).toBeVisible();
    await page.locator('#conPuntos').click();
    await expect.poll(() => paragraphs(page)).toEqual(['First page sentence one.', '', 'First page sentence two.', '', 'Second page words without an end']);
    await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
    await expect(page.locator('.enlace-desactivado')).toHaveCount(0);
    expect(await stored(page)).toBe('<p>First page sentence one.</p><p></p><p>First page sentence two.</p><p></p><p>Second page words without an end</p>');
  });

  test('a long PDF, read by several workers, keeps its pages in order', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'thirty-pages.pdf');
    await page.locator('#pdf-alert').click();
    await page.locator('#sinEspaciado').click();
    const expected = Array.from({ length: 30 }, (_, i) => `Page ${i + 1}. `).join('');
    await expect.poll(() => paragraphs(page)).toEqual([expected]);
    await expect(page.locator('.enlace-desactivado')).toHaveCount(0);
  });

  test('CANCEL during a slow PDF frees the controls and leaves the script as it was', async ({ page }) => {
    // The PDF library is held back, so the extraction is still running when CANCEL is pressed.
    const release = await holdChunk(page, '**/assets/pdf-*.js');
    await openPrompter(page);
    await pickFile(page, 'two-pages.pdf');
    await page.locator('#pdf-alert').click();
    await page.locator('#sinEspaciado').click();
    await expect(page.locator('#Div-alert-cargando')).toBeVisible();
    await expect(page.locator('#pla')).toHaveClass(/enlace-desactivado/);
    await page.locator('#btn-cancel-carga').click();
    await expect(page.locator('#Div-alert-cargando')).toBeHidden();
    await expect(page.locator('.enlace-desactivado')).toHaveCount(0);
    const ended = dropped(page);
    await release();
    await ended;
    await expect(page.locator('#teleprompter')).toHaveText('The script before the import.');
    expect(await stored(page)).toBe(OLD_SCRIPT);
    await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
  });

  test('of two imports started one after the other, the second stands', async ({ page }) => {
    const release = await holdChunk(page, '**/assets/rtf.js-*.js');
    await openPrompter(page);
    await pickFile(page, 'coloured.rtf');
    await expect(page.locator('#Div-alert-cargando')).toBeVisible();
    // A second file reaches the same input while the first is still being rendered.
    await page.locator('#fileinput').setInputFiles(FIXTURES + 'utf8.txt');
    await expect(page.locator('#teleprompter')).toContainText('Línea uno');
    const ended = dropped(page);
    await release();
    await ended;
    await expect(page.locator('#teleprompter')).toContainText('Línea uno');
    await expect(page.locator('#teleprompter')).not.toContainText('highlighted words');
    expect(await stored(page)).toContain('Línea uno');
    await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
  });

  test('an RTF keeps its highlights, shows no link, and its marks are made', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'coloured.rtf');
    const highlighted = page.locator('#teleprompter span', { hasText: 'highlighted words' });
    await expect(highlighted).toHaveCSS('background-color', 'rgb(255, 255, 0)');
    await expect(highlighted).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('#teleprompter span.marca')).toHaveCount(1);
    await pickFile(page, 'hyperlink.rtf');
    await expect(page.locator('#teleprompter')).toContainText('Before click me and a site after.');
    await expect(page.locator('#teleprompter a')).toHaveCount(0);
    expect(await stored(page)).not.toMatch(/href|javascript/);
  });

  test('an ODT whose content is not well-formed keeps the script and says so', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'malformed.odt');
    await expect(page.locator('#alertGeneral')).toBeVisible();
    await expect(page.locator('#alertGeneral .dialog-text')).toHaveText('there is a problem to read your file contact us ');
    await expect(page.locator('#teleprompter')).toHaveText('The script before the import.');
    expect(await stored(page)).toBe(OLD_SCRIPT);
    await expect(page.locator('.enlace-desactivado')).toHaveCount(0);
  });
});

test.describe('documents whose parts must stay apart', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: OLD_SCRIPT });
  });

  /** The paragraphs of the stored script, read back as the page reads them. */
  const storedParagraphs = (page: Page) =>
    page.evaluate(() => {
      const stored = new DOMParser().parseFromString(localStorage.getItem('TeleprompterDivArticleContent') ?? '', 'text/html');
      return [...stored.querySelectorAll('p')].map((p) => p.textContent);
    });

  async function expectSettled(page: Page): Promise<void> {
    await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
    await expect(page.locator('.enlace-desactivado, .menu-desactivado')).toHaveCount(0);
  }

  for (const { file, shown } of [
    {
      // Written by LibreOffice: a table of three columns, then a marker paragraph.
      file: 'table.rtf',
      shown: ['Running order.', 'Segment', 'Minutes', 'Host', 'News', '5', 'Ana', 'Weather', '3', 'Jürgen', '### Closing words.'],
    },
    {
      // A table inside a cell, with stand-in text for readers without nested tables, then rows without cell ends.
      file: 'nested-table.rtf',
      shown: ['Before the table.', 'Outer A', 'Outer before', 'Deep A', 'Deep B', 'Deep C', 'Deep D', 'Outer after', 'Outside table', 'Row one', 'Row two', '### After the rows.'],
    },
    {
      // Written in Word's manner, with merged cells and a highlight; the last table ends the document.
      file: 'table-word.rtf',
      shown: ['Running order.', 'Segment', 'Minutes', 'Host', 'News', '5', 'Ana', 'Weather', 'second line', '3', 'Merged across', 'Jürgen', 'Between the tables.', 'Last', 'table', '### Cue'],
    },
  ]) {
    test(`${file}: each table cell is a paragraph, the text after a table stays apart, and the mark is made`, async ({ page }) => {
      await openPrompter(page);
      await pickFile(page, file);
      await expect.poll(() => paragraphs(page)).toEqual(shown);
      await expect(page.locator('#teleprompter')).not.toContainText('FALLBACK');
      await expect(page.locator('#teleprompter p').last().locator('span.marca')).toHaveText('###');
      await expect(page.locator('#teleprompter span.marca')).toHaveCount(1);
      expect(await storedParagraphs(page)).toEqual(shown);
      await expectSettled(page);
      // The next import starts as usual.
      await page.locator('.button.icon-folder-open').click();
      await expect(page.locator('#myDiv')).toBeVisible();
    });
  }

  for (const { file, mode, button, shown } of [
    {
      file: 'languages.pdf',
      mode: 'With paragraphs',
      button: '#conPuntos',
      shown: [
        'Deutsch Grüß Gott! Hello and welcome to the show.',
        '',
        ' Français Voilà le programme du jour.',
        '',
        'Español ¿Dónde está el estudio? Aquí.',
        '',
        ' Italiano Perché no, andiamo in onda.',
        '',
        '',
      ],
    },
    {
      file: 'languages.pdf',
      mode: 'No paragraphs',
      button: '#sinEspaciado',
      shown: ['Deutsch Grüß Gott! Hello and welcome to the show. Français Voilà le programme du jour. Español ¿Dónde está el estudio? Aquí. Italiano Perché no, andiamo in onda. '],
    },
  ]) {
    test(`${file}, "${mode}": no word glued to the line before, one blank between words`, async ({ page }) => {
      await openPrompter(page);
      await pickFile(page, file);
      await page.locator('#pdf-alert').click();
      await page.locator(button).click();
      await expect.poll(() => paragraphs(page)).toEqual(shown);
      expect(await storedParagraphs(page)).toEqual(shown);
      await expectSettled(page);
    });
  }

  // UTF-16 without a byte-order mark, and UTF-8 padded out with NULs, which is not UTF-16.
  for (const file of ['utf16le-nomark.txt', 'utf16be-nomark.txt', 'utf8-nul-padded.txt']) {
    test(`${file}: reads as text, with no NUL`, async ({ page }) => {
      await openPrompter(page);
      await pickFile(page, file);
      await expect.poll(() => paragraphs(page)).toEqual(['Línea uno: café, über, 5 €.\nLine two <b>not bold</b> & more.\nLine three.\n']);
      const script = await stored(page);
      expect(script).toContain('Línea uno: café, über, 5 €.');
      expect(script).not.toContain('\u0000');
      await expectSettled(page);
    });
  }
});
