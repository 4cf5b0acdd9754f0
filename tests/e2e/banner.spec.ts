import { expect, test, type Page } from '@playwright/test';
import { BUILT_BANNER_URL, linkFor, routeBanners, startBannerServer, type BannerServer } from './banner-server.ts';
import { longScript, openPrompter, returningUser, seedStore } from './helpers.ts';

const HOUR = 3_600_000;
const T0 = Date.UTC(2026, 5, 1, 9, 0, 0);
// Banner keys are left out, so the first load is a first banner.
const newUser = Object.fromEntries(Object.entries(returningUser).filter(([key]) => key !== 'setBannerInit'));
const base = { ...newUser, TeleprompterDivArticleContent: longScript(20) };

let server: BannerServer;
test.beforeEach(async () => {
  server = await startBannerServer();
});
test.afterEach(async () => {
  await server.close();
});

const dialog = (page: Page) => page.locator('#Div-alert-mando-cambio');
const bannerLink = (page: Page) => page.locator('#BannerInicio a.banner-link');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function load(page: Page, at: number): Promise<void> {
  await page.clock.setFixedTime(at);
  await openPrompter(page);
}

test('the first load shows a random banner, stores the rotation and the period, and its picture opens its page', async ({ page, context }) => {
  await routeBanners(page, server);
  await page.addInitScript(() => {
    Math.random = () => 0.3; // index 4: the fifth banner
  });
  await seedStore(page, base);
  await load(page, T0);
  await expect(dialog(page)).toBeVisible();
  await expect(bannerLink(page).locator('img')).toHaveAttribute('src', /\/appbanners\/banner05_en\.jpg$/);
  expect(server.requests).toContain('/appbanners/banner05_en.jpg.txt');
  expect(await stored(page, 'currentIndex')).toBe('5');
  expect(await stored(page, 'setBannerInit')).toBe('1');
  expect(await stored(page, 'links')).toBe(linkFor('banner05_en.jpg.txt'));
  expect(Date.parse((await stored(page, 'ultimaFecha')) ?? '')).toBe(T0);

  await context.route('https://shop.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'shop' }));
  const popup = context.waitForEvent('page');
  await bannerLink(page).click();
  const shop = await popup;
  await shop.waitForLoadState();
  expect(shop.url()).toBe(linkFor('banner05_en.jpg.txt'));
  await expect(page).toHaveURL(/rv\.html$/);

  await page.locator('#btn-close-banner').click();
  await expect(dialog(page)).toBeHidden();
});

test('the stored index 15 fetches the sixteenth banner and wraps the rotation to 0', async ({ page }) => {
  await routeBanners(page, server);
  await seedStore(page, { ...base, currentIndex: '15', languaje_selected: 'ESPANOL' });
  await load(page, T0);
  await expect(bannerLink(page).locator('img')).toHaveAttribute('src', /banner16_sp\.jpg$/);
  expect(await stored(page, 'currentIndex')).toBe('0');
});

test('the schedule: nothing changes before 24 hours, 24 hours re-arm the next load, a resume cancels, "0" re-arms', async ({ page }) => {
  await routeBanners(page, server);
  await seedStore(page, { ...base, currentIndex: '3' });
  await load(page, T0);
  await expect(bannerLink(page)).toHaveCount(1);

  await load(page, T0 + 23 * HOUR + 59 * 60_000);
  await expect(dialog(page)).toBeHidden();
  expect(await stored(page, 'setBannerInit')).toBe('1');
  expect(Date.parse((await stored(page, 'ultimaFecha')) ?? '')).toBe(T0);

  // This load re-arms the flag but has already passed the point where the banner shows.
  await load(page, T0 + 24 * HOUR);
  await expect(dialog(page)).toBeHidden();
  expect(await stored(page, 'setBannerInit')).toBe('0');
  expect(Date.parse((await stored(page, 'ultimaFecha')) ?? '')).toBe(T0 + 24 * HOUR);

  await load(page, T0 + 25 * HOUR);
  await expect(bannerLink(page).locator('img')).toHaveAttribute('src', /banner05_en\.jpg$/);
  expect(await stored(page, 'currentIndex')).toBe('5');

  // A resume writes "1": a banner re-armed but not yet shown is cancelled.
  await load(page, T0 + 49 * HOUR);
  expect(await stored(page, 'setBannerInit')).toBe('0');
  await page.evaluate(() => localStorage.setItem('setBannerInit', '1'));
  await load(page, T0 + 50 * HOUR);
  await expect(dialog(page)).toBeHidden();

  // The reset writes "0": the next load shows a banner within the same period.
  await page.evaluate(() => localStorage.setItem('setBannerInit', '0'));
  await load(page, T0 + 51 * HOUR);
  await expect(bannerLink(page).locator('img')).toHaveAttribute('src', /banner06_en\.jpg$/);
});

test.describe('link files that place no banner', () => {
  const cases = [
    { name: 'a missing link file', answer: { status: 404, body: 'not found' } },
    { name: 'a server error', answer: { status: 500, body: 'https://shop.test/never' } },
    { name: 'a javascript: link', answer: { status: 200, body: 'javascript:alert(document.cookie)' } },
    { name: 'markup in place of a link', answer: { status: 200, body: '<img src=x onerror="window.__banner_pwned=1">' } },
  ];
  for (const { name, answer } of cases) {
    test(`${name} leaves the dialog with only its close button`, async ({ page }) => {
      await routeBanners(page, server);
      server.answer('banner08_en.jpg.txt', answer);
      await seedStore(page, { ...base, currentIndex: '7' });
      await load(page, T0);
      await expect(dialog(page)).toBeVisible();
      await expect.poll(() => server.requests.includes('/appbanners/banner08_en.jpg.txt')).toBe(true);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('#BannerInicio > *')).toHaveCount(1);
      await expect(page.locator('#btn-close-banner')).toBeVisible();
      expect(await stored(page, 'currentIndex')).toBe('8');
      expect(await stored(page, 'links')).toBeNull();
      expect(await page.evaluate(() => (window as Window & { __banner_pwned?: number }).__banner_pwned)).toBeUndefined();
    });
  }
});

test.describe('a banner picture fills its box, scaled down where the view is too low for its close button', () => {
  const cases = [
    { name: 'the usual 720x520 picture on a phone held sideways', viewport: { width: 844, height: 390 }, picture: { width: 720, height: 520 } },
    { name: 'a 16:9 picture on a phone held sideways', viewport: { width: 844, height: 390 }, picture: { width: 1280, height: 720 } },
    { name: 'a 4:3 picture on a desktop window', viewport: { width: 1280, height: 720 }, picture: { width: 1024, height: 768 } },
    { name: 'a picture narrower than the box on a desktop window', viewport: { width: 1280, height: 720 }, picture: { width: 320, height: 180 } },
    { name: 'the usual picture on a large desktop window', viewport: { width: 1920, height: 1080 }, picture: { width: 720, height: 520 } },
    { name: 'the usual picture on a phone held upright', viewport: { width: 390, height: 844 }, picture: { width: 720, height: 520 } },
  ];
  for (const { name, viewport, picture } of cases) {
    test(`${name}: as wide as the view allows, the X on screen at its corner`, async ({ page }, testInfo) => {
      await page.setViewportSize(viewport);
      await routeBanners(page, server);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}"><rect width="100%" height="100%" fill="#c33"/><circle cx="50%" cy="50%" r="30%" fill="#fff"/></svg>`;
      await page.route(`${BUILT_BANNER_URL}*.jpg`, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg }));
      await seedStore(page, { ...base, currentIndex: '3' });
      await load(page, T0);
      const img = bannerLink(page).locator('img');
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(picture.width);
      await page.screenshot({ path: testInfo.outputPath('banner.png') });

      // the banner's box keeps clear of the view's edges by the dialog's padding, the X included
      const room = await page.locator('#BannerInicio').evaluate((box) => {
        const dialogBox = (box.parentElement as HTMLElement).getBoundingClientRect();
        const padding = getComputedStyle(box.parentElement as HTMLElement);
        const own = box.getBoundingClientRect();
        return { above: own.top - dialogBox.top - parseFloat(padding.paddingTop), below: dialogBox.bottom - parseFloat(padding.paddingBottom) - own.bottom };
      });
      expect(room.above).toBeGreaterThanOrEqual(0);
      expect(room.below).toBeGreaterThanOrEqual(0);
      const close = (await page.locator('#btn-close-banner').boundingBox()) as { x: number; y: number; width: number; height: number };
      expect(close.y).toBeGreaterThanOrEqual(0);
      expect(close.y + close.height).toBeLessThanOrEqual(viewport.height);
      const shown = (await img.boundingBox()) as { x: number; y: number; width: number; height: number };
      expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height);
      // the picture is scaled down whole, not squeezed or cut
      expect(Math.abs(shown.width / shown.height - picture.width / picture.height)).toBeLessThan(0.02);
      // it is as wide as the box, unless the view's height (less the X's row and the dialog's padding) holds it back
      const boxWidth = await page.locator('#BannerInicio').evaluate((box) => box.getBoundingClientRect().width);
      const widest = Math.min(boxWidth, (viewport.height - 80) * (picture.width / picture.height));
      expect(Math.abs(shown.width - widest)).toBeLessThan(1);
      // and the X stands at its top right corner
      expect(Math.abs(close.x + close.width - (shown.x + shown.width))).toBeLessThan(1);

      await page.locator('#btn-close-banner').click();
      await expect(dialog(page)).toBeHidden();
    });
  }
});
