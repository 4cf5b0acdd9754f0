// Makes the document-import fixtures under tests/fixtures/import/. The office documents come
// from LibreOffice itself (a flat ODT written here is converted by `soffice --headless`), so
// the tests read what a real writer produces; the text files and the hand-written RTFs show
// encodings and fields a writer would not pick for us. The results are committed: CI does
// not run this. Needs LibreOffice and, to check the PDF, poppler-utils:
//   apt-get install -y --no-install-recommends libreoffice-writer-nogui poppler-utils
//   node scripts/make-fixtures.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

const OUT = join(import.meta.dirname, '..', 'tests', 'fixtures', 'import');
mkdirSync(OUT, { recursive: true });

/**
 * Converts flat ODTs with LibreOffice, each `[name, xml, format]` to `name.format` in OUT,
 * in a work folder (and LibreOffice profile) of their own.
 */
function convertFlatOdts(conversions) {
  const work = mkdtempSync(join(tmpdir(), 'scrivora-fixtures-'));
  try {
    for (const [name, xml, format] of conversions) {
      writeFileSync(join(work, `${name}.fodt`), xml);
      execFileSync('soffice', [`-env:UserInstallation=file://${work}/profile`, '--headless', '--convert-to', format, '--outdir', work, join(work, `${name}.fodt`)], {
        stdio: 'pipe',
      });
      renameSync(join(work, `${name}.${format}`), join(OUT, `${name}.${format}`));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const NS = [
  'xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0"',
  'xmlns:style="urn:oasis:names:tc:opendocument:xmlns:style:1.0"',
  'xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0"',
  'xmlns:table="urn:oasis:names:tc:opendocument:xmlns:table:1.0"',
  'xmlns:fo="urn:oasis:names:tc:opendocument:xmlns:xsl-fo-compatible:1.0"',
  'xmlns:dc="http://purl.org/dc/elements/1.1/"',
  'xmlns:draw="urn:oasis:names:tc:opendocument:xmlns:drawing:1.0"',
  'xmlns:svg="urn:oasis:names:tc:opendocument:xmlns:svg-compatible:1.0"',
].join(' ');

function flatOdt(automaticStyles, body, trackedChanges = '') {
  return `<?xml version="1.0" encoding="UTF-8"?>
<office:document ${NS} office:version="1.3" office:mimetype="application/vnd.oasis.opendocument.text">
<office:styles>
  <style:style style:name="Heading_20_1" style:display-name="Heading 1" style:family="paragraph" style:default-outline-level="1">
    <style:text-properties fo:font-size="18pt" fo:font-weight="bold"/>
  </style:style>
  <style:style style:name="Heading_20_2" style:display-name="Heading 2" style:family="paragraph" style:default-outline-level="2">
    <style:text-properties fo:font-size="14pt" fo:font-weight="bold"/>
  </style:style>
</office:styles>
<office:automatic-styles>${automaticStyles}</office:automatic-styles>
<office:body><office:text>${trackedChanges}${body}</office:text></office:body>
</office:document>
`;
}

// Headings, a list, a table, a tracked deletion, a page-number field, a tab, a line break,
// a run of blanks, a marker and a tag-like run: everything the importers must read as shown.
const documentOdt = flatOdt(
  '',
  `
<text:h text:style-name="Heading_20_1" text:outline-level="1">Opening title</text:h>
<text:p>First paragraph with café and naïve words.</text:p>
<text:p>Kept<text:change text:change-id="del1"/> text after a deletion.</text:p>
<text:h text:style-name="Heading_20_2" text:outline-level="2">Second heading</text:h>
<text:list>
  <text:list-item><text:p>List item one</text:p></text:list-item>
  <text:list-item><text:p>List item two</text:p></text:list-item>
</text:list>
<table:table table:name="Table1">
  <table:table-column table:number-columns-repeated="2"/>
  <table:table-row>
    <table:table-cell office:value-type="string"><text:p>Cell A1</text:p></table:table-cell>
    <table:table-cell office:value-type="string"><text:p>Cell B1</text:p></table:table-cell>
  </table:table-row>
</table:table>
<text:p>Page <text:page-number text:select-page="current">1</text:page-number> of the script.</text:p>
<text:p>Left<text:tab/>right, one<text:line-break/>two, three<text:s text:c="3"/>blanks.</text:p>
<text:p>### Marker paragraph.</text:p>
<text:p>a&lt;b&gt;c and 1 &lt; 2</text:p>
`,
  `<text:tracked-changes>
  <text:changed-region text:id="del1" xml:id="del1">
    <text:deletion>
      <office:change-info><dc:creator>Editor</dc:creator><dc:date>2026-01-01T10:00:00</dc:date></office:change-info>
      <text:p> REMOVED WORDS</text:p>
    </text:deletion>
  </text:changed-region>
</text:tracked-changes>`,
);

// Colours and highlights for the RTF; accents as LibreOffice writes them (escapes).
const colouredOdt = flatOdt(
  `<style:style style:name="T1" style:family="text"><style:text-properties fo:color="#c9211e"/></style:style>
   <style:style style:name="T2" style:family="text"><style:text-properties fo:background-color="#ffff00"/></style:style>
   <style:style style:name="T3" style:family="text"><style:text-properties fo:color="#000000"/></style:style>`,
  `
<text:p>Plain <text:span text:style-name="T1">red words</text:span> and <text:span text:style-name="T2">highlighted words</text:span>.</text:p>
<text:p><text:span text:style-name="T3">Black words</text:span> with accents: café, über, señor, 5 €.</text:p>
<text:p>### Marker line.</text:p>
`,
);

// Two pages of text; the first ends with a full stop, the second does not.
const twoPagesOdt = flatOdt(
  `<style:style style:name="P1" style:family="paragraph"><style:paragraph-properties fo:break-before="page"/></style:style>`,
  `
<text:p>First page sentence one.</text:p>
<text:p>First page sentence two.</text:p>
<text:p text:style-name="P1">Second page words without an end</text:p>
`,
);

// Thirty pages, "Page N." on each: long enough to be shared among several PDF workers.
const thirtyPagesOdt = flatOdt(
  twoPagesOdt.match(/<style:style style:name="P1"[^]*?<\/style:style>/)[0],
  Array.from({ length: 30 }, (_, i) => `<text:p${i ? ' text:style-name="P1"' : ''}>Page ${i + 1}.</text:p>`).join('\n'),
);

// A text box and a picture with alternative text: writers keep a second copy of the box for
// older readers, and the picture's title and description are not shown in the text.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const framesOdt = flatOdt(
  '',
  `
<text:p>Before the box.<draw:frame draw:name="Box1" text:anchor-type="paragraph" svg:width="6cm" svg:height="2cm"><draw:text-box><text:p>Inside the box.</text:p></draw:text-box></draw:frame></text:p>
<text:p>A picture<draw:frame draw:name="Picture1" text:anchor-type="as-char" svg:width="1cm" svg:height="1cm"><draw:image><office:binary-data>${PIXEL_PNG}</office:binary-data></draw:image><svg:title>Picture title</svg:title><svg:desc>Picture description</svg:desc></draw:frame> in the line.</text:p>
<text:p>After the box.</text:p>
`,
);

convertFlatOdts([
  ['document', documentOdt, 'docx'],
  ['document', documentOdt, 'odt'],
  ['frames', framesOdt, 'docx'],
  ['frames', framesOdt, 'odt'],
  ['coloured', colouredOdt, 'rtf'],
  ['two-pages', twoPagesOdt, 'pdf'],
  ['thirty-pages', thirtyPagesOdt, 'pdf'],
]);

// Word sometimes names the main part word/document2.xml; the importer must find it there too.
const docx = unzipSync(readFileSync(join(OUT, 'document.docx')));
const renamed = {};
for (const [path, bytes] of Object.entries(docx)) {
  if (path === 'word/document.xml') renamed['word/document2.xml'] = bytes;
  else if (path === '[Content_Types].xml' || path === 'word/_rels/document.xml.rels' || path === '_rels/.rels')
    renamed[path === 'word/_rels/document.xml.rels' ? 'word/_rels/document2.xml.rels' : path] = strToU8(
      strFromU8(bytes).replaceAll('/word/document.xml', '/word/document2.xml').replaceAll('word/document.xml', 'word/document2.xml'),
    );
  else renamed[path] = bytes;
}
writeFileSync(join(OUT, 'document2.docx'), zipSync(renamed));

// An ODT whose content.xml is cut short: not well-formed XML.
const odt = unzipSync(readFileSync(join(OUT, 'document.odt')));
const content = strFromU8(odt['content.xml']);
odt['content.xml'] = strToU8(content.slice(0, Math.floor(content.length * 0.7)));
writeFileSync(join(OUT, 'malformed.odt'), zipSync(odt));

// RTFs written by hand: raw code-page bytes above 127, and hyperlink fields a page must not follow.
const latin1 = (text) => Buffer.from(text, 'latin1');
writeFileSync(
  join(OUT, 'raw-1252.rtf'),
  Buffer.concat([
    latin1('{\\rtf1\\ansi\\ansicpg1252\\deff0{\\fonttbl{\\f0 Arial;}}\\f0\\fs24 Raw: '),
    Buffer.from([0x80, 0x20, 0xfc, 0x20, 0xe9]),
    latin1(' escaped: \\\'80 \\\'fc \\\'e9 unicode: \\u8364?\\par}'),
  ]),
);
writeFileSync(
  join(OUT, 'hyperlink.rtf'),
  latin1(
    '{\\rtf1\\ansi\\ansicpg1252\\deff0{\\fonttbl{\\f0 Arial;}}\\f0\\fs24 Before ' +
      '{\\field{\\*\\fldinst{HYPERLINK "javascript:alert(1)"}}{\\fldrslt{click me}}}' +
      ' and {\\field{\\*\\fldinst{HYPERLINK "https://example.com/"}}{\\fldrslt{a site}}} after.\\par}',
  ),
);

// TXT in four encodings, and valid UTF-8 that holds U+FFFD itself.
const sample = 'Línea uno: café, über, 5 €.\r\nLine two <b>not bold</b> & more.\rLine three.\n';
writeFileSync(join(OUT, 'utf8.txt'), Buffer.from(sample, 'utf8'));
writeFileSync(join(OUT, 'utf8-bom.txt'), Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(sample, 'utf8')]));
writeFileSync(join(OUT, 'utf16le.txt'), Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(sample, 'utf16le')]));
// windows-1252: € is 0x80, which ISO-8859-1 proper lacks.
const cp1252 = Buffer.from(sample.replace('€', '\u0080'), 'latin1');
writeFileSync(join(OUT, 'windows-1252.txt'), cp1252);
writeFileSync(join(OUT, 'utf8-replacement.txt'), Buffer.from('Kept as read: \uFFFD and café.\n', 'utf8'));

// The same document with WordprocessingML bound to "ns0" (as XML tools that do not keep the
// writer's prefixes write it) rather than "w": the names mean the same elements.
const reprefix = (xml, from, to) =>
  xml.replaceAll(`<${from}:`, `<${to}:`).replaceAll(`</${from}:`, `</${to}:`).replaceAll(` ${from}:`, ` ${to}:`).replaceAll(`xmlns:${from}=`, `xmlns:${to}=`);
const documentDocx = unzipSync(readFileSync(join(OUT, 'document.docx')));
const withDocument = (xml) => zipSync({ ...documentDocx, 'word/document.xml': strToU8(xml) });
const documentXml = strFromU8(documentDocx['word/document.xml']);
writeFileSync(join(OUT, 'ns0-prefix.docx'), withDocument(reprefix(documentXml, 'w', 'ns0')));

// Paragraphs written into the LibreOffice document in place of its own, as Word writes them.
const withBody = (paragraphs) => withDocument(documentXml.replace(/(<w:body>)[^]*?(<w:sectPr)/, `$1${paragraphs}$2`));
const run = (text) => `<w:r><w:t xml:space="preserve">${text}</w:t></w:r>`;
const para = (...runs) => `<w:p>${runs.join('')}</w:p>`;

// Drop caps: the large opening letter stands in a framed paragraph of its own before the rest.
const dropCap = (kind, letters) =>
  `<w:p><w:pPr><w:keepNext/><w:framePr w:dropCap="${kind}" w:lines="3" w:wrap="around" w:vAnchor="text" w:hAnchor="text"/>` +
  `<w:spacing w:after="0" w:line="1310" w:lineRule="exact"/><w:textAlignment w:val="baseline"/><w:rPr><w:position w:val="-9"/><w:sz w:val="174"/></w:rPr></w:pPr>` +
  `<w:r><w:rPr><w:position w:val="-9"/><w:sz w:val="174"/></w:rPr><w:t>${letters}</w:t></w:r></w:p>`;
writeFileSync(
  join(OUT, 'drop-cap.docx'),
  withBody(para(run('Before the drop cap.')) + dropCap('drop', 'D') + para(run('rop cap opens this paragraph.')) + dropCap('margin', 'In') + para(run(' the margin.')) + para(run('After the drop caps.'))),
);

// Symbols as Word writes them from the Symbol font, and a Wingdings tick, whose picture has
// no agreed character.
const sym = (font, code) => `<w:r><w:rPr><w:rFonts w:ascii="${font}" w:hAnsi="${font}"/></w:rPr><w:sym w:font="${font}" w:char="${code}"/></w:r>`;
writeFileSync(
  join(OUT, 'symbols.docx'),
  withBody(
    para(run('Either '), sym('Symbol', 'F0DA'), run(' or, both '), sym('Symbol', 'F0D9'), run(' and; next '), sym('Symbol', 'F0AE'), run(' step, '), sym('Symbol', 'F061'), run(' and a tick: '), sym('Wingdings', 'F0FC'), run('.')),
  ),
);

// Archives and files that hold no text: a DOCX without its document part, empty and blank
// text files, an RTF of empty paragraphs, and a PDF of two pages holding only pictures.
const withoutDocument = { ...documentDocx };
delete withoutDocument['word/document.xml'];
writeFileSync(join(OUT, 'no-document.docx'), zipSync(withoutDocument));
writeFileSync(join(OUT, 'empty.txt'), '');
writeFileSync(join(OUT, 'blanks.txt'), '  \r\n\t \n\n   \r');
writeFileSync(join(OUT, 'blank.rtf'), latin1('{\\rtf1\\ansi\\ansicpg1252\\deff0{\\fonttbl{\\f0 Arial;}}\\f0\\fs24 \\par \\par}'));
const picture = (name) =>
  `<draw:frame draw:name="${name}" text:anchor-type="as-char" svg:width="4cm" svg:height="4cm"><draw:image><office:binary-data>${PIXEL_PNG}</office:binary-data></draw:image></draw:frame>`;
const picturesOdt = flatOdt(
  twoPagesOdt.match(/<style:style style:name="P1"[^]*?<\/style:style>/)[0],
  `<text:p>${picture('First')}</text:p><text:p text:style-name="P1">${picture('Second')}</text:p>`,
);
convertFlatOdts([['pictures-only', picturesOdt, 'pdf']]);

// A check that the PDF holds two pages of text.
try {
  const text = execFileSync('pdftotext', [join(OUT, 'two-pages.pdf'), '-'], { encoding: 'utf8' });
  if (text.split('\f').length !== 3) throw new Error('two-pages.pdf does not hold two pages');
} catch (error) {
  console.warn('could not check two-pages.pdf:', error.message);
}
console.log('fixtures written to', OUT);

// UTF-16 without a byte-order mark, in both byte orders: valid UTF-8 byte by byte.
writeFileSync(join(OUT, 'utf16le-nomark.txt'), Buffer.from(sample, 'utf16le'));
writeFileSync(join(OUT, 'utf16be-nomark.txt'), Buffer.from(sample, 'utf16le').swap16());

// A running order as a table, and a marker paragraph after it (and again with a table inside
// one of its cells); and two pages of short lines (a language name, then its sentence) with
// bold and italic words inside a sentence, which the PDF gives as separate text items.
const tableXml = (name, rows) => `<table:table table:name="${name}">
  <table:table-column table:number-columns-repeated="${rows[0].length}"/>
  ${rows
    .map((row) => `<table:table-row>${row.map((cell) => `<table:table-cell office:value-type="string">${cell.startsWith('<') ? cell : `<text:p>${cell}</text:p>`}</table:table-cell>`).join('')}</table:table-row>`)
    .join('\n  ')}
</table:table>`;
const runningOrder = (ana) => [
  ['Segment', 'Minutes', 'Host'],
  ['News', '5', ana],
  ['Weather', '3', 'Jürgen'],
];
const tableOdt = flatOdt('', `<text:p>Running order.</text:p>${tableXml('Order', runningOrder('Ana'))}<text:p>### Closing words.</text:p>`);
const nestedTableOdt = flatOdt(
  '',
  `<text:p>Running order.</text:p>${tableXml('Order', runningOrder(`<text:p>Ana</text:p>${tableXml('Inner', [['Deep A', 'Deep B']])}<text:p>Outer after</text:p>`))}<text:p>### Closing words.</text:p>`,
);
const languagesOdt = flatOdt(
  `<style:style style:name="P1" style:family="paragraph"><style:paragraph-properties fo:break-before="page"/></style:style>
   <style:style style:name="T1" style:family="text"><style:text-properties fo:font-weight="bold"/></style:style>
   <style:style style:name="T2" style:family="text"><style:text-properties fo:font-style="italic"/></style:style>`,
  `
<text:p>Deutsch</text:p>
<text:p>Grüß Gott! Hello and <text:span text:style-name="T1">welcome</text:span> to <text:span text:style-name="T2">the</text:span> show.</text:p>
<text:p>Français</text:p>
<text:p>Voilà le programme du jour.</text:p>
<text:p text:style-name="P1">Español</text:p>
<text:p>¿Dónde está el estudio? Aquí.</text:p>
<text:p>Italiano</text:p>
<text:p>Perché no, andiamo in onda.</text:p>
`,
);
convertFlatOdts([
  ['table', tableOdt, 'rtf'],
  ['nested-table-libreoffice', nestedTableOdt, 'rtf'],
  ['languages', languagesOdt, 'pdf'],
]);

// Tables written by hand as Word writes them: a table inside a cell, whose rows carry the
// plain-text stand-ins for readers without nested tables, and rows without cell ends.
writeFileSync(
  join(OUT, 'nested-table.rtf'),
  latin1(
    [
      '{\\rtf1\\ansi\\ansicpg1252\\deff0{\\fonttbl{\\f0 Arial;}}\\f0\\fs24',
      '\\pard Before the table.\\par',
      '\\trowd\\cellx3000\\cellx6000',
      '\\pard\\intbl\\itap1 Outer A\\cell',
      '\\pard\\intbl\\itap1 Outer before\\par',
      '\\pard\\intbl\\itap2 Deep A\\nestcell Deep B\\nestcell',
      '{\\*\\nesttableprops\\trowd\\cellx1500\\cellx3000\\nestrow}{\\nonesttables NESTED FALLBACK ONE\\par}',
      '\\pard\\intbl\\itap2 Deep C\\nestcell Deep D\\nestcell',
      '{\\*\\nesttableprops\\trowd\\cellx1500\\cellx3000\\nestrow}{\\nonesttables NESTED FALLBACK TWO\\par}',
      '\\pard\\intbl\\itap1 Outer after\\cell',
      '\\row',
      '\\pard Outside table\\par',
      '\\trowd\\cellx3000 Row one\\row',
      '\\trowd\\cellx3000 Row two\\row',
      '\\pard ### After the rows.\\par',
      '}',
    ].join('\r\n'),
  ),
);

// Text padded out with NULs after its last line, as a file cut to a fixed size is: UTF-8, not
// UTF-16, even though half of its zero bytes sit at odd places.
writeFileSync(join(OUT, 'utf8-nul-padded.txt'), Buffer.concat([Buffer.from(sample, 'utf8'), Buffer.alloc(96)]));

// A table written by hand as Word writes it: every run, cell end and row end in a group of its
// own, the row's properties again before its end, cells merged down and across, a highlight in
// a cell; a paragraph between two tables, and the second table ending the document.
const wordRun = (text) => `{\\rtlch\\fcs1 \\af31507 \\ltrch\\fcs0 \\insrsid1 ${text}}`;
const wordRowProperties = (marks) =>
  '\\trowd \\irow0\\irowband0\\ltrrow\\ts11\\trgaph108\\trleft-108\\trftsWidth1\\tblind0\\tblindtype3 ' +
  [3008, 6124, 9240].map((edge, i) => `${marks[i] ?? ''}\\clvertalt\\clbrdrt\\brdrs\\brdrw10 \\cltxlrtb\\clftsWidth3\\clwWidth3116 \\cellx${edge}`).join('');
const wordRow = (cells, marks = []) =>
  wordRowProperties(marks) +
  '\\pard\\plain \\ltrpar\\ql \\li0\\ri0\\widctlpar\\intbl\\wrapdefault\\rin0\\lin0 \\rtlch\\fcs1 \\af31507\\afs22 \\ltrch\\fcs0 \\f1\\fs22 ' +
  cells.map((cell) => wordRun(cell) + wordRun('\\cell ')).join('') +
  '\r\n\\pard\\plain \\ltrpar\\ql \\li0\\ri0\\sa160\\widctlpar\\intbl\\wrapdefault\\rin0\\lin0 \\rtlch\\fcs1 \\af31507\\afs22 \\ltrch\\fcs0 \\f1\\fs22 ' +
  wordRun(`${wordRowProperties(marks)}\\row `) +
  '\r\n';
const wordParagraph = (text) => `\\pard\\plain \\ltrpar\\ql \\li0\\ri0\\sa160\\widctlpar\\wrapdefault\\itap0 \\rtlch\\fcs1 \\af31507\\afs22 \\ltrch\\fcs0 \\f1\\fs22 ${wordRun(`${text}\\par `)}\r\n`;
writeFileSync(
  join(OUT, 'table-word.rtf'),
  latin1(
    '{\\rtf1\\adeflang1025\\ansi\\ansicpg1252\\uc1\\adeff31507\\deff0{\\fonttbl{\\f0\\froman\\fcharset0 Times New Roman;}{\\f1\\fswiss\\fcharset0 Calibri;}}\r\n' +
      '{\\colortbl;\\red0\\green0\\blue0;\\red255\\green255\\blue0;}\r\n' +
      wordParagraph('Running order.') +
      wordRow(['Segment', 'Minutes', 'Host']) +
      wordRow(['News', '5', '{\\highlight2 Ana}'], ['', '', '\\clvmgf']) +
      wordRow(['Weather\\par second line', '3', ''], ['', '', '\\clvmrg']) +
      wordRow(['Merged across', '', "J\\'fcrgen"], ['\\clmgf', '\\clmrg']) +
      wordParagraph('Between the tables.') +
      wordRow(['Last', 'table', '### Cue']) +
      '}',
  ),
);

