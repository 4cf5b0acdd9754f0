import juice from 'juice/client';
import { describe, expect, it } from 'vitest';
import { toRtfText } from '../../src/script/rtf/character.ts';
import { ColorTable } from '../../src/script/rtf/color.ts';
import { htmlToRtf, Rtf } from '../../src/script/rtf/rtf.ts';

const HEADER = '{\\rtf1\\ansi\\deff0{\\fonttbl {\\f0\\fnil\\fcharset0 Calibri;}{\\f1\\fnil\\fcharset2 Symbol;}}';
const GENERATOR = '{\\*\\generator Riched20 10.0.22000}';
const CELL = '\\clbrdrt\\brdrw15\\brdrs\\clbrdrl\\brdrw15\\brdrs\\clbrdrb\\brdrw15\\brdrs\\clbrdrr\\brdrw15\\brdrs\\cellx';
const OL = '{{\\*\\pn\\pnlvlbody\\pnf0\\pnindent0\\pnstart1\\pndec{\\pntxta.}}\\fi-360\\li720\\sa200\\sl276\\slmult1';

/** A fresh screen's colour table for each call unless one is passed. */
function rtf(html: string, colors = new ColorTable()): string {
  return htmlToRtf(html, { colors, inlineCss: juice });
}

/** The document's body: what stands between the generator group and the final brace. */
function body(html: string, colors = new ColorTable()): string {
  const doc = rtf(html, colors);
  return doc.slice(doc.indexOf(GENERATOR) + GENERATOR.length, -1);
}

function colorTable(doc: string): string {
  return doc.slice(HEADER.length, doc.indexOf(GENERATOR));
}

describe('worked examples', () => {
  it('a paragraph: seven references and the whole document', () => {
    const converter = new Rtf({ colors: new ColorTable() });
    const references: string[] = [];
    const build = converter.buildRtf.bind(converter);
    converter.buildRtf = () => {
      references.push(...converter.rtfContentReferences.map((r) => r.content));
      return build();
    };
    const doc = converter.convertHtmlToRtf('<p>abc</p>');
    expect(references).toEqual(['', '', '', '\\pard', ' abc ', '\\sb70\\par', '']);
    expect(doc).toBe(`${HEADER}{\\colortbl ;}${GENERATOR}\\pard abc \\sb70\\par}`);
    expect(converter.rtfContentReferences).toEqual([]);
    expect(converter.rtfHeaderContent).toBe('');
  });

  it('a highlighted span and an ordered list', () => {
    const doc = rtf('<p>Hi <span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">there</span></p><ol><li>one</li><li>two</li></ol>');
    expect(colorTable(doc)).toBe('{\\colortbl ;\\red255\\green255\\blue0;\\red0\\green0\\blue0;}');
    expect(doc.slice(doc.indexOf(GENERATOR) + GENERATOR.length, -1)).toBe(
      `\\pard Hi \\highlight1\\cf2 there \\highlight0 \\cf0\\sb70\\par${OL}{\\pntext\\f0 1.\\tab} one \\par{\\pntext\\f0 2.\\tab} two \\par}`,
    );
  });

  it('a table of one row', () => {
    expect(body('<table><tr><td>a</td><td>b</td></tr></table>')).toBe(
      `{\\trowd\\trgaph10${CELL}4251${CELL}8502\\pard\\intbl\\qc a \\cell\\pard\\intbl\\qc b \\cell\\row}`,
    );
  });
});

describe('conversion', () => {
  it.each([
    ['', ''],
    ['<p>   </p>', '\\pard\\sb70\\par'],
    ['<p>a{b}</p>', "\\pard a\\'7bb\\'7d \\sb70\\par"],
    ['<p>a<br>b</p>', '\\pard a \\line b \\sb70\\par'],
    ['<p>see <a href="x">here</a> now</p>', '\\pard see \\sb70\\par\\pard here \\sb70\\par now \\pard\\sb70\\par'],
    ['<p>a</br>b</p>', '\\pard a \\sb70\\par b \\pard\\sb70\\par'],
    ['<p><mark>x</mark></p>', '\\pard{\\highlight1 x }\\sb70\\par'],
    ['<p>a &amp; b</p>', '\\pard a & b \\sb70\\par'],
    ['<p><!-- note -->x</p>', '\\pard x \\sb70\\par'],
    ['<p>x<s>y</s><sub>2</sub><sup>3</sup>z</p>', '\\pard x \\strike y \\strike0\\sub 2 \\nosupersub\\super 3 \\nosupersub z \\sb70\\par'],
    // A line feed where a text node meets an inline neighbour is a line of the script.
    ['<p>Scene one line\n<span class="marca">###</span> Scene two</p>', '\\pard Scene one line\\line  ###  Scene two \\sb70\\par'],
    ['<p>a\n<b>b</b></p>', '\\pard a\\line \\b b \\b0\\sb70\\par'],
    ['<p><b>a</b>\n\nb</p>', '\\pard\\b a \\b0 \\line \\line b \\sb70\\par'],
    ['<p><b>a</b>\n<i>b</i></p>', '\\pard\\b a \\b0\\line \\i b \\i0\\sb70\\par'],
    ['<p><b>a</b> \n <i>b</i></p>', '\\pard\\b a \\b0\\line \\i b \\i0\\sb70\\par'],
    ['<p><span style="padding-top: 4px">###</span>\ngo</p>', '\\pard ### \\highlight0  \\line go \\sb70\\par'],
    ['<p><span style="padding-top: 4px"></span>\n<b>x</b></p>', '\\pard \\highlight0\\line \\b x \\b0\\sb70\\par'],
    // At a block's edge, and between blocks, a line feed is markup layout and goes.
    ['<p>a\n</p>\n<p>\nb</p>', '\\pard a \\sb70\\par\\pard b \\sb70\\par'],
    ['<ol><li>a</li>\n<li>b</li></ol>', `${OL}{\\pntext\\f0 1.\\tab} a \\par{\\pntext\\f0 2.\\tab} b \\par}`],
    ['<p>a <b>b</b>\n</p>', '\\pard a \\b b \\b0\\sb70\\par'],
  ])('%j gives the body %j', (html, expected) => {
    expect(body(html)).toBe(expected);
  });

  it('writes an empty script as header, colour table and generator only', () => {
    expect(rtf('')).toBe(`${HEADER}{\\colortbl ;}${GENERATOR}}`);
  });

  it('numbers each ordered list from 1 and bullets the items of a bullet list', () => {
    const out = body('<ol><li style="padding: 1px">a</li><li>b</li></ol><p>p</p><ol><li>c</li><li>d</li></ol><ul><li>e</li></ul>');
    expect(out.match(/\{\\pntext\\f0 (\d)\.\\tab\}/g)).toEqual([
      '{\\pntext\\f0 1.\\tab}',
      '{\\pntext\\f0 2.\\tab}',
      '{\\pntext\\f0 1.\\tab}',
      '{\\pntext\\f0 2.\\tab}',
    ]);
    expect(out).toContain("{\\pntext\\f1 \\'B7\\tab} e \\par}");
  });

  it('ends the highlight at the first text after any styled element other than a paragraph', () => {
    expect(body('<p style="background-color: rgb(255, 0, 0)">x</p>')).toBe('\\pard x \\sb70\\par');
    expect(body('<p><span style="background-color: #ff0000">x</span></p>')).toBe('\\pard x \\highlight0 \\sb70\\par');
    expect(body('<ol style="margin-bottom: 56px"><li style="padding-bottom: 56px">a</li></ol>')).toBe(
      `${OL}{\\pntext\\f0 1.\\tab} a \\highlight0 \\par}`,
    );
    expect(body('<p><span class="no_marca" style="padding-top: 4px">###</span> go</p>')).toBe('\\pard ### \\highlight0  go \\sb70\\par');
  });

  it('reads a background with commas as components, with or without "rgb"', () => {
    const doc = rtf('<p><span style="background-color: 0, 128, 255;">x</span><span style="background-color: rgb(255, 255, 255);">y</span></p>');
    expect(colorTable(doc)).toBe('{\\colortbl ;\\red0\\green128\\blue255;\\red255\\green255\\blue255;}');
    expect(body('<p><span style="background-color: rgba(0, 0, 0, 0.5);">x</span></p>')).toBe('\\pard x \\highlight0 \\sb70\\par');
  });

  it('takes named highlight colours from the table of names', () => {
    const doc = rtf('<p><span style="background-color: IndianRed;">x</span></p>');
    expect(colorTable(doc)).toBe('{\\colortbl ;\\red205\\green92\\blue92;}');
    expect(body('<p><span style="background-color: IndianRed;">x</span></p>')).toBe('\\pard\\highlight1 x \\highlight0 \\sb70\\par');
  });

  it('ends a text colour two references on: on the bold opening after the first text', () => {
    expect(body('<p><span style="color: rgb(230, 0, 0)">ab<b>c</b>d</span></p>')).toBe('\\pard\\cf1 ab \\highlight0 \\b\\cf0 c \\b0 d \\sb70\\par');
  });

  it('writes white text black, sharing black’s entry', () => {
    const doc = rtf('<p><span style="color: rgb(255, 255, 255)">w</span><span style="color: #000000">k</span></p>');
    expect(colorTable(doc)).toBe('{\\colortbl ;\\red0\\green0\\blue0;}');
  });

  it('keeps the colour table of the screen across exports', () => {
    const colors = new ColorTable();
    rtf('<p><span style="color: rgb(230, 0, 0)">a</span></p>', colors);
    const second = rtf('<p><span style="color: rgb(0, 0, 255)">b</span><span style="color: #e60000">c</span></p>', colors);
    expect(colorTable(second)).toBe('{\\colortbl ;\\red230\\green0\\blue0;\\red0\\green0\\blue255;}');
    expect(second).toContain('\\cf2 b ');
    expect(second).toContain('\\cf1 c ');
    expect(rtf('', colors)).toBe(`${HEADER}{\\colortbl ;\\red230\\green0\\blue0;\\red0\\green0\\blue255;}${GENERATOR}}`);
  });

  it('counts table columns from the first body row and spreads every row over them', () => {
    const out = body('<table><tbody><tr><td>1</td><td>2</td><td>3</td></tr><tr><td>4</td></tr></tbody></table>');
    expect(out.match(/cellx\d+/g)).toEqual(['cellx2834', 'cellx5668', 'cellx8502', 'cellx2834', 'cellx5668', 'cellx8502']);
    // Rows that stand only in a head still get their cell edges.
    expect(body('<table><thead><tr><th>h</th><th>i</th></tr></thead></table>').match(/cellx\d+/g)).toEqual(['cellx4251', 'cellx8502']);
  });

  it('reads alignment from the align attribute and the style, and style blocks through the inliner', () => {
    expect(body('<p align=" right ">r</p>')).toBe('\\pard\\qr r \\sb70\\par');
    expect(body('<style>p { text-align: center; font-size: 16px }</style><p>c</p>')).toBe('\\pard\\fs24\\qc c \\sb70\\par');
  });
});

describe('script text is written safely', () => {
  it.each([
    ['ä', '\\u228?'],
    ['ß€', '\\u223?\\u8364?'],
    ['\u00a0', '\\u160?'],
    ['\uffe0', '\\u-32?'],
    ['😀', '\\u-10179?\\u-8704?'],
    ['é“Ä”', "\\'e9\\'93\\'c4\\'94"],
    ['a\\b', 'a\\\\b'],
    ['{\\par}', "\\'7b\\\\par\\'7d"],
    ['a\nb', 'a\\line b'],
    ['Name\tValue', 'Name\\tab Value'],
  ])('%j is written %j', (text, written) => {
    expect(toRtfText(text)).toBe(written);
  });

  it('keeps the document 7-bit and ANSI whatever the script holds', () => {
    const doc = rtf('<p>Größe: äöü ß € — „Zitat“ naïve ¿qué? 😀</p>');
    expect(doc.startsWith('{\\rtf1\\ansi\\deff0')).toBe(true);
    expect(/^[\x20-\x7e]*$/.test(doc)).toBe(true);
    expect(doc).toContain(String.raw`\pard Gr\u246?\u223?e: \u228?\u246?\u252? \u223? \u8364? \u8212? \u8222?Zitat\'93 na\u239?ve \u191?qu\'e9? \u-10179?\u-8704? \sb70\par`);
  });

  it('turns a line feed or tab inside a text into a line break or tab, and drops those at a block’s edge', () => {
    expect(body('<p>\nfirst line\nsecond line\n</p>')).toBe('\\pard first line\\line second line \\sb70\\par');
    expect(body('<p>\n  \n</p><p>\tx\ty\t</p>')).toBe('\\pard\\sb70\\par\\pard x\\tab y \\sb70\\par');
  });

  it('lets no script text pass for a control word, a list opening or a colour', () => {
    const out = body('<ol><li>pndec</li><li>\\pntext\\tab and \\cf3 and \'B7</li></ol><ul><li>x</li></ul>');
    expect(out).toBe(
      `${OL}{\\pntext\\f0 1.\\tab} pndec \\par{\\pntext\\f0 2.\\tab} \\\\pntext\\\\tab and \\\\cf3 and 'B7 \\par}` +
        "{{\\*\\pn\\pnlvlblt\\pnf1\\pnindent0{\\pntxtb\\'B7}}\\fi-360\\li720\\sa200\\sl276\\slmult1\\lang22\\f0\\fs22{\\pntext\\f1 \\'B7\\tab} x \\par}",
    );
  });

  it('keeps the highlight end a control word after an escaped text', () => {
    expect(body('<p><span style="background-color: rgb(0, 255, 0)">a\\b{ </span></p>')).toBe(
      "\\pard\\highlight1 a\\\\b\\'7b  \\highlight0 \\sb70\\par",
    );
  });
});
