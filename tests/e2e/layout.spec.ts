import { expect, test, type Page } from '@playwright/test';
import { longScript, openPrompter, returningUser, seedStore } from './helpers.ts';

// Every screen at the sizes of the phones, tablets and desktops it is used on. Phones and
// tablets are Android devices, which also shows the exit button on the player bar.
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const VIEWPORTS = [
  { name: 'phone upright 360x640', width: 360, height: 640, touch: true },
  { name: 'phone upright 390x844', width: 390, height: 844, touch: true },
  { name: 'phone sideways 640x360', width: 640, height: 360, touch: true },
  { name: 'phone sideways 844x390', width: 844, height: 390, touch: true },
  { name: 'tablet upright 768x1024', width: 768, height: 1024, touch: true },
  { name: 'desktop 1280x720', width: 1280, height: 720, touch: false },
  { name: 'desktop 1920x1080', width: 1920, height: 1080, touch: false },
];
const LANGUAGES = ['ENGLISH', 'DEUTSCH', 'FRANCAISE', 'ITALIANO', 'ESPANOL'];

interface Item {
  selector: string;
  /** Every match is checked; otherwise only the first visible one. */
  all?: boolean;
  /** A tap at its centre must reach it (false for what is only looked at, or disabled). */
  tap?: boolean;
  /** A touch target: at least 40 px each way on a touch screen. */
  target?: boolean;
  /** Brought into view inside its scrolling panel first. */
  scroll?: boolean;
  /** May be absent (not every panel has every kind of control). */
  optional?: boolean;
  /** Its content may scroll inside it, so it is not held to its box. */
  scrolls?: boolean;
}

/**
 * Runs in the page. Finds what is wrong with the laid-out items: off the view, covered, too
 * small, a label spilling out of its control, two items overlapping, a page wider than the
 * view. Measures against the configured viewport, as a phone may widen its layout viewport.
 */
function layoutFaults([items, width, height, touch]: [Item[], number, number, boolean]): string[] {
  const faults: string[] = [];
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const describe = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${[...el.classList].slice(0, 3).join('.')} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
  const boxes: Array<{ el: Element; r: DOMRect }> = [];
  for (const item of items) {
    const matches = [...document.querySelectorAll(item.selector)].filter(shown);
    if (matches.length === 0 && !item.optional) faults.push(`${item.selector}: nothing shown`);
    for (const el of item.all ? matches : matches.slice(0, 1)) {
      // Items scrolled into view one by one are compared where they lie in their panel.
      let shift = 0;
      if (item.scroll) {
        el.scrollIntoView({ block: 'nearest' });
        for (let p = el.parentElement; p; p = p.parentElement) shift += p.scrollTop;
      }
      const r = el.getBoundingClientRect();
      // A link inside running text may wrap: it is tapped, and takes room, on its first line.
      const first = el.getClientRects()[0] ?? r;
      const name = describe(el);
      if (r.left < -0.5 || r.top < -0.5 || r.right > width + 0.5 || r.bottom > height + 0.5) {
        faults.push(`${name}: outside the view (${Math.round(r.left)},${Math.round(r.top)})-(${Math.round(r.right)},${Math.round(r.bottom)})`);
      }
      if (item.tap !== false) {
        const hit = document.elementFromPoint(first.left + first.width / 2, first.top + first.height / 2);
        if (!hit || !el.contains(hit)) faults.push(`${name}: a tap at its centre reaches ${hit ? describe(hit) : 'nothing'}`);
      }
      if (touch && item.target && (r.width < 40 || r.height < 40)) faults.push(`${name}: ${Math.round(r.width)}x${Math.round(r.height)} is too small to touch`);
      // The label, icons and text stay whole inside the control.
      const content = document.createRange();
      content.selectNodeContents(el);
      const c = content.getBoundingClientRect();
      if (!item.scrolls && c.width > 0 && (c.left < r.left - 1 || c.right > r.right + 1 || c.top < r.top - 1 || c.bottom > r.bottom + 1)) {
        faults.push(`${name}: its content spills out of it`);
      }
      if (el instanceof HTMLElement && getComputedStyle(el).overflowX !== 'auto' && el.scrollWidth > el.clientWidth + 1) {
        faults.push(`${name}: its content is ${el.scrollWidth} px wide in ${el.clientWidth} px`);
      }
      boxes.push({ el, r: new DOMRect(first.x, first.y + shift, first.width, first.height) });
    }
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i].r;
      const b = boxes[j].r;
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > 0.5 && h > 0.5 && !boxes[i].el.contains(boxes[j].el) && !boxes[j].el.contains(boxes[i].el)) {
        faults.push(`${describe(boxes[i].el)} overlaps ${describe(boxes[j].el)}`);
      }
    }
  }
  const wide = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (wide > width) faults.push(`the page is ${wide} px wide in a ${width} px view`);
  if (window.innerWidth > width) faults.push(`the layout viewport widened to ${window.innerWidth} px`);
  return faults;
}

async function faultsOf(page: Page, items: Item[], touch: boolean): Promise<string[]> {
  const { width, height } = page.viewportSize() as { width: number; height: number };
  return page.evaluate(layoutFaults, [items, width, height, touch] as [Item[], number, number, boolean]);
}

/** Words of the element's text that the line breaking has split over two lines. */
function splitWords(selector: string): string[] {
  const split: string[] = [];
  const el = document.querySelector(selector);
  const walker = document.createTreeWalker(el ?? document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (const match of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (lines.size > 1) split.push(match[0]);
    }
  }
  return split;
}

/** Waits until nothing moves: transitions and the carousel's slide have come to rest. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && !(a.effect instanceof KeyframeEffect && a.effect.getComputedTiming().iterations === Infinity)).length))
    .toBe(0);
}

const scriptWithMarkers = `<p>### Opening</p>${longScript(20)}<p>### Close</p>`;

for (const view of VIEWPORTS) {
  test.describe(view.name, () => {
    test.use({
      viewport: { width: view.width, height: view.height },
      hasTouch: view.touch,
      isMobile: view.touch,
      ...(view.touch ? { userAgent: ANDROID_UA } : {}),
    });

    test('language screen: five whole buttons within reach', async ({ page }) => {
      await seedStore(page, {});
      await page.goto('index.html');
      await settled(page);
      expect(await faultsOf(page, [{ selector: '.language-button', all: true, target: true }], view.touch)).toEqual([]);
    });

    test('intro: every slide in every language fits, headings keep their words whole', async ({ page }) => {
      await seedStore(page, { languaje_selected: 'ENGLISH' });
      await page.goto('index-intro.html');
      for (const language of LANGUAGES) {
        await page.evaluate((l) => localStorage.setItem('languaje_selected', l), language);
        await page.reload();
        await page.locator('.intro-pagination .swiper-pagination-bullet').first().waitFor();
        for (let slide = 1; slide <= 6; slide++) {
          await page.evaluate((i) => (document.querySelector('.intro-carousel') as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0), slide - 1);
          await expect(page.locator('.swiper-slide-active .flex-container-intro')).toHaveId(`h_slider_${slide}`);
          await settled(page);
          const active = '.swiper-slide-active';
          const items: Item[] = [
            { selector: '.intro-prev:not(.swiper-button-disabled)', target: true },
            { selector: '.intro-next:not(.swiper-button-disabled)', target: true },
            { selector: '.intro-pagination .swiper-pagination-bullet', all: true, target: true },
            { selector: `${active} .intro-heading-text`, tap: false },
            { selector: `${active} .intro-text`, tap: false },
            { selector: `${active} .intro-device-picture`, tap: false },
          ];
          // The first slide has no way back and the last none on; neither arrow shows then.
          if (slide === 1) items.shift();
          if (slide === 6) {
            items.splice(1, 1);
            items.push({ selector: '#intro-open-prompter', target: true });
          }
          const where = `${language} slide ${slide}`;
          expect(await faultsOf(page, items, view.touch), where).toEqual([]);
          expect(await page.evaluate(splitWords, `${active} .intro-heading`), where).toEqual([]);
          if (slide === 1) {
            // The swipe hint lies over the device's corner, but clear of the text and the controls.
            const hint: Item[] = [...items.filter((item) => !item.selector.includes('device')), { selector: `${active} .intro-swipe-hint`, tap: false }];
            expect(await faultsOf(page, hint, view.touch), `${where}, swipe hint`).toEqual([]);
          }
        }
      }
    });

    test('prompter screen: player bar, clock, menu toggle and floating menu within reach', async ({ page }) => {
      await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: scriptWithMarkers });
      await openPrompter(page);
      if (view.touch) await expect(page.locator('#close')).toBeVisible();
      await expect(page.locator('#marcaAvance')).toBeVisible();
      await expect(page.locator('.floating-menu')).toBeVisible();
      await settled(page);
      const bar: Item[] = [
        { selector: '#wsnavtoggle', target: true },
        { selector: '.reloj', tap: false },
        { selector: '.controler-player .button.small', all: true, target: true },
        { selector: '.floating-menu > .floating-item', all: true, target: true },
        { selector: '.floating-menu label.pedalFloating', target: true },
      ];
      expect(await faultsOf(page, bar, view.touch)).toEqual([]);

      // Each submenu opens whole, clear of the bar and the player buttons.
      for (const [opener, submenu] of [['svg_font_size', 'nav1'], ['svg_rocket', 'nav2'], ['svg_margins', 'nav3']]) {
        await page.locator(`.floating-item.${opener}`).click();
        await expect(page.locator(`#${submenu}`)).toHaveClass(/si-visible-floating/);
        await settled(page);
        const open: Item[] = [
          { selector: '.controler-player .button.small', all: true },
          { selector: '.floating-menu', tap: false },
          { selector: `#${submenu}`, tap: false },
          { selector: `#${submenu} .slider-range`, target: true },
        ];
        expect(await faultsOf(page, open, view.touch), submenu).toEqual([]);
      }
    });

    test('side menu: every panel and its controls within reach', async ({ page }) => {
      await seedStore(page, { ...returningUser, 'pedal-on-off': 'true' });
      await openPrompter(page);
      await page.locator('#wsnavtoggle').click();
      await settled(page);
      const togglers = page.locator('.wsmenu-list > li > .wsmenu-click');
      const count = await togglers.count();
      expect(count).toBe(7);
      for (let i = 0; i < count; i++) {
        await togglers.nth(i).click();
        await settled(page);
        const panel = '.wsmenu-list > li:has(> .ws-activearrow) > .wsmenu-submenu';
        const items: Item[] = [
          { selector: '.wsmenu-list > li:has(> .ws-activearrow) > .wsmenu-click', target: true, scroll: true },
          ...['.switch-label', '.slider-range', '.preset-radio', '.menu-button', '.preset-link a', 'a.wsmenu02text_link'].map((control) => ({
            selector: `${panel} ${control}`,
            all: true,
            scroll: true,
            optional: true,
            target: ['.slider-range', '.menu-button', '.preset-link a', '.preset-radio'].includes(control),
          })),
        ];
        expect(await faultsOf(page, items, view.touch), `panel ${i + 1}`).toEqual([]);
        expect(await faultsOf(page, [{ selector: '#wsnavtoggle', target: true }], view.touch)).toEqual([]);
        expect(await page.locator('.wsmenu').evaluate((menu) => menu.scrollWidth <= menu.clientWidth), `panel ${i + 1} is no wider than the menu`).toBe(true);
      }
    });

    test('dialogs: each box and its buttons inside the view', async ({ page }) => {
      await seedStore(page, returningUser);
      await openPrompter(page);
      const ids = await page.locator('.dialog-alert:not(#Div-alert-mando-cambio)').evaluateAll((all) => all.map((d) => d.id));
      expect(ids.length).toBe(10);
      for (const id of ids) {
        await page.evaluate((shown) => {
          for (const d of document.querySelectorAll('.dialog-alert')) d.classList.toggle('no-visible', d.id !== shown);
          // The confirm shows one of its two OK buttons; the keyboard notice both its parts, the longest it gets.
          document.getElementById('btn_alert_delete')?.classList.remove('no-visible');
          if (shown === 'alertGeneral') {
            const text = document.querySelector('#alertGeneral .dialog-text') as HTMLElement;
            text.textContent = 'The file could not be read: '.repeat(12);
          }
        }, id);
        const items: Item[] = [
          { selector: `#${id} .dialog-box`, tap: false, scrolls: true },
          { selector: `#${id} .dialog-button:not(.no-visible)`, all: true, target: true },
        ];
        if (await page.locator(`#${id} .dialog-remember`).count()) items.push({ selector: `#${id} .dialog-remember` });
        expect(await faultsOf(page, items, view.touch), id).toEqual([]);
      }
    });
  });
}
