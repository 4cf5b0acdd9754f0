import { expect, test, type Route } from '@playwright/test';
import { afterFrames, openPrompter, returningUser, seedStore } from './helpers.ts';

// The import's and the export's code arrive after the screen has been painted. A press that
// comes before them must be answered once they are in, not lost.
test.describe('code that arrives after the first paint', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>The script.</p>' });
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.defineProperty(window, '__pickerAsked', { value: asked });
      Object.defineProperty(window, 'showSaveFilePicker', {
        configurable: true,
        value: (options: { suggestedName: string }) => {
          asked.push(options.suggestedName);
          return Promise.reject(new DOMException('cancelled', 'AbortError'));
        },
      });
    });
  });

  for (const { chunk, press, answered } of [
    { chunk: '**/assets/folder-*.js', press: '.button.icon-folder-open', answered: 'the open-file dialog shows' },
    { chunk: '**/assets/export-*.js', press: '#save', answered: 'the save picker is asked' },
  ]) {
    test(`a press before its code is in is answered once it is: ${answered}`, async ({ page }) => {
      const held: Route[] = [];
      let release = false;
      await page.route(chunk, (route) => (release ? route.continue() : void held.push(route)));
      await openPrompter(page);
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await page.locator(press).click();
      await afterFrames(page, 2);
      await expect(page.locator('#myDiv')).toBeHidden();
      expect(await page.evaluate(() => (window as unknown as { __pickerAsked: string[] }).__pickerAsked)).toEqual([]);
      release = true;
      await Promise.all(held.map((route) => route.continue()));
      if (press === '#save') {
        await expect.poll(() => page.evaluate(() => (window as unknown as { __pickerAsked: string[] }).__pickerAsked)).toEqual(['S-VORA_Script']);
        // the cancelled save frees the controls again
        await expect(page.locator('#pla')).not.toHaveClass(/enlace-desactivado/);
      } else {
        await expect(page.locator('#myDiv')).toBeVisible();
        await expect(page.locator('#pla')).toHaveClass(/enlace-desactivado/);
      }
    });
  }
});

test.describe('the editor arrives after the first paint', () => {
  test('the script shows while the editor is held back, and a pencil press made meanwhile opens the editor once it is in', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>The script.</p><p>Its second line.</p>' });
    const held: Route[] = [];
    let release = false;
    // The entry into edit mode and the editor component, whichever the page asks for first.
    await page.route('**/assets/edit*-*.js', (route) => (release ? route.continue() : void held.push(route)));
    // Were the editor part of the screen's own code, nothing would run, let alone paint, while it is held.
    await openPrompter(page);
    await expect(page.locator('#teleprompter')).toHaveText('The script.Its second line.');
    expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
    // Asked for without any press, once the screen had been painted.
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await page.locator('.pencil_on').click();
    await afterFrames(page, 2);
    await expect(page.locator('#quill')).toHaveCount(0);
    await expect(page.locator('.pencil_on')).toHaveClass(/icono-apagado/);
    // Keys still act until the editor opens.
    expect(await page.evaluate(() => localStorage.getItem('mandoEdit'))).not.toBe('true');

    release = true;
    await Promise.all(held.map((route) => route.continue()));
    await expect(page.locator('#quill')).toBeVisible();
    await expect(page.locator('#quill p').first()).toHaveText('The script.');
    await expect(page.locator('.pencil_on')).not.toHaveClass(/icono-apagado/);
    expect(await page.evaluate(() => localStorage.getItem('mandoEdit'))).toBe('true');
    // One press, one entry: SAVE brings the script back as it was.
    await page.locator('#exitFromEdit a').click();
    await expect(page.locator('#quill')).toHaveCount(0);
    await expect(page.locator('#teleprompter')).toHaveText('The script.Its second line.');
  });
});

test.describe('code that does not arrive', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>The script.</p>' });
  });

  for (const { chunk, press, title, answered } of [
    { chunk: '**/assets/folder-*.js', press: '.button.icon-folder-open', title: 'Error File', answered: '#myDiv' },
    { chunk: '**/assets/export-*.js', press: '#save', title: 'Export failed', answered: null },
    { chunk: '**/assets/edit*-*.js', press: '.pencil_on', title: 'Error File', answered: '#quill' },
  ]) {
    test(`a press whose code cannot be fetched is told, and the next press tries again: ${press}`, async ({ page }) => {
      let failing = true;
      await page.route(chunk, (route) => (failing ? route.abort() : route.continue()));
      await openPrompter(page);
      await page.locator(press).click();
      const alert = page.locator('#alertGeneral');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(title);
      await expect(alert).toContainText('could not be loaded');
      await expect(page.locator('#pla')).not.toHaveClass(/enlace-desactivado/);
      await alert.locator('button').first().click();
      failing = false;
      await page.locator(press).click();
      if (answered) await expect(page.locator(answered)).toBeVisible();
      else await expect(page.locator('#save')).not.toHaveClass(/enlace-desactivado/);
      await expect(alert).toBeHidden();
    });
  }
});

test('two presses held at once: the first to be answered locks the screen and the other is refused, as it would be live', async ({ page }) => {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>The script.</p>' });
  const held: Route[] = [];
  await page.route('**/assets/{folder,export}-*.js', (route) => void held.push(route));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', { configurable: true, value: () => new Promise(() => undefined) });
  });
  await openPrompter(page);
  await expect.poll(() => held.length).toBe(2);
  await page.locator('.button.icon-folder-open').click();
  await page.locator('#save').click();
  const folder = held.find((route) => route.request().url().includes('/folder-')) as Route;
  await folder.continue();
  await expect(page.locator('#myDiv')).toBeVisible();
  await expect(page.locator('#save')).toHaveClass(/enlace-desactivado/);
  const exported = held.find((route) => route.request().url().includes('/export-')) as Route;
  await exported.continue();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.includes('/export-')))).toBe(true);
  await afterFrames(page, 2);
  // the open-file dialog still stands with its own lock: the export never started
  await expect(page.locator('#myDiv')).toBeVisible();
  await expect(page.locator('.button.icon-folder-open')).not.toHaveClass(/enlace-desactivado/);
  await expect(page.locator('#pla')).toHaveClass(/enlace-desactivado/);
});
