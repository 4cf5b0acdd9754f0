// RTF import: the file's bytes, unchanged, go to the RTF reader, which renders away from
// the page; only a rendering that succeeded replaces the script, after the editor has
// rewritten it in its own markup and the script sanitiser has passed it.
import { fontSize } from '../../core/display.ts';
import type { PrompterScreen } from '../../core/screen.ts';
import { alertGeneral, hideDialog, showDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { textOf } from '../../texts/index.ts';
import { createTextQuill } from '../editor.ts';
import { loadCodePages } from './rtf-code-pages.ts';
import { dropStale, isCurrent } from './session.ts';

const BLACK = 'rgb(0, 0, 0)';

/** The RTF reader, loaded on the first RTF import only: it is large. */
export const rtfLibrary = {
  load: () => import('rtf.js'),
};

const BACKSLASH = 0x5c;
const HEX = '0123456789abcdef';
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const SHADING = ascii('chcbpat');
const HIGHLIGHT = ascii('highlight');

function startsAt(bytes: Uint8Array, at: number, word: readonly number[]): boolean {
  return word.every((b, k) => bytes[at + k] === b);
}

/** At a backslash: the length of a `\binN` control word (with its delimiting blank) and N, if it is one. */
function binaryControl(bytes: Uint8Array, at: number): { length: number; count: number } | null {
  if (!startsAt(bytes, at + 1, ascii('bin'))) return null;
  let end = at + 4;
  let count = 0;
  while (end < bytes.length && bytes[end] >= 0x30 && bytes[end] <= 0x39) count = count * 10 + bytes[end++] - 0x30;
  if (bytes[end] === 0x20) end++;
  return { length: end - at, count };
}

/**
 * The file's bytes as the RTF reader is given them. Nothing is decoded: character shading
 * (`\chcbpat`) becomes highlighting, which the reader draws as a background colour, and
 * each raw byte above 127 becomes the equivalent `\'hh` escape, which the reader decodes
 * by the document's code page (raw, it would take the byte for a Latin-1 character and
 * lose "€" and the other windows-1252 letters). Binary data after `\binN` stays as it is.
 */
export function bytesForReader(bytes: Uint8Array): Uint8Array {
  const out: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (byte === BACKSLASH) {
      const binary = binaryControl(bytes, i);
      if (binary) {
        const end = Math.min(bytes.length, i + binary.length + binary.count);
        for (; i < end; i++) out.push(bytes[i]);
        continue;
      }
      if (startsAt(bytes, i + 1, SHADING)) {
        out.push(BACKSLASH, ...HIGHLIGHT);
        i += 1 + SHADING.length;
        continue;
      }
      // A control symbol ("\\", "\{", "\'"): both bytes pass as they are.
      out.push(byte);
      if (i + 1 < bytes.length) out.push(bytes[i + 1]);
      i += 2;
      continue;
    }
    if (byte > 0x7f) out.push(BACKSLASH, 0x27, HEX.charCodeAt(byte >> 4), HEX.charCodeAt(byte & 0xf));
    else out.push(byte);
    i++;
  }
  return Uint8Array.from(out);
}

/**
 * Runs that are plain black take the prompter's own text colour; highlighted runs without
 * a text colour are drawn black on their highlight.
 */
export function applyColourRules(blocks: readonly Element[]): void {
  for (const block of blocks) {
    for (const run of block.children) {
      const style = (run as HTMLElement).style;
      if (!style) continue;
      if (style.color === BLACK && !style.backgroundColor) style.removeProperty('color');
      else if (style.backgroundColor && !style.color) style.color = BLACK;
    }
  }
}

/** A hyperlink field's text stays, as a plain run: the script holds no links. */
function plainRun() {
  const span = document.createElement('span');
  return { element: span, content: span };
}

/** Renders the RTF into detached elements; rejects when the reader rejects the document. */
export async function renderRtf(bytes: Uint8Array): Promise<Element[]> {
  const source = bytesForReader(bytes);
  const [{ RTFJS }] = await Promise.all([rtfLibrary.load(), loadCodePages(source)]);
  RTFJS.loggingEnabled(false);
  const buffer = source.buffer.slice(source.byteOffset, source.byteOffset + source.byteLength) as ArrayBuffer;
  // The reader leaves out a picture whose hook gives nothing; the script holds no pictures.
  const document = new RTFJS.Document(buffer, { onHyperlink: plainRun, onPicture: () => null as unknown as HTMLElement });
  return document.render();
}

export async function readRtf(screen: PrompterScreen, id: number, bytes: Uint8Array): Promise<void> {
  showDialog(screen, 'Div-alert-cargando');
  try {
    const blocks = await renderRtf(bytes);
    if (!isCurrent(screen, id)) return dropStale('RTF');
    applyColourRules(blocks);
    const holder = screen.doc.createElement('div');
    holder.append(...blocks);
    createTextQuill(screen, holder.innerHTML);
  } catch (error) {
    if (!isCurrent(screen, id)) return dropStale('RTF');
    console.warn('RTF import failed:', error);
    hideDialog(screen, 'Div-alert-cargando');
    alertGeneral(screen, textOf(screen.texts, '$T_alert07_error_files_content_inside_library'), textOf(screen.texts, '$T_alert07_error_files_title'));
    desactivarEnlaces(screen, false, 'all');
    return;
  }
  fontSize(screen);
  hideDialog(screen, 'Div-alert-cargando');
  desactivarEnlaces(screen, false, 'all');
}
