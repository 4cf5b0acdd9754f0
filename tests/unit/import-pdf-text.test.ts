import { describe, expect, it } from 'vitest';
import { blankWhiteSpace, joinPages, pageText } from '../../src/script/import/pdf-text.ts';

// Items as the extractor gives them (white space already made blanks), and the page text in
// "No paragraphs" (2) and "With paragraphs" (3).
const PAGES: Array<{ items: string[]; noParagraphs: string; withParagraphs: string }> = [
  // The blank item passes; the others gain a blank (2) or are joined by one (3); never two
  // blanks in a row.
  { items: ['Hello', ' ', 'world'], noParagraphs: 'Hello world ', withParagraphs: 'Hello world' },
  // A full stop ends a paragraph; the next item gains a leading blank.
  { items: ['One.', 'Two ', 'three.'], noParagraphs: 'One. Two three. ', withParagraphs: 'One.\n\n Two three.\n\n' },
  // An item that ends a paragraph is kept apart from the word before it.
  { items: ['Two', 'three.'], noParagraphs: 'Two three. ', withParagraphs: 'Two three.\n\n' },
  // A line (a heading, a language's name) and the sentence after it, with a bold word inside
  // the sentence given as items of its own around blank items.
  {
    items: ['Français', 'Voilà le programme.', 'Hello and', ' ', 'welcome', ' ', 'to', '', 'all.'],
    noParagraphs: 'Français Voilà le programme. Hello and welcome to all. ',
    withParagraphs: 'Français Voilà le programme.\n\n Hello and welcome to all.\n\n',
  },
  // A full stop second to last ends a paragraph too.
  { items: ['3.5'], noParagraphs: '3.5 ', withParagraphs: '3.5\n\n' },
  { items: ['end.)'], noParagraphs: 'end.) ', withParagraphs: 'end.)\n\n' },
  // An empty item is a blank (2); in (3) it gives nothing while nothing came before it.
  { items: ['', 'a'], noParagraphs: ' a ', withParagraphs: 'a' },
  { items: ['a', '', 'b'], noParagraphs: 'a b ', withParagraphs: 'a b' },
  // An item with a blank at either end is taken as it is (2), yet kept apart from the next.
  { items: [' lead', 'tail '], noParagraphs: ' lead tail ', withParagraphs: ' lead tail ' },
  // Blanks inside an item are the document's own.
  { items: ['a  b', ' ', ' c'], noParagraphs: 'a  b c', withParagraphs: 'a  b c' },
  { items: [], noParagraphs: '', withParagraphs: '' },
];

describe('a PDF page from its text items', () => {
  it.each(PAGES)('$items', ({ items, noParagraphs, withParagraphs }) => {
    expect(pageText(items, 2)).toBe(noParagraphs);
    expect(pageText(items, 3)).toBe(withParagraphs);
  });

  it('takes every white-space character of an item as a plain blank', () => {
    expect(blankWhiteSpace('a\tb\u00a0c\nd')).toBe('a b c d');
  });
});

describe('joining the pages', () => {
  it.each([
    // "With paragraphs": a paragraph break between pages, never a comma.
    { pages: ['One.\n\n', 'Two'], mode: 3, joined: 'One.\n\nTwo' },
    { pages: ['runs on', 'next page'], mode: 3, joined: 'runs on\n\nnext page' },
    // "No paragraphs": a blank, unless the page already ends in one.
    { pages: ['One. ', 'Two '], mode: 2, joined: 'One. Two ' },
    { pages: [' a', 'b'], mode: 2, joined: ' a b' },
    { pages: ['a ', ' b '], mode: 2, joined: 'a b ' },
    { pages: ['a ', ' ', 'b'], mode: 2, joined: 'a b' },
    // Pages without text add nothing.
    { pages: ['', '', ''], mode: 2, joined: '' },
    { pages: ['', 'x.\n\n', ''], mode: 3, joined: 'x.\n\n' },
    // A page without text between two others leaves one gap, not two.
    { pages: ['a', '', '', 'b'], mode: 3, joined: 'a\n\nb' },
    { pages: ['a', '', 'b'], mode: 2, joined: 'a b' },
  ] as const)('$pages in mode $mode', ({ pages, mode, joined }) => {
    expect(joinPages(pages, mode)).toBe(joined);
  });
});
