// Time from a click on the download button to the RTF file written, for a 100,000-word
// script with highlights, lists and markers; the CSS inliner's share is reported apart.
// The save picker is replaced by one that writes into memory, so only our work is timed.
import { launch, median, seededPage, serveBuild, returningUser } from './lib.mjs';

const WORDS = 100_000;
const COLD_RUNS = 5;
const WARM_RUNS = 7;
const pool = 'the presenter reads each line of this script into the camera at a steady pace while it scrolls'.split(' ');

/**
 * The word counter runs on across blocks, so each block picks up the pool where the last one
 * stopped. Whole blocks are added until the count is reached: twenty blocks hold 19 × 50 + 30 =
 * 980 words, 102 such rounds give 99,960, and one more paragraph ends the script at 100,010 words.
 */
function script(count) {
  const parts = [];
  let word = 0;
  const take = (n) => Array.from({ length: n }, () => pool[word++ % pool.length]).join(' ');
  for (let i = 0; word < count; i++) {
    // The list test comes first and takes blocks 19, 39, 59 and so on, bulleted and numbered in
    // turn. Blocks 1, 51, 101 reach the last branch, which puts the ### marker in front without
    // counting it as a word.
    if (i % 20 === 19) {
      const tag = i % 40 === 19 ? 'ul' : 'ol';
      parts.push(`<${tag}>${[0, 1, 2].map(() => `<li>${take(10)}</li>`).join('')}</${tag}>`);
    } else if (i % 5 === 0) {
      parts.push(`<p>${take(20)} <span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">${take(10)}</span> ${take(20)}.</p>`);
    } else {
      parts.push(`<p>${i % 50 === 1 ? '### ' : ''}${take(50)}.</p>`);
    }
  }
  return parts.join('');
}

async function exportOnce(page) {
  // Both resets must come before the click: a written time left from an earlier export would end
  // the wait at once, and old measures would be added to this run's inliner total.
  await page.evaluate(() => {
    window.__bench = { clicked: 0, written: 0, size: 0 };
    performance.clearMeasures('export:inline');
  });
  await page.locator('#save').click();
  await page.waitForFunction(() => window.__bench.written > 0, null, { timeout: 60_000 });
  return page.evaluate(() => ({
    totalMs: window.__bench.written - window.__bench.clicked,
    inlineMs: performance.getEntriesByName('export:inline').reduce((sum, e) => sum + e.duration, 0),
    size: window.__bench.size,
  }));
}

const html = script(WORDS);
const server = await serveBuild();
const browser = await launch();
const cold = [];
const warm = [];
try {
  for (let run = 0; run < COLD_RUNS; run++) {
    const { context, page } = await seededPage(browser, { ...returningUser, TeleprompterDivArticleContent: html });
    await context.addInitScript(() => {
      document.addEventListener('click', (event) => {
        // Listening on the document in the capture phase starts the clock before the button's own
        // click handlers run.
        if (event.target instanceof Element && event.target.id === 'save') window.__bench.clicked = performance.now();
      }, true);
      window.showSaveFilePicker = async () => ({
        async createWritable() {
          let pending = Promise.resolve();
          return {
            write(data) {
              pending = data.text().then((text) => (window.__bench.size = text.length));
              return pending;
            },
            // The end time is stamped after the last write's text has been read, even if the
            // caller did not await write().
            async close() {
              await pending;
              window.__bench.written = performance.now();
            },
          };
        },
      });
    });
    await page.goto(server.base + 'rv.html');
    await page.locator('body.screen-ready').waitFor({ timeout: 60_000 });
    cold.push(await exportOnce(page));
    // Only the first page goes on to the seven later exports, after its own first one, so those
    // reuse whatever that page has already loaded.
    if (run === 0) for (let i = 0; i < WARM_RUNS; i++) warm.push(await exportOnce(page));
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const summary = (runs) => ({
  medianMs: +median(runs.map((r) => r.totalMs)).toFixed(1),
  inlinerMedianMs: +median(runs.map((r) => r.inlineMs)).toFixed(1),
  worstMs: +Math.max(...runs.map((r) => r.totalMs)).toFixed(1),
});
const result = { bench: 'export', words: WORDS, rtfChars: cold[0].size, firstExport: { runs: COLD_RUNS, ...summary(cold) }, laterExports: { runs: WARM_RUNS, ...summary(warm) } };
console.log(JSON.stringify(result));
console.log(
  `RTF export of a ${WORDS.toLocaleString('en')}-word script: first export ${result.firstExport.medianMs} ms (median of ${COLD_RUNS}, loading the inliner included; inliner run ${result.firstExport.inlinerMedianMs} ms), ` +
    `later exports ${result.laterExports.medianMs} ms (median of ${WARM_RUNS}, inliner ${result.laterExports.inlinerMedianMs} ms); aim: under 500 ms`,
);
