// Start-up of the prompter screen with a stored script of 10,000, 50,000 and 100,000 words,
// beside a bare static page that holds the same script HTML with the same type size, line
// height and paragraph spacing and nothing else. Both are timed to their first contentful
// paint; the screen also to its ready state (`screen-ready` on the body). The two kinds of
// page take turns, so drift of a shared machine weighs on both alike.
// BENCH_COMPARE_ROOT names another checkout whose build is timed in the same turns (an older
// one, say), so that a before and an after come from one run.
import { createServer } from 'node:http';
import { launch, median, seededPage, serveBuild, returningUser, words } from './lib.mjs';

const RUNS = Number(process.env.STARTUP_RUNS) || 7;
const SIZES = [10_000, 50_000, 100_000];

function barePage(script) {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>bare</title><style>' +
    "html,body{margin:0;background:#000;color:#fff;font-family:system-ui,-apple-system,'Segoe UI',Roboto,sans-serif}" +
    '#teleprompter{font-size:100px;line-height:111px}' +
    '#teleprompter p{margin-top:0;padding-bottom:56px;margin-bottom:56px}' +
    `</style></head><body><div id="teleprompter">${script}</div></body></html>`
  );
}

/** Serves the bare pages from memory, one per size, at /bare-<words>.html. */
function serveBarePages(pages) {
  const server = createServer((req, res) => {
    const page = pages.get(req.url);
    if (!page) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(page);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ base: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() })));
}

/** The first contentful paint, once it has happened. */
function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return resolve(found().startTime);
        new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function timeBare(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await page.goto(url);
  const fcp = await firstContentfulPaint(page);
  await context.close();
  return fcp;
}

async function timeScreen(browser, base, script) {
  const { context, page } = await seededPage(browser, { ...returningUser, TeleprompterDivArticleContent: script });
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.body?.classList.contains('screen-ready')) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['class'] });
  });
  await page.goto(base + 'rv.html');
  await page.locator('body.screen-ready').waitFor();
  const fcp = await firstContentfulPaint(page);
  const ready = await page.evaluate(() => window.__readyAt);
  await context.close();
  return { fcp, ready };
}

const scripts = new Map(SIZES.map((n) => [n, words(n)]));
const bare = await serveBarePages(new Map(SIZES.map((n) => [`/bare-${n}.html`, barePage(scripts.get(n))])));
const server = await serveBuild();
const compareRoot = process.env.BENCH_COMPARE_ROOT;
const compare = compareRoot ? await serveBuild(server.port + 1, compareRoot) : null;
const browser = await launch();
const results = [];
try {
  for (const n of SIZES) {
    const bareTimes = [];
    const builds = [server, compare].filter(Boolean).map((s) => ({ base: s.base, fcp: [], readyAfter: [] }));
    for (let i = 0; i < RUNS; i++) {
      bareTimes.push(await timeBare(browser, `${bare.base}/bare-${n}.html`));
      for (const build of builds) {
        const { fcp, ready } = await timeScreen(browser, build.base, scripts.get(n));
        build.fcp.push(fcp);
        build.readyAfter.push(ready - fcp);
      }
    }
    const bareMs = median(bareTimes);
    const figures = (build) => ({
      screenFcpMs: +median(build.fcp).toFixed(1),
      ratio: +(median(build.fcp) / bareMs).toFixed(2),
      readyAfterFcpMs: +median(build.readyAfter).toFixed(1),
      worstReadyAfterFcpMs: +Math.max(...build.readyAfter).toFixed(1),
    });
    results.push({ words: n, runs: RUNS, bareFcpMs: +bareMs.toFixed(1), ...figures(builds[0]), ...(compare ? { compared: figures(builds[1]) } : {}) });
  }
} finally {
  await browser.close();
  server.stop();
  compare?.stop();
  bare.stop();
}
console.log(JSON.stringify({ bench: 'startup', results }));
for (const r of results) {
  console.log(
    `start-up, ${r.words.toLocaleString('en')} words: first paint ${r.screenFcpMs} ms against ${r.bareFcpMs} ms for the bare page ` +
      `(ratio ${r.ratio}, aim ≤ 1.5); ready ${r.readyAfterFcpMs} ms after the first paint (worst ${r.worstReadyAfterFcpMs}, aim ≤ 100); medians of ${r.runs}`,
  );
  if (r.compared) console.log(`  the compared build: first paint ${r.compared.screenFcpMs} ms (ratio ${r.compared.ratio}), ready ${r.compared.readyAfterFcpMs} ms after it`);
}
