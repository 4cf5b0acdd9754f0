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
