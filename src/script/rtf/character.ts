// Text escapes. The table writes its characters by their Windows-1252 codes, which the
// document's ANSI code page reads back; `toRtfText` is what every script text goes through.

export interface CharacterRow {
  /** The character's Windows-1252 code, in decimal. */
  readonly ascii_code: number;
  readonly rtf_escape: string;
  readonly character: string;
  readonly character_name: string;
}

const CHARACTERS: Array<[string, number, string]> = [
  ['{', 0x7b, 'left brace'],
  ['}', 0x7d, 'right brace'],
  ['\u2018', 0x91, 'left single quote'],
  ['\u2019', 0x92, 'right single quote'],
  ['\u201c', 0x93, 'left double quote'],
  ['\u201d', 0x94, 'right double quote'],
  ['\u2022', 0x95, 'bullet'],
  ['À', 0xc0, 'capital A grave'],
  ['Á', 0xc1, 'capital A acute'],
  ['Â', 0xc2, 'capital A circumflex'],
  ['Ã', 0xc3, 'capital A tilde'],
  ['Ä', 0xc4, 'capital A diaeresis'],
  ['Ç', 0xc7, 'capital C cedilla'],
  ['È', 0xc8, 'capital E grave'],
  ['É', 0xc9, 'capital E acute'],
  ['Ì', 0xcc, 'capital I grave'],
  ['Í', 0xcd, 'capital I acute'],
  ['Ñ', 0xd1, 'capital N tilde'],
  ['Ò', 0xd2, 'capital O grave'],
  ['Ó', 0xd3, 'capital O acute'],
  ['Ô', 0xd4, 'capital O circumflex'],
  ['Õ', 0xd5, 'capital O tilde'],
  ['Ù', 0xd9, 'capital U grave'],
  ['Ú', 0xda, 'capital U acute'],
  ['à', 0xe0, 'small a grave'],
  ['á', 0xe1, 'small a acute'],
  ['â', 0xe2, 'small a circumflex'],
  ['ã', 0xe3, 'small a tilde'],
  ['ç', 0xe7, 'small c cedilla'],
  ['è', 0xe8, 'small e grave'],
  ['é', 0xe9, 'small e acute'],
  ['ê', 0xea, 'small e circumflex'],
  ['ì', 0xec, 'small i grave'],
  ['í', 0xed, 'small i acute'],
  ['ñ', 0xf1, 'small n tilde'],
  ['ò', 0xf2, 'small o grave'],
  ['ó', 0xf3, 'small o acute'],
  ['ô', 0xf4, 'small o circumflex'],
  ['õ', 0xf5, 'small o tilde'],
  ['ù', 0xf9, 'small u grave'],
  ['ú', 0xfa, 'small u acute'],
];

export const CHARACTER_TABLE: readonly CharacterRow[] = CHARACTERS.map(([character, code, name]) => ({
  ascii_code: code,
  rtf_escape: `\\'${code.toString(16).padStart(2, '0')}`,
  character,
  character_name: name,
}));

const ESCAPES = new Map(CHARACTER_TABLE.map((row) => [row.character, row.rtf_escape]));

/** Applies the escapes of the table; every other character is left as it is. */
export function asciiToRtfScape(text: string): string {
  if (text === '') return text;
  let out = '';
  for (const c of text) out += ESCAPES.get(c) ?? c;
  return out;
}

/** RTF's \uN takes a signed 16-bit number; "?" is what a reader without Unicode shows instead. */
function unicodeEscape(unit: number): string {
  return `\\u${unit > 0x7fff ? unit - 0x10000 : unit}?`;
}

/**
 * A script text as RTF document text: nothing in it can start a control word or a group.
 * The backslash is doubled, the table's characters take their escapes, a line feed becomes
 * a line break, a tab a tab, and every other character outside ASCII is written as Unicode escapes
 * (two, by UTF-16 unit, above U+FFFF), so the file stays 7-bit and no code page guesses.
 */
export function toRtfText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const code = text.charCodeAt(i);
    const escape = ESCAPES.get(c);
    if (escape) out += escape;
    else if (c === '\\') out += '\\\\';
    else if (c === '\n') out += '\\line ';
    else if (c === '\t') out += '\\tab ';
    else if (code < 0x80) out += c;
    else out += unicodeEscape(code);
  }
  return out;
}
