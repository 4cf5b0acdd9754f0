// The rules that turn a PDF page's text items into text, in either paragraph mode, and
// join the pages. Pure functions over the items' texts.
import type { PdfMode } from './session.ts';

/**
 * Appends `piece` to the text so far, given the last character written: a piece never
 * touches the text before it unless that ends with a blank or a line break, and where the
 * joining would give several blanks in a row it gives one.
 */
function join(parts: string[], last: string, piece: string): string {
  let text = piece;
  if (last === ' ') text = text.replace(/^ +/, '');
  else if (last !== '' && last !== '\n' && text !== '' && text[0] !== ' ') text = ' ' + text;
  if (text === '') return last;
  parts.push(text);
  return text.at(-1) as string;
}

/** The text of one page from its items' texts, in content order. */
export function pageText(items: readonly string[], mode: PdfMode): string {
  const parts: string[] = [];
  let last = '';
  // "With paragraphs" looks back at the previous item's output on the page.
  let previous = '';
  for (const item of items) {
    if (item === ' ') {
      last = join(parts, last, ' ');
      continue;
    }
    if (mode === 2) {
      last = join(parts, last, item === '' ? ' ' : item.startsWith(' ') || item.endsWith(' ') ? item : item + ' ');
      continue;
    }
    const endsParagraph = item.at(-1) === '.' || item.at(-2) === '.';
    const output = endsParagraph ? item + '\n\n' : previous === '' ? item : ' ' + item;
    previous = output;
    last = join(parts, last, output);
  }
  return parts.join('');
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
    let text = page;
    if (before !== '') {
      if (mode === 3) {
        if (!before.endsWith('\n')) parts.push('\n\n');
      } else if (before.endsWith(' ')) text = text.replace(/^ +/, '');
      else if (!text.startsWith(' ')) parts.push(' ');
    }
    if (text === '') continue;
    parts.push(text);
    before = text;
  }
  return parts.join('');
}

/** Every white-space character of an item's text as a plain blank; the library no longer offers this. */
export function blankWhiteSpace(text: string): string {
  return text.replace(/\s/g, ' ');
}
