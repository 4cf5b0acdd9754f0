// Time from navigation to the stored script shown, for a 10,000-word script.
import { launch, median, seededPage, serveBuild, returningUser, words } from './lib.mjs';

const RUNS = 7;
const server = await serveBuild();
const browser = await launch();
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // Each pass takes its own context and closes it at the end, so storage written in one run is
    // not carried into the next.
    const { context, page } = await seededPage(browser, { ...returningUser, TeleprompterDivArticleContent: words(10000) });
    // Init scripts run before the page's own scripts, so the frame loop is already watching when
    // the text appears. performance.now() counts from navigation.
    await context.addInitScript(() => {
      const watch = () => {
        const text = document.getElementById('teleprompter');
        if (text && text.style.display !== 'none' && text.isConnected) window.__shownAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(server.base + 'rv.html');
    await page.waitForFunction(() => window.__shownAt !== undefined);
    times.push(await page.evaluate(() => window.__shownAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}
/**
 * toFixed returns a string, and the unary plus turns it back into a number: 412.345 becomes 412.3.
 */
const result = { bench: 'startup', words: 10000, runs: RUNS, medianMs: +median(times).toFixed(1), worstMs: +Math.max(...times).toFixed(1) };
console.log(JSON.stringify(result));
console.log(`start-up with a 10,000-word script: text shown after ${result.medianMs} ms (median of ${RUNS}), worst ${result.worstMs} ms`);
