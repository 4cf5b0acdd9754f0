/*
 * Checks the text that the script-to-RTF helpers produce, from tags, styles, colours and font
 * sizes down to single characters. Many cases are rows of input and expected output fed to one
 * helper. For tags, null means the name is unknown, while an empty string means it is known but
 * writes nothing. ColorTable and TableGeometry hold state, so each case builds its own object, and
 * the colour numbering test depends on the order of its calls. Backslashes are doubled in the
 * source, so '\\b0' is the three characters \b0 in the result.
 */
import { describe, expect, it } from 'vitest';
import { getRtfAlignmentReference } from '../../src/script/rtf/alignment.ts';
import { getAllowedTag, getRtfReferenceTag, isKnowedTag } from '../../src/script/rtf/allowed-html-tags.ts';
import { getAllowedTags } from '../../src/script/rtf/allowed-style-properties.ts';
import { asciiToRtfScape, CHARACTER_TABLE } from '../../src/script/rtf/character.ts';
import { ColorTable, convertColorInHexToRgb, getRgbValues } from '../../src/script/rtf/color.ts';
import { getRtfFontSizeReference } from '../../src/script/rtf/font-size.ts';
import { HTML_TAGS } from '../../src/script/rtf/html-tags.ts';
import { convertOneCharInHexToDec, hasOnlyWhiteSpace, removeCharacterOfEscapeInAllString } from '../../src/script/rtf/my-string.ts';
import { NAMED_COLORS } from '../../src/script/rtf/named-colors.ts';
import { convert } from '../../src/script/rtf/rtf.ts';
import { getRtfReferencesInStyleProperty } from '../../src/script/rtf/style.ts';
import { TableGeometry } from '../../src/script/rtf/table.ts';

describe('tag table', () => {
  it('holds the 36 tags in their order', () => {
    // The comparison is on one joined string, so a tag added, dropped or moved in the table fails
    // here and shows its place.
    expect(HTML_TAGS.map((row) => row.opening).join(' ')).toBe(
      'b br center div em font h1 h2 h3 h4 h5 h6 i li mark p ol s span sub sup strong table tbody thead td th tr u ul html head body style meta title',
    );
  });

  it.each([
    ['b', '\\b', '\\b0'],
    ['STRONG', '\\b', '\\b0'],
    ['em', '\\i', '\\i0'],
    ['u', '\\ul', '\\ul0'],
    ['center', '\\pard\\qc', '\\par'],
    ['h3', '\\pard', '\\sb70\\par'],
    ['li', '\\pntext\\tab', '\\par'],
    ['mark', '{', '}'],
    ['span', '', ''],
    ['td', '\\pard\\intbl\\qc', '\\cell'],
    ['tr', '{\\trowd\\trgaph10', '\\row}'],
    ['s', '\\strike', '\\strike0'],
    ['sub', '\\sub', '\\nosupersub'],
    ['sup', '\\super', '\\nosupersub'],
  ])('%s starts with %s and ends with %s', (tag, start, end) => {
    expect(getRtfReferenceTag(tag)).toBe(start);
    // A leading slash asks for the closing side of the same row. The STRONG row therefore also
    // looks up '/STRONG', which shows that case is ignored on both sides.
    expect(getRtfReferenceTag(`/${tag}`)).toBe(end);
  });

  it('gives br and meta no closing name, so their ends add nothing', () => {
    expect(isKnowedTag('BR')).toBe(true);
    expect(isKnowedTag('/br')).toBe(false);
    // Null here differs from the empty string that 'meta' gives below: '/br' matches no row at
    // all, while 'meta' matches a row whose output is empty.
    expect(getRtfReferenceTag('/br')).toBeNull();
    expect(getRtfReferenceTag('meta')).toBe('');
    expect(getRtfReferenceTag('/meta')).toBeNull();
  });

  it('knows no other tag', () => {
    expect(getAllowedTag('a')).toBeNull();
    expect(getRtfReferenceTag('blockquote')).toBeNull();
    expect(getAllowedTag('/P')?.opening).toBe('p');
  });

  it('opens the lists with their numbering and paragraph formatting', () => {
    // The inner group with the numbering closes before \fi-360, but the outer brace stays open, so
    // the closing side of the list has to supply the last brace.
    expect(getRtfReferenceTag('ol')).toBe('{{\\*\\pn\\pnlvlbody\\pnf0\\pnindent0\\pnstart1\\pndec{\\pntxta.}}\\fi-360\\li720\\sa200\\sl276\\slmult1');
    expect(getRtfReferenceTag('ul')).toBe(
      "{{\\*\\pn\\pnlvlblt\\pnf1\\pnindent0{\\pntxtb\\'B7}}\\fi-360\\li720\\sa200\\sl276\\slmult1\\lang22\\f0\\fs22",
    );
  });
});

describe('alignment and style properties', () => {
  it.each([
    ['center', '\\qc'],
    [' right ', '\\qr'],
    ['left', '\\ql'],
    ['justify', '\\qj'],
    ['Center', null],
    ['middle', null],
    ['start', null],
  ])('align %j gives %s', (word, reference) => {
    // The word is trimmed before the lookup but its case is kept, so ' right ' matches and
    // 'Center' does not.
    expect(getRtfAlignmentReference(word)).toBe(reference);
  });

  it('reads colour, size and alignment, in that order', () => {
    // This order decides the order of the references in the output, whatever order the style
    // attribute uses.
    expect(getAllowedTags().map((row) => row.propertyName)).toEqual(['color', 'font-size', 'text-align']);
  });

  it.each([
    ['text-align: center; color: rgb(0, 0, 255); font-size: 12px', '\\cf1\\fs18\\qc'],
    ['color: red', null],
    ['color: unset', null],
    ['font-size: 2em', null],
    ['text-align: start', null],
    ['padding-bottom: 56px; margin-bottom: 56px;', null],
    ['background-color: rgb(255, 255, 0);', null],
    ['', null],
  ])('style %j gives %s', (style, references) => {
    // The first row lists alignment first and still gives colour, size, alignment: \cf1 for the
    // first colour of a new table, \fs18 for 12px, then \qc. Null, not an empty string, is the
    // answer when no declaration yields a reference. The background-color row guards against
    // matching 'color' inside a longer property name.
    expect(getRtfReferencesInStyleProperty(style, new ColorTable())).toBe(references);
  });
});

describe('colour forms', () => {
  it.each([
    ['rgb(230, 0, 0)', ['230', '0', '0']],
    ['rgb(255, 255, 255)', ['0', '0', '0']],
    ['rgb(12,34,56);', ['12', '34', '56']],
  ])('rgb form of %s', (value, components) => {
    // White comes back as black unless the second argument is true, so white text stays readable
    // on a white page. The components stay strings because they are written into the file as they
    // are.
    expect(getRgbValues(value)).toEqual(components);
  });

  it('keeps a white background white', () => {
    expect(getRgbValues('rgb(255, 255, 255)', true)).toEqual(['255', '255', '255']);
  });

  it.each(['rgba(255, 0, 0, 0.5)', 'rgb(10%, 0, 0)', 'rgb(1\\par, 2, 3)', 'rgb(300, 0, 0)', 'rgb(1, 2)'])(
    'gives no colour for %s, so nothing of it reaches the file',
    (value) => {
      // The whole value is refused, not cut down to its usable parts. In 'rgb(1\\par, 2, 3)' a
      // loose parser would carry the \par control word into the output, and 300 is above the
      // largest component, 255.
      expect(getRgbValues(value)).toBeNull();
    },
  );

  it.each([
    ['#e60000', [230, 0, 0]],
    ['#FFF', [255, 255, 255]],
    ['#f0a', [255, 0, 170]],
    ['#ff00aa80', [255, 0, 170]],
    ['#ffff', null],
    ['#gg0000', null],
  ])('hex form of %s', (value, components) => {
    // Three digits are each doubled, so '#f0a' reads as ff, 00, aa and gives 255, 0, 170. Eight
    // digits lose their last pair, the alpha. Four digits are refused, although CSS allows them.
    expect(convertColorInHexToRgb(value)).toEqual(components);
  });

  // The calls below share one table and must stay in this order. '#e60000' equals rgb(230, 0, 0)
  // and reuses number 1; white is stored as black and takes number 2, which '#000' then reuses.
  // 'red' adds no entry, so the amount stays 2. The empty first entry before the first semicolon
  // is RTF's automatic colour, number 0, which is why numbering starts at 1.
  it('numbers colours by value in the order met and writes the table group', () => {
    const colors = new ColorTable();
    expect(colors.getRtfReferenceColor('rgb(230, 0, 0)')).toBe('\\cf1');
    expect(colors.getRtfReferenceColor('#e60000')).toBe('\\cf1');
    expect(colors.getRtfReferenceColor('rgb(255, 255, 255)')).toBe('\\cf2');
    expect(colors.getRtfReferenceColor('#000')).toBe('\\cf2');
    expect(colors.getRtfReferenceColor('red')).toBeNull();
    expect(colors.amount).toBe(2);
    expect(colors.getRtfColorTable()).toBe('{\\colortbl ;\\red230\\green0\\blue0;\\red0\\green0\\blue0;}');
  });
});

describe('font sizes', () => {
  it.each([
    ['16px', '\\fs24'],
    ['13px', '\\fs18'],
    ['18px', '\\fs26'],
    ['100px', '\\fs150'],
    ['18.9px', '\\fs28'],
    ['14pt', null],
    ['1.2em', null],
    ['large', null],
    ['px', null],
    // Only whole sizes RTF can hold; "\\fs3e+21" would put "e+21" into the text.
    ['21844px', '\\fs32766'],
    ['21846px', null],
    ['2e21px', null],
  ])('%s gives %s', (value, reference) => {
    // Pixels become points at 0.75, the points are rounded down, and the result is doubled because
    // \fs counts half points. 13px is 9.75 points, cut to 9, giving 18. 21844px gives 16383 points
    // and 32766, which still fits a signed 16-bit number; 21846px would give 32768 and is refused.
    expect(getRtfFontSizeReference(value)).toBe(reference);
  });
});

describe('escapes', () => {
  it('holds 41 characters, each written by its Windows-1252 code', () => {
    expect(CHARACTER_TABLE).toHaveLength(41);
    const decoder = new TextDecoder('windows-1252');
    for (const row of CHARACTER_TABLE) {
      // The escape must agree with the code stored beside it: code 147 is 93 in hex and gives
      // \'93.
      expect(row.rtf_escape).toBe(`\\'${row.ascii_code.toString(16).padStart(2, '0')}`);
      // Node decodes 0x80-0x9f as C1 controls; above them the code page matches Latin-1.
      if (row.ascii_code >= 0xa0 || row.ascii_code < 0x80) expect(decoder.decode(new Uint8Array([row.ascii_code]))).toBe(row.character);
    }
  });

  it.each([
    ['“Ä”', "\\'93\\'c4\\'94"],
    ['{x}', "\\'7bx\\'7d"],
    ['‘•’', "\\'91\\'95\\'92"],
    ['ä ß', 'ä ß'],
    ['', ''],
  ])('%j becomes %j', (text, escaped) => {
    // Braces delimit RTF groups, so they have to be escaped in text. Only characters in the table
    // change: 'Ä' becomes \'c4, while 'ä' and 'ß' pass through.
    expect(asciiToRtfScape(text)).toBe(escaped);
  });
});

describe('named colours', () => {
  it('holds 141 names with lower-case six-digit values', () => {
    expect(Object.keys(NAMED_COLORS)).toHaveLength(141);
    for (const value of Object.values(NAMED_COLORS)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    ['IndianRed', '#cd5c5c'],
    ['indianred', '#cd5c5c'],
    ['lightgrey', '#d3d3d3'],
    ['rebeccapurple', '#663399'],
    ['mediumpurple', '#9370d8'],
    ['palevioletred', '#d87093'],
    ['lightgray', false],
    ['grey', false],
    ['slategrey', false],
    ['constructor', false],
  ])('convert(%s) is %s', (name, value) => {
    // Names match without regard to case, but just the spellings in the table count: 'lightgrey'
    // is found and 'lightgray' is not. 'constructor' exists on every plain object through its
    // prototype, so the lookup must not accept inherited keys. The values for mediumpurple and
    // palevioletred differ slightly from the CSS ones, so swapping in a standard list would fail.
    expect(convert(name)).toBe(value);
  });
});

describe('table geometry', () => {
  it.each([
    [0, []],
    [1, [8503]],
    [2, [4251, 8502]],
    [3, [2834, 5668, 8502]],
    [4, [2125, 4250, 6375, 8500]],
    [6, [1417, 2834, 4251, 5668, 7085, 8502]],
    [7, [1214, 2428, 3642, 4856, 6070, 7284, 8498]],
  ])('%i columns have the right edges %j', (count, edges) => {
    const table = new TableGeometry();
    table.setAmountOfColumns(count);
    const cells = table.buildCellsLengthOfEachColumn();
    // The column width is 8503 divided by the count and rounded down, and each edge is a multiple
    // of it. Seven columns get 1214 each, so the last edge is 8498, not 8503. Zero columns must
    // give an empty string without a division reaching the output.
    expect(cells).toBe(edges.map((edge) => table.rtfReferenceRow + edge).join(''));
  });
});

describe('text helpers', () => {
  it.each([
    ['0', 0],
    ['9', 9],
    ['a', 10],
    ['F', 15],
    ['g', null],
    ['', null],
    ['ff', null],
  ])('hex digit %j is %s', (digit, value) => {
    expect(convertOneCharInHexToDec(digit)).toBe(value);
  });

  it('removes only the named control characters', () => {
    expect(removeCharacterOfEscapeInAllString('a\nb\tc\rd\fe', '\n\t')).toBe('abc\rd\fe');
    // The list holds the control characters themselves, so a plain letter n does not stand for a
    // newline.
    expect(removeCharacterOfEscapeInAllString('a\nb', 'xn')).toBe('a\nb');
  });

  it.each([
    ['', true],
    [' \t\n\u00a0\u2003\u2028\ufeff', true],
    [' a ', false],
  ])('white space only: %j is %s', (text, only) => {
    // Empty text counts as white space only, and so do the no-break space, the em space, the line
    // separator and the byte order mark.
    expect(hasOnlyWhiteSpace(text)).toBe(only);
  });
});
