/*
 * Drives the page in a browser to check what a shown dialog does to the rest of the screen: one
 * button's click must lock other controls but not itself, and two dialogs shown together must
 * stack in a set order. Both tests seed the store before opening the prompter, then ask which
 * dialog owns a given pixel.
 */
import { expect, test } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

test.describe('dialogs and the control lock', () => {
  test('the open-file button locks the other controls and shows its dialog over the screen', async ({ page }) => {
    await seedStore(page, returningUser);
    await openPrompter(page);
    const dialog = page.locator('#myDiv');
    await expect(dialog).toBeHidden();
    await page.locator('.button.icon-folder-open').click();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.dialog-title')).toHaveText('Accepted file formats');
    await expect(page.locator('#pla')).toHaveClass(/enlace-desactivado/);
    await expect(page.locator('.button.icon-folder-open')).not.toHaveClass(/enlace-desactivado/);
    await expect(page.locator('#wsnavtoggle')).toHaveClass(/menu-desactivado/);
    await expect(page.locator('#pla')).toHaveCSS('pointer-events', 'none');
    // The backdrop covers the whole screen.
    const hit = await page.evaluate(() => document.elementFromPoint(5, 700)?.closest('.dialog-alert')?.id);
    expect(hit).toBe('myDiv');
  });

  test('a later dialog lies on top of an earlier one', async ({ page }) => {
    await seedStore(page, returningUser);
    await openPrompter(page);
    await page.evaluate(() => {
      // The dialog expected on top is revealed first, so the order of revealing cannot be what
      // puts it there.
      for (const id of ['Div-alert-cargando', 'myDiv']) document.getElementById(id)?.classList.remove('no-visible');
    });
    const hit = await page.evaluate(() => document.elementFromPoint(640, 360)?.closest('.dialog-alert')?.id);
    expect(hit).toBe('Div-alert-cargando');
    await page.screenshot({ path: '/tmp/dialogs-stacked.png' });
  });
});
