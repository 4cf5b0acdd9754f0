// The RTF reader decodes a document's 8-bit text by the code pages the document names: its
// `\ansicpg`, and the `\fcharset` or `\cpg` of each font. Their tables are modules of their
// own (see build/rtf-code-pages.ts); the ones a document needs are put in the reader's table
// before it reads the document.
import { CODE_PAGES } from 'virtual:rtf-code-pages';

/** The reader's own mapping of font character sets to code pages; 42 is not a code page. */
const FONT_CHARSETS: Readonly<Record<number, number>> = {
  0: 1252, 2: 42, 77: 10000, 78: 10001, 79: 10003, 80: 10008, 81: 10002, 83: 10005, 84: 10004, 85: 10006, 86: 10081,
  87: 10021, 88: 10029, 89: 10007, 128: 932, 129: 949, 130: 1361, 134: 936, 136: 950, 161: 1253, 162: 1254, 163: 1258,
  177: 1255, 178: 1256, 186: 1257, 204: 1251, 222: 874, 238: 1250, 254: 437, 255: 850,
};

/** The reader's default code page, in force until a document names another. */
const DEFAULT_PAGE = 1252;

/** The code pages a document names, its default included. */
export function codePagesOf(bytes: Uint8Array): Set<number> {
  // Control words are ASCII: any 8-bit decoding reads them the same.
  const text = new TextDecoder('latin1').decode(bytes);
  const pages = new Set([DEFAULT_PAGE]);
  for (const [, word, value] of text.matchAll(/\\(ansicpg|fcharset|cpg)(\d+)/g)) {
    const n = Number(value);
    const page = word === 'fcharset' ? FONT_CHARSETS[n] : n;
    if (page !== undefined) pages.add(page);
  }
  return pages;
}

type Table = Record<number, unknown>;

function readerTable(): Table {
  const holder = globalThis as { __rtfCodePages?: Table };
  holder.__rtfCodePages ??= {};
  return holder.__rtfCodePages;
}

/** Puts the tables of the code pages the document names in the reader's table. */
export async function loadCodePages(bytes: Uint8Array): Promise<void> {
  const table = readerTable();
  const wanted = [...codePagesOf(bytes)].filter((n) => CODE_PAGES[n] !== undefined && table[n] === undefined);
  const loaded = await Promise.all(wanted.map(async (n) => [n, (await CODE_PAGES[n]()).default] as const));
  for (const [n, page] of loaded) table[n] = page;
}
