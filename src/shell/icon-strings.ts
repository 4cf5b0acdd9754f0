// Inline vector icons, written into the element where each shows. Apart from the dot grid
// they set no colour: every shape is a fill without a fill of its own, so it takes the fill
// colour of the element it is written into. Straight edges lie on whole units of a 24-unit
// grid drawn at 24 px, so they meet whole pixels at a ratio of 1 and stay sharp above it.

/** An icon on the 24 × 24 grid, sized to its 24 × 24 wrapper. */
function icon(body: string, viewBox = '0 0 24 24'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="24" height="24" aria-hidden="true" focusable="false">${body}</svg>`;
}

/** Small T at the left, large T at the right, on one baseline. */
export const $svg_font_size = icon('<path d="M9 4h13v3h-5v13h-3V7H9zM2 10h6v2H6v8H4v-8H2z"/>');

/** A rocket climbing to the upper right; the window is cut out of the body. */
export const $svg_rocket = icon(
  '<g transform="rotate(45 12 12)">' +
    '<path fill-rule="evenodd" d="M12 1.5C14.5 3.5 15 6 15 8v7H9V8c0-2 .5-4.5 3-6.5zm1.6 7a1.6 1.6 0 1 0-3.2 0 1.6 1.6 0 1 0 3.2 0z"/>' +
    '<path d="M9 10.5 6 14v3l3-2zm6 0 3 3.5v3l-3-2zm-4.8 6h3.6c0 2-1.8 4-1.8 5 0-1-1.8-3-1.8-5z"/>' +
    '</g>',
);

/** Five lines of text in a column, an arrow on each side pointing in. */
export const $svg_margins = icon('<path d="M10 3h4v2h-4zm0 4h4v2h-4zm0 4h4v2h-4zm0 4h4v2h-4zm0 4h4v2h-4zM1 11h3V8l4 4-4 4v-3H1zm22 0h-3V8l-4 4 4 4v-3h3z"/>');

/** A letter a right of a vertical bar, and its mirror image left of it. */
export const $svg_mirror = icon(
  '<path d="M11 3h2v18h-2zm9 8h2v8h-2zM2 11h2v8H2z"/>' +
    '<path fill-rule="evenodd" d="M18 11a4 4 0 1 1 0 8 4 4 0 1 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 1 0 0-4zM6 11a4 4 0 1 1 0 8 4 4 0 1 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 1 0 0-4z"/>',
);

/** A phone tilted by 45 degrees, with a curved arrow turning round each free corner. */
export const $svg_screen_rotation = icon(
  '<path fill-rule="evenodd" transform="rotate(45 12 12)" d="M9.5 4.5h5A1.5 1.5 0 0 1 16 6v12a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 8 18V6a1.5 1.5 0 0 1 1.5-1.5zm.5 2v11h4v-11z"/>' +
    '<path d="M1.62 9.22A10.75 10.75 0 0 1 7.46 2.26L6.76.76l4.05 1.56L9 5.57l-.7-1.5A8.75 8.75 0 0 0 3.55 9.74z"/>' +
    '<path d="M22.38 14.78a10.75 10.75 0 0 1-5.84 6.96l.7 1.5-4.05-1.56L15 18.43l.7 1.5a8.75 8.75 0 0 0 4.75-5.67z"/>',
);

/** A tag pointing right with a capital M cut out of it. */
export const $svg_marker = icon('<path fill-rule="evenodd" d="M4 5h12l6 7-6 7H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm1 11V8h2l2 3 2-3h2v8h-2v-4.4l-2 3-2-3V16z"/>');

/** The remote's body with a diamond of four round keys and a plus-shaped key, offset by dx. */
function remoteBody(dx: number): string {
  const x = (v: number) => v + dx;
  return (
    `<path fill-rule="evenodd" d="M${x(10)} 1h4a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3h-4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3z` +
    `M${x(11)} 14v2H${x(9)}v2h2v2h2v-2h2v-2h-2v-2z` +
    `M${x(13.2)} 5.5a1.2 1.2 0 1 0-2.4 0 1.2 1.2 0 1 0 2.4 0z` +
    `M${x(13.2)} 10.5a1.2 1.2 0 1 0-2.4 0 1.2 1.2 0 1 0 2.4 0z` +
    `M${x(10.7)} 8a1.2 1.2 0 1 0-2.4 0 1.2 1.2 0 1 0 2.4 0z` +
    `M${x(15.7)} 8a1.2 1.2 0 1 0-2.4 0 1.2 1.2 0 1 0 2.4 0z"/>`
  );
}

export const $svg_remote = icon(remoteBody(0));

/** The remote at the right with three lines at its left: the text scrolls by. */
export const $svg_remote_scroll = icon(remoteBody(5) + '<path d="M1 7h8v2H1zm0 4h8v2H1zm0 4h8v2H1z"/>');

/** The remote at the right with two chevrons at its left: the speed goes up. */
export const $svg_remote_speed = icon(remoteBody(5) + '<path d="M1 8h2.5l3 4-3 4H1l3-4zm4.5 0H8l3 4-3 4H5.5l3-4z"/>');

// The pedals are drawn on a 32 × 20 grid: a wedge with a plate hinged at its low end. The
// plate's outline is 2 units wide, so it keeps 1.5 px at the wrapper's scale of 0.75.
const WEDGE_UP = '<path d="M3 18h25v-6z"/>';
const WEDGE_DOWN = '<path d="M3 18h25v-2z"/>';
const PLATE = 'M3 11.5h25a3 3 0 0 1 0 6H3a3 3 0 0 1 0-6z';
const PLATE_HOLLOW = `${PLATE}m0 2v2h25a1 1 0 0 0 0-2z`;
const PLATE_UP_OUTLINE = `<path fill-rule="evenodd" transform="rotate(-20 3 14.5)" d="${PLATE_HOLLOW}"/>`;
const PLATE_UP_SOLID = `<path transform="rotate(-20 3 14.5)" d="${PLATE}"/>`;
const PLATE_DOWN_OUTLINE = `<path fill-rule="evenodd" transform="rotate(-6 3 14.5)" d="${PLATE_HOLLOW}"/>`;
const BASE = '<path d="M1 18h30v2H1z"/>';

/** The raised pedal. It has no size of its own: the wrapper scales it in, keeping its proportions. */
export const $svg_pedal = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 20" aria-hidden="true" focusable="false">${WEDGE_UP}${PLATE_UP_OUTLINE}${BASE}</svg>`;

/** The pedal held down: the plate lies flatter, over a lower wedge. Drawn at the raised pedal's scale. */
export const $svg_pedal_hold = icon(WEDGE_DOWN + PLATE_DOWN_OUTLINE + BASE, '0 -6 32 32');

/** The raised pedal with its plate filled in. */
export const $svg_pedal_black = icon(WEDGE_UP + PLATE_UP_SOLID + BASE, '0 -6 32 32');

function dotGrid(): string {
  const dots: string[] = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) dots.push(`<circle cx="${2 + col * 21}" cy="${2 + row * 21}" r="2"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88" width="88" height="88" fill="#fff" aria-hidden="true">${dots.join('')}</svg>`;
}

/** A 5 × 5 grid of small white dots, 88 × 88 px, for the intro slides' turning shape. */
export const $svg_cuadrados_ani = dotGrid();
