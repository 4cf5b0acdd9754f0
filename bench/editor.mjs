// Time from a press on the pencil to the editor on screen, and from SAVE to the script shown
// again, for scripts of 10,000, 50,000 and 100,000 words. Each time runs from the click to
// the first frame painted once the click's work and what it scheduled at once are done.
import { launch, median, seededPage, serveBuild, returningUser, words } from './lib.mjs';

const SIZES = [10000, 50000, 100000];
const RUNS = Number(process.env.BENCH_RUNS) || 5;

/** Clicks `selector` and resolves with the milliseconds until `shownSelector` is laid out on a painted frame. */
function timeClick(page, selector, shownSelector) {
  return page.evaluate(
    ([clicked, shown]) =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelector(clicked).click();
        // A timer of 0 lets the work the click scheduled for "at once" run; then the next frame is painted.
        const check = () => {
          const el = document.querySelector(shown);
          if (el && el.offsetParent !== null) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          else requestAnimationFrame(check);
        };
        setTimeout(() => requestAnimationFrame(check), 0);
      }),
    [selector, shownSelector],
  );
}

const server = await serveBuild();
const browser = await launch();
const results = [];
try {
  for (const size of SIZES) {
    const open = [];
    const save = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await seededPage(browser, { ...returningUser, TeleprompterDivArticleContent: words(size) });
      await page.goto(server.base + 'rv.html');
      await page.locator('body.screen-ready').waitFor();
      // The start-up restores the reading position half a second in; let it settle first.
      await page.waitForTimeout(700);
      open.push(await timeClick(page, '.pencil_on', '#quill'));
      await page.waitForTimeout(700);
      save.push(await timeClick(page, '#exitFromEdit a', '#teleprompter'));
      const stored = await page.evaluate(() => localStorage.getItem('TeleprompterDivArticleContent') ?? '');
      if (!stored.includes('steady pace')) throw new Error('the script did not come back from the editor');
      await context.close();
    }
    results.push({ words: size, openMs: +median(open).toFixed(0), saveMs: +median(save).toFixed(0), openWorstMs: +Math.max(...open).toFixed(0), saveWorstMs: +Math.max(...save).toFixed(0) });
  }
} finally {
  await browser.close();
  server.stop();
}
console.log(JSON.stringify({ bench: 'editor', runs: RUNS, results }));
for (const r of results) {
  console.log(`${r.words} words: pencil to editor ${r.openMs} ms, SAVE to script ${r.saveMs} ms (median of ${RUNS}; worst ${r.openWorstMs} / ${r.saveWorstMs} ms)`);
}
