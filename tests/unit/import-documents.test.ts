import { readFileSync } from 'node:fs';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { docxParagraphs, odtParagraphs } from '../../src/script/import/documents.ts';
import { decodeText } from '../../src/script/import/txt.ts';

const fixture = (name: string) => new Uint8Array(readFileSync(`tests/fixtures/import/${name}`));
const entry = (name: string, path: string) => strFromU8(unzipSync(fixture(name))[path]);

const W = 'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"';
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
  ])('$file', ({ bytes, text }) => {
    expect(decodeText(new Uint8Array(bytes))).toBe(text);
  });
});
