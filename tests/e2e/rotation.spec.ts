/*
 * Drives the portrait switch in a real page and checks where the text container ends up. The
 * measured box, the CSS classes and the stored flag are compared while the mode is on, after it is
 * off again, and after a reload in each state. A second test starts from a store with the mode
 * already on and lets playback scroll.
 */
import { expect, test, type Page } from '@playwright/test';
import { longScript, openPrompter, returningUser, scrollTop, seedStore } from './helpers.ts';

/**
 * Rounded to whole pixels, so that fractions left by layout or a transform cannot break the exact
 * comparisons.
 */
const box = (page: Page) =>
  page.locator('#article').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: Math.round(r.left), top: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
  });

/**
 * The click is made by the element itself inside the page, so the checkbox need not be visible and
 * the side menu can stay closed.
 */
const clickRotation = (page: Page) => page.locator('#checkbox-6').evaluate((el: HTMLInputElement) => el.click());

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.locator('body.screen-ready').waitFor();
}

test.describe('portrait rotation', () => {
  test('on and off restores the geometry, and each state survives a reload', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(40) });
    await openPrompter(page);
    const normal = await box(page);
    expect(normal).toEqual({ left: 0, top: 0, width: 1280, height: 720 });

    await clickRotation(page);
    // Turned by 90 degrees, the container spans the screen, 17 px lower.
    const rotated = { left: 0, top: 17, width: 1280, height: 720 };
    // Polled, because the new geometry may settle some time after the click returns.
    await expect.poll(() => box(page)).toEqual(rotated);
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);
    await expect(page.locator('#teleprompter')).toHaveClass(/portrait-paddings/);
    expect(await page.evaluate(() => localStorage.getItem('RecuerdaPortraitMode'))).toBe('1');
    expect(await page.locator('#teleprompter p').first().evaluate((el) => getComputedStyle(el).paddingLeft)).toBe('17px');

    await reload(page);
    await expect(page.locator('#checkbox-6')).toBeChecked();
    await expect.poll(() => box(page)).toEqual(rotated);

    await clickRotation(page);
    await expect.poll(() => box(page)).toEqual(normal);
    await expect(page.locator('#article')).not.toHaveClass(/PortraitMode/);
    await expect(page.locator('#article')).toHaveClass(/scrollbar-navegadores/);
    expect(await page.locator('#teleprompter p').first().evaluate((el) => getComputedStyle(el).paddingLeft)).toBe('0px');
    expect(await page.evaluate(() => localStorage.getItem('RecuerdaPortraitMode'))).toBe('0');

    await reload(page);
    await expect(page.locator('#checkbox-6')).not.toBeChecked();
    // Read once without polling: the normal geometry must be in place by the time the screen
    // reports ready.
    expect(await box(page)).toEqual(normal);
  });

  test('playback scrolls the rotated text', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaPortraitMode: '1', RecuerdaSpeed: '40', TeleprompterDivArticleContent: longScript(60) });
    await openPrompter(page);
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);
    await page.locator('#pla').click();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(50);
    // The same button stops playback, which shows in its icon turning back to play.
    await page.locator('#pla').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
  });
});
