import { expect, test, type Page } from '@playwright/test';
import { longScript, openPrompter, returningUser, seedStore } from './helpers.ts';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const container = (page: Page) => page.locator('.wsmenucontainer');
const toggle = (page: Page) => page.locator('#wsnavtoggle');
const toggler = (page: Page, panel: string) => page.locator(`#menu-${panel} > .wsmenu-click`);
const panel = (page: Page, name: string) => page.locator(`#wsmenu-panel-${name}`);

async function expectMenu(page: Page, open: boolean): Promise<void> {
  if (open) {
    await expect(container(page)).toHaveClass(/wsoffcanvasopener wsoffcanvasopener2/);
    await expect(page.locator('.wsmenu')).toHaveCSS('left', '100px');
  } else {
    await expect(container(page)).not.toHaveClass(/wsoffcanvasopener/);
  }
  await expect(toggle(page)).toHaveAttribute('aria-expanded', String(open));
}

/** Opens the menu and one panel, and waits for the panel's slide to end. */
async function openPanel(page: Page, name: string): Promise<void> {
  if (!(await container(page).getAttribute('class'))?.includes('wsoffcanvasopener')) await toggle(page).click();
  await toggler(page, name).click();
  await expect(panel(page, name)).toHaveClass(/ws-open/);
  await expect(panel(page, name)).not.toHaveClass(/ws-sliding/);
}

/** The prompter screen over a returning user's store with a short script of their own. */
async function start(page: Page, values: Record<string, string> = {}): Promise<void> {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>My own script.</p>', ...values });
  await openPrompter(page);
}

test.describe('side menu', () => {
  test('the mouse opens it with the toggle, keeps one panel open at a time, and the dark layer closes it', async ({ page }) => {
    await start(page);
    await expect(page.locator('.wsmenu-submenu:visible')).toHaveCount(0);
    await toggle(page).click();
    await expectMenu(page, true);
    await expect(page.locator('.overlapblackbg')).toBeVisible();
    await openPanel(page, 'settings');
    await toggler(page, 'products').click();
    await expect(panel(page, 'products')).toBeVisible();
    await expect(panel(page, 'settings')).toBeHidden();
    await expect(page.locator('.wsmenu-click.ws-activearrow')).toHaveCount(1);
    await page.mouse.click(1000, 400);
    await expectMenu(page, false);
    await toggle(page).click();
    await expectMenu(page, true);
    await expect(panel(page, 'products')).toBeVisible();
    await toggler(page, 'products').click();
    await expect(panel(page, 'products')).toBeHidden();
    await expect(page.locator('.wsmenu-click.ws-activearrow')).toHaveCount(0);
  });

  test('the keyboard opens it, goes in, opens a panel, and Escape brings the focus back', async ({ page }) => {
    await start(page);
    await toggle(page).focus();
    await page.keyboard.press('Enter');
    await expectMenu(page, true);
    await expect(toggler(page, 'settings')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(toggler(page, 'remote')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(panel(page, 'remote')).toBeVisible();
    await expect(toggler(page, 'remote')).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expectMenu(page, false);
    await expect(toggle(page)).toBeFocused();
    // Closed, nothing in the menu takes the focus.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.wsmenu') === null)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await expect(toggle(page)).toBeFocused();
    await page.keyboard.press('Space');
    await expectMenu(page, true);
    // Space works the switches too, although the remote's handlers take every key release.
    await page.keyboard.press('Enter');
    await expect(panel(page, 'settings')).toBeVisible();
    await page.locator('#checkbox-3').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('#teleprompter')).toHaveClass(/flipx/);
    expect(await stored(page, 'RecuerdaMirror')).toBe('1');
  });

  test('while a dialog holds the lock, neither a click nor a key opens it', async ({ page }) => {
    await start(page);
    await page.locator('.button.icon-folder-open').click();
    await expect(toggle(page)).toHaveClass(/menu-desactivado/);
    await toggle(page).click({ force: true });
    await toggle(page).focus();
    await page.keyboard.press('Enter');
    await expect(container(page)).not.toHaveClass(/wsoffcanvasopener/);
    expect(await page.locator('.wsmenu').evaluate((nav) => nav.getBoundingClientRect().right)).toBeLessThanOrEqual(0);
  });

  test('the Settings switches act and are kept', async ({ page }) => {
    await start(page);
    await openPanel(page, 'settings');
    await page.locator('label.switch-label[for="checkbox-3"]').click();
    await expect(page.locator('#teleprompter')).toHaveClass(/flipx/);
    await page.locator('label.switch-label[for="checkbox-6"]').click();
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);
    await page.locator('label.switch-label[for="checkbox-2"]').click();
    await expect(page.locator('#marcaAvance')).toHaveClass(/marcas_no/);
    expect(await Promise.all(['RecuerdaMirror', 'RecuerdaPortraitMode', 'recuerdaMarcas'].map((k) => stored(page, k)))).toEqual(['1', '1', '0']);
    await expect(page.locator('#checkbox-4')).not.toBeChecked();

    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('#checkbox-3')).toBeChecked();
    await expect(page.locator('#checkbox-6')).toBeChecked();
    await expect(page.locator('#checkbox-2')).not.toBeChecked();
  });

  test('by keyboard the confirm takes the focus, shows one OK, and gives the focus back on closing', async ({ page }) => {
    await start(page);
    await openPanel(page, 'settings');
    const confirm = page.locator('#Div-alert-deleteText-reset');
    const clear = page.locator('.menu-button.clear-screen');
    await clear.focus();
    await page.keyboard.press('Enter');
    await expect(confirm).toBeVisible();
    await expect(page.locator('#btn-cancel-delete-reset')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(confirm).toBeHidden();
    await expect(clear).toBeFocused();
    await expect(page.locator('#teleprompter')).toContainText('My own script.');

    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.locator('#btn_alert_delete')).toBeFocused();
    await expect(page.locator('#btn_alert_reset')).toBeHidden();
    await page.keyboard.press('Enter');
    await expect(confirm).toBeHidden();
    await expect(clear).toBeFocused();
    expect(await stored(page, 'TeleprompterDivArticleContent')).toBe('<p></p>');
  });

  test('Space works the confirm\'s buttons: CANCEL closes it, OK clears the script', async ({ page }) => {
    await start(page);
    await openPanel(page, 'settings');
    const confirm = page.locator('#Div-alert-deleteText-reset');
    await page.locator('.menu-button.clear-screen').click();
    await page.locator('#btn-cancel-delete-reset').focus();
    await page.keyboard.press('Space');
    await expect(confirm).toBeHidden();
    await expect(page.locator('#teleprompter')).toContainText('My own script.');
    await page.locator('.menu-button.clear-screen').click();
    await page.locator('#btn_alert_delete').focus();
    await page.keyboard.press('Space');
    await expect(confirm).toBeHidden();
    expect(await stored(page, 'TeleprompterDivArticleContent')).toBe('<p></p>');
  });

  test('Clear screen: CANCEL keeps the script, OK empties it for good', async ({ page }) => {
    await start(page);
    await openPanel(page, 'settings');
    const confirm = page.locator('#Div-alert-deleteText-reset');
    await page.locator('.menu-button.clear-screen').click();
    await expect(confirm.locator('.dialog-title')).toHaveText('Are you sure you want to delete all the text?');
    await page.locator('#btn-cancel-delete-reset').click();
    await expect(confirm).toBeHidden();
    await expect(page.locator('#teleprompter')).toContainText('My own script.');
    await page.locator('.menu-button.clear-screen').click();
    await expect(page.locator('#btn_alert_reset')).toBeHidden();
    await page.locator('#btn_alert_delete').click();
    await expect(confirm).toBeHidden();
    expect(await page.locator('#teleprompter').innerHTML()).toBe('<p></p>');
    expect(await stored(page, 'TeleprompterDivArticleContent')).toBe('<p></p>');
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('#teleprompter')).toHaveText('');
  });

  test('RESET writes the 19-key record and ends on the language screen, keeping language, pedal and script', async ({ page }) => {
    await start(page, {
      languaje_selected: 'FRANCAISE',
      'pedal-on-off': 'true',
      RecuerdaMirror: '1',
      RecuerdaSpeed: '44',
      scrollSave: '250',
      'checkbox-no_mostrar-input': 'true',
      TeleprompterDivArticleContent: longScript(10),
    });
    // The language screen is not part of this build; a stand-in answers for it.
    await page.route('**/index.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>language screen</title>' }));
    await openPanel(page, 'settings');
    await page.locator('.menu-button.reset-button').click();
    await expect(page.locator('#Div-alert-deleteText-reset .dialog-title')).toHaveText('Voulez-vous vraiment tout réinitialiser?');
    await Promise.all([page.waitForURL(/\/index\.html$/), page.locator('#btn_alert_reset').click()]);
    const store = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
    expect(store).toMatchObject({
      slider_viewed: '0',
      'Div-alert-pencil_viewed': 'false',
      'Div-alert-remember-pdf': 'false',
      RecuerdaMirror: '0',
      RecuerdaMargen: '0',
      RecuerdaPortraitMode: '0',
      RecuerdaFontSize: '100',
      RecuerdaSpeed: '30',
      RecuerdaMargin: '0',
      check: 'false',
      'check-1': 'false',
      recuerdaMarcas: '1',
      'rad-input-mando': '0',
      'rad-input-pedal': '0',
      pedal_on: '0',
      floating_menu: 'true',
      'checkbox-no_mostrar-input': 'false',
      mandoEdit: 'false',
      setBannerInit: '0',
      languaje_selected: 'FRANCAISE',
      'pedal-on-off': 'true',
      TeleprompterDivArticleContent: longScript(10),
    });
    expect(store.scrollSave).toBeUndefined();
  });

  test('APPLY stores the ticked language and reloads in it; an unknown language ticks no radio', async ({ page }) => {
    await start(page);
    await expect(page.locator('#_ENGLISH')).toBeChecked();
    await openPanel(page, 'language');
    await page.locator('label[for="_DEUTSCH"]').click();
    await Promise.all([page.waitForEvent('load'), page.locator('.language-apply').click()]);
    await page.locator('body.screen-ready').waitFor();
    expect(await stored(page, 'languaje_selected')).toBe('DEUTSCH');
    await expect(page.locator('#menu-settings .wsmenu02text').first()).toHaveText('Einstellungen');
    await expect(page.locator('#_DEUTSCH')).toBeChecked();
    await expect(page.locator('#teleprompter')).toContainText('My own script.');

    await page.evaluate(() => localStorage.setItem('languaje_selected', 'Deutsch'));
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('input[name="language"]:checked')).toHaveCount(0);
    await expect(page.locator('#teleprompter')).toContainText('My own script.');
  });
});

test('a touch screen opens and closes the menu and its panels by taps', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 844, height: 390 }, baseURL });
  const page = await context.newPage();
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>Script</p>' });
  await openPrompter(page);
  await toggle(page).tap();
  await expect(container(page)).toHaveClass(/wsoffcanvasopener/);
  await toggler(page, 'pedal').tap();
  await expect(panel(page, 'pedal')).toBeVisible();
  await toggler(page, 'about').tap();
  await expect(panel(page, 'about')).toBeVisible();
  await expect(panel(page, 'pedal')).toBeHidden();
  await page.touchscreen.tap(700, 300);
  await expect(container(page)).not.toHaveClass(/wsoffcanvasopener/);
  await context.close();
});

test.describe('on an Android device', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__scrivoraDevice = { platform: 'android', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', platformName: 'Linux armv8l', touchEnd: true };
    });
    await seedStore(page, { ...returningUser, 'Div-alert-pencil_viewed': 'true', TeleprompterDivArticleContent: longScript(10) });
  });
  const fire = (page: Page, event: string) => page.evaluate((detail) => window.dispatchEvent(new CustomEvent('scrivora:device', { detail })), event);

  test('the exit button locks every control; CANCEL frees them; OK leaves through the app exit', async ({ page }) => {
    await openPrompter(page);
    const dialog = page.locator('#Div-alert-cerrar-app');
    await page.locator('#close').click();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.dialog-title')).toHaveText('Do you want to exit the app?');
    await expect(page.locator('.button.small:not(.enlace-desactivado)')).toHaveCount(0);
    await expect(toggle(page)).toHaveClass(/menu-desactivado/);
    await page.locator('#alertCerrar1').click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.button.small.enlace-desactivado')).toHaveCount(0);
    await expect(toggle(page)).not.toHaveClass(/menu-desactivado/);

    await page.locator('#close').click();
    await page.locator('#alertCerrar2').click();
    expect(await page.evaluate(() => window.__scrivoraDevice?.calls?.filter((c) => c.startsWith('exit')))).toEqual(['exit:app']);
    await expect(page.locator('.button.small.enlace-desactivado')).toHaveCount(0);
  });

  test('while the exit dialog is open, the Play button behind it cannot take the focus; once it closes, Enter plays', async ({ page }) => {
    await openPrompter(page);
    const play = page.locator('#pla');
    await page.locator('#close').click();
    await expect(page.locator('#Div-alert-cerrar-app')).toBeVisible();
    await play.focus();
    await expect(page.locator('#alertCerrar1')).toBeFocused();
    await expect(play).toHaveClass(/icon-play/);
    await expect(play).toHaveClass(/enlace-desactivado/);

    await page.locator('#alertCerrar1').click();
    await play.focus();
    await page.keyboard.press('Enter');
    await expect(play).toHaveClass(/icon-pause/);
  });

  test('Space on the exit dialog\'s CANCEL closes it and frees the controls', async ({ page }) => {
    await openPrompter(page);
    const dialog = page.locator('#Div-alert-cerrar-app');
    await page.locator('#close').click();
    await page.locator('#alertCerrar1').focus();
    await page.keyboard.press('Space');
    await expect(dialog).toBeHidden();
    await expect(page.locator('.button.small.enlace-desactivado')).toHaveCount(0);
  });

  test('after ready: landscape; the back button leaves editing, then does nothing; resume writes only the banner flag', async ({ page }) => {
    await openPrompter(page);
    await fire(page, 'ready');
    expect(await page.evaluate(() => window.__scrivoraDevice?.calls)).toContain('orientation:landscape');
    const url = page.url();

    await fire(page, 'backbutton');
    await expect(page.locator('.pencil_on')).toHaveClass(/icono-apagado/);
    await page.locator('.pencil_on').click();
    await expect(page.locator('#quill')).toBeVisible();
    await fire(page, 'backbutton');
    await expect(page.locator('#quill')).toHaveCount(0);
    await expect(page.locator('.pencil_on')).toHaveClass(/icono-apagado/);
    await expect(page.locator('#wsnavtoggle')).toBeVisible();
    await fire(page, 'backbutton');
    await expect(page.locator('#quill')).toHaveCount(0);
    expect(page.url()).toBe(url);

    const snapshot = () => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
    await page.evaluate(() => localStorage.setItem('setBannerInit', '0'));
    const before = await snapshot();
    await fire(page, 'pause');
    await fire(page, 'resume');
    expect(await snapshot()).toEqual({ ...before, setBannerInit: '1' });
  });

  test('outside editing a long press opens no context menu', async ({ page }) => {
    await openPrompter(page);
    const refused = await page.locator('#teleprompter').evaluate((el) => !el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })));
    expect(refused).toBe(true);
  });
});
