// DOCX and ODT files: the ZIP archive is opened and its document entry converted.
import { strFromU8, unzipSync } from 'fflate';
import type { PrompterScreen } from '../../core/screen.ts';
import { readBytes } from '../../platform/files.ts';
import { alertGeneral, hideDialog, showDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { textOf } from '../../texts/index.ts';
import { alertNoText } from './no-text.ts';
import { receivedText2 } from './paragraphs.ts';
import { dropStale, isCurrent } from './session.ts';

/** The entries that hold a document's text, and how each is read; the entry, not the extension, decides. */
export const DOCUMENT_ENTRIES: Readonly<Record<string, 'odt' | 'docx'>> = {
  'content.xml': 'odt',
  'word/document.xml': 'docx',
  'word/document2.xml': 'docx',
};

function alertCannotRead(screen: PrompterScreen): void {
  alertGeneral(screen, textOf(screen.texts, '$T_alert07_error_files_content_inside_library'), textOf(screen.texts, '$T_alert07_error_files_title'));
}

/** Opens one picked file as a ZIP archive and converts its document entry. */
export async function handleFile(screen: PrompterScreen, id: number, file: File): Promise<void> {
  let entries: Record<string, Uint8Array>;
  try {
    const bytes = await readBytes(file);
    // Own names only: an entry named after an inherited member ("toString") is no document.
    entries = unzipSync(bytes, { filter: (entry) => Object.hasOwn(DOCUMENT_ENTRIES, entry.name) });
  } catch {
    if (!isCurrent(screen, id)) return dropStale('document');
    alertCannotRead(screen);
    desactivarEnlaces(screen, false, 'all');
    return;
  }
  if (!isCurrent(screen, id)) return dropStale('document');
  // Entries come in archive order; with more than one, the last conversion would stand.
  const name = Object.keys(entries).at(-1);
  // An archive without a document entry (a picture, a template) holds no text to import.
  if (name === undefined) return alertNoText(screen);
  const kind = DOCUMENT_ENTRIES[name];
  showDialog(screen, 'Div-alert-cargando');
  if (!receivedText2(screen, { kind, xml: strFromU8(entries[name]) })) {
    hideDialog(screen, 'Div-alert-cargando');
    alertCannotRead(screen);
    desactivarEnlaces(screen, false, 'all');
  }
}

/** Converts each picked file; the input gives one. */
export async function readFilesNotTxt(screen: PrompterScreen, id: number, files: ArrayLike<File>): Promise<void> {
  for (const file of Array.from(files)) await handleFile(screen, id, file);
}
