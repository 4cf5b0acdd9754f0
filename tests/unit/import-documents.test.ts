import { readFileSync } from 'node:fs';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { docxParagraphs, odtParagraphs } from '../../src/script/import/documents.ts';
import { symbolFontCharacter } from '../../src/script/import/symbol-font.ts';
import { decodeText } from '../../src/script/import/txt.ts';

const fixture = (name: string) => new Uint8Array(readFileSync(`tests/fixtures/import/${name}`));
const entry = (name: string, path: string) => strFromU8(unzipSync(fixture(name))[path]);

const WORD_NS = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
const W = `xmlns:w="${WORD_NS}"`;
const docx = (body: string) => `<?xml version="1.0"?><w:document ${W}><w:body>${body}</w:body></w:document>`;
const T = 'xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0"';
const odt = (body: string) => `<?xml version="1.0"?><office:document-content ${T}><office:body><office:text>${body}</office:text></office:body></office:document-content>`;

// What LibreOffice wrote: headings, a list, a table, a tracked deletion, a page field, a tab,
// a line break, a run of blanks, a marker and a tag-like run.
const SHOWN = [
  'Opening title',
  'First paragraph with café and naïve words.',
  'Kept text after a deletion.',
  'Second heading',
  'List item one',
  'List item two',
  'Cell A1',
  'Cell B1',
  'Page 1 of the script.',
  'Left right, one\ntwo, three   blanks.',
  '### Marker paragraph.',
  'a<b>c and 1 < 2',
];

describe('DOCX paragraphs', () => {
  it('are the text the document shows, from a real writer', () => {
    expect(docxParagraphs(entry('document.docx', 'word/document.xml'))).toEqual(SHOWN);
  });

  it('read a text box once, though the writer keeps a second copy for older readers', () => {
    expect(docxParagraphs(entry('frames.docx', 'word/document.xml'))).toEqual(['Before the box.', 'Inside the box.', 'A picture in the line.', 'After the box.']);
  });

  it.each([
    ['deleted revisions and field instructions are left out', '<w:p><w:r><w:t>a</w:t></w:r><w:del><w:r><w:delText>gone</w:delText></w:r></w:del><w:r><w:instrText> PAGE </w:instrText></w:r><w:r><w:t>b</w:t></w:r></w:p>', ['ab']],
    ['a tracked move keeps only the moved-to copy', '<w:p><w:moveFromRangeStart w:id="0" w:name="move1"/><w:moveFrom w:id="1"><w:r><w:t xml:space="preserve">Moved words. </w:t></w:r></w:moveFrom><w:moveFromRangeEnd w:id="0"/><w:r><w:t>Staying words.</w:t></w:r><w:moveToRangeStart w:id="2" w:name="move1"/><w:moveTo w:id="3"><w:r><w:t xml:space="preserve"> Moved words.</w:t></w:r></w:moveTo><w:moveToRangeEnd w:id="2"/></w:p>', ['Staying words. Moved words.']],
    ['tab stops in the paragraph properties are not text', '<w:p><w:pPr><w:tabs><w:tab w:val="left" w:pos="720"/></w:tabs></w:pPr><w:r><w:t>x</w:t><w:tab/><w:t>y</w:t><w:br/><w:t>z</w:t></w:r></w:p>', ['x y\nz']],
    ['a non-breaking hyphen shows, a soft hyphen does not', '<w:p><w:r><w:t>well</w:t><w:noBreakHyphen/><w:t>known co</w:t><w:softHyphen/><w:t>operation</w:t></w:r></w:p>', ['well-known cooperation']],
    ['references are decoded and blanks kept', '<w:p><w:r><w:t xml:space="preserve"> &lt;&amp;&#233; </w:t></w:r></w:p>', [' <&é ']],
    ['an empty paragraph stays a paragraph', '<w:p/><w:p><w:r><w:t>after</w:t></w:r></w:p>', ['', 'after']],
    ['an entry that is not well-formed gives what can be read', '<w:p><w:r><w:t>one</w:t></w:r></w:p><w:p><w:r><w:t>two</w:r></w:p><w:p><w:t>three', ['one', 'two', 'three']],
  ])('%s', (_name, body, paragraphs) => {
    expect(docxParagraphs(docx(body))).toEqual(paragraphs);
  });
});

/** The XML with one prefix bound and written as another, as tools that rename prefixes write it. */
const reprefix = (xml: string, from: string, to: string) =>
  xml.replaceAll(`<${from}:`, `<${to}:`).replaceAll(`</${from}:`, `</${to}:`).replaceAll(` ${from}:`, ` ${to}:`).replaceAll(`xmlns:${from}=`, `xmlns:${to}=`);

describe('DOCX elements by namespace, whatever the prefix', () => {
  const frames = ['Before the box.', 'Inside the box.', 'A picture in the line.', 'After the box.'];
  it.each([
    ['a real document with "ns0" for "w"', () => reprefix(entry('document.docx', 'word/document.xml'), 'w', 'ns0'), SHOWN],
    ['the box kept for older readers, with "mc" and "w" both renamed', () => reprefix(reprefix(entry('frames.docx', 'word/document.xml'), 'w', 'ns1'), 'mc', 'ns2'), frames],
    ['the Word vocabulary as the default namespace', () => `<document xmlns="${WORD_NS}"><body><p><r><t>one</t><tab/><t>two</t></r></p></body></document>`, ['one two']],
    ['the strict form of the vocabulary', () => docx('<w:p><w:r><w:t>strict</w:t></w:r></w:p>').replace(WORD_NS, 'http://purl.oclc.org/ooxml/wordprocessingml/main'), ['strict']],
    [
      'a prefix bound to another vocabulary, even "w", is not Word',
      () => `<x:document xmlns:x="${WORD_NS}" xmlns:w="urn:other"><x:body><x:p><x:r><x:t>kept</x:t><w:t>not Word</w:t></x:r></x:p><w:p><w:t>other</w:t></w:p></x:body></x:document>`,
      ['kept'],
    ],
    [
      'a binding holds inside its element only',
      () => docx(`<w:p xmlns:w="urn:other"><w:r><w:t>not Word</w:t></w:r></w:p><q:p xmlns:q="${WORD_NS}"><q:r><q:t>inner</q:t></q:r></q:p><w:p><w:r><w:t>outer</w:t></w:r></w:p>`),
      ['inner', 'outer'],
    ],
    ['an entry without its declarations reads "w" as Word', () => '<w:document><w:body><w:p><w:r><w:t>undeclared</w:t></w:r></w:p></w:body></w:document>', ['undeclared']],
  ])('%s', (_name, xml, paragraphs) => {
    expect(docxParagraphs(xml())).toEqual(paragraphs);
  });

  it('skips deleted text and field instructions by namespace too', () => {
    const body = '<w:p><w:r><w:t>a</w:t></w:r><w:del><w:r><w:delText>gone</w:delText></w:r></w:del><w:r><w:instrText> PAGE </w:instrText></w:r><w:r><w:t>b</w:t></w:r></w:p>';
    expect(docxParagraphs(reprefix(docx(body), 'w', 'ns0'))).toEqual(['ab']);
  });
});

describe('DOCX drop caps', () => {
  const dropCap = (kind: string, letters: string) => `<w:p><w:pPr><w:framePr w:dropCap="${kind}" w:lines="3"/></w:pPr><w:r><w:t>${letters}</w:t></w:r></w:p>`;
  const para = (text: string) => `<w:p><w:r><w:t xml:space="preserve">${text}</w:t></w:r></w:p>`;

  it('join the start of the paragraph they open, in a document as Word writes it', () => {
    expect(docxParagraphs(entry('drop-cap.docx', 'word/document.xml'))).toEqual(['Before the drop cap.', 'Drop cap opens this paragraph.', 'In the margin.', 'After the drop caps.']);
  });

  it.each([
    ['a frame without a drop cap stays a paragraph of its own', dropCap('none', 'Framed') + para('Next.'), ['Framed', 'Next.']],
    ['a frame of another kind stays a paragraph of its own', '<w:p><w:pPr><w:framePr w:w="2000" w:hAnchor="page"/></w:pPr><w:r><w:t>Box</w:t></w:r></w:p>' + para('Next.'), ['Box', 'Next.']],
    ['a drop cap that ends the document stays', para('Before.') + dropCap('drop', 'Z'), ['Before.', 'Z']],
    ['a drop cap before an empty paragraph keeps its letter', dropCap('drop', 'A') + '<w:p/>' + para('Next.'), ['A', 'Next.']],
  ])('%s', (_name, body, paragraphs) => {
    expect(docxParagraphs(docx(body))).toEqual(paragraphs);
  });

  it('are found whatever the prefix', () => {
    expect(docxParagraphs(reprefix(docx(dropCap('drop', 'D') + para('rop.')), 'w', 'ns0'))).toEqual(['Drop.']);
  });
});

describe('DOCX symbol characters', () => {
  it('show the Symbol font\'s characters and leave out those of fonts not known', () => {
    expect(docxParagraphs(entry('symbols.docx', 'word/document.xml'))).toEqual(['Either ∨ or, both ∧ and; next → step, α and a tick: .']);
  });

  it('are read whatever the prefix of the element and its attributes', () => {
    const body = '<w:p><w:r><w:t xml:space="preserve">p </w:t><w:sym w:font="Symbol" w:char="F0DE"/><w:t xml:space="preserve"> q</w:t></w:r></w:p>';
    expect(docxParagraphs(reprefix(docx(body), 'w', 'ns0'))).toEqual(['p ⇒ q']);
  });

  it.each([
    ['Symbol', 'F0DA', '∨'],
    ['Symbol', 'f0d9', '∧'],
    ['symbol', '00DA', '∨'],
    [' Symbol ', 'DA', '∨'],
    ['Symbol', 'F020', ' '],
    ['Symbol', 'F044', 'Δ'],
    ['Symbol', 'F061', 'α'],
    ['Symbol', 'F07E', '∼'],
    ['Symbol', 'F0A0', '€'],
    ['Symbol', 'F0B7', '•'],
    ['Symbol', 'F0C6', '∅'],
    ['Symbol', 'F0E5', '∑'],
    ['Symbol', 'F0FE', '⎭'],
    // Codes the chart leaves empty, or fills with a piece Unicode lacks.
    ['Symbol', 'F060', ''],
    ['Symbol', 'F07F', ''],
    ['Symbol', 'F080', ''],
    ['Symbol', 'F0BD', ''],
    ['Symbol', 'F0F0', ''],
    ['Symbol', 'F0FF', ''],
    // Outside the font's codes, or not a code.
    ['Symbol', 'F01F', ''],
    ['Symbol', '0041F', ''],
    ['Symbol', 'F100', ''],
    ['Symbol', '03B1', ''],
    ['Symbol', '', ''],
    ['Symbol', 'F0ZZ', ''],
    ['Symbol', '-F0DA', ''],
    // Another symbol font draws other pictures at the same codes.
    ['Wingdings', 'F0FC', ''],
    ['Symbol MT', 'F0DA', ''],
    ['', 'F0DA', ''],
  ])('%j code %j gives %j', (font, code, character) => {
    expect(symbolFontCharacter(font, code)).toBe(character);
  });
});

describe('ODT paragraphs', () => {
  it('are the text the document shows, headings in document order', () => {
    // LibreOffice stores the page field's last shown value, 0, for a document never laid out.
    expect(odtParagraphs(entry('document.odt', 'content.xml'))).toEqual(SHOWN.map((p) => p.replace('Page 1', 'Page 0')));
  });

  it('leave a picture\'s title and description out; a text box is a paragraph of its own', () => {
    expect(odtParagraphs(entry('frames.odt', 'content.xml'))).toEqual(['Before the box.', 'Inside the box.', 'A picture in the line.', 'After the box.']);
  });

  it.each([
    ['blank runs, tabs and line breaks', '<text:p>a<text:s text:c="3"/>b<text:s/>c<text:tab/>d<text:line-break/>e</text:p>', ['a   b c d\ne']],
    ['deleted changes are left out', '<text:tracked-changes><text:changed-region text:id="c1"><text:deletion><text:p>gone</text:p></text:deletion></text:changed-region></text:tracked-changes><text:p>kept<text:change text:change-id="c1"/></text:p>', ['kept']],
    ['comments are left out', '<text:p>said<office:annotation><text:p>note to self</text:p></office:annotation> aloud</text:p>', ['said aloud']],
    ['headings stand among the paragraphs', '<text:p>before</text:p><text:h text:outline-level="1">Title</text:h><text:p>after</text:p>', ['before', 'Title', 'after']],
  ])('%s', (_name, body, paragraphs) => {
    expect(odtParagraphs(odt(body))).toEqual(paragraphs);
  });

  it('reads its elements by namespace, whatever the prefix', () => {
    const renamed = reprefix(reprefix(entry('document.odt', 'content.xml'), 'text', 'ns0'), 'office', 'ns1');
    expect(renamed).not.toContain('<text:');
    expect(odtParagraphs(renamed)).toEqual(SHOWN.map((p) => p.replace('Page 1', 'Page 0')));
  });

  it('reads nothing from an entry that is not well-formed', () => {
    expect(odtParagraphs(entry('malformed.odt', 'content.xml'))).toBeNull();
  });
});

describe('TXT decoding', () => {
  const sample = 'Línea uno: café, über, 5 €.\r\nLine two <b>not bold</b> & more.\rLine three.\n';
  it.each(['utf8.txt', 'utf8-bom.txt', 'utf16le.txt', 'utf16le-nomark.txt', 'utf16be-nomark.txt'])('%s by its bytes or byte-order mark', (name) => {
    expect(decodeText(fixture(name))).toBe(sample);
  });

  it('reads a file that is not UTF-8 one character per byte', () => {
    // Node's decoder takes 0x80 for U+0080, where browsers give "€"; the browser test checks "€".
    expect(decodeText(fixture('windows-1252.txt'))).toMatch(/^Línea uno: café, über, 5 .\.\r\n/);
  });

  it('drops a UTF-8 byte-order mark before reading the rest one character per byte', () => {
    // "café" in windows-1252 behind a UTF-8 mark: the mark is no text of its own.
    expect(decodeText(new Uint8Array([0xef, 0xbb, 0xbf, 0x63, 0x61, 0x66, 0xe9]))).toBe('café');
  });

  it('takes valid UTF-8 as it is, even when it holds U+FFFD', () => {
    expect(decodeText(fixture('utf8-replacement.txt'))).toBe('Kept as read: \uFFFD and café.\n');
  });

  it.each([
    // Without a mark and not all Latin: most high bytes are still zero.
    { file: 'UTF-16LE, some Greek', bytes: [...Buffer.from('Ωmega and ΣIGMA', 'utf16le')], text: 'Ωmega and ΣIGMA' },
    { file: 'UTF-16BE, some Greek', bytes: [...Buffer.from('Ωmega and ΣIGMA', 'utf16le').swap16()], text: 'Ωmega and ΣIGMA' },
    // A NUL is no text, in whichever encoding it comes.
    { file: 'UTF-8 with a NUL', bytes: [0x61, 0x00, 0x62, 0x63], text: 'abc' },
    { file: 'UTF-16LE with a mark and a NUL', bytes: [0xff, 0xfe, 0x61, 0x00, 0x00, 0x00, 0x62, 0x00], text: 'ab' },
    { file: 'UTF-16LE without a mark, with NULs', bytes: [...Buffer.from('a\u0000b\u0000c', 'utf16le')], text: 'abc' },
    // A run of NULs padding out a file is no sign of UTF-16, whichever places it covers.
    { file: 'UTF-8 padded with NULs', bytes: [...Buffer.from('Hello world, the script.\n'), ...new Array(64).fill(0)], text: 'Hello world, the script.\n' },
    { file: 'UTF-16LE padded with NULs', bytes: [...Buffer.from('Hi there', 'utf16le'), ...new Array(40).fill(0)], text: 'Hi there' },
    // One character is enough to tell the byte order.
    { file: 'UTF-16LE of one letter', bytes: [0xe9, 0x00], text: 'é' },
    { file: 'UTF-16BE of one letter', bytes: [0x00, 0x5a], text: 'Z' },
  ])('$file', ({ bytes, text }) => {
    expect(decodeText(new Uint8Array(bytes))).toBe(text);
  });
});
