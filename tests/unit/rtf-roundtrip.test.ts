// The exported document read back by two word processors' readers: rtf.js (in the page's
// own import path) and LibreOffice, where it is installed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import juice from 'juice/client';
import { RTFJS } from 'rtf.js';
import { afterAll, describe, expect, it } from 'vitest';
import { loadCodePages } from '../../src/script/import/rtf-code-pages.ts';
import { ColorTable } from '../../src/script/rtf/color.ts';
import { htmlToRtf } from '../../src/script/rtf/rtf.ts';

const SPACING = 'padding-bottom: 56px; margin-bottom: 56px;';
/** A script as the screen holds it at export: display spacing inline, markers plain. */
const SCRIPT = [
  `<p style="${SPACING}">Plain paragraph in English: naïve café, “quoted”.</p>`,
  `<p style="${SPACING}"><strong>Bold</strong> <em>italic</em> <u>underlined</u> words.</p>`,
  `<p style="${SPACING}"><span style="color: rgb(230, 0, 0);">Red text</span> and <span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">highlighted text</span>.</p>`,
  `<ul style="${SPACING}"><li style="${SPACING}">Deutsch: Größe, Äpfel, Übung, Straße</li><li>Français: élève, garçon, où, cœur, Noël</li></ul>`,
  `<ol style="${SPACING}"><li>Italiano: perché, città, più</li><li>Español: niño, señor, ¿qué?, ¡sí!</li></ol>`,
  `<p style="${SPACING}">Marker <span class="no_marca" style="padding-top: 4px;">###</span> here. Euro € and 😀, path C:\\temp\\{x}.</p>`,
  `<p>Zeile eins\nZeile zwei</p>`,
].join('');

const LINES = [
  'Plain paragraph in English: naïve café, “quoted”.',
  'Bold italic underlined words.',
  'Red text and highlighted text.',
  'Deutsch: Größe, Äpfel, Übung, Straße',
  'Français: élève, garçon, où, cœur, Noël',
  'Italiano: perché, città, più',
  'Español: niño, señor, ¿qué?, ¡sí!',
  'Marker ### here. Euro € and 😀, path C:\\temp\\{x}.',
  'Zeile eins Zeile zwei',
];

/** Blanks as a reader shows them: runs collapsed, none before a full stop or comma. */
const tidy = (text: string) => text.replace(/\s+/g, ' ').replace(/ ([.,])/g, '$1').trim();

const document = htmlToRtf(SCRIPT, { colors: new ColorTable(), inlineCss: juice });

describe('rtf.js reads the export back', async () => {
  RTFJS.loggingEnabled(false);
  const bytes = new TextEncoder().encode(document);
  // The reader decodes by the code pages the document names, loaded as the import loads them.
  await loadCodePages(bytes);
  const rendered: HTMLElement[] = await new RTFJS.Document(bytes.buffer, {}).render();
  const paragraphs = rendered.filter((div) => tidy(div.textContent ?? '') !== '');
  /** rtf.js shows the lines of a paragraph with line breaks as blocks inside it. */
  const lines = (div: HTMLElement) => [...div.children].filter((child) => child.localName === 'div').map((line) => tidy(line.textContent ?? ''));
  const span = (text: string) => [...rendered.flatMap((div) => [...div.querySelectorAll('span')])].find((s) => s.textContent?.includes(text));

  it('with the same text, paragraph by paragraph, list marks in front of the items', () => {
    const texts = paragraphs.map((div) => (lines(div).length > 0 ? lines(div).join(' ') : tidy(div.textContent ?? '')));
    expect(texts).toEqual([
      LINES[0],
      LINES[1],
      LINES[2],
      `· ${LINES[3]}`,
      `· ${LINES[4]}`,
      `1. ${LINES[5]}`,
      `2. ${LINES[6]}`,
      LINES[7],
      LINES[8],
    ]);
  });

  it('with the formatting, the colour and the highlight', () => {
    expect(span('Bold')?.style.fontWeight).toBe('bold');
    expect(span('italic')?.style.fontStyle).toBe('italic');
    expect(span('underlined')?.style.textDecoration).toBe('underline');
    expect(span('Red text')?.style.color).toBe('rgb(230, 0, 0)');
    expect(span('highlighted text')?.style.backgroundColor).toBe('rgb(255, 255, 0)');
    expect(span('words')?.style.fontWeight).not.toBe('bold');
    expect(span('and')?.style.backgroundColor).toBe('');
  });

  it('with the line feed as a line break', () => {
    expect(lines(paragraphs[8])).toEqual(['Zeile eins', 'Zeile zwei']);
    expect(paragraphs.slice(0, 8).every((div) => lines(div).length === 0)).toBe(true);
  });
});

const soffice = spawnSync('sh', ['-c', 'command -v soffice']).status === 0;
const work = mkdtempSync(join(tmpdir(), 'scrivora-rtf-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe.skipIf(!soffice)('LibreOffice opens the export', () => {
  /** The document as LibreOffice's flat ODF: one XML file holding styles and text. */
  function openInLibreOffice(): Document {
    writeFileSync(join(work, 'script.rtf'), document);
    const run = spawnSync(
      'soffice',
      [`-env:UserInstallation=file://${join(work, 'profile')}`, '--headless', '--convert-to', 'fodt', '--outdir', work, join(work, 'script.rtf')],
      { encoding: 'utf8', timeout: 90_000 },
    );
    expect(run.status, run.stderr).toBe(0);
    return new DOMParser().parseFromString(readFileSync(join(work, 'script.fodt'), 'utf8'), 'application/xml');
  }

  const ODF_TEXT = 'urn:oasis:names:tc:opendocument:xmlns:text:1.0';
  const ODF_STYLE = 'urn:oasis:names:tc:opendocument:xmlns:style:1.0';

  it('with the same text, formatting, colours, highlight and list items', { timeout: 120_000 }, () => {
    const odf = openInLibreOffice();
    const byName = (ns: string, name: string) => [...odf.getElementsByTagNameNS(ns, name)];
    const textOf = (node: Element): string =>
      [...node.childNodes]
        .map((child) => {
          if (child.nodeType === 3) return child.textContent ?? '';
          const el = child as Element;
          if (el.localName === 's' || el.localName === 'tab' || el.localName === 'line-break') return ' ';
          return textOf(el);
        })
        .join('');
    const body = odf.getElementsByTagNameNS('urn:oasis:names:tc:opendocument:xmlns:office:1.0', 'text')[0];
    const paragraphs = [...body.getElementsByTagNameNS(ODF_TEXT, 'p')].map((p) => tidy(textOf(p))).filter((t) => t !== '');
    expect(paragraphs).toEqual(LINES);

    const textProperties = (spanText: string) => {
      const span = byName(ODF_TEXT, 'span').find((s) => textOf(s).includes(spanText));
      const styleName = span?.getAttributeNS(ODF_TEXT, 'style-name');
      const style = byName(ODF_STYLE, 'style').find((s) => s.getAttributeNS(ODF_STYLE, 'name') === styleName);
      return style?.getElementsByTagNameNS(ODF_STYLE, 'text-properties')[0];
    };
    const FO = 'urn:oasis:names:tc:opendocument:xmlns:xsl-fo-compatible:1.0';
    expect(textProperties('Bold')?.getAttributeNS(FO, 'font-weight')).toBe('bold');
    expect(textProperties('italic')?.getAttributeNS(FO, 'font-style')).toBe('italic');
    expect(textProperties('underlined')?.getAttributeNS(ODF_STYLE, 'text-underline-style')).toBe('solid');
    expect(textProperties('Red text')?.getAttributeNS(FO, 'color')).toBe('#e60000');
    expect(textProperties('highlighted text')?.getAttributeNS(FO, 'background-color')).toBe('#ffff00');

    const lists = byName(ODF_TEXT, 'list').filter((list) => list.parentElement?.localName !== 'list-item');
    const listKind = (list: Element) => {
      const name = list.getAttributeNS(ODF_TEXT, 'style-name');
      const style = byName(ODF_TEXT, 'list-style').find((s) => s.getAttributeNS(ODF_STYLE, 'name') === name);
      return style?.firstElementChild?.localName;
    };
    expect(lists.map(listKind)).toEqual(['list-level-style-bullet', 'list-level-style-number']);
    expect(lists.map((list) => [...list.getElementsByTagNameNS(ODF_TEXT, 'list-item')].map((item) => tidy(textOf(item))))).toEqual([
      [LINES[3], LINES[4]],
      [LINES[5], LINES[6]],
    ]);

    const lineBreaks = byName(ODF_TEXT, 'line-break');
    expect(lineBreaks).toHaveLength(1);
  });
});
