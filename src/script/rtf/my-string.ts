// Text helpers of the converter.

const CONTROL_CHARACTERS = new Set(['\n', '\r', '\t', '\f']);

/** Removes the characters named in `characters` that are line feed, carriage return, tab or form feed. */
export function removeCharacterOfEscapeInAllString(text: string, characters: string): string {
  const removed = new Set([...characters].filter((c) => CONTROL_CHARACTERS.has(c)));
  if (removed.size === 0) return text;
  let out = '';
  for (const c of text) if (!removed.has(c)) out += c;
  return out;
}

/** True for an empty text or one of Unicode white space only (what String.prototype.trim removes). */
export function hasOnlyWhiteSpace(text: string): boolean {
  return text.trim() === '';
}

/** The value 0 to 15 of one hexadecimal digit, either case; null for anything else. */
export function convertOneCharInHexToDec(digit: string): number | null {
  return /^[0-9a-fA-F]$/.test(digit) ? Number.parseInt(digit, 16) : null;
}
