import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

// Two prompter windows of one device: two pages of one browser context share the store, and
// each hears of the other's writes through the `storage` event.

const SCRIPT_KEY = 'TeleprompterDivArticleContent';
const OLD = '<p>The old script, as both windows loaded it.</p>';
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SCRIPT_KEY);
const question = (page: Page) => page.locator('#Div-alert-otra-ventana');
const text = (page: Page) => page.locator('#teleprompter');

async function twoWindows(context: BrowserContext, extra: Record<string, string> = {}): Promise<[Page, Page]> {
  const a = await context.newPage();
  await seedStore(a, { ...returningUser, [SCRIPT_KEY]: OLD, ...extra });
  await openPrompter(a);
  const b = await context.newPage();
  await openPrompter(b);
  return [a, b];
}

/** Opens the editor and puts `line` in place of the whole script. */
async function startEdit(page: Page): Promise<void> {
  await page.locator('.pencil_on').click();
  await expect(page.locator('#quill')).toBeVisible();
}

async function replaceEditedText(page: Page, line: string): Promise<void> {
  await page.locator('#quill').evaluate((area, value) => {
    const first = area.querySelector('p') as HTMLElement;
    first.textContent = value;
    // Everything before the end filler goes; the filler itself stays where it is.
    while (first.previousElementSibling) first.previousElementSibling.remove();
  }, line);
}

async function save(page: Page): Promise<void> {
  await page.locator('#exitFromEdit a').click();
  await expect(page.locator('#quill')).toHaveCount(0);
}

async function editAndSave(page: Page, line: string): Promise<void> {
  await startEdit(page);
  await replaceEditedText(page, line);
  await save(page);
}

async function pickFile(page: Page, file: string): Promise<void> {
  await page.locator('.button.icon-folder-open').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btn-open-file').click();
  await (await chooser).setFiles(file);
}

test.describe('two windows of one device', () => {
  for (const answer of ['keep', 'take'] as const) {
    test(`a SAVE over the other window's newer script asks first; "${answer}" decides what both keep`, async ({ context }) => {
      const [a, b] = await twoWindows(context);
      await startEdit(b);
      await editAndSave(a, 'Written in window A.');
      expect(await stored(a)).toContain('Written in window A.');

      await replaceEditedText(b, 'Written in window B, on the old text.');
      await save(b);
      await expect(question(b)).toBeVisible();
      await expect(question(b).locator('.dialog-title')).toHaveText('Script changed in another window');
      // Nothing is stored over A's script while the question stands.
      expect(await stored(b)).toContain('Written in window A.');

      if (answer === 'keep') {
        await b.locator('#btn-keep-this-window').click();
        expect(await stored(b)).toContain('Written in window B');
        await expect(text(b)).toContainText('Written in window B');
        // A, only viewing, follows the store.
        await expect(text(a)).toContainText('Written in window B');
      } else {
        await b.locator('#btn-take-other-window').click();
        expect(await stored(b)).toContain('Written in window A.');
        await expect(text(b)).toContainText('Written in window A.');
        await expect(text(b)).not.toContainText('Written in window B');
      }
      await expect(question(b)).toBeHidden();
      await b.reload();
      await b.locator('body.screen-ready').waitFor();
      await expect(text(b)).toContainText(answer === 'keep' ? 'Written in window B' : 'Written in window A.');
    });
  }

  test('an import in one window, then a SAVE in the other, asks before the import is lost', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    await startEdit(a);
    await pickFile(b, 'tests/fixtures/import/utf8.txt');
    await expect.poll(() => stored(b)).not.toBe(OLD);
    const imported = await stored(b);

    await replaceEditedText(a, 'An edit of the old script.');
    await save(a);
    await expect(question(a)).toBeVisible();
    expect(await stored(a)).toBe(imported);
    await a.locator('#btn-take-other-window').click();
    expect(await stored(a)).toBe(imported);
    await expect(text(a)).not.toContainText('An edit of the old script.');
    expect(await text(a).textContent()).toBe(await text(b).textContent());
  });

  test('an import over a script that another window saved while it ran asks too', async ({ context }) => {
    const [a, b] = await twoWindows(context, { 'Div-alert-remember-pdf': 'true' });
    // B's PDF import waits at its format dialog, so B does not follow A's SAVE: the import must ask.
    await pickFile(b, 'tests/fixtures/import/two-pages.pdf');
    await expect(b.locator('#Div-alert-pdf-formato-app')).toBeVisible();
    await editAndSave(a, 'Saved in A while B imported.');
    await b.locator('#conPuntos').click();
    await expect(question(b)).toBeVisible();
    expect(await stored(b)).toContain('Saved in A while B imported.');
    await b.locator('#btn-keep-this-window').click();
    await expect.poll(() => stored(b)).not.toContain('Saved in A while B imported.');
    await expect(text(a)).not.toContainText('Saved in A while B imported.');
  });

  // Each row: how B comes to have a dialog up, and how it closes it.
  const dialogsUp = [
    {
      dialog: 'the open-file dialog',
      open: (page: Page) => page.locator('.button.icon-folder-open').click(),
      close: (page: Page) => page.locator('#btn-cancel-open-file').click(),
    },
    {
      dialog: 'the no-markers notice',
      open: (page: Page) => page.locator('#marcaAvance').click(),
      close: (page: Page) => page.locator('#btn-ok-marcas').click(),
    },
  ];
  for (const { dialog, open, close } of dialogsUp) {
    test(`a window that had ${dialog} up takes the other window's script once it closes, and plays that`, async ({ context }) => {
      const [a, b] = await twoWindows(context);
      await open(b);
      await expect(b.locator('.dialog-alert:not(.no-visible)')).toHaveCount(1);
      await b.evaluate(() => addEventListener('storage', () => document.body.classList.add('heard-other-window')));
      await editAndSave(a, 'Saved in A while B had a dialog up.');
      await b.locator('body.heard-other-window').waitFor({ state: 'attached' });
      await expect(text(b)).toContainText('The old script');
      await close(b);
      await expect(text(b)).toContainText('Saved in A while B had a dialog up.');
      await b.locator('#pla').click();
      await expect(b.locator('#pla')).toHaveClass(/icon-pause/);
      await expect(text(b)).toContainText('Saved in A while B had a dialog up.');
      await b.locator('#pla').click();
      // Having shown it, B edits A's script without being asked about it.
      await editAndSave(b, 'B edits what A saved.');
      await expect(question(b)).toBeHidden();
      expect(await stored(b)).toContain('B edits what A saved.');
    });
  }

  test('clearing the screen over the other window\'s newer script asks first', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    await b.locator('#wsnavtoggle').click();
    await b.locator('#menu-settings > .wsmenu-click').click();
    await expect(b.locator('#wsmenu-panel-settings')).not.toHaveClass(/ws-sliding/);
    await b.locator('.menu-button.clear-screen').click();
    await expect(b.locator('#Div-alert-deleteText-reset')).toBeVisible();
    await editAndSave(a, 'Saved in A while B was asked to clear.');
    await b.locator('#btn_alert_delete').click();
    await expect(question(b)).toBeVisible();
    expect(await stored(b)).toContain('Saved in A while B was asked to clear.');
    await b.locator('#btn-take-other-window').click();
    await expect(text(b)).toContainText('Saved in A while B was asked to clear.');
  });

  test('a viewing window shows the other window\'s new script as a load would: marks, size and rotation', async ({ context }) => {
    const [a, b] = await twoWindows(context, { RecuerdaPortraitMode: '1', RecuerdaFontSize: '60' });
    await editAndSave(a, '### Cue from window A');
    await expect(text(b)).toContainText('Cue from window A');
    await expect(text(b).locator('span.marca')).toHaveCount(1);
    await expect(b.locator('#article')).toHaveClass(/PortraitMode/);
    const paragraph = text(b).locator('p', { hasText: 'Cue from window A' });
    // ceil(60 x 0.55) = 33: the size's spacing, and the rotated view's side paddings.
    await expect(paragraph).toHaveCSS('padding-bottom', '33px');
    await expect(paragraph).not.toHaveCSS('padding-left', '0px');
    await expect(text(b)).toHaveCSS('font-size', '60px');
    // B took it without asking and without storing anything of its own.
    expect(await stored(b)).toContain('Cue from window A');
    await editAndSave(b, 'B edits what it now shows.');
    await expect(question(b)).toBeHidden();
    expect(await stored(b)).toContain('B edits what it now shows.');
  });

  test('a playing window keeps its text until its next pause, then takes the new one', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    await b.locator('#pla').click();
    await expect(b.locator('#pla')).toHaveClass(/icon-pause/);
    // Bound after the screen's own listener, so once it has heard the write, so has the screen.
    await b.evaluate(() => addEventListener('storage', () => document.body.classList.add('heard-other-window')));
    await editAndSave(a, 'New script while B plays.');
    await b.locator('body.heard-other-window').waitFor({ state: 'attached' });
    await expect(b.locator('#pla')).toHaveClass(/icon-pause/);
    await expect(text(b)).toContainText('The old script');
    await expect(text(b)).not.toContainText('New script while B plays.');
    await b.locator('#pla').click();
    await expect(b.locator('#pla')).toHaveClass(/icon-play/);
    await expect(text(b)).toContainText('New script while B plays.');
  });

  test('the save made when an editing page is hidden does not overwrite; "take" closes the editor', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    await startEdit(b);
    await replaceEditedText(b, 'Typed in B before it went to the background.');
    await editAndSave(a, 'Saved in A meanwhile.');
    await b.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await stored(b)).toContain('Saved in A meanwhile.');
    await expect(question(b)).toBeVisible();
    await b.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await b.locator('#btn-take-other-window').click();
    await expect(b.locator('#quill')).toHaveCount(0);
    await expect(b.locator('.pencil_on')).toHaveClass(/icono-apagado/);
    await expect(text(b)).toContainText('Saved in A meanwhile.');
    await expect(text(b)).not.toContainText('Typed in B');
    expect(await stored(b)).toContain('Saved in A meanwhile.');
    expect(await b.evaluate(() => localStorage.getItem('mandoEdit'))).toBe('false');
  });

  test('three windows: a write made while the question stands is the one "take" takes, and the viewing window follows every write', async ({ context }) => {
    const [a, b] = await twoWindows(context);
    const c = await context.newPage();
    await openPrompter(c);
    await startEdit(b);
    await editAndSave(a, 'First, from window A.');
    await expect(text(c)).toContainText('First, from window A.');
    await replaceEditedText(b, 'Window B, on the old text.');
    await save(b);
    await expect(question(b)).toBeVisible();
    await editAndSave(c, 'Then, from window C.');
    await expect(text(a)).toContainText('Then, from window C.');
    await b.locator('#btn-take-other-window').click();
    await expect(text(b)).toContainText('Then, from window C.');
    expect(await stored(b)).toContain('Then, from window C.');
    // B now knows C's script: its next SAVE goes through without a question.
    await editAndSave(b, 'Last, from window B.');
    await expect(question(b)).toBeHidden();
    await expect(text(a)).toContainText('Last, from window B.');
    await expect(text(c)).toContainText('Last, from window B.');
  });

  test('the question is in the screen\'s language', async ({ context }) => {
    const [a, b] = await twoWindows(context, { languaje_selected: 'DEUTSCH' });
    await startEdit(b);
    await editAndSave(a, 'A');
    await save(b);
    await expect(b.getByRole('dialog')).toHaveAccessibleName('Skript in einem anderen Fenster geändert');
    await expect(b.getByRole('dialog')).toHaveAccessibleDescription(/Ein anderes Fenster hat/);
    await expect(b.locator('#btn-keep-this-window')).toHaveText('SKRIPT DIESES FENSTERS BEHALTEN');
    await expect(b.locator('#btn-keep-this-window')).toBeFocused();
  });
});
