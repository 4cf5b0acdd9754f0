/*
 * Checks that icons are really painted, at the right size and in the right colour, and that the
 * intro grid turns evenly. `drawIcons` runs inside the page, redraws each icon on a canvas and
 * returns plain numbers and strings, which the tests compare with the wrapper's box and fill. Both
 * icon tests run at pixel ratios 1 and 3. The last test needs no prompter page: it puts the
 * stylesheet and the icon string into a blank document and sets the animation's clock by hand.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { $svg_cuadrados_ani } from '../../src/shell/icon-strings.ts';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

/**
 * Results for one wrapper: `item` is its whole class attribute, `box` is in CSS pixels, and
 * `painted` runs from 0 to 1.
 */
interface Drawn {
  item: string;
  box: { x: number; y: number; width: number; height: number };
  /** Share of the wrapper's pixels the icon covers at least half. */
  painted: number;
  /** The colour of the fully covered pixels, and the wrapper's fill colour, as rgb(). */
  paintedColour: string;
  fill: string;
}

// Icon wrappers, each icon drawn standalone on a canvas in its wrapper's fill colour at the
// page's pixel ratio: what the screen would paint in that box.
function drawIcons(selector: string): Promise<Drawn[]> {
  // The function is sent to the browser as source text, so it can use only its argument and the
  // page's globals, nothing from this module.
  const wrappers = [...document.querySelectorAll<HTMLElement>(selector)];
  const ratio = window.devicePixelRatio;
  return Promise.all(
    wrappers.map(async (wrapper) => {
      const rect = wrapper.getBoundingClientRect();
      const fill = getComputedStyle(wrapper).fill;
      const svg = wrapper.querySelector('svg');
      const base = { item: wrapper.className, box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height }, fill };
      // A wrapper without an icon reports 0 painted, so the test fails with the item's name
      // instead of an exception in the page.
      if (!svg) return { ...base, painted: 0, paintedColour: '' };
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('width', String(rect.width));
      copy.setAttribute('height', String(rect.height));
      // In the page the icon inherits its fill from the wrapper. The copy stands alone and would
      // fall back to black, so size and fill are written onto it.
      copy.style.fill = fill;
      const url = URL.createObjectURL(new Blob([copy.outerHTML], { type: 'image/svg+xml' }));
      const image = new Image();
      image.src = url;
      // Drawing before the image is decoded would leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      // At ratio 3 a 24 px box becomes 72 canvas pixels wide.
      canvas.width = Math.round(rect.width * ratio);
      canvas.height = Math.round(rect.height * ratio);
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      URL.revokeObjectURL(url);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let covered = 0;
      let colour = '';
      // Each pixel takes four bytes: red, green, blue and alpha.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] >= 128) covered++;
        // Only fully opaque pixels give a dependable colour, as edge pixels are partly
        // transparent. `||=` keeps the first one found.
        if (data[i + 3] === 255) colour ||= `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`;
      }
      return { ...base, painted: covered / (canvas.width * canvas.height), paintedColour: colour };
    }),
  );
}

for (const deviceScaleFactor of [1, 3]) {
  test.describe(`icons at pixel ratio ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test('every icon of the floating menu is drawn in its box, in its item colour, on whole pixels', async ({ page }) => {
      await seedStore(page, { ...returningUser, 'rad-input-mando': '0' });
      await openPrompter(page);
      const icons = await page.evaluate(drawIcons, '.floating-menu .icono-svg');
      // The second class of a wrapper is its name, so the list fixes both which icons exist and
      // their order.
      expect(icons.map((icon) => icon.item.split(' ')[1])).toEqual([
        'svg_font_size',
        'svg_rocket',
        'svg_margins',
        'svg_mirror',
        'svg_screen_rotation',
        'svg_marker',
        'svg_remote_scroll',
        'svg_remote_speed',
        'svg_pedal',
        'svg_pedal_hold',
      ]);
      for (const icon of icons) {
        expect(icon.box, icon.item).toMatchObject({ width: 24, height: 24 });
        // Whole pixels at 600 px: the icons' straight edges then meet the pixel grid.
        expect(Number.isInteger(icon.box.x) && Number.isInteger(icon.box.y), `${icon.item} at ${icon.box.x},${icon.box.y}`).toBe(true);
        // The bounds rule out a blank box and a solid block. At ratio 1 the box has 576 pixels, so
        // between 47 and 345 of them must be covered.
        expect(icon.painted, icon.item).toBeGreaterThan(0.08);
        expect(icon.painted, icon.item).toBeLessThan(0.6);
        expect(icon.paintedColour, icon.item).toBe(icon.fill);
      }
      // Scroll Mode is chosen: its icon is painted in the accent colour, the others in grey.
      expect(icons.find((icon) => icon.item.includes('svg_remote_scroll'))?.fill).toBe('rgb(59, 193, 195)');
      expect(icons.find((icon) => icon.item.includes('svg_rocket'))?.fill).toBe('rgb(97, 97, 97)');
    });

    test("the side menu's Remote and Pedal icons are drawn in their box, in the menu's grey", async ({ page }) => {
      await seedStore(page, returningUser);
      await openPrompter(page);
      // The side menu is opened first, so that the icons are measured where they are shown.
      await page.locator('#wsnavtoggle').click();
      await expect(page.locator('.icono-svg_menu-lateral.svg_remote')).toBeVisible();
      const icons = await page.evaluate(drawIcons, '.icono-svg_menu-lateral');
      expect(icons.map((icon) => icon.item.split(' ')[1])).toEqual(['svg_remote', 'svg_pedal_black']);
      for (const icon of icons) {
        expect(icon.box, icon.item).toMatchObject({ width: 24, height: 24 });
        expect(icon.painted, icon.item).toBeGreaterThan(0.08);
        expect(icon.painted, icon.item).toBeLessThan(0.6);
        expect(icon.fill, icon.item).toBe('rgb(148, 148, 148)');
        expect(icon.paintedColour, icon.item).toBe(icon.fill);
      }
    });
  });
}

test('the intro dot grid turns once every 10 s at an even pace, without end', async ({ page }) => {
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  const css = readFileSync('src/styles/shapes.css', 'utf8');
  await page.setContent(`<style>${css}</style><div class="shape-01">${$svg_cuadrados_ani}</div>`);
  const angles = await page.locator('.shape-01').evaluate((shape) => {
    const [turn] = shape.getAnimations();
    // Once paused, the animation stays at the time it is given, so the angles do not depend on how
    // fast the test runs.
    turn.pause();
    // The last time lies beyond one full turn: 12.5 s must look like 2.5 s, which holds only if
    // the animation repeats.
    return [0, 2500, 5000, 7500, 12500].map((ms) => {
      turn.currentTime = ms;
      const m = new DOMMatrix(getComputedStyle(shape).transform);
      // In a rotation matrix `a` is the cosine and `b` the sine. `atan2` answers between -180 and
      // 180 degrees, so three quarters of a turn reads as -90, not 270.
      return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
    });
  });
  expect(angles).toEqual([0, 90, 180, -90, 90]);
  const box = await page.locator('.shape-01 svg').boundingBox();
  expect([box?.width, box?.height]).toEqual([88, 88]);
});
