import { describe, expect, it } from 'vitest';
import { renderRtf } from '../../src/script/import/rtf.ts';

const rtf = (body: string) => new TextEncoder().encode(`{\\rtf1\\ansi\\ansicpg1252\\deff0{\\fonttbl{\\f0 Arial;}}\\f0 ${body}}`);
const rendered = async (body: string) => (await renderRtf(rtf(body))).map((block) => block.textContent);

describe('tables in an RTF', () => {
  it.each([
    {
      table: 'cells and rows, then a paragraph',
      body: '\\trowd\\cellx1000\\cellx2000\\pard\\intbl A1\\cell B1\\cell\\row\\trowd\\cellx1000\\cellx2000\\pard\\intbl A2\\cell B2\\cell\\row\\pard After\\par',
      blocks: ['A1', 'B1', 'A2', 'B2', 'After', ''],
    },
    {
      // Word puts each cell end, and the row's properties with its end, in groups of their own.
      table: 'cell and row ends inside groups',
      body: '\\pard\\intbl {\\insrsid1 One}{\\insrsid1 \\cell }{\\insrsid1 Two\\cell }\\pard\\intbl {\\insrsid1 \\trowd \\irow0\\cellx1000\\cellx2000\\row }\\pard After\\par',
      blocks: ['One', 'Two', 'After', ''],
    },
    {
      table: 'an empty cell',
      body: '\\pard\\intbl One\\cell\\cell Three\\cell\\row After\\par',
      blocks: ['One', '', 'Three', 'After', ''],
    },
    {
      table: 'rows without cell ends',
      body: '\\trowd\\cellx3000 Row one\\row\\trowd\\cellx3000 Row two\\row\\pard After\\par',
      blocks: ['Row one', 'Row two', 'After', ''],
    },
    {
      table: 'text after the last cell end of a row',
      body: '\\pard\\intbl A\\cell tail\\row After\\par',
      blocks: ['A', 'tail', 'After', ''],
    },
    {
      table: 'a nested table and its stand-in text',
      body:
        '\\pard\\intbl\\itap1 Outer\\par\\pard\\intbl\\itap2 Deep A\\nestcell Deep B\\nestcell' +
        '{\\*\\nesttableprops\\trowd\\cellx1000\\cellx2000\\nestrow}{\\nonesttables FALLBACK {\\b with a group} and \\} a brace\\par}' +
        '\\pard\\intbl\\itap1 Outer after\\cell\\row\\pard Outside\\par',
      blocks: ['Outer', 'Deep A', 'Deep B', 'Outer after', 'Outside', ''],
    },
    {
      // Control words that only begin like the table's own are left alone.
      table: 'cell widths and row properties',
      body: '\\trowd\\cellx1000\\rowband0 \\pard\\intbl Cell\\cell\\row',
      blocks: ['Cell', ''],
    },
  ])('$table', async ({ body, blocks }) => {
    expect(await rendered(body)).toEqual(blocks);
  });

  it('keeps character shading as a highlight inside a table', async () => {
    const document = '{\\colortbl;\\red255\\green255\\blue0;}\\pard\\intbl {\\chcbpat1 Lit}\\cell\\row';
    const [cell] = await renderRtf(rtf(document));
    expect((cell.querySelector('span') as HTMLElement).style.backgroundColor).toBe('rgb(255, 255, 0)');
  });

  it('leaves a stand-in group that never closes to the reader, which keeps the text before it and shows none of the group', async () => {
    const blocks = await renderRtf(new TextEncoder().encode('{\\rtf1\\ansi Text\\par{\\nonesttables never closed'));
    expect(blocks.map((block) => block.textContent).join('|')).toBe('Text|');
  });
});
