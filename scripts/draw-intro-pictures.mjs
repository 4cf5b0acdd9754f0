// Draws the intro's pictures: device mock-ups that frame screenshots of our own prompter
// screen as a tablet, the decoration shapes, the icon badges and the animated swipe hint.
// Writes SVG sources to public/img/src/ and the pictures to public/img/. Needs a build:
//   npx vite build && node scripts/draw-intro-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import gifenc from 'gifenc';
import { launch, serveBuild } from '../bench/lib.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const ROOT = join(import.meta.dirname, '..', 'public', 'img');
const SRC = join(ROOT, 'src');
const FA = join(import.meta.dirname, '..', 'node_modules', '@fortawesome', 'fontawesome-free', 'svgs', 'solid');
const ACCENT = '#3bc1c3';
const GREEN = '#6ee7a8';
mkdirSync(SRC, { recursive: true });

/** The path and view box of a Font Awesome solid glyph (CC BY 4.0), for our own compositions. */
function glyph(name) {
  const svg = readFileSync(join(FA, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)[1].split(' ').map(Number);
  const d = /<path[^>]* d="([^"]+)"/.exec(svg)[1];
  return { width: viewBox[2], height: viewBox[3], d };
}

/** A glyph scaled into a square box at (x, y). */
function placedGlyph(name, x, y, size, fill) {
  const g = glyph(name);
  const scale = size / Math.max(g.width, g.height);
  const dx = x + (size - g.width * scale) / 2;
  const dy = y + (size - g.height * scale) / 2;
  return `<path transform="translate(${dx} ${dy}) scale(${scale})" fill="${fill}" d="${g.d}"/>`;
}

const browser = await launch();

async function renderSvg(svg, out, width, height) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}

// ---- icon badges: a round gradient badge with a dark glyph
const ICONS = { 'ico-to-do-list': 'list-check', 'ico-color-picker': 'eye-dropper', 'ico-cogs': 'gears', 'ico-layers-b': 'layer-group', 'ico-rocket': 'rocket' };
for (const [file, name] of Object.entries(ICONS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ACCENT}"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>
  <!-- glyph "${name}": Font Awesome Free, CC BY 4.0, https://fontawesome.com/license/free -->
  <circle cx="64" cy="64" r="60" fill="url(#g)"/>
  ${placedGlyph(name, 34, 34, 60, '#0b0d0f')}
</svg>
`;
  writeFileSync(join(SRC, `${file}.svg`), svg);
  await renderSvg(svg, join(ROOT, `${file}.png`), 128, 128);
}

// ---- decoration shapes: flat outlines and tints, 400 × 400
const SHAPES = {
  'shape-04': `<circle cx="200" cy="200" r="170" fill="none" stroke="${ACCENT}" stroke-opacity="0.35" stroke-width="3"/><circle cx="200" cy="200" r="120" fill="none" stroke="${GREEN}" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="6 10"/>`,
  'shape-05': `<path d="M300 70c60 40 80 130 40 200s-150 110-220 70S20 210 50 140 240 30 300 70z" fill="${ACCENT}" fill-opacity="0.14"/>`,
  'shape-06': `<rect x="60" y="60" width="280" height="280" rx="60" transform="rotate(18 200 200)" fill="none" stroke="${ACCENT}" stroke-opacity="0.3" stroke-width="3"/>`,
  'shape-07': `<path d="M200 40 L360 330 H40 Z" fill="${GREEN}" fill-opacity="0.1" stroke="${ACCENT}" stroke-opacity="0.3" stroke-width="3" stroke-linejoin="round"/>`,
  'shape-09': `<path d="M40 300 A160 160 0 0 1 360 300" fill="none" stroke="${ACCENT}" stroke-opacity="0.35" stroke-width="26" stroke-linecap="round"/><circle cx="300" cy="110" r="22" fill="${GREEN}" fill-opacity="0.3"/>`,
};
for (const [file, inner] of Object.entries(SHAPES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">\n  ${inner}\n</svg>\n`;
  writeFileSync(join(SRC, `${file}.svg`), svg);
  await renderSvg(svg, join(ROOT, `${file}.png`), 400, 400);
}

// ---- device mock-ups: screenshots of the prompter screen framed as a landscape tablet
const SCREEN = { width: 1024, height: 768 };
const FRAME = { width: 720, height: 540, bezel: 26 };
const firstRun = { languaje_selected: 'ENGLISH', ...Object.fromEntries([['mandoEdit', 'false'], ['recuerdaMarcas', '1'], ['setBannerInit', '1'], ['floating_menu', 'true'], ['RecuerdaFontSize', '44'], ['RecuerdaMargin', '6'], ['RecuerdaSpeed', '30']]) };

const server = await serveBuild();
async function prompterShot(arrange) {
  const context = await browser.newContext({ viewport: SCREEN });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, firstRun);
  const page = await context.newPage();
  await page.goto(server.base + 'rv.html');
  await page.locator('body.screen-ready').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await arrange(page);
  await page.waitForTimeout(600); // let the menu and dialog transitions finish before the picture
  const shot = await page.screenshot({ type: 'png' });
  await context.close();
  return shot.toString('base64');
}

const openMenu = (page) => page.locator('#wsnavtoggle').click();
const openPanel = async (page, panel) => {
  await openMenu(page);
  await page.locator(`#menu-${panel} > .wsmenu-click`).click();
};
const MOCKUPS = {
  // file formats: the open-file dialog
  'scrivora-app-mockups-ipad-01': (page) => page.locator('.button.icon-folder-open').click(),
  // rich-text editing: the editor with its toolbar
  'scrivora-app-mockups-ipad-02': async (page) => {
    await page.locator('.pencil_on').click();
    await page.locator('.ql-toolbar').first().waitFor();
  },
  // display settings: the side menu's Settings panel
  'scrivora-app-mockups-ipad-03': (page) => openPanel(page, 'settings'),
  // control options: the Remote panel with its button map
  'scrivora-app-mockups-ipad-04': async (page) => {
    await openPanel(page, 'remote');
    await page.locator('#menu-remote').evaluate((el) => el.scrollIntoView());
  },
  // position markers: the sample text at its marks
  'scrivora-app-mockups-ipad-05': (page) =>
    page.evaluate(() => {
      const mark = document.querySelector('#teleprompter .marca, #teleprompter [class*="marca"]');
      const article = document.getElementById('article');
      if (mark && article) article.scrollTop = mark.getBoundingClientRect().top + article.scrollTop - 140;
    }),
  // floating menu: the quick menu with the size submenu open
  'scrivora-app-mockups-ipad-06': (page) => page.locator('a.floating-item.svg_font_size').click(),
};

for (const [file, arrange] of Object.entries(MOCKUPS)) {
  const shot = await prompterShot(arrange);
  const { width, height, bezel } = FRAME;
  const sw = width - 2 * bezel - 44;
  const sh = (sw * SCREEN.height) / SCREEN.width;
  const fx = (width - sw) / 2 - bezel;
  const fy = (height - sh) / 2 - bezel;
  const frame = (image) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect x="${fx}" y="${fy}" width="${sw + 2 * bezel}" height="${sh + 2 * bezel}" rx="34" fill="#16181b" stroke="#5b6168" stroke-width="3"/>
  <rect x="${fx + 6}" y="${fy + 6}" width="${sw + 2 * bezel - 12}" height="${sh + 2 * bezel - 12}" rx="29" fill="none" stroke="#2b2f33" stroke-width="2"/>
  <circle cx="${fx + bezel / 2 + 1}" cy="${height / 2}" r="4" fill="#2b2f33"/>
  <rect x="${fx + bezel}" y="${fy + bezel}" width="${sw}" height="${sh}" fill="#000"/>
  ${image}
</svg>
`;
  // The source keeps a reference to the screenshot; the rendered picture embeds it.
  writeFileSync(join(SRC, `${file}.svg`), frame(`<!-- screenshot of rv.html, ${SCREEN.width}x${SCREEN.height} --><rect x="${fx + bezel}" y="${fy + bezel}" width="${sw}" height="${sh}" fill="#111"/>`));
  await renderSvg(frame(`<image x="${fx + bezel}" y="${fy + bezel}" width="${sw}" height="${sh}" href="data:image/png;base64,${shot}"/>`), join(ROOT, `${file}.png`), width, height);
}
server.stop();

// ---- swipe hint: a white pointing hand that swipes to the left, leaving a fading trail
const HINT = 96;
const FRAMES = 24;
const page = await browser.newPage({ viewport: { width: HINT, height: HINT } });
const frames = [];
for (let i = 0; i < FRAMES; i++) {
  const t = i / FRAMES;
  // move left during the first 60 %, then fade out and come back
  const move = Math.min(1, t / 0.6);
  const eased = 1 - (1 - move) ** 2;
  const x = 40 - eased * 28;
  const opacity = t < 0.75 ? 1 : Math.max(0, 1 - (t - 0.75) / 0.2);
  const trail = move > 0.05 && t < 0.8 ? `<path d="M${x + 18} 30 H70" stroke="#fff" stroke-opacity="${0.5 * opacity}" stroke-width="4" stroke-linecap="round"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${HINT}" height="${HINT}" viewBox="0 0 ${HINT} ${HINT}">${trail}<g opacity="${opacity}">${placedGlyph('hand-pointer', x, 22, 54, '#fff')}</g></svg>`;
  if (i === 0) writeFileSync(join(SRC, 'fingerslide-wt.svg'), '<!-- first frame; glyph "hand-pointer": Font Awesome Free, CC BY 4.0, https://fontawesome.com/license/free -->\n' + svg + '\n');
  const rgba = await page.evaluate(async ({ svg, size }) => {
    const img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    return Array.from(ctx.getImageData(0, 0, size, size).data);
  }, { svg, size: HINT });
  frames.push(Uint8Array.from(rgba));
}
const gif = GIFEncoder();
for (const data of frames) {
  const palette = quantize(data, 16, { format: 'rgba4444', oneBitAlpha: true });
  const index = applyPalette(data, palette, 'rgba4444');
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  gif.writeFrame(index, HINT, HINT, { palette, delay: 60, transparent: transparentIndex >= 0, transparentIndex: Math.max(0, transparentIndex), dispose: 2 });
}
gif.finish();
writeFileSync(join(ROOT, 'fingerslide-wt.gif'), gif.bytes());
await browser.close();
console.log('intro pictures written to', ROOT);
