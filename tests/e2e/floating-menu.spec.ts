/*
 * Drives the prompter page's floating menu in a browser and checks each action from three sides:
 * the classes and computed styles on screen, the Settings switches tied to the menu, and the
 * strings left in localStorage. A test seeds the store, opens the page, works the menu through
 * `item` or `clickSwitch`, and reads the result back with `expectOpen`, `colours` and `stored`.
 * Seeding and the device override are init scripts, so they have to come before `openPrompter`.
 * `expectOpen` retries until the page settles, while `colours` and `stored` read once and
 * therefore belong after a check that waits.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { longScript, openPrompter, returningUser, seedStore } from './helpers.ts';

/**
 * Computed colours come back from the browser in this `rgb(r, g, b)` form, spaces included, and
 * are compared as strings; a hex value here would match nothing.
 */
const ON = 'rgb(59, 193, 195)';
const OFF = 'rgb(97, 97, 97)';

/**
 * Gives null for a key that was never written, which is a different answer from the string
 * 'false'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The `a` is needed: the label inside the link carries the same name class, so the class alone
 * would match more than one element and Playwright would refuse to click.
 */
const item = (page: Page, name: string) => page.locator(`.floating-menu a.${name}`);
const bar = (page: Page) => page.locator('.floating-menu');
/** The Settings panel's switches sit in the side menu; a click on them is what the user's tap does. */
const clickSwitch = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el: HTMLInputElement) => el.click());

/** Fill and text colour of an item's link, icon wrapper and label, and the fill its icon is painted in. */
async function colours(page: Page, name: string): Promise<string[]> {
  // All the readings come from one call in the page, so they describe the same moment. Nothing is
  // retried here.
  return page.locator(`.floating-menu a.${name}`).evaluate((link) => {
    const wrapper = link.querySelector('.icono-svg') as Element;
    const label = link.querySelector('.floating-menu-label') as Element;
    const shape = wrapper.querySelector('path') as Element;
    // `fill` colours the icon and `color` the text, so both are read from all three elements,
    // which gives six values.
    const values = [link, wrapper, label].flatMap((el) => [getComputedStyle(el).fill, getComputedStyle(el).color]);
    // The Set folds equal readings together, so a list of one colour means all seven agree. If the
    // label stayed grey while the rest turned, the result would be two entries and `toEqual([ON])`
    // would fail.
    return [...new Set([...values, getComputedStyle(shape).fill])];
  });
}

/**
 * Passes once the submenu has both the class and the opacity of the wanted state, retrying each
 * check until it holds.
 */
async function expectOpen(submenu: Locator, open: boolean): Promise<void> {
  // The two names differ in their first two letters, so neither pattern can match the other class
  // by accident.
  await expect(submenu).toHaveClass(open ? /si-visible-floating/ : /no-visible-floating/);
  // An element could carry both classes at once, and the check above would still pass; open also
  // means that the closing class is gone.
  if (open) await expect(submenu).not.toHaveClass(/no-visible-floating/);
  // Computed opacity is a string. A value on the way, such as '0.4', equals neither end, so the
  // poll waits until the change is complete.
  await expect.poll(() => submenu.evaluate((el) => getComputedStyle(el).opacity)).toBe(open ? '1' : '0');
}

/**
 * Reloads with the settings the test has made so far. The seeding script runs again on this load
 * but stops at its sessionStorage mark, so it does not put the first values back.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.locator('body.screen-ready').waitFor();
}

/**
 * Has to be called before the page is opened, because an init script acts only on later page
 * loads. It runs on every load, so the override still holds after `reload`.
 */
async function onWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__scrivoraDevice = { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126', platformName: 'Win32', touchEnd: false };
  });
}

test.describe('floating quick menu', () => {
  test('switched off it stays hidden after a reload and through playback; switched on it shows again', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(40) });
    await openPrompter(page);
    await expect(bar(page)).toBeVisible();
    await expect(page.locator('#checkbox-5')).toBeChecked();

    // A submenu is opened first, so that switching the menu off has something open to take away.
    await item(page, 'svg_font_size').click();
    await expectOpen(page.locator('#nav1'), true);
    await clickSwitch(page, 'checkbox-5');
    await expect(bar(page)).toBeHidden();
    // Playwright counts an element with opacity 0 as visible, so this asks for more than a closed
    // submenu: it must have no box or be hidden by `visibility`.
    for (const id of ['nav1', 'nav2', 'nav3']) await expect(page.locator(`#${id}`)).toBeHidden();
    expect(await stored(page, 'floating_menu')).toBe('false');

    await reload(page);
    await expect(page.locator('#checkbox-5')).not.toBeChecked();
    await expect(bar(page)).toBeHidden();
    // Starting and pausing are both tried, as neither may bring back a menu that is switched off.
    // Waiting for the icon between the clicks makes sure that the second click finds the text
    // playing.
    await page.locator('#pla').click();
    // The button's icon shows what the next press will do: `icon-pause` means the text is playing,
    // `icon-play` that it stands still.
    await expect(page.locator('#pla')).toHaveClass(/icon-pause/);
    await page.locator('#pla').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
    await expect(bar(page)).toBeHidden();
    await expect(page.locator('#nav1')).toBeHidden();

    await clickSwitch(page, 'checkbox-5');
    await expect(bar(page)).toBeVisible();
    expect(await stored(page, 'floating_menu')).toBe('true');
    // Shown again, the submenus stay closed until an opener is used.
    await expectOpen(page.locator('#nav1'), false);
  });

  test('without a stored choice the menu keeps its hidden start', async ({ page }) => {
    // `returningUser` is one object shared by the tests of a worker, so the key is deleted from a
    // copy; deleting it from the original would change the seed of later tests.
    const withoutChoice = { ...returningUser };
    delete withoutChoice.floating_menu;
    await seedStore(page, withoutChoice);
    await openPrompter(page);
    await expect(bar(page)).toBeHidden();
    await expect(page.locator('#checkbox-5')).not.toBeChecked();
    // Opening the page must not write a default: the key stays absent, not 'false'.
    expect(await stored(page, 'floating_menu')).toBeNull();
  });

  test('the openers open one submenu at a time; a click on the text closes it', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(10) });
    await openPrompter(page);
    const [nav1, nav2, nav3] = ['#nav1', '#nav2', '#nav3'].map((id) => page.locator(id));

    await item(page, 'svg_font_size').click();
    await expectOpen(nav1, true);
    await expect(item(page, 'svg_font_size')).toHaveAttribute('aria-expanded', 'true');
    // A second click on the same opener leaves its submenu open; openers do not toggle.
    await item(page, 'svg_font_size').click();
    await expectOpen(nav1, true);

    // The click rule alone: a real press on the text would also start playback.
    await page.locator('#article').dispatchEvent('click');
    await expectOpen(nav1, false);
    await expect(item(page, 'svg_font_size')).toHaveAttribute('aria-expanded', 'false');

    // From the keyboard: Space and Enter work the items as buttons.
    await item(page, 'svg_rocket').focus();
    await page.keyboard.press(' ');
    await expectOpen(nav2, true);
    await expectOpen(nav1, false);
    // The second submenu is still open at this point, so this step shows that opening one closes
    // another. The first had already been closed by the click on the text.
    await item(page, 'svg_margins').focus();
    await page.keyboard.press('Enter');
    await expectOpen(nav3, true);
    await expectOpen(nav2, false);
    await expect(item(page, 'svg_rocket')).toHaveAttribute('aria-expanded', 'false');

    // An open submenu lies over the text and takes the pointer.
    const box = (await nav3.boundingBox()) as { x: number; y: number; width: number; height: number };
    // Both `boundingBox` and `elementFromPoint` count from the viewport's corner, so the numbers
    // can be passed straight on. The point lies 10 px inside the submenu, and `closest` climbs
    // from whichever child is hit to the element whose id starts with "nav", or yields null when
    // the text is on top.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[id^="nav"]')?.id ?? null, [box.x + 10, box.y + 10]);
    expect(hit).toBe('nav3');

    // Playback closes the submenus through the same path as a click on the text.
    await expect(item(page, 'svg_margins')).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('PageDown');
    await expectOpen(nav3, false);
    await expect(item(page, 'svg_margins')).toHaveAttribute('aria-expanded', 'false');
  });

  test('the size slider in its submenu moves the Settings slider and the item shows the value', async ({ page }) => {
    await seedStore(page, returningUser);
    await openPrompter(page);
    await item(page, 'svg_font_size').click();
    // `fill` on a range input sets the value and fires its input and change events, with no
    // dragging and so no dependence on the slider's width.
    await page.locator('#nav1 input.slider-range').fill('80');
    await expect(page.locator('.floating-menu-label.svg_font_size')).toHaveText('80');
    await expect(page.locator('#nav1 .font_size_label span')).toHaveText('(80)');
    await expect(page.locator('#menu-settings .font_size input.slider-range')).toHaveValue('80');
    // The store is read once, without a retry, so it comes after the checks that wait for the
    // value to arrive.
    expect(await stored(page, 'RecuerdaFontSize')).toBe('80');
  });

  test('the mirror item ticks the mirror switch, mirrors the text and takes its colour; again undoes it', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(10) });
    await openPrompter(page);
    expect(await colours(page, 'svg_mirror')).toEqual([OFF]);

    // Opened only so that the end of this step can show that using the mirror item closes a
    // submenu.
    await item(page, 'svg_rocket').click();
    await expectOpen(page.locator('#nav2'), true);
    await item(page, 'svg_mirror').click();
    await expect(page.locator('#teleprompter')).toHaveClass(/flipx/);
    await expect(page.locator('.clock')).toHaveClass(/flipx-clock/);
    await expect(page.locator('#checkbox-3')).toBeChecked();
    expect(await colours(page, 'svg_mirror')).toEqual([ON]);
    // This key holds '1' or '0', unlike `floating_menu`, which holds 'true' or 'false'. The two
    // forms must not be mixed.
    expect(await stored(page, 'RecuerdaMirror')).toBe('1');
    await expectOpen(page.locator('#nav2'), false);
    // The value items are never coloured.
    expect(await colours(page, 'svg_rocket')).toEqual([OFF]);

    await item(page, 'svg_mirror').click();
    await expect(page.locator('#teleprompter')).not.toHaveClass(/flipx/);
    await expect(page.locator('#checkbox-3')).not.toBeChecked();
    expect(await colours(page, 'svg_mirror')).toEqual([OFF]);
    expect(await stored(page, 'RecuerdaMirror')).toBe('0');
  });

  test('rotation and markers items follow their switches, however the switch is operated, and after a reload', async ({ page }) => {
    // The `###` in the text is what becomes a `span.marca` while markers are on, so this script
    // has exactly one mark to count.
    await seedStore(page, { ...returningUser, recuerdaMarcas: '1', TeleprompterDivArticleContent: '<p>One ### two</p>' });
    await openPrompter(page);
    expect(await colours(page, 'svg_marker')).toEqual([ON]);
    expect(await colours(page, 'svg_screen_rotation')).toEqual([OFF]);

    await item(page, 'svg_screen_rotation').click();
    await expect(page.locator('#checkbox-6')).toBeChecked();
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);
    expect(await colours(page, 'svg_screen_rotation')).toEqual([ON]);

    // From the Settings panel and from the rotation key, the item's colour follows too.
    await clickSwitch(page, 'checkbox-2');
    await expect(page.locator('#teleprompter span.marca')).toHaveCount(0);
    expect(await colours(page, 'svg_marker')).toEqual([OFF]);
    await page.keyboard.press('k');
    await expect(page.locator('#checkbox-6')).not.toBeChecked();
    expect(await colours(page, 'svg_screen_rotation')).toEqual([OFF]);

    // Rotation goes on again while markers stay off. With one setting each way, the reload has to
    // restore both values, and no single default could satisfy the two colour checks.
    await item(page, 'svg_screen_rotation').click();
    await reload(page);
    expect(await colours(page, 'svg_screen_rotation')).toEqual([ON]);
    expect(await colours(page, 'svg_marker')).toEqual([OFF]);
    await item(page, 'svg_marker').click();
    await expect(page.locator('#checkbox-2')).toBeChecked();
    // The mark is back after a reload with markers off, so hiding the marks did not remove them
    // from the text.
    await expect(page.locator('#teleprompter span.marca')).toHaveCount(1);
    expect(await colours(page, 'svg_marker')).toEqual([ON]);
  });

  test('SPEED ticks Speed Mode, stores it and shows its button map; after a reload it is still chosen', async ({ page }) => {
    // The button maps checked below depend on the device, so it is fixed here and not taken from
    // the browser that runs the test.
    await onWindows(page);
    // In this key '0' stands for Scroll Mode and '1' for Speed Mode, as the radio checks below
    // confirm.
    await seedStore(page, { ...returningUser, 'rad-input-mando': '0' });
    await openPrompter(page);
    expect(await colours(page, 'svg_remote_scroll')).toEqual([ON]);
    await expect(page.locator('.solo-visible-en-android')).toHaveClass(/si-visible-en-android/);

    // Leaves a submenu open, so that the choice of a mode can be seen to close it.
    await item(page, 'svg_font_size').click();
    await item(page, 'svg_remote_speed').click();
    await expect(page.locator('#rad-speed')).toBeChecked();
    await expect(page.locator('#rad-normal')).not.toBeChecked();
    expect(await stored(page, 'rad-input-mando')).toBe('1');
    // The two maps change places: one gains the visible class and the other loses it. Checking
    // only the first would let both show together.
    await expect(page.locator('.solo-visible-en-mode-speed-android-win')).toHaveClass(/si-visible-en-android/);
    await expect(page.locator('.solo-visible-en-android')).not.toHaveClass(/si-visible-en-android/);
    expect(await colours(page, 'svg_remote_speed')).toEqual([ON]);
    expect(await colours(page, 'svg_remote_scroll')).toEqual([OFF]);
    await expectOpen(page.locator('#nav1'), false);

    await reload(page);
    await expect(page.locator('#rad-speed')).toBeChecked();
    expect(await colours(page, 'svg_remote_speed')).toEqual([ON]);
    expect(await colours(page, 'svg_remote_scroll')).toEqual([OFF]);

    await item(page, 'svg_remote_scroll').click();
    await expect(page.locator('#rad-normal')).toBeChecked();
    expect(await stored(page, 'rad-input-mando')).toBe('0');
  });

  test('CLICK and HOLD do nothing with the pedal off but close the submenus; the floating switch turns the pedal on', async ({ page }) => {
    await seedStore(page, { ...returningUser, 'rad-input-pedal': '0' });
    await openPrompter(page);
    // A locator is looked up afresh at each use, so this one counts whichever pictures are showing
    // at that time; a count of 0 means that none is without `no-visible`.
    const pictures = page.locator('.img-pedal-mode-click:not(.no-visible), .img-pedal-mode-hold:not(.no-visible)');

    for (const name of ['svg_pedal_hold', 'svg_pedal']) {
      // Opened anew in each round, because the item clicked in the round before has closed it.
      await item(page, 'svg_margins').click();
      await expectOpen(page.locator('#nav3'), true);
      await item(page, name).click();
      await expectOpen(page.locator('#nav3'), false);
    }
    expect(await stored(page, 'rad-input-pedal')).toBe('0');
    // The stored choice '0' is kept while the pedal is off, yet neither radio shows it.
    await expect(page.locator('#rad-ppr')).not.toBeChecked();
    await expect(page.locator('#rad-pp1')).not.toBeChecked();
    expect(await colours(page, 'svg_pedal')).toEqual([OFF]);
    expect(await colours(page, 'svg_pedal_hold')).toEqual([OFF]);
    await expect(pictures).toHaveCount(0);

    // The label and the input share the class `pedalFloating`, so the tag name picks one. The
    // label takes the click and the focus and carries `aria-checked`; the input holds the checked
    // state, and the two must agree.
    await page.locator('label.pedalFloating').click();
    await expect(page.locator('#onOffPedal')).toBeChecked();
    await expect(page.locator('input.pedalFloating')).toBeChecked();
    await expect(page.locator('label.pedalFloating')).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'pedal-on-off')).toBe('true');
    // No mode was picked here: switching the pedal on brings the stored '0' into force, and the
    // CLICK item lights up.
    expect(await colours(page, 'svg_pedal')).toEqual([ON]);

    await item(page, 'svg_pedal_hold').click();
    expect(await stored(page, 'rad-input-pedal')).toBe('1');
    await expect(page.locator('#rad-pp1')).toBeChecked();
    expect(await colours(page, 'svg_pedal_hold')).toEqual([ON]);
    expect(await colours(page, 'svg_pedal')).toEqual([OFF]);
    await expect(page.locator('.img-pedal-mode-hold')).not.toHaveClass(/no-visible/);
    await expect(page.locator('.img-pedal-mode-click')).toHaveClass(/no-visible/);

    // From the keyboard, the floating switch turns the pedal off again.
    await page.locator('label.pedalFloating').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#onOffPedal')).not.toBeChecked();
    await expect(page.locator('input.pedalFloating')).not.toBeChecked();
    await expect(page.locator('label.pedalFloating')).toHaveAttribute('aria-checked', 'false');
    expect(await stored(page, 'pedal-on-off')).toBe('false');
  });

  test('the menu fades out while the text plays and is gone while editing; both come back', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(40) });
    await openPrompter(page);
    await item(page, 'svg_rocket').click();
    await expectOpen(page.locator('#nav2'), true);

    await page.locator('#pla').click();
    await expect(bar(page)).toHaveClass(/no-visible-floating/);
    // The class only starts the change; the poll waits until the menu is fully transparent.
    await expect.poll(() => bar(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await expect(page.locator('#nav2')).toHaveClass(/fadeto0/);
    // Beneath the text while it plays: the place of an item takes no click.
    const box = (await item(page, 'svg_mirror').boundingBox()) as { x: number; y: number; width: number; height: number };
    // An element with opacity 0 can still catch clicks, so the hit test is needed besides the
    // fade. If the point lay outside the viewport, `?.` would give undefined, which is not null,
    // and the check would fail instead of passing emptily.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.floating-menu') === null, [box.x + 10, box.y + 10])).toBe(true);

    await page.locator('#pla').click();
    await expect(bar(page)).not.toHaveClass(/no-visible-floating/);
    await expect.poll(() => bar(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await expect(page.locator('#nav2')).not.toHaveClass(/fadeto0/);
    // The scroll steps closed the submenu while the text ran.
    await expectOpen(page.locator('#nav2'), false);

    await page.locator('.pencil_on').click();
    await expect(page.locator('#quill')).toBeVisible();
    await expect(bar(page)).toBeHidden();
    await page.locator('#exitFromEdit a').click();
    await expect(page.locator('#teleprompter')).toBeVisible();
    await expect(bar(page)).toBeVisible();

    // Now with the menu switched off: leaving the editor must restore the user's choice and not
    // simply show the menu.
    await clickSwitch(page, 'checkbox-5');
    await page.locator('.pencil_on').click();
    await page.locator('#exitFromEdit a').click();
    await expect(page.locator('#teleprompter')).toBeVisible();
    await expect(bar(page)).toBeHidden();
  });
});

test.describe('floating quick menu by touch', () => {
  // `tap()` throws in a context without `hasTouch`, so this group needs its own settings. The
  // viewport is wide and low, like a phone held sideways.
  test.use({ hasTouch: true, viewport: { width: 844, height: 390 } });

  test('a tap on an item works it and never reaches the text beneath, which would start playback', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: longScript(20) });
    await openPrompter(page);
    await item(page, 'svg_font_size').tap();
    await expectOpen(page.locator('#nav1'), true);
    // A tap on the submenu's own label is neither an opener nor the text, and must leave the
    // submenu open.
    await page.locator('#nav1 .font_size_label').tap();
    await expectOpen(page.locator('#nav1'), true);
    await item(page, 'svg_mirror').tap();
    await expect(page.locator('#checkbox-3')).toBeChecked();
    await expectOpen(page.locator('#nav1'), false);
    // A tap that got through to the text would show here as `icon-pause`, or below as a scroll
    // position other than 0.
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
    expect(await page.locator('#article').evaluate((el) => el.scrollTop)).toBe(0);
  });
});
