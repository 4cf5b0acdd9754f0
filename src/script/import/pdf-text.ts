// The rules that turn a PDF page's text items into text, in either paragraph mode, and
// join the pages. Pure functions over the items' texts.
import type { PdfMode } from './session.ts';

/** The text of one page from its items' texts, in content order. */
export function pageText(items: readonly string[], mode: PdfMode): string {
  let out = '';
  // "With paragraphs" looks back at the previous item's output on the page.
  let previous = '';
  for (const item of items) {
    if (item === ' ') {
      out += ' ';
      continue;
    }
    if (mode === 2) {
      out += item === '' ? ' ' : item.startsWith(' ') || item.endsWith(' ') ? item : item + ' ';
      continue;
    }
    const endsParagraph = item.at(-1) === '.' || item.at(-2) === '.';
    const output = endsParagraph ? item + '\n\n' : previous === '' ? item : ' ' + item;
    previous = output;
    out += output;
  }
  return out;
}

/**
 * Joins the page texts: "With paragraphs" puts a paragraph break between pages, "No
 * paragraphs" a blank; either only where the page before does not already end in one.
 * A page without text adds nothing.
 */
export function joinPages(pages: readonly string[], mode: PdfMode): string {
  const gap = mode === 3 ? '\n\n' : ' ';
  const parts: string[] = [];
  // The page before is looked at, not the text joined so far: asking a long joined text
  // how it ends would copy it whole at every page.
  let before = '';
  for (const page of pages) {
    if (page === '') continue;
    const ended = mode === 3 ? before.endsWith('\n') : before.endsWith(' ') || page.startsWith(' ');
    if (before !== '' && !ended) parts.push(gap);
    parts.push(page);
    before = page;
  }
  return parts.join('');
}

/** Every white-space character of an item's text as a plain blank; the library no longer offers this. */
export function blankWhiteSpace(text: string): string {
  return text.replace(/\s/g, ' ');
}
