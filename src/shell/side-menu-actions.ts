// What the side menu's own buttons do: clear the screen and reset the application, each
// after the shared confirm dialog, and change the language. The confirm's OK buttons are
// bound once: each opening shows only its own OK, so OK runs the action of the last
// opening exactly once, however often the dialog was opened and cancelled before.
import { fontSize } from '../core/display.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { LANGUAGES, textOf, type StoredLanguage } from '../texts/index.ts';
import { DIALOG_BUTTONS, hideDialog, showDialog } from './dialogs.ts';
import { FIRST_RUN_RECORD } from './first-run.ts';
import { storeScript } from './script-storage.ts';

const CONFIRM = 'Div-alert-deleteText-reset';
const HIDDEN = 'no-visible';
export const LANGUAGE_SCREEN = 'index.html';

/**
 * The reset's record: the first-run record with the no-markers notice's box put back just
 * before `mandoEdit`, and the banner flag last.
 */
export const RESET_RECORD: ReadonlyArray<readonly [key: string, value: string]> = [
  ...FIRST_RUN_RECORD.filter(([key]) => key !== 'mandoEdit'),
  ['checkbox-no_mostrar-input', 'false'],
  ...FIRST_RUN_RECORD.filter(([key]) => key === 'mandoEdit'),
  ['setBannerInit', '0'],
];

function hideOkVariants(doc: Document): void {
  doc.getElementById(DIALOG_BUTTONS.reset)?.classList.add(HIDDEN);
  doc.getElementById(DIALOG_BUTTONS.delete)?.classList.add(HIDDEN);
}

// Both OK variants go first, so the one shown is always the latest opener's, even when the
// dialog is opened again without a CANCEL between. The dialog takes the focus as it shows
// (CANCEL, its first button) and gives it back to the menu's button as it closes.
function showConfirm(screen: PrompterScreen, okId: string, title: string): void {
  const { doc } = screen;
  hideOkVariants(doc);
  showDialog(screen, CONFIRM);
  doc.getElementById(okId)?.classList.remove(HIDDEN);
  const heading = doc.querySelector(`#${CONFIRM} .dialog-title`);
  if (heading) heading.textContent = title;
}

function closeConfirm(screen: PrompterScreen): void {
  hideOkVariants(screen.doc);
  hideDialog(screen, CONFIRM);
}

export function alertAdviceDeleteText(screen: PrompterScreen): void {
  showConfirm(screen, DIALOG_BUTTONS.delete, textOf(screen.texts, '$T_alert00_p1_solo_Delete'));
}

export function alertAdviceReset(screen: PrompterScreen): void {
  showConfirm(screen, DIALOG_BUTTONS.reset, textOf(screen.texts, '$T_alert00_p1_solo_Reset'));
}

export const EMPTY_SCRIPT = '<p></p>';

export function deleteText(screen: PrompterScreen): void {
  screen.teleprompter().innerHTML = EMPTY_SCRIPT;
  storeScript(screen, EMPTY_SCRIPT);
}

/** Writes the reset's record, keeps the size as shown, forgets the reading position and leaves. */
export function ResetHelp(screen: PrompterScreen, open: (address: string) => void = (address) => screen.win.location.assign(address)): void {
  const { store } = screen;
  for (const [key, value] of RESET_RECORD) store.set(key, value);
  fontSize(screen);
  store.remove('scrollSave');
  open(LANGUAGE_SCREEN);
}

function isStoredLanguage(value: string | null): value is StoredLanguage {
  return LANGUAGES.some((language) => language.stored === value);
}

/**
 * Ticks the radio of the stored language. Only the five known values tick one: any other
 * value ticks none and is never made into an element id.
 */
export function checked_radio_button(doc: Document, stored: string | null): void {
  if (!isStoredLanguage(stored)) return;
  const radio = doc.getElementById(`_${stored}`) as HTMLInputElement | null;
  if (radio) radio.checked = true;
}

/** APPLY: stores the ticked language, if any, and loads the screen again in it. */
export function languaje_selected_value(screen: PrompterScreen, form: HTMLFormElement): void {
  const ticked = form.querySelector<HTMLInputElement>('input[name="language"]:checked');
  if (ticked && isStoredLanguage(ticked.value)) screen.store.set('languaje_selected', ticked.value);
  screen.win.location.reload();
}

function onClick(screen: PrompterScreen, target: Element | null, handler: (event: Event) => void): void {
  target?.addEventListener('click', (event) => {
    handler(event);
    screen.hooks.ComprobarVariableEstadodelmando();
  });
}

/** Binds the menu's buttons and the confirm's two OK buttons, once per load. */
export function bindMenuActions(screen: PrompterScreen): void {
  const { doc } = screen;
  onClick(screen, doc.querySelector('.menu-button.clear-screen'), () => alertAdviceDeleteText(screen));
  onClick(screen, doc.querySelector('.menu-button.reset-button'), () => alertAdviceReset(screen));
  onClick(screen, doc.getElementById(DIALOG_BUTTONS.delete), () => {
    closeConfirm(screen);
    deleteText(screen);
  });
  // The reset's OK is also a link to the language screen; the reset itself goes there.
  onClick(screen, doc.getElementById(DIALOG_BUTTONS.reset), (event) => {
    event.preventDefault();
    closeConfirm(screen);
    ResetHelp(screen);
  });
  const form = doc.querySelector<HTMLFormElement>('.language-form');
  form?.addEventListener('submit', (event) => {
    event.preventDefault();
    languaje_selected_value(screen, form);
  });
}
