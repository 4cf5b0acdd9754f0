// Document import, from the open-file dialog to the reader of the picked file's kind. The
// extension picks the reader; inside a ZIP archive the document entry decides.
import '../../styles/import.css';
import type { PrompterScreen } from '../../core/screen.ts';
import { FILE_INPUT_ID, clearPicked, fileFormMarkup, hasFileApis, openPicker, readBytes } from '../../platform/files.ts';
import { DIALOG_BUTTONS, alertGeneral, hideDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { textOf } from '../../texts/index.ts';
import { readFilesNotTxt } from './archive.ts';
import { receivedText2 } from './paragraphs.ts';
import { bindPdfDialogs, pdfLibrary, startPdfImport } from './pdf.ts';
import { readRtf } from './rtf.ts';
import { beginImport, cancelImport, dropStale, isCurrent } from './session.ts';
import { decodeText } from './txt.ts';

/** The name from its last "." on, lower-cased; a name without "." gives the whole name. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot)).toLowerCase();
}

function fileInput(screen: PrompterScreen): HTMLInputElement | null {
  return screen.doc.getElementById(FILE_INPUT_ID) as HTMLInputElement | null;
}

/**
 * OPEN of the open-file dialog: the system picker runs with every control free. The PDF
 * workers start here, behind the picker: the seconds the user spends choosing hide their
 * start-up, which would otherwise fall between the pick and the paragraphs.
 */
export function Confirm(screen: PrompterScreen): void {
  hideDialog(screen, 'myDiv');
  const input = fileInput(screen);
  // The picker first: it must open inside the click that asked for it.
  if (input) openPicker(input);
  // A failure here shows, and is tried again, when a PDF asks for the library.
  pdfLibrary.load().catch(() => undefined);
  desactivarEnlaces(screen, false, 'all');
}

/** CANCEL of the open-file dialog. */
export function closeModel(screen: PrompterScreen): void {
  hideDialog(screen, 'myDiv');
  clearPicked(fileInput(screen));
  screen.hooks.ComprobarVariableEstadodelmando();
  desactivarEnlaces(screen, false, 'all');
}

function alertFiles(screen: PrompterScreen, key: '$T_alert07_error_files_extension' | '$T_alert07_error_files_content', extension: string): void {
  alertGeneral(screen, textOf(screen.texts, key) + extension, textOf(screen.texts, '$T_alert07_error_files_title'));
}

/** Reads the file's bytes for import `id`; null (after the notice) when it cannot be read or the import was dropped. */
async function bytesOf(screen: PrompterScreen, id: number, file: File, extension: string): Promise<Uint8Array | null> {
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(file);
  } catch {
    if (!isCurrent(screen, id)) return null;
    alertFiles(screen, '$T_alert07_error_files_content', extension);
    clearPicked(fileInput(screen));
    return null;
  }
  if (isCurrent(screen, id)) return bytes;
  dropStale(extension);
  return null;
}

/** Imports one file by its extension. Resolves once the import has ended or waits on a dialog. */
export async function importFile(screen: PrompterScreen, file: File): Promise<void> {
  const extension = extensionOf(file.name);
  if (!['.pdf', '.txt', '.docx', '.odt', '.rtf'].includes(extension)) {
    alertFiles(screen, '$T_alert07_error_files_extension', extension);
    clearPicked(fileInput(screen));
    return;
  }
  const id = beginImport(screen);
  if (extension === '.docx' || extension === '.odt') {
    await readFilesNotTxt(screen, id, [file]);
    return;
  }
  const bytes = await bytesOf(screen, id, file, extension);
  if (!bytes) return;
  if (extension === '.pdf') startPdfImport(screen, id, bytes);
  else if (extension === '.txt') receivedText2(screen, { kind: 'txt', text: decodeText(bytes) });
  else await readRtf(screen, id, bytes);
}

/** Change handler of the file input. */
export async function handleFileSelect(screen: PrompterScreen): Promise<void> {
  if (!hasFileApis(screen.win)) {
    screen.win.alert('The File APIs are not fully supported.');
    return;
  }
  const file = fileInput(screen)?.files?.[0];
  if (file) await importFile(screen, file);
}

/** Puts the hidden file form in the page and binds the import's dialogs. Runs once per load. */
export function bindImport(screen: PrompterScreen): void {
  const { doc } = screen;
  if (!doc.getElementById(FILE_INPUT_ID)) doc.body.insertAdjacentHTML('beforeend', fileFormMarkup());
  fileInput(screen)?.addEventListener('change', () => void handleFileSelect(screen));
  doc.getElementById(DIALOG_BUTTONS.openFile)?.addEventListener('click', () => Confirm(screen));
  doc.getElementById(DIALOG_BUTTONS.cancelOpenFile)?.addEventListener('click', () => closeModel(screen));
  // The dialog's own handler hides it and frees the controls; the running import ends here.
  doc.getElementById(DIALOG_BUTTONS.cancelCarga)?.addEventListener('click', () => cancelImport(screen));
  bindPdfDialogs(screen);
}
