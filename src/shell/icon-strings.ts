// Inline vector icons, written into the element where each shows. Apart from the dot grid
// they set no colour: each is drawn in the fill colour of its element.

// Stand-in drawing until each icon has its own.
const PLACEHOLDER = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><rect x="4" y="4" width="16" height="16" rx="3"/></svg>';

export const $svg_font_size = PLACEHOLDER;
export const $svg_rocket = PLACEHOLDER;
export const $svg_margins = PLACEHOLDER;
export const $svg_mirror = PLACEHOLDER;
export const $svg_screen_rotation = PLACEHOLDER;
export const $svg_marker = PLACEHOLDER;
export const $svg_remote = PLACEHOLDER;
export const $svg_remote_scroll = PLACEHOLDER;
export const $svg_remote_speed = PLACEHOLDER;
export const $svg_pedal = PLACEHOLDER;
export const $svg_pedal_hold = PLACEHOLDER;
export const $svg_pedal_black = PLACEHOLDER;

function dotGrid(): string {
  const dots: string[] = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) dots.push(`<circle cx="${2 + col * 21}" cy="${2 + row * 21}" r="2"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88" width="88" height="88" fill="#fff" aria-hidden="true">${dots.join('')}</svg>`;
}

/** A 5 × 5 grid of small white dots, 88 × 88 px, for the intro slides' turning shape. */
export const $svg_cuadrados_ani = dotGrid();
