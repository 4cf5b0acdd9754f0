// RTF import: the file's bytes, re-spelled for the RTF reader (rtf-source.ts), go to the
// reader, which renders away from the page; only a rendering that succeeded replaces the
// script, after the editor has rewritten it in its own markup and the script sanitiser has
// passed it.
import { fontSize } from '../../core/display.ts';
import type { PrompterScreen } from '../../core/screen.ts';
import { alertGeneral, hideDialog, showDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { textOf } from '../../texts/index.ts';
import { endsWithoutText } from './no-text.ts';
import { bytesForReader, settleRowEnds } from './rtf-source.ts';
import { loadCodePages } from './rtf-code-pages.ts';
import { dropStale, isCurrent } from './session.ts';

const BLACK = 'rgb(0, 0, 0)';

/** The RTF reader, loaded on the first RTF import only: it is large. */
export const rtfLibrary = {
  load: () => import('rtf.js'),
};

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
  return settleRowEnds(await document.render());
}

export async function readRtf(screen: PrompterScreen, id: number, bytes: Uint8Array): Promise<void> {
  showDialog(screen, 'Div-alert-cargando');
  try {
    // The editor rewrites the rendering in its own markup; its code comes after the screen's first paint.
    const [blocks, { createTextQuill }] = await Promise.all([renderRtf(bytes), import('../editor.ts')]);
    if (!isCurrent(screen, id)) return dropStale('RTF');
    applyColourRules(blocks);
    const holder = screen.doc.createElement('div');
    holder.append(...blocks);
    if (endsWithoutText(screen, holder)) return;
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
