/*
 * Checks what keys, mouse buttons and the presets in the side menu do to playback, using the class
 * of the play button and the scroll position of the article as evidence. Tests start through a
 * shared helper that seeds the store, opens the prompter and, unless a reading position was
 * seeded, waits for the view to rest at 0. A test that seeds a position has to wait for it to be
 * restored before it measures. Positions and stored values are mostly polled, because they change
 * some time after the key or click.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterFrames, longScript, openPrompter, returningUser, scrollTop, seedStore } from './helpers.ts';

/**
 * The icon names the next action, not the state: icon-pause means the text is moving, icon-play
 * that it stands still.
 */
const play = (page: Page) => page.locator('#pla');

/** Opens the side menu, as a desktop browser does, and one of its panels. */
async function openMenu(page: Page, panel: 'remote' | 'pedal') {
  await page.locator('#wsnavtoggle').click();
  // The panel name builds both ids: 'pedal' clicks inside #menu-pedal and then waits for
  // #wsmenu-panel-pedal to open.
  await page.locator(`#menu-${panel} > .wsmenu-click`).click();
  await expect(page.locator(`#wsmenu-panel-${panel}`)).toHaveClass(/ws-open/);
}

/** A script with one position mark far down, past the first screenful. */
const markedScript = longScript(30) + '<p>### Second part of the script starts here.</p>' + longScript(30);

/**
 * The values passed in are spread last, so they override both returningUser and the default script
 * of 80 paragraphs.
 */
async function open(page: Page, values: Record<string, string> = {}) {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(80), ...values });
  await openPrompter(page);
  // A seeded reading position is restored shortly after the load; callers wait for it.
  if (!('scrollSave' in values)) await expect.poll(() => scrollTop(page)).toBe(0);
}

test.describe('key input', () => {
  test('Y plays and the next Y pauses', async ({ page }) => {
    await open(page);
    await page.keyboard.press('y');
    await expect(play(page)).toHaveClass(/icon-pause/);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(20);
    await page.keyboard.press('y');
    await expect(play(page)).toHaveClass(/icon-play/);
    const stoppedAt = await scrollTop(page);
    // localStorage holds strings, hence String(). The poll allows the position to be saved a
    // little after the icon changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('scrollSave'))).toBe(String(stoppedAt));
  });

  test('PageDown plays, and PageUp goes back to the start', async ({ page }) => {
    await open(page);
    await page.keyboard.press('PageDown');
    await expect(play(page)).toHaveClass(/icon-pause/);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(50);
    // One key press has three effects to check: playback stops, the view returns to 0 and the
    // clock is reset.
    await page.keyboard.press('PageUp');
    await expect(play(page)).toHaveClass(/icon-play/);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(page.locator('.clock')).toHaveText('00:00:00');
  });

  test('ArrowUp enlarges the text by 5 px and moves both size sliders', async ({ page }) => {
    await open(page);
    await page.keyboard.press('ArrowUp');
    await expect(page.locator('#teleprompter')).toHaveCSS('font-size', '105px');
    // Input values are strings. Both sliders must agree, the one that was not touched included,
    // and this read does not retry.
    expect(await page.locator('.slider.font_size input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(['105', '105']);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('RecuerdaFontSize'))).toBe('105');
  });

  test('H held with markers on reaches the next mark', async ({ page }) => {
    await open(page, { recuerdaMarcas: '1', 'rad-input-mando': '0', TeleprompterDivArticleContent: markedScript });
    const mark = page.locator('#teleprompter span.marca');
    // Also a precondition for the measurement below, which needs a single matching element.
    await expect(mark).toHaveCount(1);
    // Turns the mark's place on screen into a scroll position. With the mark at 3050, the
    // article's top at 0 and scrollTop at 0, the target is 3050 - 36 = 3014, which leaves the mark
    // 36 px below the top.
    const target = await mark.evaluate((el) => {
      const article = document.getElementById('article') as HTMLElement;
      return Math.round(el.getBoundingClientRect().top - article.getBoundingClientRect().top + article.scrollTop - 36);
    });
    // Guards the fixture: the mark must lie far enough down that a small movement cannot pass for
    // the jump.
    expect(target).toBeGreaterThan(500);
    await page.keyboard.down('h');
    await page.keyboard.up('h');
    // Taken after the key events, so the measured time runs slightly short. Six ticks of 300 ms
    // make 1800, and the bound of 1700 leaves 100 ms for that.
    const pressedAt = Date.now();
    await expect.poll(() => scrollTop(page), { timeout: 5000 }).toBeGreaterThanOrEqual(target - 1);
    // the jump comes on the sixth 300-ms tick of the hold
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1700);
    // The poll only sets a lower bound; this catches a jump that overshoots, allowing 1 px for
    // rounding.
    expect(Math.abs((await scrollTop(page)) - target)).toBeLessThanOrEqual(1);
    await page.keyboard.press('r');
  });

  test('the keys do nothing while the script is being edited', async ({ page }) => {
    await open(page, { 'Div-alert-pencil_viewed': 'true' });
    await page.locator('.button.pencil_on').click();
    // Edit mode has to be on before the keys are sent, or they would still reach the prompter as
    // play keys.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mandoEdit'))).toBe('true');
    await page.keyboard.press('y');
    await page.keyboard.press('PageDown');
    await expect(play(page)).toHaveClass(/icon-play/);
  });

  test('with the pedal on in Click Mode, a held play key scrolls back and a click plays', async ({ page }) => {
    // Starting at 3000 leaves room to scroll back by more than 100 px without reaching the top.
    await open(page, { 'pedal-on-off': 'true', 'rad-input-pedal': '0', scrollSave: '3000' });
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(2900);
    const from = await scrollTop(page);
    await page.keyboard.down('y');
    // Polled while the key is still down, since the backward movement belongs to the hold.
    await expect.poll(() => scrollTop(page), { timeout: 3000 }).toBeLessThan(from - 100);
    await page.keyboard.up('y');
    // Letting go after a hold must not count as a click, so playback stays off. The frames waited
    // below then show that the backward scroll has ended too.
    await expect(play(page)).toHaveClass(/icon-play/);
    const stopped = await scrollTop(page);
    await afterFrames(page, 20);
    expect(await scrollTop(page)).toBe(stopped);
    // a short click of the page-turner key toggles play on its release
    await page.keyboard.press('PageDown');
    await expect(play(page)).toHaveClass(/icon-pause/);
  });
});

test.describe('mouse buttons over the text', () => {
  test('left plays, middle pauses, right jumps 500 px back', async ({ page }) => {
    // The position can only grow before the right click, so 500 px back ends at 1500 or more and
    // is never cut short at 0.
    await open(page, { scrollSave: '2000' });
    await expect.poll(() => scrollTop(page)).toBe(2000);
    const text = page.locator('#article');
    await text.click({ button: 'left', position: { x: 400, y: 400 } });
    await expect(play(page)).toHaveClass(/icon-pause/);
    await text.click({ button: 'middle', position: { x: 400, y: 400 } });
    await expect(play(page)).toHaveClass(/icon-play/);
    // Read after the pause, because a moving text would make the exact difference of 500
    // meaningless.
    const before = await scrollTop(page);
    await text.click({ button: 'right', position: { x: 400, y: 400 } });
    await expect.poll(() => scrollTop(page)).toBe(before - 500);
    await expect(play(page)).toHaveClass(/icon-play/);
  });
});

test.describe('presets in the side menu', () => {
  test('a Windows desktop shows the Scroll Mode map; Speed Mode swaps it and is remembered', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the reload below still
    // sees the same Windows device.
    await page.addInitScript(() => {
      window.__scrivoraDevice = { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126', platformName: 'Win32', touchEnd: false };
    });
    await open(page);
    const scrollMap = page.locator('.solo-visible-en-android img');
    const speedMap = page.locator('.solo-visible-en-mode-speed-android-win img');
    await openMenu(page, 'remote');
    await expect(scrollMap).toBeVisible();
    await expect(speedMap).toBeHidden();
    // A broken image has a natural width of 0, so this proves the picture was really loaded, which
    // visibility alone does not.
    expect(await scrollMap.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
    await page.locator('label[for="rad-speed"]').click();
    await expect(speedMap).toBeVisible();
    await expect(scrollMap).toBeHidden();
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('#rad-speed')).toBeChecked();
    // The reload closes the menu, so the panel is opened again before its picture can be seen.
    await openMenu(page, 'remote');
    await expect(speedMap).toBeVisible();
  });

  test('switching the pedal on shows its preset picture; Hold Mode swaps it', async ({ page }) => {
    await open(page, { 'rad-input-pedal': '0' });
    await expect(page.locator('#rad-ppr')).toBeDisabled();
    await openMenu(page, 'pedal');
    // Takes the first match, since a click on a locator that finds several labels for this input
    // would be refused.
    await page.locator('label[for="onOffPedal"]').first().click();
    await expect(page.locator('.img-pedal-mode-click img')).toBeVisible();
    await expect(page.locator('#rad-ppr')).toBeChecked();
    await page.locator('label[for="rad-pp1"]').click();
    await expect(page.locator('.img-pedal-mode-hold img')).toBeVisible();
    await expect(page.locator('.img-pedal-mode-click img')).toBeHidden();
    // The choice went from the seeded '0' to '1', and the switch is stored as the string 'true'.
    expect(await page.evaluate(() => [localStorage.getItem('pedal-on-off'), localStorage.getItem('rad-input-pedal')])).toEqual(['true', '1']);
  });
});
