// Colour forms and the colour table. The table belongs to one prompter screen: it only
// grows, so a colour keeps its number in every export made while the screen is loaded.
import { convertOneCharInHexToDec } from './my-string.ts';

/** Components as the colour form gives them: texts from the rgb form, numbers from the hex form. */
export type ColorComponents = [string | number, string | number, string | number];

export interface ColorEntry {
  red: string | number;
  green: string | number;
  blue: string | number;
  reference: string;
}

const RGB_NOISE = /[()[\]{}:;rgbtue]/g;
const WHOLE_NUMBER = /^\d+$/;

/**
 * The rgb form: "rgb(230, 0, 0)" gives "230", "0", "0". Each component goes into the file
 * as written, so only whole numbers up to 255 make a colour; anything else (rgba, hsl,
 * percentages, stray text) is no colour. White text is written black, for the page is white;
 * a white background stays white.
 */
export function getRgbValues(value: string, background = false): [string, string, string] | null {
  const parts = value.replace(RGB_NOISE, '').split(',').map((part) => part.trim());
  if (parts.length < 3) return null;
  const [red, green, blue] = parts;
  if (![red, green, blue].every((c) => WHOLE_NUMBER.test(c) && Number(c) <= 255)) return null;
  if (!background && [red, green, blue].every((c) => Number(c) === 255)) return ['0', '0', '0'];
  return [red, green, blue];
}

/** The hex form: "#f0a" is read as "#ff00aa"; only the first six digits count. */
export function convertColorInHexToRgb(value: string): [number, number, number] | null {
  let digits = value.replace(/[#; ]/g, '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length < 6) return null;
  const values = [...digits.slice(0, 6)].map(convertOneCharInHexToDec);
  if (values.some((v) => v === null)) return null;
  const [a, b, c, d, e, f] = values as number[];
  return [a * 16 + b, c * 16 + d, e * 16 + f];
}

/** Tries the rgb form, then the hex form; any other value (a name, "unset") is no colour. */
export function colorComponents(value: string, background = false): ColorComponents | null {
  if (value.includes('rgb')) return getRgbValues(value, background);
  if (value.includes('#')) return convertColorInHexToRgb(value);
  return null;
}

export class ColorTable {
  amount = 0;
  readonly entries: ColorEntry[] = [];

  /** "\cfN" for the value's colour, entered when new; null when the value is no colour. */
  getRtfReferenceColor(value: string, background = false): string | null {
    const components = colorComponents(value, background);
    return components ? this.referenceOfComponents(components) : null;
  }

  /** The entry of equal components, compared by value, or a new one at the end. */
  referenceOfComponents(components: ColorComponents): string {
    const [red, green, blue] = components.map(Number);
    const known = this.entries.find((e) => Number(e.red) === red && Number(e.green) === green && Number(e.blue) === blue);
    if (known) return known.reference;
    this.amount += 1;
    const entry = { red: components[0], green: components[1], blue: components[2], reference: `\\cf${this.amount}` };
    this.entries.push(entry);
    return entry.reference;
  }

  /** The colour table group; its first, empty entry is the automatic colour 0. */
  getRtfColorTable(): string {
    let out = '{\\colortbl ;';
    for (const e of this.entries) out += `\\red${e.red}\\green${e.green}\\blue${e.blue};`;
    return out + '}';
  }
}
