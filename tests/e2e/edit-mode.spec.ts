import { expect, test, type Page } from '@playwright/test';
import { caretInEditor, longScript, openPrompter, returningUser, seedStore } from './helpers.ts';

const script = longScript(30);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Puts the caret at the end of the editor's first line of text, as a tap there would. */
async function caretAtEndOfFirstLine(page: Page): Promise<void> {
  await page.locator('#quill').evaluate((area) => {
    (area as HTMLElement).focus();
    // The load's wrapping leaves an empty paragraph above the script until the first Play.
    const first = [...area.querySelectorAll('p')].find((p) => p.textContent?.trim()) as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(first);
    range.collapse(false);
    const selection = window.getSelection() as Selection;
    selection.removeAllRanges();
    selection.addRange(range);
  });
}

/** The script line at the top of the view, and where it stands in the view. */
const lineAtTop = (page: Page) =>
  page.locator('#article').evaluate((article) => {
    const view = article.getBoundingClientRect();
    const line = [...article.querySelectorAll('#teleprompter > p')].find((p) => p.getBoundingClientRect().bottom > view.top) as HTMLElement;
    return { text: line.textContent, top: Math.round(line.getBoundingClientRect().top - view.top) };
  });

async function simulateDevice(page: Page, kind: 'android' | 'ios'): Promise<void> {
  const device =
    kind === 'android'
      ? { platform: 'android', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', platformName: 'Linux armv8l', touchEnd: true }
      : { platform: 'ios', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', platformName: 'iPhone', touchEnd: true };
  await page.addInitScript((sim) => {
    window.__scrivoraDevice = sim;
  }, device);
}

test.describe('edit mode', () => {
  test('after SAVE the reader is back where they were in a long script', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(80), scrollSave: '3000' });
    await openPrompter(page);
    await expect.poll(() => page.locator('#article').evaluate((el) => el.scrollTop)).toBe(3000);
    const before = await lineAtTop(page);
    await page.locator('.pencil_on').click();
    await expect(page.locator('#quill')).toBeVisible();
    // the start-up's spacer above the script stays out of the editor, so the text comes up by its height
    const kept = Number(await stored(page, 'pencilScroll'));
    expect(kept).toBeLessThan(3000);
    await page.locator('#exitFromEdit a').click();
    await expect(page.locator('#teleprompter')).toBeVisible();
    // the spacer is back above the script after SAVE, and so is the reader, to the pixel
    await expect.poll(() => page.locator('#article').evaluate((el) => el.scrollTop)).toBe(3000);
    const after = await lineAtTop(page);
    expect(after.text).toBe(before.text);
    expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(1);
  });

  test('after SAVE the script starts where a fresh load puts it, round after round; the stored script has no spacer', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(5) });
    await openPrompter(page);
    const firstLine = page.locator('#teleprompter > p', { hasText: 'Paragraph 1 of' });
    const firstLineTop = () => firstLine.evaluate((p) => (p as HTMLElement).offsetTop);
    const fresh = await firstLineTop();
    for (let round = 1; round <= 2; round++) {
      await page.locator('.pencil_on').click();
      await expect(page.locator('#quill')).toBeVisible();
      await expect(page.locator('#quill > p').first()).toHaveText(/^Paragraph 1 of/);
      await page.locator('#exitFromEdit a').click();
      await expect(page.locator('#quill')).toHaveCount(0);
      expect(await firstLineTop(), `round ${round}`).toBe(fresh);
      const kept = (await stored(page, 'TeleprompterDivArticleContent')) ?? '';
      expect(kept).toMatch(/^<p[^>]*>Paragraph 1 of/);
      expect(kept).not.toMatch(/<p[^>]*><\/p>/);
    }
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    expect(await firstLineTop()).toBe(fresh);
  });

  test('a mirrored, rotated view is edited plain at 20 and 0; SAVE stores the edit and brings the view back', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaFontSize: '60', RecuerdaMargin: '10', RecuerdaMirror: '1', RecuerdaPortraitMode: '1', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    const text = page.locator('#teleprompter');
    await expect(text).toHaveClass(/flipx/);
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);

    await page.locator('.pencil_on').click();
    const editor = page.locator('#quill');
    await expect(editor).toBeVisible();
    await expect(text).toBeHidden();
    await expect(page.locator('#article')).not.toHaveClass(/PortraitMode/);
    await expect(text).not.toHaveClass(/flipx/);
    await expect(page.locator('.font_size_label span').first()).toHaveText('(20)');
    await expect(page.locator('.margin_label span').first()).toHaveText('(0)');
    expect(await stored(page, 'RecuerdaFontSize')).toBe('20');
    expect(await stored(page, 'RecuerdaMargin')).toBe('0');
    await expect(page.locator('.head')).toBeHidden();
    await expect(page.locator('.ql-toolbar #exitFromEdit')).toHaveText('SAVE');

    await caretAtEndOfFirstLine(page);
    await page.keyboard.type(' Cue ### here');
    for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+ArrowLeft');
    await page.locator('#sel .styles-opener').click();
    await expect(page.locator('#list')).toBeVisible();
    await page.screenshot({ path: '/tmp/edit-mode-styles.png' });
    await page.locator('#Style1').click();
    await expect(page.locator('#list')).toBeHidden();
    await expect(editor.locator('p', { hasText: 'Paragraph 1 of' })).toContainText('Cue ### here');
    await page.locator('#exitFromEdit a').click();

    await expect(editor).toHaveCount(0);
    await expect(text).toBeVisible();
    const saved = (await stored(page, 'TeleprompterDivArticleContent')) as string;
    expect(saved).toContain('Cue ### <span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">here</span>');
    expect(saved).not.toContain('END OF SCRIPT');
    await expect(text).toHaveClass(/flipx/);
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);
    await expect(page.locator('#checkbox-6')).toBeChecked();
    await expect(text).toHaveCSS('font-size', '60px');
    await expect(page.locator('.font_size_label span').first()).toHaveText('(60)');
    expect(await stored(page, 'RecuerdaMargin')).toBe('10');
    expect(await stored(page, 'mandoEdit')).toBe('false');
    const edited = text.locator('p', { hasText: 'Paragraph 1 of' });
    await expect(edited.locator('span.marca')).toHaveText('###');
    await expect(edited.locator('span.marca')).toBeVisible();
    await expect(page.locator('.head')).toBeVisible();
    await page.screenshot({ path: '/tmp/edit-mode-after.png' });
  });

  for (const kind of ['android', 'ios'] as const) {
    test(`the keyboard notice shows on ${kind} at every entry until OK with the box ticked`, async ({ page }) => {
      await simulateDevice(page, kind);
      await seedStore(page, { ...returningUser, 'Div-alert-pencil_viewed': 'false', TeleprompterDivArticleContent: script });
      await openPrompter(page);
      const notice = page.locator('#Div-alert-pencil');
      const [shownPart, hiddenPart] = kind === 'android' ? ['#android_enlace', '#ios_teclado'] : ['#ios_teclado', '#android_enlace'];

      await page.locator('.pencil_on').click();
      await expect(notice).toBeVisible();
      await expect(page.locator(shownPart)).toBeVisible();
      await expect(page.locator(hiddenPart)).toBeHidden();
      if (kind === 'android') await page.screenshot({ path: '/tmp/edit-mode-notice.png' });
      await page.locator('#btn-ok-alert-pencil').click();
      await expect(notice).toBeHidden();
      await expect(page.locator('#quill')).toBeVisible();
      expect(await stored(page, 'Div-alert-pencil_viewed')).toBe('false');
      await page.locator('#exitFromEdit a').click();

      await page.locator('.pencil_on').click();
      await expect(notice).toBeVisible();
      await page.locator('label[for="checkbox-8"]').click();
      await expect(page.locator('#checkbox-8')).toBeChecked();
      await page.locator('#btn-ok-alert-pencil').click();
      expect(await stored(page, 'Div-alert-pencil_viewed')).toBe('true');
      await page.locator('#exitFromEdit a').click();

      await page.locator('.pencil_on').click();
      await expect(page.locator('#quill')).toBeVisible();
      await expect(notice).toBeHidden();
      await page.locator('#exitFromEdit a').click();

      // The 720-pixel screen counts as a phone: upright while editing, landscape after.
      const calls = await page.evaluate(() => window.__scrivoraDevice?.calls ?? []);
      expect(calls.filter((c) => c.startsWith('orientation:'))).toEqual(
        Array.from({ length: 3 }, () => ['orientation:unlock', 'orientation:portrait-primary', 'orientation:landscape']).flat(),
      );
    });
  }

  test('the keyboard notice never shows on a desktop browser', async ({ page }) => {
    await seedStore(page, { ...returningUser, 'Div-alert-pencil_viewed': 'false', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await page.locator('.pencil_on').click();
    await expect(page.locator('#quill')).toBeVisible();
    await expect(page.locator('#Div-alert-pencil')).toBeHidden();
  });

  test('a reload in the middle of an edit keeps the edit, the size and margin, and a working screen', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaFontSize: '60', RecuerdaMargin: '10', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await page.locator('.pencil_on').click();
    await caretAtEndOfFirstLine(page);
    await page.keyboard.type(' typed before the reload');
    await expect(page.locator('#quill p', { hasText: 'Paragraph 1 of' })).toContainText('typed before the reload');

    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    const text = page.locator('#teleprompter');
    await expect(text.locator('p', { hasText: 'Paragraph 1 of' })).toContainText('typed before the reload');
    await expect(page.locator('#quill')).toHaveCount(0);
    expect(await stored(page, 'TeleprompterDivArticleContent')).not.toContain('END OF SCRIPT');
    await expect(text).toHaveCSS('font-size', '60px');
    await expect(page.locator('.margin_label span').first()).toHaveText('(10)');
    expect(await stored(page, 'mandoEdit')).toBe('false');
    await expect(page.locator('.pencil_on')).toHaveClass(/icono-apagado/);
    await page.locator('#pla').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-pause/);
  });
});

/** The text of each block of the editing area, the end filler included. */
const editorLines = (page: Page) => page.locator('#quill').evaluate((area) => [...area.children].map((block) => block.textContent ?? ''));

/** The text of each block of the stored script. */
const storedLines = (page: Page) =>
  page.evaluate(() => {
    const holder = document.createElement('template');
    holder.innerHTML = localStorage.getItem('TeleprompterDivArticleContent') ?? '';
    return [...holder.content.children].map((block) => block.textContent ?? '');
  });

/** Imports a document the way a user does: the folder button, OPEN, then the system picker. */
async function importFile(page: Page, name: string): Promise<void> {
  await page.locator('.button.icon-folder-open').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btn-open-file').click();
  await (await chooser).setFiles('tests/fixtures/import/' + name);
}

const TWO_PARAGRAPHS = '<p>First paragraph of the script.</p><p>Second paragraph.</p>';

const filledBy: [string, (page: Page) => Promise<void>][] = [
  ['a stored script', async () => undefined],
  [
    'an RTF import',
    async (page) => {
      await importFile(page, 'coloured.rtf');
      await expect.poll(() => stored(page, 'TeleprompterDivArticleContent')).toContain('highlighted words');
    },
  ],
];

test.describe('undo in the editor', () => {
  for (const [name, fill] of filledBy) {
    test(`goes back to the script as the editor opened, never further: ${name}`, async ({ page }) => {
      await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: TWO_PARAGRAPHS });
      await openPrompter(page);
      await fill(page);
      const script = await storedLines(page);
      await page.locator('.pencil_on').click();
      await expect(page.locator('#quill')).toBeVisible();
      const opened = await editorLines(page);
      expect(opened.at(-1)).toBe('#END OF SCRIPT#');
      const typed = ['New intro. ' + opened[0], ...opened.slice(1)];

      await caretInEditor(page, 0);
      await page.keyboard.type('New intro. ');
      await expect.poll(() => editorLines(page)).toEqual(typed);
      await page.keyboard.press('Control+Z');
      await expect.poll(() => editorLines(page)).toEqual(opened);
      await page.keyboard.press('Control+Z');
      expect(await editorLines(page)).toEqual(opened);
      // Redo brings the typing back: the second undo had nothing left to take.
      await page.keyboard.press('Control+Shift+Z');
      await expect.poll(() => editorLines(page)).toEqual(typed);
      await page.keyboard.press('Control+Z');
      await expect.poll(() => editorLines(page)).toEqual(opened);

      await page.locator('#exitFromEdit a').click();
      await expect(page.locator('#quill')).toHaveCount(0);
      expect(await storedLines(page)).toEqual(script);
      await page.reload();
      await page.locator('body.screen-ready').waitFor();
      expect(await storedLines(page)).toEqual(script);
      await expect(page.locator('#teleprompter')).toContainText(script[0]);
    });
  }
});

const COPIED_PAGE = `<html><head><style>p { color: red }</style><title>Page title</title></head><body>
<h1>Page heading</h1>
<p>First <b>bold</b> paragraph.</p>
<script>window.__x='inline-script'</script>
<div onclick="window.__y=1">div with handlers</div>
<noscript>Turn on scripts</noscript>
<template><p>template text</p></template>
<span>Loose words</span>
<div>After loose words</div>
<p>Glyph <i class="icon-play"></i> stays text</p>
<table><tr><th>Name</th><th>Age</th></tr></table>
<span>Ends in a break<br></span>
<aside>Aside text</aside>
</body></html>`;

interface PasteCase {
  name: string;
  script: string;
  /** Where the caret stands for the paste: a block of the editor and a character offset in its text. */
  at: [block: number, offset: number];
  clipboard: { html?: string; text: string };
  lines: string[];
}

const PASTES: PasteCase[] = [
  {
    name: 'a copied web page between two lines brings its text alone, block by block, with no code, styles or glyphs',
    script: '<p>Before the paste.</p><p><br></p><p>After the paste.</p>',
    at: [1, 0],
    clipboard: { html: COPIED_PAGE, text: 'Page heading' },
    lines: [
      'Before the paste.',
      'Page heading',
      'First bold paragraph.',
      'div with handlers',
      'Loose words',
      'After loose words',
      'Glyph  stays text',
      'Name',
      'Age',
      'Ends in a break',
      'Aside text',
      'After the paste.',
    ],
  },
  {
    name: 'plain text of two lines inside a line splits it there',
    script: '<p>Start end.</p>',
    at: [0, 6],
    clipboard: { text: 'one\ntwo ' },
    lines: ['Start one', 'two end.'],
  },
  {
    name: 'a coloured link, a picture and a glyph inside a line keep the line whole and bring their words only',
    script: '<p>Start end.</p>',
    at: [0, 6],
    clipboard: { html: '<span style="color: red">red</span> <a href="https://example.com/">link</a><img src="x.png"><i class="icon-play"></i> ', text: 'red link ' },
    lines: ['Start red link end.'],
  },
];

test.describe('pasting into the editor', () => {
  for (const paste of PASTES) {
    test(paste.name, async ({ page }) => {
      await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: paste.script });
      await openPrompter(page);
      await page.locator('.pencil_on').click();
      await expect(page.locator('#quill')).toBeVisible();

      // A real copy: Ctrl+C in a field of the page, whose copy event puts the content on the clipboard.
      await page.evaluate(({ html, text }) => {
        const source = document.createElement('textarea');
        source.id = 'copy-source';
        source.value = 'copied';
        document.body.append(source);
        document.addEventListener(
          'copy',
          (event) => {
            if (html !== undefined) event.clipboardData?.setData('text/html', html);
            event.clipboardData?.setData('text/plain', text);
            event.preventDefault();
          },
          { once: true },
        );
      }, paste.clipboard);
      await page.locator('#copy-source').focus();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Control+C');
      await page.evaluate(() => document.getElementById('copy-source')?.remove());

      await caretInEditor(page, ...paste.at);
      const before = await editorLines(page);
      await page.keyboard.press('Control+V');
      await expect.poll(() => editorLines(page)).not.toEqual(before);
      await page.locator('#exitFromEdit a').click();
      await expect(page.locator('#quill')).toHaveCount(0);

      expect(await storedLines(page)).toEqual(paste.lines);
      const saved = (await stored(page, 'TeleprompterDivArticleContent')) as string;
      expect(saved).not.toMatch(/<(b|strong|h1|a|img|i)\b|icon-|onclick|href|src=|color: red/);
      expect(await page.evaluate(() => [(window as { __x?: unknown }).__x, (window as { __y?: unknown }).__y])).toEqual([undefined, undefined]);
    });
  }
});

test('in the editor a list stands as far from the next line as one line from another', async ({ page }) => {
  await seedStore(page, {
    ...returningUser,
    TeleprompterDivArticleContent: '<p>Intro</p><ol><li data-list="ordered">One</li><li data-list="ordered">Two</li></ol><ul><li>Point</li></ul><p>After</p><p>Last</p>',
  });
  await openPrompter(page);
  await page.locator('.pencil_on').click();
  await expect(page.locator('#quill')).toBeVisible();
  // Gaps between consecutive lines of the script, list items included.
  const gaps = await page.locator('#quill').evaluate((area) => {
    const lines = [...area.querySelectorAll(':scope > p, li')]
      .filter((el) => el.textContent && el.textContent !== '#END OF SCRIPT#')
      .map((el) => el.getBoundingClientRect());
    return lines.slice(1).map((line, i) => Math.round(line.top - lines[i].bottom));
  });
  expect(gaps).toHaveLength(5);
  expect(new Set(gaps).size, `gaps ${gaps.join(', ')}`).toBe(1);
});
