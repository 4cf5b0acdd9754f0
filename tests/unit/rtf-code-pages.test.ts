import { describe, expect, it } from 'vitest';
import { renderRtf } from '../../src/script/import/rtf.ts';
import { codePagesOf } from '../../src/script/import/rtf-code-pages.ts';

const bytes = (text: string) => new TextEncoder().encode(text);
const readerTable = () => (globalThis as { __rtfCodePages?: Record<number, unknown> }).__rtfCodePages ?? {};

describe('the code pages a document names', () => {
  it.each([
    ['no code page at all: the default', '{\\rtf1\\ansi hello}', [1252]],
    ['the document code page', '{\\rtf1\\ansi\\ansicpg1251 x}', [1252, 1251]],
    ['font character sets, by the reader’s own mapping', '{\\fonttbl{\\f0\\fcharset204 A;}{\\f1\\fcharset128 B;}{\\f2\\fcharset238 C;}}', [1252, 1251, 932, 1250]],
    ['a font code page', '{\\fonttbl{\\f0\\cpg950 A;}}', [1252, 950]],
    ['an unknown character set adds nothing', '{\\fonttbl{\\f0\\fcharset3 A;}}', [1252]],
  ])('%s', (_case, rtf, pages) => {
    expect([...codePagesOf(bytes(rtf))].sort((a, b) => a - b)).toEqual([...pages].sort((a, b) => a - b));
  });
});

describe('a document in a code page other than the default', () => {
  it.each([
    ['Cyrillic, one byte a letter', "{\\rtf1\\ansi\\ansicpg1251{\\fonttbl{\\f0\\fcharset204 Arial;}}\\f0 \\'cf\\'f0\\'e8\\'e2\\'e5\\'f2\\par}", 'Привет', 1251],
    ['Japanese, two bytes a letter', "{\\rtf1\\ansi\\ansicpg932{\\fonttbl{\\f0\\fcharset128 Mincho;}}\\f0 \\'82\\'b1\\'82\\'f1\\par}", 'こん', 932],
  ])('reads its letters: %s', async (_case, rtf, text, page) => {
    const blocks = await renderRtf(bytes(rtf));
    expect(blocks.map((b) => b.textContent).join('')).toContain(text);
    expect(readerTable()[page]).toBeDefined();
  });

  it('loads only the tables a document names', async () => {
    await renderRtf(bytes('{\\rtf1\\ansi\\ansicpg1253 x\\par}'));
    expect(readerTable()[1253]).toBeDefined();
    expect(readerTable()[936]).toBeUndefined();
  });
});
