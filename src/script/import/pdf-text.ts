// The rules that turn a PDF page's text items into text, in either paragraph mode, and
// join the pages. Pure functions over the items' texts.
import type { PdfMode } from './session.ts';

const BLANK = 0x20;
const LINE_FEED = 0x0a;

/**
 * A page's text, written piece by piece: a piece never touches the text before it unless
 * that ends with a blank or a line break, and where the joining would give several blanks
 * in a row it gives one.
 */
function pageWriter() {
  let text = '';
  let last = -1;
  return {
    write(piece: string): void {
      let from = 0;
      if (last === BLANK) {
        while (piece.charCodeAt(from) === BLANK) from++;
      } else if (last !== -1 && last !== LINE_FEED && piece !== '' && piece.charCodeAt(0) !== BLANK) {
        text += ' ';
      }
      if (from === piece.length) return;
      text += from === 0 ? piece : piece.slice(from);
      last = piece.charCodeAt(piece.length - 1);
    },
    text: () => text,
  };
}

/** The text of one page from its items' texts, in content order. */
export function pageText(items: readonly string[], mode: PdfMode): string {
  const page = pageWriter();
  // "With paragraphs" looks back at the previous item's output on the page.
  let previous = '';
  for (const item of items) {
    if (item === ' ') {
      page.write(' ');
      continue;
    }
    if (mode === 2) {
      page.write(item === '' ? ' ' : item.startsWith(' ') || item.endsWith(' ') ? item : item + ' ');
      continue;
    }
    const endsParagraph = item.at(-1) === '.' || item.at(-2) === '.';
    const output = endsParagraph ? item + '\n\n' : previous === '' ? item : ' ' + item;
    previous = output;
    page.write(output);
  }
  return page.text();
}

/**
 * Joins the page texts: "With paragraphs" puts a paragraph break between pages, "No
 * paragraphs" a blank; either only where the page before does not already end in one,
 * and never a second blank. A page without text adds nothing.
 */
export function joinPages(pages: readonly string[], mode: PdfMode): string {
  const parts: string[] = [];
  // The page before is looked at, not the text joined so far: asking a long joined text
  // how it ends would copy it whole at every page.
  let before = '';
  for (const page of pages) {
    const text = mode === 2 && before.endsWith(' ') ? page.replace(/^ +/, '') : page;
    // Checked before any gap goes in: a page of pictures between two others must not
    // double the gap between them.
    if (text === '') continue;
    if (before !== '') {
      if (mode === 3) {
        if (!before.endsWith('\n')) parts.push('\n\n');
      } else if (!before.endsWith(' ') && !text.startsWith(' ')) parts.push(' ');
    }
    parts.push(text);
    before = text;
  }
  return parts.join('');
}

/** Every white-space character of an item's text as a plain blank; the library no longer offers this. */
export function blankWhiteSpace(text: string): string {
  return text.replace(/\s/g, ' ');
}
