// Time from navigation to the language screen shown, and to the intro's first slide shown
// (carousel in place, the slide's text and device picture painted), on an empty store.
import { launch, median, seededPage, serveBuild } from './lib.mjs';

const RUNS = 7;
const server = await serveBuild();
const browser = await launch();
const language = [];
const intro = [];
const introPicture = [];

/** Records when the selector first matches a laid-out element, in the page's own time. */
function watchFor({ selector, name }) {
  // The function is sent to the page as source text, so it can use only its argument and page
  // globals. It looks once per frame, so a mark can come up to a frame after the element is laid
  // out.
  const watch = () => {
    const el = document.querySelector(selector);
    if (el && el.getBoundingClientRect().width > 0) window[name] = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

try {
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await seededPage(browser, {});
    await context.addInitScript(watchFor, { selector: '.language-button', name: '__languageShownAt' });
    await page.goto(server.base + 'index.html');
    await page.waitForFunction(() => window.__languageShownAt !== undefined);
    // performance.now() counts from the start of the page's navigation, so the mark is already the
    // elapsed time and needs no start value subtracted.
    language.push(await page.evaluate(() => window.__languageShownAt));
    await context.close();
  }
  for (let i = 0; i < RUNS; i++) {
    // Each run gets a new context, so nothing cached by an earlier run shortens it; the store
    // holds just the chosen language.
    const { context, page } = await seededPage(browser, { languaje_selected: 'ENGLISH' });
    // The heading counts only inside an initialized carousel and its active slide, so markup laid
    // out before the carousel takes over does not stop the clock.
    await context.addInitScript(watchFor, { selector: '.swiper-initialized .swiper-slide-active #h_slider_1 .intro-heading-text', name: '__introShownAt' });
    await context.addInitScript(() => {
      const watch = () => {
        const img = document.querySelector('#h_slider_1 .intro-device-picture');
        // complete is also true for an image that failed to load; a natural width above zero shows
        // that there is a picture to paint.
        if (img && img.complete && img.naturalWidth > 0) window.__introPictureAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(server.base + 'index-intro.html');
    // Text and picture may be ready in either order, so both marks must exist before either is
    // read.
    await page.waitForFunction(() => window.__introShownAt !== undefined && window.__introPictureAt !== undefined);
    intro.push(await page.evaluate(() => window.__introShownAt));
    introPicture.push(await page.evaluate(() => window.__introPictureAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}
const figure = (values) => ({ medianMs: +median(values).toFixed(1), worstMs: +Math.max(...values).toFixed(1) });
const result = { bench: 'first-start', runs: RUNS, languageScreen: figure(language), introFirstSlide: figure(intro), introFirstPicture: figure(introPicture) };
console.log(JSON.stringify(result));
console.log(`language screen shown after ${result.languageScreen.medianMs} ms (median of ${RUNS}), worst ${result.languageScreen.worstMs} ms`);
console.log(`intro's first slide shown after ${result.introFirstSlide.medianMs} ms, worst ${result.introFirstSlide.worstMs} ms; its device picture after ${result.introFirstPicture.medianMs} ms`);
