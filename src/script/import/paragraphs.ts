// Places an imported text as the new script: one paragraph per source paragraph (PDF:
// per line of the joined text; TXT: one paragraph for the whole file), stored, scrolled to
// the top and sized. Imported text always enters as text nodes, never as markup.
import { fontSize } from '../../core/display.ts';
import { addMarks } from '../../core/markers.ts';
import type { PrompterScreen } from '../../core/screen.ts';
import { FILE_INPUT_ID, clearPicked } from '../../platform/files.ts';
import { hideDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { storeScript } from '../../shell/script-storage.ts';
import { docxParagraphs, odtParagraphs } from './documents.ts';
import { alertNoText, holdsText } from './no-text.ts';
import { joinPages } from './pdf-text.ts';
import type { PdfMode } from './session.ts';

export type Received =
  | { kind: 'pdf'; pages: readonly string[]; mode: PdfMode }
  | { kind: 'docx' | 'odt'; xml: string }
  | { kind: 'txt'; text: string };

const KINDS: ReadonlySet<unknown> = new Set<Received['kind']>(['pdf', 'docx', 'odt', 'txt']);

/** Drops every run from "<" to the next ">" that holds at least one other character; "<>" stays. */
export function removeTagLikeRuns(text: string): string {
  return text.replace(/<[^<>]+>/g, '');
}

/** CR LF and a lone CR become LF. */
export function normaliseLineEnds(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

function paragraph(screen: PrompterScreen, text: string): HTMLParagraphElement {
  const p = screen.doc.createElement('p');
  p.textContent = text;
  return p;
}

const SETTLING = 'text-settling';
const SETTLING_AT_MOST_MS = 250;
/** Input that may lead to reading the layout (a jump, a marker, a scroll by hand). */
const INPUT_EVENTS = ['keydown', 'keyup', 'pointerdown', 'mousedown', 'touchstart', 'wheel', 'click'] as const;

/**
 * Lets the page show a new script after laying out only its beginning. The full layout
 * follows in the next task, and at once if input comes first, so that whatever reads the
 * geometry (the end test, jumps, marks, the stored position) reads the whole script's.
 * With the text moving (playback, reverse) the end test reads it at every step: no shortcut.
 */
function settleAfterFirstFrame(screen: PrompterScreen, text: HTMLElement): void {
  if (screen.scrollDelay !== null || screen.scrollDelay2 !== null) return;
  const { win } = screen;
  const settle = () => {
    text.classList.remove(SETTLING);
    for (const type of INPUT_EVENTS) win.removeEventListener(type, settle, true);
  };
  text.classList.add(SETTLING);
  for (const type of INPUT_EVENTS) win.addEventListener(type, settle, true);
  if (typeof win.requestAnimationFrame === 'function') win.requestAnimationFrame(() => win.setTimeout(settle, 0));
  // A hidden page renders no frames; the shortcut must not outlast a few of them.
  win.setTimeout(settle, SETTLING_AT_MOST_MS);
}

function markersOn(screen: PrompterScreen): boolean {
  return (screen.doc.getElementById('checkbox-2') as HTMLInputElement | null)?.checked === true;
}

/**
 * Builds the new script's paragraphs in place of the old ones. PDF content is the joined
 * text, split at every line feed (an empty piece shows as a gap); DOCX and ODT content is
 * the list of paragraph texts in document order.
 */
export function crearParrafos(screen: PrompterScreen, content: string | readonly string[], kind: 'pdf' | 'docx' | 'odt'): void {
  desactivarEnlaces(screen, false, 'folder');
  const text = screen.teleprompter();
  text.querySelectorAll('p').forEach((p) => p.remove());
  const pieces =
    kind === 'pdf'
      ? (content as string).split('\n')
      : (content as readonly string[]).map((piece) => removeTagLikeRuns(piece) + (kind === 'odt' ? '\n' : ''));
  const fragment = screen.doc.createDocumentFragment();
  for (const piece of pieces) fragment.append(paragraph(screen, piece));
  text.append(fragment);
  if (markersOn(screen)) addMarks(screen);
}

/**
 * Turns one import's content into the script. Gives false, with the script untouched, when
 * the content cannot be read (an ODT whose XML is not well-formed, a kind it does not know).
 * Content without any text also leaves the script untouched: the import ends with a notice
 * of its own, and the result is true, as nothing is left for the caller to report.
 */
export function receivedText2(screen: PrompterScreen, received: Received): boolean {
  // Read everything before the first change: a failure must leave the script as it was.
  // The kind can come from a file (an archive's entry name), so it is checked, not trusted.
  if (!KINDS.has(received.kind)) return false;
  let paragraphs: readonly string[] | null = null;
  if (received.kind === 'docx') paragraphs = docxParagraphs(received.xml);
  if (received.kind === 'odt') {
    paragraphs = odtParagraphs(received.xml);
    if (paragraphs === null) return false;
  }
  const pdfText = received.kind === 'pdf' ? removeTagLikeRuns(joinPages(received.pages, received.mode)) : '';
  // Judged by what would show: tag-like runs go from every kind's text but TXT's.
  let shown: boolean;
  if (received.kind === 'pdf') shown = holdsText(pdfText);
  else if (received.kind === 'txt') shown = holdsText(received.text);
  else shown = (paragraphs ?? []).some((piece) => holdsText(removeTagLikeRuns(piece)));
  if (!shown) {
    alertNoText(screen);
    return true;
  }

  const text = screen.teleprompter();
  text.replaceChildren();
  settleAfterFirstFrame(screen, text);
  switch (received.kind) {
    case 'pdf':
      crearParrafos(screen, pdfText, 'pdf');
      break;
    case 'docx':
    case 'odt':
      hideDialog(screen, 'Div-alert-cargando');
      crearParrafos(screen, paragraphs ?? [], received.kind);
      break;
    case 'txt':
      // Marks are not made here: a "###" stays plain until the marks are next made.
      text.append(paragraph(screen, normaliseLineEnds(received.text)));
      break;
  }
  text.querySelectorAll('p, span').forEach((el) => el.removeAttribute('style'));
  clearPicked(screen.doc.getElementById(FILE_INPUT_ID) as HTMLInputElement | null);
  storeScript(screen, text.innerHTML);
  // The spacing goes on before the scroll reads the container's geometry: the other way
  // round, a long script is laid out twice, once without its spacing and once with it.
  fontSize(screen);
  screen.animator.discardQueued();
  screen.animator.halt();
  screen.animator.animate(() => 0, 100, 'linear');
  screen.hooks.ComprobarVariableEstadodelmando();
  return true;
}
