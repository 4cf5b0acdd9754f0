// Characters that a document names by a symbol font's code (DOCX `w:sym`) rather than as
// text. Only the Symbol font's codes are known here; any other font's are left out, since
// the same code draws a different picture in each such font.

/** Marks a code that the chart leaves empty, or fills with a piece of a larger sign that Unicode lacks. */
const N = '\u0000';

/** The Symbol font's chart, codes 0x20 to 0xFF, one row of 16 codes per line. */
const SYMBOL_ROWS = [
  ' !∀#∃%&∋()∗+,−./', // 0x20
  '0123456789:;<=>?', // 0x30
  '≅ΑΒΧΔΕΦΓΗΙϑΚΛΜΝΟ', // 0x40
  'ΠΘΡΣΤΥςΩΞΨΖ[∴]⊥_', // 0x50
  `${N}αβχδεφγηιϕκλμνο`, // 0x60: the radical's extension first
  `πθρστυϖωξψζ{|}∼${N}`, // 0x70
  N.repeat(16), // 0x80
  N.repeat(16), // 0x90
  '€ϒ′≤⁄∞ƒ♣♦♥♠↔←↑→↓', // 0xA0
  `°±″≥×∝∂•÷≠≡≈…${N}${N}↵`, // 0xB0: the arrows' extensions
  'ℵℑℜ℘⊗⊕∅∩∪⊃⊇⊄⊂⊆∈∉', // 0xC0
  '∠∇®©™∏√⋅¬∧∨⇔⇐⇑⇒⇓', // 0xD0
  '◊〈®©™∑⎛⎜⎝⎡⎢⎣⎧⎨⎩⎪', // 0xE0
  `${N}〉∫⌠⎮⌡⎞⎟⎠⎤⎥⎦⎫⎬⎭${N}`, // 0xF0
];

const SYMBOL_CHART: readonly string[] = SYMBOL_ROWS.flatMap((row) => Array.from(row));

/** Symbol fonts put their codes at 0xF000 plus the code, out of the way of Unicode text. */
const PRIVATE_OFFSET = 0xf000;

/** The font's own code of a `w:char` value: its byte, written plainly or in the private range. */
function fontCode(hex: string): number | null {
  if (!/^[0-9a-f]{1,4}$/i.test(hex)) return null;
  const code = Number.parseInt(hex, 16);
  const byte = code >= PRIVATE_OFFSET ? code - PRIVATE_OFFSET : code;
  return byte >= 0x20 && byte <= 0xff ? byte : null;
}

/**
 * The Unicode character that `font` draws for the code `hex` (a `w:char` value, such as
 * "F0DA"); empty where the font is not the Symbol font or the code has no such character.
 */
export function symbolFontCharacter(font: string, hex: string): string {
  if (font.trim().toLowerCase() !== 'symbol') return '';
  const code = fontCode(hex.trim());
  if (code === null) return '';
  const character = SYMBOL_CHART[code - 0x20];
  return character === N ? '' : character;
}
