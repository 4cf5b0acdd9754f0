// Delivered scroll rate at speed 30 with the floating menu switched off, switched on, and
// switched on with a submenu open when playback starts (the bar fades, every step closes
// the submenus), each the median of a few runs.
import { launch, median, seededPage, serveBuild, returningUser, words } from './lib.mjs';

const SECONDS = 3;
const RUNS = 5;
/**
 * The case without the menu must stay first, because results[0] is the baseline for the
 * percentages. An open value of null skips the click before playback.
 */
const CASES = [
  { name: 'menu off', floating_menu: 'false', open: null },
  { name: 'menu on', floating_menu: 'true', open: null },
  { name: 'menu on, size submenu open at play', floating_menu: 'true', open: 'a.svg_font_size' },
];

async function rate(browser, base, testCase) {
  const { context, page } = await seededPage(browser, {
    ...returningUser,
    floating_menu: testCase.floating_menu,
    RecuerdaSpeed: '30',
    RecuerdaFontSize: '40',
    TeleprompterDivArticleContent: words(40000),
  });
  await page.goto(base + 'rv.html');
  await page.locator('body.screen-ready').waitFor();
  await page.waitForFunction(() => document.getElementById('article').scrollTop === 0);
  // The submenu is opened before the clock starts, so this click is not part of the measured time.
  if (testCase.open) await page.locator(testCase.open).click();
  const pxPerSecond = await page.evaluate(async (seconds) => {
    // Play, both readings and pause run inside the page, so no round trip to the Node process
    // falls between them. The distance is divided by the time that really passed, as the timer may
    // fire late: 303 px in 3,030 ms is 100 px/s.
    const article = document.getElementById('article');
    document.getElementById('pla').click();
    const t0 = performance.now();
    const y0 = article.scrollTop;
    await new Promise((r) => setTimeout(r, seconds * 1000));
    const value = ((article.scrollTop - y0) * 1000) / (performance.now() - t0);
    document.getElementById('pla').click();
    return value;
  }, SECONDS);
  await context.close();
  return pxPerSecond;
}

const server = await serveBuild();
const browser = await launch();
const results = [];
try {
  for (const testCase of CASES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await rate(browser, server.base, testCase));
    results.push({ case: testCase.name, pxPerSecond: +median(runs).toFixed(1) });
  }
} finally {
  await browser.close();
  server.stop();
}
const off = results[0].pxPerSecond;
// The baseline is compared with itself and gets 0; a case at 97.5 against 100 px/s gets -2.5.
for (const r of results) r.differencePercent = +(((r.pxPerSecond - off) / off) * 100).toFixed(2);
console.log(JSON.stringify({ bench: 'floating-menu', speed: 30, seconds: SECONDS, runs: RUNS, results }, null, 2));
for (const r of results) console.log(`${r.case}: ${r.pxPerSecond} px/s (${r.differencePercent >= 0 ? '+' : ''}${r.differencePercent} % against the menu off)`);
