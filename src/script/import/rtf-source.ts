// The RTF bytes as the RTF reader is given them. The reader knows paragraphs and line
// breaks but no tables: it would run every cell and row into one paragraph, together with
// the paragraph after the table, and show the plain-text stand-ins that writers add for
// readers without nested tables. So table boundaries are spelled here as paragraph
// boundaries, and those stand-ins are left out, before the reader sees the document; the
// marks left where rows ended are taken out of its rendering here too.

const BACKSLASH = 0x5c;
const OPEN = 0x7b;
const CLOSE = 0x7d;
const HEX = '0123456789abcdef';
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * Stands in the rendering where a table row ended; `settleRowEnds` takes it out again. A
 * noncharacter, so no document holds it as text.
 */
const ROW_END = '\ufdd0';
/** `ROW_END` as RTF, in a group of its own so that its `\uc1` changes nothing around it. */
const ROW_END_RTF = ascii(`{\\uc1\\u${ROW_END.charCodeAt(0) - 0x10000}?}`);
const PARAGRAPH = ascii('\\par');

/** Cell ends become paragraph ends: each cell is a paragraph, as in the DOCX and ODT imports. */
const CELL_ENDS = new Set(['cell', 'nestcell']);
/**
 * Row ends become paragraph ends as well, marked, so that a row whose last cell already
 * ended its paragraph gains no empty one, while a row written without cell ends still
 * ends its line.
 */
const ROW_ENDS = new Set(['row', 'nestrow']);
/** A group the reader must not show: its text repeats a nested table's cells. */
const NESTED_FALLBACK = 'nonesttables';

const isLetter = (byte: number | undefined) => byte !== undefined && ((byte >= 0x41 && byte <= 0x5a) || (byte >= 0x61 && byte <= 0x7a));
const isDigit = (byte: number | undefined) => byte !== undefined && byte >= 0x30 && byte <= 0x39;

interface ControlWord {
  name: string;
  /** The parameter as written, sign included ("" when there is none). */
  parameter: string;
  /** Index just past the word, its parameter and the blank that may end it. */
  end: number;
  /** Whether a blank ended the word (it belongs to the word, not to the text). */
  blank: boolean;
}

/** The control word that starts with the backslash at `at`, or null for a control symbol. */
function controlWord(bytes: Uint8Array, at: number): ControlWord | null {
  let end = at + 1;
  if (!isLetter(bytes[end])) return null;
  while (isLetter(bytes[end])) end++;
  const name = String.fromCharCode(...bytes.subarray(at + 1, end));
  const from = end;
  if (bytes[end] === 0x2d && isDigit(bytes[end + 1])) end++;
  while (isDigit(bytes[end])) end++;
  const parameter = String.fromCharCode(...bytes.subarray(from, end));
  const blank = bytes[end] === 0x20;
  return { name, parameter, end: blank ? end + 1 : end, blank };
}

/** Index just past the binary data of a `\binN` word that ends at `end`. */
function binaryEnd(bytes: Uint8Array, word: ControlWord): number {
  const count = Number.parseInt(word.parameter, 10);
  return Math.min(bytes.length, word.end + (count > 0 ? count : 0));
}

/** Index just past the group that opens at `at`, or -1 when the document ends inside it. */
function groupEnd(bytes: Uint8Array, at: number): number {
  let depth = 0;
  let i = at;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (byte === BACKSLASH) {
      const word = controlWord(bytes, i);
      if (word === null) i += 2;
      else i = word.name === 'bin' ? binaryEnd(bytes, word) : word.end;
      continue;
    }
    if (byte === OPEN) depth++;
    else if (byte === CLOSE && --depth === 0) return i + 1;
    i++;
  }
  return -1;
}

/** Whether the group opening at `at` starts with the control word `name` (line ends may come first). */
function groupStartsWith(bytes: Uint8Array, at: number, name: string): boolean {
  let i = at + 1;
  while (bytes[i] === 0x0d || bytes[i] === 0x0a) i++;
  return bytes[i] === BACKSLASH && controlWord(bytes, i)?.name === name;
}

/** The control word as the reader should see it. */
function rewritten(word: ControlWord): number[] {
  const blank = word.blank ? [0x20] : [];
  // Character shading becomes highlighting, which the reader draws as a background colour.
  if (word.name.startsWith('chcbpat')) return [BACKSLASH, ...ascii('highlight' + word.name.slice(7) + word.parameter), ...blank];
  if (CELL_ENDS.has(word.name)) return [...PARAGRAPH, ...blank];
  if (ROW_ENDS.has(word.name)) return [...ROW_END_RTF, ...PARAGRAPH, ...blank];
  return [BACKSLASH, ...ascii(word.name + word.parameter), ...blank];
}

/**
 * The file's bytes as the RTF reader is given them. Nothing is decoded: control words are
 * rewritten (see `rewritten`), groups of text meant for readers without nested tables are
 * dropped, and each raw byte above 127 becomes the equivalent `\'hh` escape, which the
 * reader decodes by the document's code page (raw, it would take the byte for a Latin-1
 * character and lose "€" and the other windows-1252 letters). Binary data after `\binN`
 * stays as it is.
 */
export function bytesForReader(bytes: Uint8Array): Uint8Array {
  const out: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (byte === OPEN && groupStartsWith(bytes, i, NESTED_FALLBACK)) {
      const end = groupEnd(bytes, i);
      // A group the document never closes is left to the reader, which shows none of its text.
      if (end > 0) {
        i = end;
        continue;
      }
    }
    if (byte === BACKSLASH) {
      const word = controlWord(bytes, i);
      if (word?.name === 'bin') {
        const end = binaryEnd(bytes, word);
        for (; i < end; i++) out.push(bytes[i]);
        continue;
      }
      if (word) {
        out.push(...rewritten(word));
        i = word.end;
        continue;
      }
      // A control symbol ("\\", "\{", "\'"): both bytes pass as they are.
      out.push(byte);
      if (i + 1 < bytes.length) out.push(bytes[i + 1]);
      i += 2;
      continue;
    }
    if (byte > 0x7f) out.push(BACKSLASH, 0x27, HEX.charCodeAt(byte >> 4), HEX.charCodeAt(byte & 0xf));
    else out.push(byte);
    i++;
  }
  return Uint8Array.from(out);
}

/**
 * Takes the row-end stand-ins out of the rendering. A paragraph that held nothing else is
 * the empty one after a row's last cell, and goes; elsewhere the stand-in only ended a row
 * written without cell ends, and the paragraph stays.
 */
export function settleRowEnds(blocks: readonly Element[]): Element[] {
  return blocks.filter((block) => {
    let marked = false;
    const walker = block.ownerDocument.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data.includes(ROW_END)) continue;
      marked = true;
      text.data = text.data.replaceAll(ROW_END, '');
    }
    if (!marked) return true;
    block.querySelectorAll('span').forEach((span) => {
      if (span.textContent === '' && span.children.length === 0) span.remove();
    });
    return block.textContent !== '';
  });
}
