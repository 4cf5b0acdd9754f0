// Draws the Remote and Pedal panels' help pictures: the remote's button map for each
// platform in both presets, and the pedal's two modes. Writes the SVG sources to
// public/img/src/ and renders each to a PNG in public/img/. Run once after a change:
//   node scripts/draw-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/lib.mjs';

const ROOT = join(import.meta.dirname, '..', 'public', 'img');
const SRC = join(ROOT, 'src');
const WIDTH = 480;
const ACCENT = '#3bc1c3';
const INK = '#ffffff';
const SOFT = '#b8bec4';
const CARD = '#26292d';
const BODY = '#3a3f45';
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

/**
 * The ampersand goes first; replaced last, it would turn the &lt; made from < into &amp;lt;.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function text(x, y, size, content, { fill = INK, weight = 400, anchor = 'start' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(content)}</text>`;
}

/**
 * The inner markup goes in unescaped, so labels must already have passed through text(). The
 * root's height attribute is read back later to size the screenshot.
 */
function card(height, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">
  <rect x="0" y="0" width="${WIDTH}" height="${height}" rx="18" fill="${CARD}"/>
${inner}
</svg>
`;
}

function header(title, subtitle) {
  return [text(24, 50, 32, title, { fill: ACCENT, weight: 700 }), text(24, 84, 22, subtitle, { fill: SOFT })].join('\n  ');
}

/** A callout: a leader line from the control to the label, a bold line and an optional second line. */
function callout(fromX, y, main, second) {
  // Labels start at 168, to the right of the remote's body, and the leader stops 10 px short of
  // them.
  const x = 168;
  const lines = [`<path d="M${fromX} ${y} H${x - 10}" stroke="${SOFT}" stroke-width="2" stroke-dasharray="4 4"/>`];
  // A lone label sits 9 px below the leader so that it looks centred on it. With a second line the
  // pair straddles it: for y = 290 the baselines are 286 and 316.
  lines.push(text(x, second ? y - 4 : y + 9, 25, main, { weight: 700 }));
  if (second) lines.push(text(x, y + 26, 21, second, { fill: SOFT }));
  return lines.join('\n  ');
}

// Where the controls sit on the drawn remote.
const KEYS = { play: 190, y: 290, a: 370, up: 471, down: 539 };
/**
 * The shared centre line of the remote; its body spans 22 to 146, which leaves room for the
 * labels.
 */
const CX = 84;

/**
 * Later shapes paint over earlier ones, so the body comes first, the play triangle follows its
 * disc and the arrows follow the joystick.
 */
function remoteBody() {
  const round = (cy, r, label, fill = BODY) =>
    `<circle cx="${CX}" cy="${cy}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="3"/>` + (label ? text(CX, cy + 10, 28, label, { weight: 700, anchor: 'middle' }) : '');
  // a plus-shaped joystick centred between its UP and DOWN marks
  const cy = (KEYS.up + KEYS.down) / 2;
  // With marks at 471 and 539 the centre is 505, and the relative steps trace a plus from 28 to
  // 140 across and 449 to 561 down, inside the body's outline.
  const joystick = `<path d="M${CX - 16} ${cy - 56} h32 v40 h40 v32 h-40 v40 h-32 v-40 h-40 v-32 h40 z" fill="${BODY}" stroke="${INK}" stroke-width="3"/>`;
  // The tip lies 9 px from the centre and the base 7 px on the other side; the flag flips both.
  // Shifting the marks outwards by 8 px keeps the arrows within the joystick's arms.
  const arrow = (cy, up) => `<path d="M${CX - 12} ${cy + (up ? 7 : -7)} L${CX} ${cy + (up ? -9 : 9)} L${CX + 12} ${cy + (up ? 7 : -7)} z" fill="${ACCENT}"/>`;
  return [
    `<rect x="${CX - 62}" y="132" width="124" height="${KEYS.down - 132 + 70}" rx="56" fill="#15171a" stroke="${SOFT}" stroke-width="3"/>`,
    round(KEYS.play, 34, '', ACCENT),
    `<path d="M${CX - 10} ${KEYS.play - 16} L${CX + 16} ${KEYS.play} L${CX - 10} ${KEYS.play + 16} z" fill="#000"/>`,
    round(KEYS.y, 28, 'Y'),
    round(KEYS.a, 28, 'A'),
    joystick,
    arrow(KEYS.up - 8, true),
    arrow(KEYS.down + 8, false),
  ].join('\n  ');
}

const JUMP_FORWARD = ['500 px forward', 'hold: next marker'];
const JUMP_BACK = ['500 px back', 'hold: previous marker'];

/**
 * The two presets swap roles: the jumps sit on Y and A in one and on up and down in the other. A
 * one-item array means that the control has no hold action to show.
 */
const PRESETS = {
  scroll: { title: 'SCROLL MODE', y: JUMP_FORWARD, a: JUMP_BACK, up: ['Speed +5'], down: ['Speed −5'] },
  speed: { title: 'SPEED MODE', y: ['Speed +5'], a: ['Speed −5'], up: JUMP_FORWARD, down: JUMP_BACK },
};

const PLATFORMS = {
  ios: 'iPhone · iPad',
  'android-win': 'Android · Windows',
  mac: 'Mac',
};

/**
 * A missing second item arrives in callout() as undefined and selects the single-line layout. The
 * offsets added to CX start each leader just outside its control: 36 clears the play disc's radius
 * of 34, and 18 clears the joystick arm's half-width of 16.
 */
function remoteMap(platform, preset) {
  const p = PRESETS[preset];
  return card(
    640,
    [
      header(p.title, `Remote buttons on ${PLATFORMS[platform]}`),
      remoteBody(),
      callout(CX + 36, KEYS.play, 'Play / Pause'),
      callout(CX + 30, KEYS.y, ...p.y),
      callout(CX + 30, KEYS.a, ...p.a),
      callout(CX + 18, KEYS.up, `▲ ${p.up[0]}`, p.up[1]),
      callout(CX + 18, KEYS.down, `▼ ${p.down[0]}`, p.down[1]),
    ].join('\n  '),
  );
}

/** The foot pedal seen from the side: a plate over a wedge, raised or pressed. */
function pedal(pressed) {
  // The left end stays at 262 like a hinge while the right end drops from 196 to 236. The wedge's
  // top corner below moves with it, from 214 to 246.
  const plate = pressed ? 'M40 262 L206 236' : 'M40 262 L206 196';
  return [
    `<path d="M34 268 L214 268 L214 ${pressed ? 246 : 214} z" fill="${BODY}" stroke="${SOFT}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="${plate}" stroke="${ACCENT}" stroke-width="16" stroke-linecap="round"/>`,
    `<path d="M24 276 H224" stroke="${SOFT}" stroke-width="4" stroke-linecap="round"/>`,
  ].join('\n  ');
}

/**
 * y is the baseline of the action line, and the box runs from y - 36 to y + 44. Rows placed 96
 * apart therefore leave a 16 px gap.
 */
function pedalRow(y, action, effect, note) {
  return [
    `<rect x="24" y="${y - 36}" width="${WIDTH - 48}" height="80" rx="12" fill="#1d1f22"/>`,
    text(40, y, 24, action, { fill: ACCENT, weight: 700 }),
    text(40, y + 30, 23, effect, { weight: 700 }),
    note ? text(WIDTH - 40, y, 19, note, { fill: SOFT, anchor: 'end' }) : '',
  ].join('\n  ');
}

/**
 * Any mode other than 'click' gives the hold picture. That card is taller because it has a third
 * row, whose box ends at 576.
 */
function pedalMap(mode) {
  if (mode === 'click') {
    return card(
      540,
      [
        header('CLICK MODE', 'Foot pedal'),
        pedal(false),
        text(250, 200, 22, 'click to play,', { fill: SOFT }),
        text(250, 230, 22, 'click to pause', { fill: SOFT }),
        pedalRow(340, 'CLICK', '→ Play / Pause', ''),
        pedalRow(436, 'HOLD', '→ Scroll back while held', 'from 0.6 s'),
      ].join('\n  '),
    );
  }
  return card(
    620,
    [
      header('HOLD MODE', 'Foot pedal'),
      pedal(true),
      text(250, 200, 22, 'hold to read,', { fill: SOFT }),
      text(250, 230, 22, 'let go to stop', { fill: SOFT }),
      pedalRow(340, 'HOLD', '→ Scroll forward while held', ''),
      pedalRow(436, 'RELEASE', '→ Stop', ''),
      pedalRow(532, 'PRESS TWICE, HOLD', '→ Scroll back while held', ''),
    ].join('\n  '),
  );
}

/**
 * Keys become the file names of both the SVG and the PNG, so renaming one changes the output
 * paths. Three platforms in two presets plus two pedal modes give eight pictures.
 */
const pictures = {};
for (const platform of Object.keys(PLATFORMS)) {
  pictures[`remote-mapping-full-${platform}`] = remoteMap(platform, 'scroll');
  pictures[`remote-mapping-full-${platform}-mode-speed`] = remoteMap(platform, 'speed');
}
pictures['pedal-mapping-mode-click'] = pedalMap('click');
pictures['pedal-mapping-mode-hold'] = pedalMap('hold');

mkdirSync(SRC, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const [name, svg] of Object.entries(pictures)) {
    writeFileSync(join(SRC, `${name}.svg`), svg);
    // The first height attribute in the markup belongs to the root element, so this finds the
    // card's height and not that of an inner rectangle.
    const height = Number(/height="(\d+)"/.exec(svg)[1]);
    const page = await browser.newPage({ viewport: { width: WIDTH, height } });
    // Without the zero margin the card would be shifted and the clip from (0, 0) would cut it off.
    // The transparent page, with omitBackground, keeps the area outside the rounded corners clear.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: join(ROOT, `${name}.png`), omitBackground: true, clip: { x: 0, y: 0, width: WIDTH, height } });
    await page.close();
    console.log(`drew img/${name}.png (${WIDTH}×${height})`);
  }
} finally {
  // Runs even when a picture fails, so no browser process is left behind; files already written
  // stay in place.
  await browser.close();
}
