// Time from a key event dispatched on the page body to the first change it causes: a write
// that moves the scroll container's offset, or a class or style change seen by a mutation
// observer (which reports once the handler has returned).
// Three kinds of key: the play key (class change of the Play button, first scroll step),
// the font keys (size change of the text), and the remote's release keys (first step of a
// 500-px jump, which moves on the next animation frame).
// Run after a build: npx vite build && node bench/keys.mjs
import { launch, seededPage, serveBuild, returningUser, words, median } from './lib.mjs';

const PRESSES = 200;

const CASES = [
  { name: 'play key Y (play/pause)', keys: [[89, 'y']], pauseMs: 0 },
  { name: 'font keys ArrowUp/ArrowDown', keys: [[38, 'ArrowUp'], [40, 'ArrowDown']], pauseMs: 0 },
  // A jump animates for 500 ms; the next press waits for it so that each one moves the text.
  { name: 'release keys R/F (500-px jump)', keys: [[82, 'r'], [70, 'f']], pauseMs: 540, tap: true },
];

const server = await serveBuild();
const browser = await launch();
const results = [];
try {
  const { context, page } = await seededPage(browser, {
    ...returningUser,
    recuerdaMarcas: '0',
    'rad-input-mando': '0',
    RecuerdaFontSize: '40',
    scrollSave: '20000',
    TeleprompterDivArticleContent: words(30000),
  });
  // Every write that moves the container's offset is a scroll step; note the first after a key.
  await context.addInitScript(() => {
    const desc = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
    window.__firstChange = null;
    Object.defineProperty(Element.prototype, 'scrollTop', {
      configurable: true,
      get() {
        return desc.get.call(this);
      },
      set(value) {
        const before = desc.get.call(this);
        desc.set.call(this, value);
        // only a write that moves the text counts as a step
        if (this.id === 'article' && window.__watching && window.__firstChange === null && desc.get.call(this) !== before) window.__firstChange = performance.now();
      },
    });
  });
  await page.goto(server.base + 'rv.html');
  await page.locator('body.screen-ready').waitFor();
  await page.waitForFunction(() => document.getElementById('article').scrollTop > 10000);

  for (const c of CASES) {
    const samples = await page.evaluate(
      async ({ keys, presses, pauseMs, tap }) => {
        // a class or style written again with the value it had is no change
        const changed = (records) => records.some((r) => r.oldValue !== r.target.getAttribute(r.attributeName));
        const observer = new MutationObserver((records) => {
          if (window.__watching && window.__firstChange === null && changed(records)) window.__firstChange = performance.now();
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['class', 'style'] });
        const event = (type, code, key) => {
          const e = new KeyboardEvent(type, { key, keyCode: code, bubbles: true, cancelable: true });
          if (e.keyCode !== code) Object.defineProperty(e, 'keyCode', { get: () => code });
          return e;
        };
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const out = [];
        for (let i = 0; i < presses; i++) {
          const [code, key] = keys[i % keys.length];
          window.__firstChange = null;
          window.__watching = true;
          const t0 = performance.now();
          document.body.dispatchEvent(event('keydown', code, key));
          if (tap) document.body.dispatchEvent(event('keyup', code, key));
          await Promise.resolve();
          for (let f = 0; window.__firstChange === null && f < 30; f++) await frame();
          window.__watching = false;
          out.push(window.__firstChange === null ? null : window.__firstChange - t0);
          if (pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
        }
        observer.disconnect();
        return out;
      },
      { keys: c.keys, presses: PRESSES, pauseMs: c.pauseMs, tap: Boolean(c.tap) },
    );
    const seen = samples.filter((s) => s !== null);
    results.push({
      case: c.name,
      presses: PRESSES,
      changed: seen.length,
      medianMs: +median(seen).toFixed(3),
      worstMs: +Math.max(...seen).toFixed(3),
    });
  }
  await context.close();
} finally {
  await browser.close();
  server.stop();
}
console.log(JSON.stringify({ bench: 'keys', results }, null, 2));
for (const r of results) {
  console.log(`${r.case}: median ${r.medianMs} ms, worst ${r.worstMs} ms from key event to first change (${r.changed}/${r.presses} presses changed something)`);
}
