import { expect, test, type Page } from '@playwright/test';
import { caretInEditor, openPrompter, returningUser, seedStore } from './helpers.ts';

const SCRIPT_KEY = 'TeleprompterDivArticleContent';
const storedScript = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', SCRIPT_KEY);

/** The stored script's lines: the text of each top-level block, "" for a blank line. */
const storedLines = (page: Page) =>
  page.evaluate((key) => {
    const holder = document.createElement('template');
    holder.innerHTML = localStorage.getItem(key) ?? '';
    return [...holder.content.children].map((block) => block.textContent ?? '');
  }, SCRIPT_KEY);

async function enterEditor(page: Page): Promise<void> {
  await page.locator('.pencil_on').click();
  await expect(page.locator('#quill')).toBeVisible();
}

async function save(page: Page): Promise<void> {
  await page.locator('#exitFromEdit a').click();
  await expect(page.locator('#quill')).toHaveCount(0);
}

/** Load the screen, pencil, SAVE without typing: what a presenter does before every show. */
async function untouchedRound(page: Page): Promise<void> {
  await page.reload();
  await page.locator('body.screen-ready').waitFor();
  await enterEditor(page);
  await save(page);
}

/** Puts the caret at the start of the editor's line that reads `text`. */
async function caretAtStartOf(page: Page, text: string): Promise<void> {
  const block = await page.locator('#quill').evaluate((area, wanted) => [...area.children].findIndex((line) => line.textContent === wanted), text);
  await caretInEditor(page, block);
}

const typedAround: [string, (page: Page) => Promise<void>, string[]][] = [
  [
    'a sentence typed at the very end',
    async (page) => {
      await page.locator('#quill').focus();
      await page.keyboard.press('Control+End');
      await page.keyboard.type(' And a new sentence.');
    },
    [' And a new sentence.'],
  ],
  [
    'a line typed on one of its blank lines',
    async (page) => {
      await caretInEditor(page, -11);
      await page.keyboard.type('Typed in the gap.');
    },
    ['Typed in the gap.'],
  ],
  [
    'a word typed inside its text',
    async (page) => {
      await caretInEditor(page, -1, 5);
      await page.keyboard.type('cue ');
    },
    ['cue '],
  ],
  [
    'part of it deleted',
    async (page) => {
      await caretInEditor(page, -1, 8);
      for (let i = 0; i < 12; i++) await page.keyboard.press('Shift+ArrowLeft');
      await page.keyboard.press('Backspace');
    },
    [],
  ],
];

test.describe('the end filler in the editor', () => {
  for (const [name, typeAround, addedLines] of typedAround) {
    test(`never reaches the saved script: ${name}`, async ({ page }) => {
      await seedStore(page, { ...returningUser, [SCRIPT_KEY]: '<p>Original line.</p><p>Last line.</p>' });
      await openPrompter(page);
      await enterEditor(page);
      await expect(page.locator('#quill > p').last()).toHaveText('#END OF SCRIPT#');
      await typeAround(page);
      await save(page);
      expect(await storedScript(page)).not.toMatch(/END|SCRIPT#/);
      expect(await storedLines(page)).toEqual(['Original line.', 'Last line.', ...addedLines]);
      await expect(page.locator('#teleprompter')).not.toContainText('SCRIPT#');
    });
  }
});

test.describe('edit rounds keep the script as it is', () => {
  test('load, edit and SAVE four times: the script neither gains nor loses a line', async ({ page }) => {
    await seedStore(page, { ...returningUser, [SCRIPT_KEY]: '<p>First line of the script.</p><p>Second line.</p>' });
    await openPrompter(page);
    await enterEditor(page);
    await expect(page.locator('#quill > p').first()).toHaveText('First line of the script.');
    await save(page);
    const first = await storedScript(page);
    expect(await storedLines(page)).toEqual(['First line of the script.', 'Second line.']);
    for (let round = 2; round <= 4; round++) {
      await untouchedRound(page);
      expect(await storedScript(page), `round ${round}`).toBe(first);
    }
    await expect(page.locator('#teleprompter > p', { hasText: 'First line' })).toBeVisible();
  });

  test('blank lines of the script, stored or typed in the editor, stay through every round', async ({ page }) => {
    const script = '<p><br></p><p>Opening line.</p><p><br></p><p>After a pause.</p><p>Closing line.</p><p><br></p>';
    await seedStore(page, { ...returningUser, [SCRIPT_KEY]: script });
    await openPrompter(page);
    await enterEditor(page);
    await caretAtStartOf(page, 'After a pause.');
    await page.keyboard.press('Enter');
    await save(page);
    const expected = ['', 'Opening line.', '', '', 'After a pause.', 'Closing line.', ''];
    expect(await storedLines(page)).toEqual(expected);
    for (let round = 2; round <= 4; round++) {
      await untouchedRound(page);
      expect(await storedLines(page), `round ${round}`).toEqual(expected);
    }
  });
});

const LANGUAGES = ['ENGLISH', 'DEUTSCH', 'FRANCAISE', 'ITALIANO', 'ESPANOL'];
const GUIDE_PIECES = ['icon-folder-open', 'icon-pencil', 'icon-download', 'icon-cog', 'icon-fast-backward', 'icon-backward', 'icon-play', 'icon-forward', 'marca-ejemplo'];

/** What a stored script reads and shows: its words, its glyphs and marker illustration in order, and any editor chrome. */
const lookOf = (page: Page, html: string) =>
  page.evaluate((markup) => {
    const holder = document.createElement('template');
    holder.innerHTML = markup;
    const content = holder.content;
    return {
      words: (content.textContent ?? '').replace(/\s+/g, ' ').trim(),
      pieces: [...content.querySelectorAll('i[class^="icon-"], .marca-ejemplo')].map((el) => el.className),
      chrome: content.querySelectorAll('.ql-ui, [contenteditable]').length,
    };
  }, html);

/** Width of the glyph the icon font draws for an element. */
const glyphWidth = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => el.getBoundingClientRect().width);

test.describe('the quick-start guide through the editor', () => {
  for (const language of LANGUAGES) {
    test(`${language}: its icons and marker illustration show in the editor and stay through SAVE, round after round`, async ({ page }) => {
      await seedStore(page, { languaje_selected: language, setBannerInit: '1' });
      await openPrompter(page);
      const before = await lookOf(page, await storedScript(page));
      expect(before.pieces).toEqual(GUIDE_PIECES);

      await enterEditor(page);
      await expect(page.locator('#quill i[class^="icon-"]')).toHaveCount(8);
      expect(await glyphWidth(page, '#quill i.icon-pencil')).toBeGreaterThan(0);
      await expect(page.locator('#quill .marca-ejemplo')).toHaveCSS('background-color', 'rgb(59, 193, 195)');
      await save(page);

      const first = await storedScript(page);
      expect(await lookOf(page, first)).toEqual(before);
      expect(await glyphWidth(page, '#teleprompter i.icon-folder-open')).toBeGreaterThan(0);
      await expect(page.locator('#teleprompter .marca-ejemplo')).toHaveCSS('background-color', 'rgb(59, 193, 195)');
      await untouchedRound(page);
      expect(await storedScript(page)).toBe(first);
    });
  }

  test('a word typed right after a glyph stands beside it, not inside it', async ({ page }) => {
    await seedStore(page, { languaje_selected: 'ENGLISH', setBannerInit: '1' });
    await openPrompter(page);
    await enterEditor(page);
    await page.locator('#quill').evaluate((area) => {
      (area as HTMLElement).focus();
      const range = document.createRange();
      range.setStartAfter(area.querySelector('i.icon-pencil') as Element);
      range.collapse(true);
      const selection = window.getSelection() as Selection;
      selection.removeAllRanges();
      selection.addRange(range);
    });
    await page.keyboard.type(' (the pencil)');
    await save(page);
    expect(await storedScript(page)).toContain('edit it with <i class="icon-pencil"></i> (the pencil), or simply paste');
  });
});
