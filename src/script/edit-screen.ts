// The pieces of the prompter screen that edit mode changes, and the store keys it keeps,
// named once for both its halves: the one that comes with the screen (edit-mode.ts) and
// the one that comes with the editor (edit-entry.ts).
import type { PrompterScreen } from '../core/screen.ts';

/** Room below the script while editing, so its last lines can be scrolled up to the middle. */
export const END_FILLER = '<p><br></p>'.repeat(24) + '<p>#END OF SCRIPT#</p>';

/** Size and margin to come back to, kept while editing so an interrupted edit can restore them. */
export const KEPT_FONT_SIZE = 'pencilFontSize';
export const KEPT_MARGIN = 'pencilMargin';
/**
 * "1" while what is being edited is also in the store: set on entry, when nothing has been
 * typed yet, and again whenever the page going away kept the edit; removed when it could not
 * (a removal always succeeds, even in a full store). A load after an edit cut short without
 * it tells the user the edit was lost.
 */
export const EDIT_KEPT = 'pencilEditKept';

export const NOTICE = 'Div-alert-pencil';
export const HIDDEN = 'no-visible';
const NO_SELECTION = 'no-text-selection';
export const NO_CONTEXT_MENU = 'no-context-menu';

export function withoutFiller(html: string): string {
  const at = html.indexOf(END_FILLER);
  return at < 0 ? html : html.slice(0, at) + html.slice(at + END_FILLER.length);
}

function isAndroidPage(screen: PrompterScreen): boolean {
  return /Android/i.test(screen.device.userAgent);
}

export function input(screen: PrompterScreen, id: string): HTMLInputElement | null {
  return screen.doc.getElementById(id) as HTMLInputElement | null;
}

export function markersOn(screen: PrompterScreen): boolean {
  return input(screen, 'checkbox-2')?.checked === true;
}

export function floatingParts(screen: PrompterScreen): HTMLElement[] {
  const { doc } = screen;
  return [
    ...doc.querySelectorAll<HTMLElement>('.floating-menu'),
    ...['nav1', 'nav2', 'nav3'].map((id) => doc.getElementById(id)).filter((el): el is HTMLElement => el !== null),
  ];
}

export function framePieces(screen: PrompterScreen): HTMLElement[] {
  const { doc } = screen;
  return [doc.querySelector<HTMLElement>('.wsmenucontainer'), doc.querySelector<HTMLElement>('.head')].filter(
    (el): el is HTMLElement => el !== null,
  );
}

export function editingArea(screen: PrompterScreen): HTMLElement | null {
  return screen.doc.getElementById('quill');
}

export function blurRemoteField(screen: PrompterScreen): void {
  screen.doc.getElementById('HiddenTextField')?.blur();
}

/** Text selection and the context menu while editing; the context menu only on Android. */
export function allowEditingGestures(screen: PrompterScreen): void {
  const body = screen.doc.body;
  body.classList.remove(NO_SELECTION);
  body.classList.toggle(NO_CONTEXT_MENU, !isAndroidPage(screen));
}

export function forbidEditingGestures(screen: PrompterScreen): void {
  screen.doc.body.classList.add(NO_SELECTION, NO_CONTEXT_MENU);
}

export function pencilOn(screen: PrompterScreen): void {
  screen.buttonPencil.classList.remove('icono-apagado');
}
