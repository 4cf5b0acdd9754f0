import { readFileSync } from 'node:fs';
import { strToU8, unzipSync, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollAnimator } from '../../src/platform/animator.ts';
import { createPrompterScreen, type PrompterScreen } from '../../src/core/screen.ts';
import { bindDialogs, dialogsMarkup, isDialogShown } from '../../src/shell/dialogs.ts';
import { bindFolder } from '../../src/shell/folder.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { closeModel, Confirm, extensionOf, handleFileSelect, importFile } from '../../src/script/import/dispatch.ts';
import { receivedText2, type Received } from '../../src/script/import/paragraphs.ts';
import { pdfLibrary, type PdfExtractor, type PdfLibrary } from '../../src/script/import/pdf.ts';
import { rtfLibrary } from '../../src/script/import/rtf.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, fakeScrollGeometry, memoryStore, timerFrames } from './fixtures.ts';

// Reading a document runs pdf.js and the parsers for real; on a busy machine that takes a while.
const SETTLES = { timeout: 10_000, interval: 20 };

// jsdom measures no text ranges; the editor that normalises RTF asks for them.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

const OLD_SCRIPT = '<p>the old script</p>';
const nodeLibrary = async () => (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfLibrary;
const nodePdf = async (): Promise<PdfExtractor> => ({ lib: await nodeLibrary(), workers: [] });
const loadRtf = rtfLibrary.load;

const bytesOf = (name: string): Uint8Array<ArrayBuffer> => new Uint8Array(readFileSync(`tests/fixtures/import/${name}`));
const fileOf = (name: string, as = name) => new File([bytesOf(name)], as);
const fileWith = (content: string | Uint8Array<ArrayBuffer>, name: string) => new File([content], name);

interface ImportScreen {
  screen: PrompterScreen;
  storage: ReturnType<typeof memoryStore>['storage'];
  stored: () => string | null;
  text: () => HTMLElement;
  alertText: () => string;
}

function importScreen(values: Record<string, string> = {}, markers = false): ImportScreen {
  const texts = selectTextBlock('ENGLISH');
  document.body.innerHTML = prompterMarkup(texts) + dialogsMarkup(texts);
  const article = document.querySelector<HTMLElement>('.article') as HTMLElement;
  article.innerHTML = `<div class="teleprompter" id="teleprompter">${OLD_SCRIPT}</div>`;
  fakeScrollGeometry(article, 5000, 700);
  (document.getElementById('checkbox-2') as HTMLInputElement).checked = markers;
  const { store, storage } = memoryStore({ TeleprompterDivArticleContent: OLD_SCRIPT, ...values });
  const screen = createPrompterScreen({ store, device: browserDevice, texts, animator: createScrollAnimator(article, timerFrames) });
  bindDialogs(screen);
  bindFolder(screen);
  return {
    screen,
    storage,
    stored: () => store.get('TeleprompterDivArticleContent'),
    text: () => screen.teleprompter(),
    alertText: () => document.querySelector('#alertGeneral .dialog-text')?.textContent ?? '',
  };
}

const click = (id: string) => (document.getElementById(id) as HTMLElement).click();
const paragraphs = (t: ImportScreen) => [...t.text().querySelectorAll('p')].map((p) => p.textContent);
const locked = () => document.querySelectorAll('.enlace-desactivado, .menu-desactivado').length;
const shownDialogs = () => [...document.querySelectorAll('.dialog-alert:not(.no-visible)')].map((d) => d.id);

beforeEach(() => {
  pdfLibrary.load = nodePdf;
  rtfLibrary.load = loadRtf;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the open-file dialog', () => {
  it('OPEN opens the picker with every control free; CANCEL closes it', () => {
    const t = importScreen();
    const input = document.getElementById('fileinput') as HTMLInputElement;
    expect(input.accept.split(',')).toEqual(expect.arrayContaining(['application/pdf', '.txt', '.rtf', '.docx', '.odt', '.pdf', '.gdoc', '.doc']));
    const picker = vi.spyOn(input, 'click');
    // OPEN starts the PDF workers behind the picker; CANCEL leaves them unstarted.
    const workers = vi.spyOn(pdfLibrary, 'load');
    for (const [action, opened] of [[Confirm, 1], [closeModel, 0]] as const) {
      picker.mockClear();
      workers.mockClear();
      t.screen.buttonFolderOpen.click();
      expect(isDialogShown(t.screen, 'myDiv')).toBe(true);
      expect(t.screen.buttonPlay.classList.contains('enlace-desactivado')).toBe(true);
      action(t.screen);
      expect(isDialogShown(t.screen, 'myDiv')).toBe(false);
      expect(picker).toHaveBeenCalledTimes(opened);
      expect(workers).toHaveBeenCalledTimes(opened);
      expect(locked()).toBe(0);
    }
  });

  it.each([
    ['notes.TXT', '.txt'],
    ['script.final.PDF', '.pdf'],
    ['README', 'readme'],
  ])('takes the extension of %s as %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('placing an imported text', () => {
  it('TXT: one paragraph of text, tags and line breaks as written, marks not made', async () => {
    const t = importScreen({}, true);
    await importFile(t.screen, fileWith('### cue\r\n<b>not bold</b> &amp;\rlast', 'script.TXT'));
    expect(paragraphs(t)).toEqual(['### cue\n<b>not bold</b> &amp;\nlast']);
    expect(t.text().querySelector('b, span')).toBeNull();
    expect(t.stored()).toBe('<p>### cue\n&lt;b&gt;not bold&lt;/b&gt; &amp;amp;\nlast</p>');
    expect(shownDialogs()).toEqual([]);
  });

  it('DOCX: one paragraph per document paragraph, marks made with the switch on', async () => {
    const t = importScreen({}, true);
    await importFile(t.screen, fileOf('document.docx'));
    expect(paragraphs(t)).toContain('Kept text after a deletion.');
    expect(paragraphs(t)).toContain('ac and 1 < 2');
    expect(t.text().querySelector('span.marca')?.textContent).toBe('###');
    expect(t.stored()).toContain('<p><span class="marca">###</span> Marker paragraph.</p>');
    expect(shownDialogs()).toEqual([]);
    expect(locked()).toBe(0);
  });

  it.each(['toString', 'constructor'])('DOCX: an archive entry named %s, last, is not taken for the document', async (name) => {
    const t = importScreen();
    // strToU8 gives another realm's array here, which zipSync would take for a folder.
    const archive = zipSync({ ...unzipSync(bytesOf('document.docx')), [name]: new Uint8Array(strToU8('not a document')) });
    await importFile(t.screen, new File([new Uint8Array(archive)], 'extra.docx'));
    expect(paragraphs(t)[0]).toBe('Opening title');
    expect(t.stored()).toMatch(/^<p>Opening title<\/p><p>First paragraph/);
    expect(shownDialogs()).toEqual([]);
    expect(locked()).toBe(0);
  });

  it('a content of a kind it does not know leaves the script as it was', () => {
    const t = importScreen();
    expect(receivedText2(t.screen, { kind: 'toString', xml: '<w:p/>' } as unknown as Received)).toBe(false);
    expect(t.text().innerHTML).toBe(OLD_SCRIPT);
    expect(t.stored()).toBe(OLD_SCRIPT);
  });

  it('DOCX: the main part may be word/document2.xml', async () => {
    const t = importScreen();
    await importFile(t.screen, fileOf('document2.docx'));
    expect(paragraphs(t)[0]).toBe('Opening title');
  });

  it('ODT: the entry decides, not the extension; each paragraph ends with a line feed', async () => {
    const t = importScreen();
    await importFile(t.screen, fileOf('document.odt', 'renamed.docx'));
    expect(paragraphs(t).slice(0, 2)).toEqual(['Opening title\n', 'First paragraph with café and naïve words.\n']);
    expect(t.stored()).toMatch(/^<p>Opening title\n<\/p>/);
  });

  it.each([
    [2, ['First page sentence one. First page sentence two. Second page words without an end ']],
    [3, ['First page sentence one.', '', 'First page sentence two.', '', 'Second page words without an end']],
  ] as const)('PDF in mode %s, pages joined without a comma', async (mode, expected) => {
    const t = importScreen({ 'Div-alert-remember-pdf': 'true' });
    await importFile(t.screen, fileOf('two-pages.pdf'));
    expect(isDialogShown(t.screen, 'Div-alert-pdf-formato-app')).toBe(true);
    expect(locked()).toBeGreaterThan(0);
    click(mode === 2 ? 'sinEspaciado' : 'conPuntos');
    expect(isDialogShown(t.screen, 'Div-alert-cargando')).toBe(true);
    await vi.waitFor(() => expect(paragraphs(t)).toEqual(expected), SETTLES);
    expect(shownDialogs()).toEqual([]);
    expect(locked()).toBe(0);
    expect(t.stored()).toBe(expected.map((p) => `<p>${p}</p>`).join(''));
  });

  it('PDF: a long document is shared among the workers and its pages come back in order', async () => {
    const t = importScreen({ 'Div-alert-remember-pdf': 'true' });
    const readers: unknown[] = [];
    pdfLibrary.load = async () => {
      const lib = await nodeLibrary();
      // Node has no workers: each named worker opens its own copy in the library's own.
      return { lib: { getDocument: ({ data, worker }) => (readers.push(worker), lib.getDocument({ data, verbosity: 0 })) }, workers: ['w1', 'w2', 'w3'] };
    };
    await importFile(t.screen, fileOf('thirty-pages.pdf'));
    click('sinEspaciado');
    const expected = Array.from({ length: 30 }, (_, i) => `Page ${i + 1}. `).join('');
    await vi.waitFor(() => expect(paragraphs(t)).toEqual([expected]), SETTLES);
    expect(readers).toEqual(['w1', 'w2', 'w3']);
  });

  // Every worker opens the document before its length is known: a short one is then read
  // by the first alone, and a broken one fails with the first worker's error.
  it.each([
    { file: 'two-pages.pdf', ends: (t: ReturnType<typeof importScreen>) => expect(paragraphs(t)[0]).toBe('First page sentence one.') },
    { file: 'broken.pdf', ends: (t: ReturnType<typeof importScreen>) => expect(t.alertText()).toBe('Pdf no valido Invalid PDF structure.') },
  ])('PDF with three workers: $file', async ({ file, ends }) => {
    const t = importScreen({ 'Div-alert-remember-pdf': 'true' });
    const given: Uint8Array[] = [];
    pdfLibrary.load = async () => {
      const lib = await nodeLibrary();
      return { lib: { getDocument: ({ data }) => (given.push(data), lib.getDocument({ data, verbosity: 0 })) }, workers: ['w1', 'w2', 'w3'] };
    };
    const bytes = file === 'broken.pdf' ? new TextEncoder().encode('%PDF-1.4 not really') : undefined;
    await importFile(t.screen, bytes ? fileWith(bytes, file) : fileOf(file));
    click('conPuntos');
    await vi.waitFor(() => ends(t), SETTLES);
    // The library takes over what it is given: no two workers may share one array.
    expect(given).toHaveLength(3);
    expect(new Set(given).size).toBe(3);
  });

  it('PDF: the images notice comes first and its OK leads to the format dialog for that file', async () => {
    const t = importScreen();
    await importFile(t.screen, fileOf('two-pages.pdf'));
    expect(shownDialogs()).toEqual(['Div-alert-remember-pdf']);
    (document.getElementById('checkbox-9') as HTMLInputElement).checked = true;
    click('pdf-alert');
    expect(shownDialogs()).toEqual(['Div-alert-pdf-formato-app']);
    expect(t.screen.store.get('Div-alert-remember-pdf')).toBe('true');
    click('conPuntos');
    await vi.waitFor(() => expect(paragraphs(t)[0]).toBe('First page sentence one.'), SETTLES);
  });

  it('PDF: after the format dialog is cancelled, a choice imports only the next file', async () => {
    const t = importScreen({ 'Div-alert-remember-pdf': 'true' });
    await importFile(t.screen, fileOf('two-pages.pdf'));
    click('btn-cancel-pdf-format');
    expect(shownDialogs()).toEqual([]);
    expect(locked()).toBe(0);
    click('sinEspaciado');
    expect(shownDialogs()).toEqual([]);
    const opened: number[] = [];
    pdfLibrary.load = async () => {
      const lib = await nodeLibrary();
      return { lib: { getDocument: (source) => (opened.push(source.data.length), lib.getDocument(source)) }, workers: [] };
    };
    const text = new TextEncoder().encode('%PDF-1.4 not really');
    await importFile(t.screen, fileWith(text, 'second.pdf'));
    click('sinEspaciado');
    await vi.waitFor(() => expect(t.alertText()).toBe('Pdf no valido Invalid PDF structure.'), SETTLES);
    expect(opened).toEqual([text.length]);
    expect(t.stored()).toBe(OLD_SCRIPT);
  });

  // The first RTF import loads the reader, a large bundle, through the test transform: on a
  // busy machine that alone can take most of the default time.
  it('RTF: colours follow the prompter, accents right, the result stored', async () => {
    const t = importScreen({}, true);
    await importFile(t.screen, fileOf('coloured.rtf'));
    const runs = [...t.text().querySelectorAll('span')];
    const run = (words: string) => runs.find((s) => s.textContent === words) as HTMLElement;
    expect(run('red words').style.color).toBe('rgb(201, 33, 30)');
    expect(run('highlighted words').style.backgroundColor).toBe('rgb(255, 255, 0)');
    expect(run('highlighted words').style.color).toBe('rgb(0, 0, 0)');
    expect(run('Black words')?.style.color ?? '').toBe('');
    expect(t.text().textContent).toContain('café, über, señor, 5 €.');
    expect(t.text().querySelector('span.marca')).not.toBeNull();
    expect(t.stored()).toContain('highlighted words');
    expect(t.stored()).toContain('###');
    expect(shownDialogs()).toEqual([]);
  }, 20_000);

  it('RTF: raw code-page bytes read as windows-1252', async () => {
    const t = importScreen();
    await importFile(t.screen, fileOf('raw-1252.rtf'));
    expect(t.text().textContent).toBe('Raw: € ü é escaped: € ü é unicode: €');
  });

  it('RTF: hyperlink fields keep their text and leave no link', async () => {
    const t = importScreen();
    await importFile(t.screen, fileOf('hyperlink.rtf'));
    expect(t.text().textContent).toBe('Before click me and a site after.');
    expect(t.text().querySelector('a, [href]')).toBeNull();
    expect(t.stored()).not.toMatch(/<a|href|javascript/i);
  });

  it.each([
    {
      file: 'table.rtf',
      shown: ['Running order.', 'Segment', 'Minutes', 'Host', 'News', '5', 'Ana', 'Weather', '3', 'Jürgen', '### Closing words.'],
    },
    {
      file: 'nested-table-libreoffice.rtf',
      shown: ['Running order.', 'Segment', 'Minutes', 'Host', 'News', '5', 'Ana', 'Deep A', 'Deep B', 'Outer after', 'Weather', '3', 'Jürgen', '### Closing words.'],
    },
    {
      file: 'nested-table.rtf',
      shown: ['Before the table.', 'Outer A', 'Outer before', 'Deep A', 'Deep B', 'Deep C', 'Deep D', 'Outer after', 'Outside table', 'Row one', 'Row two', '### After the rows.'],
    },
    {
      // Word's grouping, merged cells, and a table that ends the document.
      file: 'table-word.rtf',
      shown: ['Running order.', 'Segment', 'Minutes', 'Host', 'News', '5', 'Ana', 'Weather', 'second line', '3', 'Merged across', 'Jürgen', 'Between the tables.', 'Last', 'table', '### Cue'],
    },
  ])('RTF: $file gives every table cell a paragraph, and the paragraph after the table its mark', async ({ file, shown }) => {
    const t = importScreen({}, true);
    await importFile(t.screen, fileOf(file));
    expect(paragraphs(t)).toEqual(shown);
    expect(t.text().querySelectorAll('span.marca')).toHaveLength(1);
    expect(t.text().querySelector('p:last-child > span.marca')).not.toBeNull();
    const stored = new DOMParser().parseFromString(t.stored() ?? '', 'text/html');
    expect([...stored.querySelectorAll('p')].map((p) => p.textContent)).toEqual(shown);
  });

  it.each(['utf8.txt', 'coloured.rtf'])('%s: the script stays on screen, with a notice, when the store refuses it', async (name) => {
    const t = importScreen();
    t.storage.refuse = true;
    await importFile(t.screen, fileOf(name));
    expect(t.text().textContent).toMatch(/^(Línea uno|Plain red words)/);
    expect(t.stored()).toBe(OLD_SCRIPT);
    expect(shownDialogs()).toEqual(['alertGeneral']);
    expect(document.querySelector('#alertGeneral .dialog-title')?.textContent).toBe('Script not saved');
  });
});

describe('failures', () => {
  const row = async (t: ImportScreen, start: () => Promise<void>) => {
    await start();
    await vi.waitFor(() => expect(isDialogShown(t.screen, 'Div-alert-cargando')).toBe(false), SETTLES);
  };
  const expectUnchanged = (t: ImportScreen) => {
    expect(t.stored()).toBe(OLD_SCRIPT);
    expect(t.text().innerHTML).toBe(OLD_SCRIPT);
    expect(locked()).toBe(0);
  };
  const emptyOdt = zipSync({ 'mimetype': strToU8('application/vnd.oasis.opendocument.text'), 'styles.xml': strToU8('<x/>') });
  // strToU8 gives another realm's array here, which zipSync would take for a folder.
  const archiveOf = (path: string, xml: string, name: string) => new File([new Uint8Array(zipSync({ [path]: new Uint8Array(strToU8(xml)) }))], name);
  const W = 'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"';
  const T = 'xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0"';
  const NO_TEXT = 'This file holds no text to import. Your script has not been changed.';

  it('without the file facilities: the system alert', async () => {
    const t = importScreen();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.stubGlobal('FileReader', undefined);
    await handleFileSelect(t.screen);
    expect(alert).toHaveBeenCalledWith('The File APIs are not fully supported.');
    expectUnchanged(t);
  });

  it.each([
    ['an extension other than the five', () => fileWith('x', 'old.doc'), 'invalid extension .doc'],
    ['a name without a dot', () => fileWith('x', 'README'), 'invalid extension readme'],
    ['a PDF that cannot be opened', () => fileWith('not a pdf', 'broken.pdf'), 'Pdf no valido Invalid PDF structure.'],
    ['an archive that cannot be opened', () => fileWith('not a zip', 'broken.docx'), 'there is a problem to read your file contact us '],
    ['an ODT whose content is not well-formed', () => fileOf('malformed.odt'), 'there is a problem to read your file contact us '],
    ['an RTF the reader rejects', () => fileWith('plain words', 'broken.rtf'), 'there is a problem to read your file contact us '],
    ['an archive without a document entry', () => new File([new Uint8Array(emptyOdt)], 'empty.odt'), NO_TEXT],
    ['a DOCX without its document part', () => fileOf('no-document.docx'), NO_TEXT],
    ['an empty TXT', () => fileOf('empty.txt'), NO_TEXT],
    ['a TXT of blanks and line ends', () => fileOf('blanks.txt'), NO_TEXT],
    ['a PDF of pictures only', () => fileOf('pictures-only.pdf'), NO_TEXT],
    ['an RTF of empty paragraphs', () => fileOf('blank.rtf'), NO_TEXT],
    ['a DOCX of empty paragraphs and a tag-like run', () => archiveOf('word/document.xml', `<w:document ${W}><w:body><w:p/><w:p><w:r><w:t xml:space="preserve"> &lt;b&gt; </w:t></w:r></w:p></w:body></w:document>`, 'blank.docx'), NO_TEXT],
    ['an ODT of empty paragraphs', () => archiveOf('content.xml', `<office:document-content xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" ${T}><office:body><office:text><text:p/><text:p><text:s text:c="4"/></text:p></office:text></office:body></office:document-content>`, 'blank.odt'), NO_TEXT],
  ])('%s', async (_case, file, message) => {
    const t = importScreen({ 'Div-alert-remember-pdf': 'true' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await row(t, async () => {
      await importFile(t.screen, file());
      if (isDialogShown(t.screen, 'Div-alert-pdf-formato-app')) click('conPuntos');
    });
    await vi.waitFor(() => expect(shownDialogs()).toEqual(['alertGeneral']), SETTLES);
    expect(t.alertText()).toBe(message);
    expect(document.querySelector('#alertGeneral .dialog-title')?.textContent).toBe('Error File');
    expectUnchanged(t);
  });

  it.each(['script.pdf', 'script.txt', 'script.rtf'])('%s that cannot be read', async (name) => {
    const t = importScreen();
    vi.spyOn(FileReader.prototype, 'readAsArrayBuffer').mockImplementation(function (this: FileReader) {
      queueMicrotask(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    });
    await importFile(t.screen, fileWith('x', name));
    expect(shownDialogs()).toEqual(['alertGeneral']);
    expect(t.alertText()).toBe('cannot read the file ' + name.slice(name.indexOf('.')));
    expectUnchanged(t);
  });
});

describe('imports that overlap', () => {
  /** A library load that waits until the test lets it go. */
  function held<T>(load: () => Promise<T>) {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { load: async () => (await gate, load()), release: () => release() };
  }

  it('CANCEL on the Importing dialog drops the running PDF extraction', async () => {
    const t = importScreen({ 'Div-alert-remember-pdf': 'true' });
    const pdf = held(nodePdf);
    pdfLibrary.load = pdf.load;
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await importFile(t.screen, fileOf('two-pages.pdf'));
    click('conPuntos');
    expect(isDialogShown(t.screen, 'Div-alert-cargando')).toBe(true);
    click('btn-cancel-carga');
    expect(shownDialogs()).toEqual([]);
    expect(locked()).toBe(0);
    pdf.release();
    await vi.waitFor(() => expect(info).toHaveBeenCalled(), SETTLES);
    expect(t.stored()).toBe(OLD_SCRIPT);
    expect(t.text().innerHTML).toBe(OLD_SCRIPT);
    expect(shownDialogs()).toEqual([]);
  });

  it('a newer import supersedes one still running: the last started stands', async () => {
    const t = importScreen();
    const rtf = held(loadRtf);
    rtfLibrary.load = rtf.load;
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const first = importFile(t.screen, fileOf('coloured.rtf'));
    await vi.waitFor(() => expect(isDialogShown(t.screen, 'Div-alert-cargando')).toBe(true), SETTLES);
    await importFile(t.screen, fileWith('the second file', 'second.txt'));
    expect(isDialogShown(t.screen, 'Div-alert-cargando')).toBe(false);
    rtf.release();
    await first;
    expect(info).toHaveBeenCalled();
    expect(paragraphs(t)).toEqual(['the second file']);
    expect(t.stored()).toBe('<p>the second file</p>');
  });

  it('a failed RTF import leaves the screen and the store as they were', async () => {
    const t = importScreen();
    rtfLibrary.load = async () => {
      throw new Error('reader failed');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await importFile(t.screen, fileOf('coloured.rtf'));
    expect(t.text().innerHTML).toBe(OLD_SCRIPT);
    expect(t.stored()).toBe(OLD_SCRIPT);
    expect(shownDialogs()).toEqual(['alertGeneral']);
  });
});
