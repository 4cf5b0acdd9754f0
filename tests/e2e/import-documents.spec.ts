import { expect, test, type Page } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';
import { OLD_SCRIPT, paragraphs, pickFile, stored } from './import-helpers.ts';

/** The format dialog's choice, for the PDFs; other files go on by themselves. */
async function answerPdf(page: Page, name: string): Promise<void> {
  if (!name.endsWith('.pdf')) return;
  await expect(page.locator('#Div-alert-pdf-formato-app')).toBeVisible();
  await page.locator('#sinEspaciado').click();
}

async function reloadPrompter(page: Page): Promise<void> {
  await page.reload();
  await page.locator('body.screen-ready').waitFor();
}

test.describe('documents as other writers store them', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: OLD_SCRIPT });
  });

  test('a DOCX that names its elements with another prefix imports as the same document', async ({ page }) => {
    await openPrompter(page);
    await pickFile(page, 'document.docx');
    await expect(page.locator('#teleprompter')).toContainText('List item two');
    const shown = await paragraphs(page);
    const kept = await stored(page);
    // Back to the old script, so that what follows can only come from the renamed document.
    await page.evaluate((html) => localStorage.setItem('TeleprompterDivArticleContent', html), OLD_SCRIPT);
    await reloadPrompter(page);
    await expect(page.locator('#teleprompter')).toHaveText('The script before the import.');
    await pickFile(page, 'ns0-prefix.docx');
    await expect.poll(() => paragraphs(page)).toEqual(shown);
    expect(await stored(page)).toBe(kept);
    await expect(page.locator('#teleprompter span.marca')).toHaveCount(1);
    await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
  });

  test.describe('paragraphs shown and kept', () => {
    for (const [name, expected] of [
      ['drop-cap.docx', ['Before the drop cap.', 'Drop cap opens this paragraph.', 'In the margin.', 'After the drop caps.']],
      ['symbols.docx', ['Either ∨ or, both ∧ and; next → step, α and a tick: .']],
    ] as const) {
      test(name, async ({ page }) => {
        await openPrompter(page);
        await pickFile(page, name);
        await expect.poll(() => paragraphs(page)).toEqual(expected);
        expect(await stored(page)).toBe(expected.map((p) => `<p>${p}</p>`).join(''));
        await expect(page.locator('.dialog-alert:visible')).toHaveCount(0);
        await expect(page.locator('.enlace-desactivado, .menu-desactivado')).toHaveCount(0);
        await reloadPrompter(page);
        // The screen pads a loaded script with empty paragraphs of its own.
        expect((await paragraphs(page)).filter((p) => p !== '')).toEqual(expected);
      });
    }
  });
});

const NO_TEXT: Record<string, string> = {
  ENGLISH: 'This file holds no text to import. Your script has not been changed.',
  DEUTSCH: 'Diese Datei enthält keinen Text zum Importieren. Ihr Skript bleibt unverändert.',
};

test.describe('a file that holds no text', () => {
  const cases = [...['empty.txt', 'blanks.txt', 'pictures-only.pdf', 'no-document.docx', 'blank.rtf'].map((name) => [name, 'ENGLISH']), ['blanks.txt', 'DEUTSCH']];
  for (const [name, language] of cases) {
    test(`${name} (${language}) keeps the script and says so`, async ({ page }) => {
      await seedStore(page, { ...returningUser, languaje_selected: language, 'Div-alert-remember-pdf': 'true', TeleprompterDivArticleContent: OLD_SCRIPT });
      await openPrompter(page);
      await pickFile(page, name);
      await answerPdf(page, name);
      const dialog = page.locator('#alertGeneral');
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('.dialog-text')).toHaveText(NO_TEXT[language]);
      await expect(dialog.locator('.dialog-title')).toHaveText('Error File');
      await expect(page.locator('.dialog-alert:visible')).toHaveCount(1);
      await expect(page.locator('#teleprompter')).toHaveText('The script before the import.');
      expect(await stored(page)).toBe(OLD_SCRIPT);
      await expect(page.locator('.enlace-desactivado, .menu-desactivado')).toHaveCount(0);
      // The controls answer: the dialog closes and the next file imports.
      await page.locator('#btn-ok-alert-general').click();
      await expect(dialog).toBeHidden();
      await pickFile(page, 'utf8.txt');
      await expect(page.locator('#teleprompter')).toContainText('Línea uno');
      await reloadPrompter(page);
      await expect(page.locator('#teleprompter')).toContainText('Línea uno');
    });
  }
});
