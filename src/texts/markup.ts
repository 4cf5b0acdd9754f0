// Markup pieces that the texts of every language share: icon glyphs, pictures, the coloured
// spans of the first-run script and the guide's frame. Building them in one place keeps the
// five languages' markup identical; only the words around them are translated.

/** Glyphs of the player bar's icon font that the help texts show. */
export type GlyphName =
  | 'folder-open'
  | 'pencil'
  | 'download'
  | 'cog'
  | 'fast-backward'
  | 'backward'
  | 'play'
  | 'forward';

/** An icon-font glyph: an empty inline element whose class names it. */
export function glyph(name: GlyphName): string {
  return `<i class="icon-${name}"></i>`;
}

/** The four playback glyphs in the player bar's order. */
export const PLAYBACK_GLYPHS =
  glyph('fast-backward') + ' ' + glyph('backward') + ' ' + glyph('play') + ' ' + glyph('forward');

/** A bare picture element; the side menu wraps and sizes it. */
export function picture(file: string): string {
  return `<img src="img/${file}">`;
}

const MARKER_PICTURE_CLASS = 'ico-imagen-marca-en-menu-lateral';

/** The previous-marker and next-marker buttons, shown inline in a sentence. */
export const MARKER_PREV = `<img class="${MARKER_PICTURE_CLASS}" src="img/ico-mark-prev.png">`;
export const MARKER_NEXT = `<img class="${MARKER_PICTURE_CLASS}" src="img/ico-mark-next.png">`;

/** The marker sign, set larger inside help texts. */
export const MARKER_SIGN = '<span class="texto-mas-grande">"###"</span>';

/** The remote's two marker buttons, in bold. */
export const BUTTON_Y = '<strong>"Y"</strong>';
export const BUTTON_A = '<strong>"A"</strong>';

// Colours are written in rgb() form because that is how the editor writes them, so the
// first-run script looks like any script the user has styled.
const HIGHLIGHT = 'background-color: rgb(255, 255, 0); color: rgb(34, 34, 34);';
const TITLE_HIGHLIGHT = 'background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);';
const ACCENT = 'color: rgb(0, 153, 204);';
const WARNING = 'color: rgb(230, 0, 0);';

/** Words on the guide's yellow highlight. */
export function highlighted(words: string): string {
  return `<span style="${HIGHLIGHT}">${words}</span>`;
}

/** Words in the guide's accent colour. */
export function accented(words: string): string {
  return `<span style="${ACCENT}">${words}</span>`;
}

/** The guide's one bold red phrase. */
export function warning(words: string): string {
  return `<strong style="${WARNING}">${words}</strong>`;
}

/** A title paragraph of the first-run script: the words on a yellow highlight. */
export function titleParagraph(words: string): string {
  return `<p><span style="${TITLE_HIGHLIGHT}">${words}</span></p>`;
}

/**
 * The illustration of a marker tag inside the guide. It has a class of its own, not the live
 * marker class, so that the marker jumps and the markers switch never take it for a mark.
 */
export const MARKER_TAG_EXAMPLE = '<span class="marca-ejemplo">M</span>';

/**
 * The quick-start guide: title line, three numbered steps and the markers footnote.
 *
 * The footnote paragraph is opened inside another paragraph on purpose. HTML parsing turns
 * that into an empty paragraph before the footnote and one after it, and the first-run script
 * has always carried those two; the empty-paragraph clean-up at load and at Play removes them.
 */
export function quickStartGuide(
  title: string,
  steps: readonly [string, string, string],
  footnote: string,
): string {
  return (
    titleParagraph(title) +
    '<ol>' +
    steps.map((step) => `<li>${step}</li>`).join('') +
    '</ol>' +
    `<p><p>${footnote}</p></p>`
  );
}
