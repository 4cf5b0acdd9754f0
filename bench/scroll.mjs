// Delivered scroll rate against the speed table's nominal rate, and the worst gap
// between two scroll steps, for a range of speed values.
import { launch, median, seededPage, serveBuild, returningUser, words } from './lib.mjs';

const SPEEDS = [0, 10, 20, 30, 36, 40, 45, 50];
const SECONDS = 3;

/**
 * Gives the milliseconds between steps and the pixels per step. The tests rely on their rising
 * order, each range starting where the one before ends. Speed 30 gives 1 px every 10 ms, or 100
 * px/s; 45 gives 2 px every 3 ms, about 667 px/s; 40 gives a delay of 0.
 */
function nominal(v) {
  if (v <= 40) return { delay: 40 - v, step: 1 };
  if (v <= 42) return { delay: 5, step: 2 };
  if (v <= 44) return { delay: 4, step: 2 };
  if (v <= 46) return { delay: 3, step: 2 };
  if (v <= 48) return { delay: 2, step: 2 };
  return { delay: 2, step: 3 };
}

// Side-menu use during playback: open the menu, open and close panels, close it again, one
// action every so many milliseconds (a hand at work, and a stress case that keeps the menu's
// slides running all the time).
const MENU_SPEED = 30;
const MENU_RUNS = 5;
/**
 * One round of the five menu actions takes about 5 s at the first pace and 1.5 s at the second, so
 * a 6-second run has time for at least one round.
 */
const MENU_ACTION_MS = [1000, 300];
const MENU_SECONDS = 6;

async function measure(browser, server, v, withMenu, every = 0, seconds = SECONDS) {
  const { context, page } = await seededPage(browser, { ...returningUser, RecuerdaSpeed: String(v), RecuerdaFontSize: '40', TeleprompterDivArticleContent: words(40000) });
  // Record every write of the scroll container's offset: each is one scroll step.
  await context.addInitScript(() => {
    // The native accessor is kept so that the replacement can still do the real read and write;
    // without it the text would not move.
    const desc = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
    window.__steps = [];
    Object.defineProperty(Element.prototype, 'scrollTop', {
      configurable: true,
      get() { return desc.get.call(this); },
      set(value) {
        // The time is taken before the real write, so work done by the write itself falls into the
        // gap after it. Writes that leave the offset unchanged are recorded as well.
        if (this.id === 'article' && window.__recording) window.__steps.push(performance.now());
        desc.set.call(this, value);
      },
    });
  });
  await page.goto(server.base + 'rv.html');
  await page.locator('body.screen-ready').waitFor();
  await page.waitForFunction(() => document.getElementById('article').scrollTop === 0);
  const figures = await page.evaluate(async ({ seconds, withMenu, every }) => {
    const article = document.getElementById('article');
    // Toggle, Settings, Products, Products again (closes), dark layer: round and round.
    const actions = ['#wsnavtoggle', '#menu-settings > .wsmenu-click', '#menu-products > .wsmenu-click', '#menu-products > .wsmenu-click', '.overlapblackbg'];
    let next = 0;
    // The first menu click comes one interval after this line, not at once. The variable next both
    // walks the list round and counts the clicks, and is returned as menuActions.
    const menu = withMenu ? setInterval(() => document.querySelector(actions[next++ % actions.length]).click(), every) : null;
    window.__recording = true;
    document.getElementById('pla').click();
    const t0 = performance.now();
    const y0 = article.scrollTop;
    await new Promise((r) => setTimeout(r, seconds * 1000));
    const t1 = performance.now();
    const y1 = article.scrollTop;
    document.getElementById('pla').click();
    if (menu) clearInterval(menu);
    window.__recording = false;
    const steps = window.__steps;
    let worstGap = 0;
    // The loop starts at the second step, so the wait from play to the first step is left out;
    // fewer than two steps give 0.
    for (let i = 1; i < steps.length; i++) worstGap = Math.max(worstGap, steps[i] - steps[i - 1]);
    return { pxPerSecond: ((y1 - y0) * 1000) / (t1 - t0), steps: steps.length, worstGap, menuActions: next };
  }, { seconds, withMenu, every });
  await context.close();
  return figures;
}

const server = await serveBuild();
const browser = await launch();
const results = [];
const menuCases = [];
try {
  for (const v of SPEEDS) {
    const figures = await measure(browser, server, v, false);
    const { delay, step } = nominal(v);
    // Rounds to one decimal: speed 45 gives 2 × 10000 / 3 = 6666.7, rounded to 6667, then 666.7
    // px/s. A zero delay, as at speed 40, has no finite rate, so the rate and the ratio are null.
    const nominalRate = delay > 0 ? Math.round((step * 10000) / delay) / 10 : null;
    results.push({
      speed: v,
      nominalPxPerSecond: nominalRate,
      deliveredPxPerSecond: Math.round(figures.pxPerSecond),
      ratio: nominalRate ? +(figures.pxPerSecond / nominalRate).toFixed(3) : null,
      worstGapMs: +figures.worstGap.toFixed(1),
    });
  }
  // Alternate the two cases so that drift of the machine weighs on both alike.
  const rate = (runs) => median(runs.map((r) => r.pxPerSecond));
  // The rate of a case is the median of its runs, but the gap is the worst across them, so a long
  // stall in a single run still shows.
  const gap = (runs) => Math.max(...runs.map((r) => r.worstGap));
  for (const every of MENU_ACTION_MS) {
    const plain = [];
    const menu = [];
    for (let i = 0; i < MENU_RUNS; i++) {
      plain.push(await measure(browser, server, MENU_SPEED, false, 0, MENU_SECONDS));
      menu.push(await measure(browser, server, MENU_SPEED, true, every, MENU_SECONDS));
    }
    menuCases.push({
      speed: MENU_SPEED,
      seconds: MENU_SECONDS,
      runs: MENU_RUNS,
      menuActionEveryMs: every,
      menuActionsPerRun: menu[0].menuActions,
      withoutMenuRuns: plain.map((r) => +r.pxPerSecond.toFixed(1)),
      withMenuRuns: menu.map((r) => +r.pxPerSecond.toFixed(1)),
      withoutMenuPxPerSecond: +rate(plain).toFixed(1),
      withMenuPxPerSecond: +rate(menu).toFixed(1),
      difference: +((rate(menu) - rate(plain)) / rate(plain)).toFixed(4),
      worstGapWithoutMs: +gap(plain).toFixed(1),
      worstGapWithMs: +gap(menu).toFixed(1),
    });
  }
} finally {
  await browser.close();
  server.stop();
}
console.log(JSON.stringify({ bench: 'scroll', seconds: SECONDS, results, menuDuringPlayback: menuCases }, null, 2));
for (const r of results) {
  console.log(`speed ${String(r.speed).padStart(2)}: ${r.deliveredPxPerSecond} px/s` + (r.nominalPxPerSecond ? ` of ${r.nominalPxPerSecond} nominal (ratio ${r.ratio})` : ' (nominal: as fast as timers allow)') + `, worst step gap ${r.worstGapMs} ms`);
}
for (const c of menuCases) {
  // difference is a fraction of the rate without the menu, kept to four decimals and multiplied by
  // 100 here: -0.0123 prints as -1.23 %.
  console.log(
    `speed ${c.speed} with the side menu used every ${c.menuActionEveryMs} ms: ${c.withMenuPxPerSecond} px/s against ` +
      `${c.withoutMenuPxPerSecond} px/s without (${(c.difference * 100).toFixed(2)} %, median of ${c.runs}), ` +
      `worst step gap ${c.worstGapWithMs} ms against ${c.worstGapWithoutMs} ms`,
  );
}
