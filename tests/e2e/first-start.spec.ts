/*
 * Walks a new user's path through three pages, from choosing a language to the intro slides to the
 * prompter, and checks the shortcut for someone who has been there before. The pages pass their
 * state on through localStorage, so the tests seed it to choose a starting point and read it to
 * see what a step left behind. The remaining tests open one page directly, to try the carousel's
 * wrap-around and the landscape lock.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeBanners, startBannerServer } from './banner-server.ts';
import { returningUser, scrollTop, seedStore } from './helpers.ts';

const activeSlide = (page: Page) => page.locator('.swiper-slide-active .flex-container-intro');
/**
 * Copies the whole store into a plain object, so an exact comparison also fails on a key that
 * should not be there.
 */
const storeContents = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/** Drags the carousel by the mouse, as a finger swipes: right to left moves on. */
async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 1280, height: 720 };
  // Fractions of the width: on a 1280-pixel screen, next drags from 1024 to 256 and previous goes
  // the other way.
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(width * from, height * 0.6);
  await page.mouse.down();
  // Several moves in between make this a drag with a path instead of a single jump.
  await page.mouse.move(width * to, height * 0.6, { steps: 8 });
  await page.mouse.up();
}

test('a first start runs from the language screen through the intro to a playing prompter', async ({ page }) => {
  const banners = await startBannerServer();
  await routeBanners(page, banners);
  await seedStore(page, {});

  await page.goto('/');
  await expect(page.locator('.language-button')).toHaveText(['ENGLISH', 'DEUTSCH', 'FRANÇAISE', 'ITALIANO', 'ESPAÑOL']);
  // Before a language is picked, the store holds these two defaults and nothing else.
  expect(await storeContents(page)).toEqual({ RecuerdaFontSize: '100', RecuerdaSpeed: '30' });

  await page.locator('#languaje_selected_francaise').click();
  await expect(page).toHaveURL(/index-intro\.html$/);
  await expect(activeSlide(page)).toHaveId('h_slider_1');
  const store = await storeContents(page);
  expect(store.languaje_selected).toBe('FRANCAISE');
  expect(store.mandoEdit).toBe('false');
  expect(store.slider_viewed).toBe('0');
  await expect(page.locator('.intro-pagination .swiper-pagination-bullet')).toHaveCount(6);

  // By swipe to the third slide and back to the second, then by the buttons to the last.
  await swipe(page, 'next');
  await expect(activeSlide(page)).toHaveId('h_slider_2');
  await swipe(page, 'next');
  await expect(activeSlide(page)).toHaveId('h_slider_3');
  await swipe(page, 'previous');
  await expect(activeSlide(page)).toHaveId('h_slider_2');
  // The swipes ended on slide 2, so four clicks lead to slide 6. Waiting for each arrival keeps a
  // click from falling into a slide change that is still running.
  for (const n of [3, 4, 5, 6]) {
    await page.locator('.intro-next').click();
    await expect(activeSlide(page)).toHaveId(`h_slider_${n}`);
  }
  await page.locator('.intro-prev').click();
  await expect(activeSlide(page)).toHaveId('h_slider_5');
  // nth counts from zero, so 5 is the sixth and last bullet.
  await page.locator('.intro-pagination .swiper-pagination-bullet').nth(5).click();
  await expect(activeSlide(page)).toHaveId('h_slider_6');
  await expect(page.locator('#h_slider_6 .hv1-banner-content-ultima')).toBeVisible();

  const open = page.locator('#intro-open-prompter');
  await expect(open).toHaveText('OUVRIR LE PROMPTEUR');
  await open.click();
  await expect(page).toHaveURL(/rv\.html$/);
  await page.locator('body.screen-ready').waitFor();
  // The sample text is French because of the button pressed on the first page; the choice has come
  // through two page changes.
  await expect(page.locator('#teleprompter')).toContainText('***EXEMPLE DE TEXTE***');
  expect(await page.evaluate(() => localStorage.getItem('slider_viewed'))).toBe('1');

  // The first load of the prompter shows the start banner; its X closes it.
  await expect(page.locator('#Div-alert-mando-cambio')).toBeVisible();
  await page.locator('#btn-close-banner').click();
  await expect(page.locator('#Div-alert-mando-cambio')).toBeHidden();

  await page.keyboard.press('y');
  await expect(page.locator('#pla')).toHaveClass(/icon-pause/);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(20);

  // From now on the entry goes straight on to the prompter.
  await page.goto('/');
  await expect(page).toHaveURL(/rv\.html$/);
  await banners.close();
});

test('with the prompter seen, the language screen forwards at once and stores nothing', async ({ page }) => {
  await seedStore(page, { ...returningUser, RecuerdaFontSize: '70' });
  const requests: string[] = [];
  // Listening starts before the navigation, so even a brief detour through the intro would be in
  // the list.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto('index.html');
  await expect(page).toHaveURL(/rv\.html$/);
  await page.locator('body.screen-ready').waitFor();
  // A first start writes 100 here; 70 still being there shows that the language screen did not put
  // its defaults over the user's size.
  expect(await page.evaluate(() => localStorage.getItem('RecuerdaFontSize'))).toBe('70');
  expect(requests).not.toContain('/index-intro.html');
});

test('the next button on the last slide goes back to the first', async ({ page }) => {
  await seedStore(page, { languaje_selected: 'ENGLISH' });
  await page.goto('index-intro.html');
  await page.locator('.intro-pagination .swiper-pagination-bullet').nth(5).click();
  await expect(activeSlide(page)).toHaveId('h_slider_6');
  await page.locator('.intro-next').click();
  await expect(activeSlide(page)).toHaveId('h_slider_1');
});

for (const page of ['index.html', 'index-intro.html']) {
  // The loop variable already uses the name page for the file name, so the browser page is called
  // tab here.
  test(`${page} locks landscape once the device reports ready`, async ({ page: tab }) => {
    await seedStore(tab, { languaje_selected: 'ENGLISH' });
    await tab.addInitScript(() => {
      // The simulated device is set to refuse the lock, so the test covers the attempt and the
      // page's survival together.
      window.__scrivoraDevice = { platform: 'android', refuseOrientation: true };
    });
    await tab.goto(page);
    await tab.locator('body.screen-ready').waitFor();
    const calls = () => tab.evaluate(() => window.__scrivoraDevice?.calls ?? []);
    // An empty list shows that the page waits for the ready event. The event is sent by hand only
    // after this check, and the single call that follows can then be put down to it.
    expect(await calls()).toEqual([]);
    await tab.evaluate(() => window.dispatchEvent(new CustomEvent('scrivora:device', { detail: 'ready' })));
    expect(await calls()).toEqual(['orientation:landscape']);
    // A refused lock leaves the screen working.
    await expect(tab.locator('body.screen-ready')).toBeVisible();
  });
}
