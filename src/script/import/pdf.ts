// PDF import: the images notice, the paragraph-format dialog and the text extraction in
// the PDF library's workers, so a long document never blocks the page and CANCEL stays
// clickable.
import type { PrompterScreen } from '../../core/screen.ts';
import { DIALOG_BUTTONS, REMEMBER_BOXES, alertGeneral, hideDialog, showDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { textOf } from '../../texts/index.ts';
import { receivedText2 } from './paragraphs.ts';
import { blankWhiteSpace, pageText } from './pdf-text.ts';
import { dropStale, importState, isCurrent, whileRunning, type PdfMode } from './session.ts';
import { textPdf } from './text-pdf.ts';

interface PdfTextItem {
  str?: string;
}

interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<{ getTextContent(): Promise<{ items: readonly PdfTextItem[] }> }>;
}

interface PdfLoadingTask {
  promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
}

export interface PdfLibrary {
  getDocument(source: { data: Uint8Array; verbosity?: number; worker?: unknown }): PdfLoadingTask;
}

/** The library and the workers it reads documents in; none means the library's own. */
export interface PdfExtractor {
  lib: PdfLibrary;
  workers: readonly unknown[];
}

/** A document this long is shared among the workers; a shorter one is read by the first. */
export const SHARED_FROM_PAGES = 24;
/** Above this size a document is not copied to further workers. */
const SHARED_UP_TO_BYTES = 16 * 1024 * 1024;

function workerCount(): number {
  const cores = typeof navigator === 'undefined' ? 2 : navigator.hardwareConcurrency || 2;
  return Math.max(1, Math.min(3, cores - 1));
}

let loading: Promise<PdfExtractor> | null = null;

/**
 * Has a worker read a one-line document, so that the first real document finds the
 * library's reading code compiled: the first read of a page costs several times the later
 * ones. It runs while the system picker is up; a failure only means a colder first read.
 */
export async function warmUp(lib: PdfLibrary, worker: unknown): Promise<void> {
  const task = lib.getDocument({ data: textPdf([['Scrivora']]), verbosity: 0, worker });
  try {
    const document = await task.promise;
    await (await document.getPage(1)).getTextContent();
  } catch {
    /* nothing to warm */
  } finally {
    void task.destroy();
  }
}

async function loadBrowserLibrary(): Promise<PdfExtractor> {
  const [lib, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  // Workers for the life of the page: later imports skip their start-up.
  const workers = Array.from({ length: workerCount() }, () => lib.PDFWorker.create({ port: new Worker(worker.default, { type: 'module' }) }));
  const library = lib as unknown as PdfLibrary;
  for (const w of workers) void warmUp(library, w);
  return { lib: library, workers };
}

/**
 * The PDF library with its workers, loaded once per page, never at page load: from the
 * first OPEN of the open-file dialog (while the system picker is up), or else from the
 * first PDF picked, so the workers start while the user answers the dialogs. Tests put the
 * Node build in its place.
 */
export const pdfLibrary = {
  load(): Promise<PdfExtractor> {
    loading ??= loadBrowserLibrary().catch((error: unknown) => {
      // A load that failed (the network, say) is tried again at the next PDF.
      loading = null;
      throw error;
    });
    return loading;
  },
};

async function textOfPage(document: PdfDocument, n: number, mode: PdfMode): Promise<string> {
  const content = await (await document.getPage(n)).getTextContent();
  const texts = content.items.filter((item) => typeof item.str === 'string').map((item) => blankWhiteSpace(item.str as string));
  return pageText(texts, mode);
}

/**
 * The page texts of a PDF, in page order. All pages are asked for at once; a long document
 * is shared among the workers, each reading one run of pages. If the document cannot be
 * opened or any page cannot be read, the whole extraction fails. `onTask` gets a way to
 * stop the extraction while it runs.
 */
export async function pdfJS(bytes: Uint8Array, mode: PdfMode, onTask: (stop: () => void) => void = () => undefined): Promise<string[]> {
  const { lib, workers } = await pdfLibrary.load();
  const tasks: PdfLoadingTask[] = [];
  let stopped = false;
  onTask(() => {
    stopped = true;
    tasks.forEach((task) => void task.destroy());
  });
  const open = (data: Uint8Array, worker: unknown): Promise<PdfDocument> => {
    if (stopped) return Promise.reject(new Error('PDF extraction stopped'));
    const task = lib.getDocument(worker ? { data, verbosity: 0, worker } : { data, verbosity: 0 });
    tasks.push(task);
    return task.promise;
  };
  try {
    const helpers = bytes.length <= SHARED_UP_TO_BYTES ? workers.slice(1) : [];
    // The helpers open the document while the first worker counts its pages: waiting for the
    // count first would add one opening to every long import. A short document's spare
    // openings are dropped unused. The library takes over the bytes it is given, so each
    // worker but the last gets a copy.
    const all = [workers[0], ...helpers];
    const openings = all.map((worker, i) => open(i === all.length - 1 ? bytes : bytes.slice(), worker));
    // A helper's failure matters only once its pages are asked for.
    for (const opening of openings.slice(1)) opening.catch(() => undefined);
    const first = await openings[0];
    const count = first.numPages;
    const readers = count >= SHARED_FROM_PAGES ? await Promise.all(openings) : [first];
    const run = Math.ceil(count / readers.length);
    return await Promise.all(Array.from({ length: count }, (_, i) => textOfPage(readers[Math.floor(i / run)], i + 1, mode)));
  } finally {
    tasks.forEach((task) => void task.destroy());
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Extracts the chosen file's text behind the Importing dialog, every control locked. */
async function extract(screen: PrompterScreen, id: number, bytes: Uint8Array, mode: PdfMode): Promise<void> {
  showDialog(screen, 'Div-alert-cargando');
  desactivarEnlaces(screen, true, 'all');
  let pages: string[];
  try {
    pages = await pdfJS(bytes, mode, (stop) => whileRunning(screen, id, stop));
  } catch (error) {
    if (!isCurrent(screen, id)) return dropStale('PDF');
    hideDialog(screen, 'Div-alert-cargando');
    alertGeneral(screen, 'Pdf no valido ' + describe(error), textOf(screen.texts, '$T_alert07_error_files_title'));
    desactivarEnlaces(screen, false, 'all');
    return;
  }
  if (!isCurrent(screen, id)) return dropStale('PDF');
  importState(screen).stopRunning = null;
  desactivarEnlaces(screen, false, 'all');
  hideDialog(screen, 'Div-alert-cargando');
  receivedText2(screen, { kind: 'pdf', pages, mode });
}

/** Offers the paragraph format for this file alone; a later showing arms fresh choices. */
export function alertEleccionEspaciado(screen: PrompterScreen, id: number, bytes: Uint8Array): void {
  importState(screen).pendingPdf = { id, bytes, stage: 'format' };
  showDialog(screen, 'Div-alert-pdf-formato-app');
  desactivarEnlaces(screen, true, 'pdfEspaciado');
}

/** The PDF path once the file's bytes are read: the images notice unless skipped, then the format. */
export function startPdfImport(screen: PrompterScreen, id: number, bytes: Uint8Array): void {
  // A failure here shows when the extraction asks for the library.
  pdfLibrary.load().catch(() => undefined);
  if (screen.store.get(REMEMBER_BOXES.rememberPdf.key) === 'true') {
    alertEleccionEspaciado(screen, id, bytes);
    return;
  }
  importState(screen).pendingPdf = { id, bytes, stage: 'notice' };
  showDialog(screen, 'Div-alert-remember-pdf');
  desactivarEnlaces(screen, true, 'pdfEspaciado');
}

function takePending(screen: PrompterScreen, stage: 'notice' | 'format') {
  const state = importState(screen);
  const pending = state.pendingPdf;
  if (!pending || pending.stage !== stage) return null;
  state.pendingPdf = null;
  return pending;
}

function choose(screen: PrompterScreen, mode: PdfMode): void {
  const pending = takePending(screen, 'format');
  if (!pending) return;
  importState(screen).espaciado = mode;
  hideDialog(screen, 'Div-alert-pdf-formato-app');
  desactivarEnlaces(screen, false, 'pdfEspaciado');
  if (!isCurrent(screen, pending.id)) return;
  void extract(screen, pending.id, pending.bytes, mode);
}

/** CANCEL of the format dialog: the offer ends and nothing is imported. */
export function closePDFformat(screen: PrompterScreen): void {
  takePending(screen, 'format');
  hideDialog(screen, 'Div-alert-pdf-formato-app');
  screen.hooks.ComprobarVariableEstadodelmando();
  desactivarEnlaces(screen, false, 'pdfEspaciado');
}

/** Binds the format dialog's buttons and the images notice's continuation. */
export function bindPdfDialogs(screen: PrompterScreen): void {
  const button = (id: string) => screen.doc.getElementById(id);
  button(DIALOG_BUTTONS.sinEspaciado)?.addEventListener('click', () => choose(screen, 2));
  button(DIALOG_BUTTONS.conPuntos)?.addEventListener('click', () => choose(screen, 3));
  button(DIALOG_BUTTONS.cancelPdfFormat)?.addEventListener('click', () => closePDFformat(screen));
  // The notice's own close and box storing are bound with the dialogs; this runs after them.
  button(DIALOG_BUTTONS.okRememberPdf)?.addEventListener('click', () => {
    const pending = takePending(screen, 'notice');
    if (pending) alertEleccionEspaciado(screen, pending.id, pending.bytes);
  });
}
