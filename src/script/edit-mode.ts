// Edit mode: the pencil button swaps the script for the rich-text editor with the view
// unmirrored, unrotated, at size 20 and margin 0 and the controls locked; SAVE or the back
// button carries the edited script back and restores the view. The leave steps also run at
// every Play, back to start and jump, so they must leave a viewing screen as it was.
// This half comes with the screen; the entry, which needs the editor component, is in
// edit-entry.ts and arrives after the first paint (`loadEditor`).
import { fontSize, showMirror } from '../core/display.ts';
import { addMarks, editMarks } from '../core/markers.ts';
import { rota0, rota90 } from '../core/rotation.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { getPixelsPencil, stop_teleprompter } from '../core/transport.ts';
import { enterFullScreen, isAndroidShell } from '../platform/device.ts';
import type { SettingsStore } from '../platform/store.ts';
import { alertGeneral, DIALOG_BUTTONS, hideDialog, REMEMBER_BOXES } from '../shell/dialogs.ts';
import { BorrarParrafoPrimeraLinea, startupSpacersAbove } from '../shell/initial-content.ts';
import { desactivarEnlaces } from '../shell/lock.ts';
import { storeScript } from '../shell/script-storage.ts';
import { textOf } from '../texts/index.ts';
import { clean_teleprompter } from './clean.ts';
import {
  allowEditingGestures,
  blurRemoteField,
  EDIT_KEPT,
  editingArea,
  floatingParts,
  forbidEditingGestures,
  framePieces,
  HIDDEN,
  input,
  KEPT_FONT_SIZE,
  KEPT_MARGIN,
  markersOn,
  NO_CONTEXT_MENU,
  NOTICE,
  pencilOn,
  withoutFiller,
} from './edit-screen.ts';
import { editorState, removeEditorElements } from './editor-state.ts';
import { sanitizeScriptHtml } from './sanitize.ts';
import { scriptHtmlOf } from './script-html.ts';

export { END_FILLER, withoutFiller } from './edit-screen.ts';

type EditorCode = typeof import('./edit-entry.ts');

/** The editor's half of edit mode, once it has been loaded. */
let editorCode: EditorCode | null = null;
let editorLoading: Promise<void> | null = null;

/**
 * Fetches the editor and the entry into edit mode, once; the screen asks for it after its
 * first paint, and a press of the pencil that comes sooner waits for it.
 */
export function loadEditor(): Promise<void> {
  editorLoading ??= import('./edit-entry.ts').then(
    (module) => {
      editorCode = module;
    },
    (error: unknown) => {
      // The next press tries again (a network that came back).
      editorLoading = null;
      throw error;
    },
  );
  return editorLoading;
}

const TALL_PHONE_HEIGHTS = new Set([812, 844, 896, 926, 932]);

/** Screens whose page already carries the edit-mode listeners. */
const bound = new WeakSet<PrompterScreen>();

/** Phones are turned upright to edit; a desktop screen is not. */
export function portraitRuleHolds(screenHeight: number, userAgent: string): boolean {
  if (screenHeight < 900) return true;
  return /iPhone|iPad/.test(userAgent) && TALL_PHONE_HEIGHTS.has(screenHeight);
}

export function DesactivarEnlaces(screen: PrompterScreen): void {
  const mirror = input(screen, 'checkbox-3');
  if (mirror && screen.$MirrorActivado === 1) mirror.checked = true;
  if (mirror) mirror.disabled = true;
  const rotation = input(screen, 'checkbox-6');
  if (rotation) rotation.disabled = true;
  screen.doc.querySelectorAll('.ios8-switch, .boton-mirror li').forEach((el) => el.classList.add('bt-ios8-desactivado'));
}

export function ActivarEnlaces(screen: PrompterScreen): void {
  const mirror = input(screen, 'checkbox-3');
  if (mirror) mirror.disabled = false;
  const rotation = input(screen, 'checkbox-6');
  if (rotation) rotation.disabled = false;
  screen.doc.querySelectorAll('.ios8-switch, .boton-mirror li').forEach((el) => el.classList.remove('bt-ios8-desactivado'));
}

/**
 * Lets keys act again once editing is over. In a store filled to the last character "false"
 * may not fit where "true" stood; the gate opens for any value but "true", and a shorter
 * one always fits, so the remote never stays dead after an edit.
 */
export function openKeyGate(store: SettingsStore): void {
  if (!store.set('mandoEdit', 'false')) store.set('mandoEdit', '0');
}

export function ClickPencil(screen: PrompterScreen): void {
  if (screen.buttonPencil.classList.contains('icono-apagado')) {
    const code = editorCode;
    if (!code) {
      // Until the editor is in, the screen stays as it is, keys and all; the press is answered then.
      loadEditor().then(
        () => ClickPencil(screen),
        (error: unknown) => console.error('the editor could not be loaded:', error),
      );
      return;
    }
    screen.store.set('mandoEdit', 'true');
    code.enterEditing(screen);
    return;
  }
  screen.store.set('mandoEdit', 'true');
  screen.article.classList.add('scrollbar-navegadores');
  BloqueDesactivarEdicionTexto(screen);
}

export function ok_cerrar_alert_pencil(screen: PrompterScreen): void {
  const box = input(screen, REMEMBER_BOXES.pencil.box);
  screen.store.set(REMEMBER_BOXES.pencil.key, box?.checked ? 'true' : 'false');
  hideDialog(screen, NOTICE);
  // Editing may have ended under the notice (the back button): nothing is left to return to.
  if (!editingArea(screen)) return;
  pencilOn(screen);
  allowEditingGestures(screen);
  stop_teleprompter(screen);
  blurRemoteField(screen);
  desactivarEnlaces(screen, true, 'pencil');
  if (isAndroidShell(screen.device)) enterFullScreen(screen.device);
}

export function ParafosAlFinalDelQuill(screen: PrompterScreen): void {
  const area = editingArea(screen);
  if (!area) return;
  if (editorCode?.removeFiller(screen)) return;
  // Without the editor's record only an untouched filler can be recognised.
  const html = area.innerHTML;
  const trimmed = withoutFiller(html);
  if (trimmed !== html) area.innerHTML = trimmed;
}

export function edit_mode_off(screen: PrompterScreen): void {
  editMarks(screen, !markersOn(screen));
  forbidEditingGestures(screen);
  const area = editingArea(screen);
  if (!area) return;
  const html = sanitizeScriptHtml(scriptHtmlOf(area));
  const text = screen.teleprompter();
  text.style.display = 'block';
  text.innerHTML = html;
  // The view gets back the room a load gives it; the store gets the script alone.
  clean_teleprompter(text);
  // A refused write tells the user at once; the script stored before stays as it was.
  storeScript(screen, html);
  removeEditorElements(screen.doc);
  const state = editorState(screen);
  state.quill = null;
  state.teleprompterQuill = null;
}

export function BloqueDesactivarEdicionTexto(screen: PrompterScreen): void {
  const { doc, article, store } = screen;
  // Leaving while the keyboard notice is up (the back button) takes the notice away too.
  if (editingArea(screen)) hideDialog(screen, NOTICE);
  ParafosAlFinalDelQuill(screen);
  BorrarParrafoPrimeraLinea(screen.teleprompter(), store);
  doc.body.classList.add('scrollbar-navegadores', 'scrollbar-navegadores-overflow-y');
  const floatingOn = input(screen, 'checkbox-5')?.checked === true;
  floatingParts(screen).forEach((el) => el.classList.toggle('no-display', !floatingOn));
  screen.dentroDePencil = false;
  const frame = framePieces(screen);
  if (frame.length > 0 && frame.every((el) => el.classList.contains(HIDDEN))) frame.forEach((el) => el.classList.remove(HIDDEN));
  openKeyGate(store);
  if (screen.$MirrorActivado === 1) showMirror(screen, true);
  edit_mode_off(screen);
  const rotation = input(screen, 'checkbox-6');
  if (screen.$PortraitModeActivado === 1) {
    article.classList.add('PortraitMode');
    screen.teleprompter().classList.add('portrait-paddings');
    rota90(screen);
    screen.$clicked_checkbox_6 = true;
    if (rotation) rotation.checked = true;
    fontSize(screen);
  } else {
    rota0(screen);
    screen.$clicked_checkbox_6 = false;
    if (rotation) rotation.checked = false;
  }
  screen.buttonPencil.classList.add('icono-apagado');
  screen.sliders.margin.forEach((slider) => slider.setValue(screen.$MemoriainitMargin));
  screen.sliders.font.forEach((slider) => slider.setValue(screen.$MemoriainitFontSize));
  store.remove(KEPT_FONT_SIZE);
  store.remove(KEPT_MARGIN);
  store.remove(EDIT_KEPT);
  desactivarEnlaces(screen, false, 'pencil');
  ActivarEnlaces(screen);
  if (store.get('pencilScroll') !== null) {
    // The position was taken without the spacers; measured at the size just restored.
    void getPixelsPencil(screen, startupSpacersAbove(screen.teleprompter()));
    if (markersOn(screen)) addMarks(screen);
  }
  if (isAndroidShell(screen.device)) {
    try {
      screen.device.hideStatusBar();
    } catch {
      // A device without the service edits just the same.
    }
  }
  if (screen.isPortrait) {
    screen.device.lockOrientation('landscape').catch(() => undefined);
    screen.isPortrait = false;
  }
}

export function backClick(screen: PrompterScreen): void {
  // The header is a flex row: clearing the inline display shows it in its own layout.
  framePieces(screen).forEach((el) => el.style.removeProperty('display'));
  screen.buttonPencil.click();
}

/**
 * Puts a load after an edit that never reached its end (the application closed, the page
 * reloaded) back in viewing: the size and margin from before editing, keys working, and
 * the reading position from before editing. Runs before anything reads those keys.
 * True when that edit could not be kept: the screen then says so (`reportLostEdit`).
 */
export function recoverInterruptedEdit(store: SettingsStore): boolean {
  const interrupted = store.get('mandoEdit') === 'true' || store.get(KEPT_FONT_SIZE) !== null;
  const lost = interrupted && store.get(EDIT_KEPT) !== '1';
  const size = store.get(KEPT_FONT_SIZE);
  const margin = store.get(KEPT_MARGIN);
  // Removed first: in a full store the room they free lets the restores below go in.
  store.remove(EDIT_KEPT);
  store.remove(KEPT_FONT_SIZE);
  store.remove(KEPT_MARGIN);
  if (size !== null) store.set('RecuerdaFontSize', size);
  if (margin !== null) store.set('RecuerdaMargin', margin);
  if (store.get('mandoEdit') === 'true') openKeyGate(store);
  const pencilScroll = store.get('pencilScroll');
  if (pencilScroll !== null) {
    store.set('scrollSave', pencilScroll);
    store.remove('pencilScroll');
  }
  return lost;
}

/** Tells the user, at the load after it, that an edit cut short could not be kept. */
export function reportLostEdit(screen: PrompterScreen): void {
  alertGeneral(screen, textOf(screen.texts, '$T_alert_edit_not_stored_content'), textOf(screen.texts, '$T_alert_script_not_stored_title'));
}

/** Keeps what has been typed when the page goes away in the middle of an edit. */
function keepEditOnHide(screen: PrompterScreen): void {
  const area = editingArea(screen);
  if (!area || screen.buttonPencil.classList.contains('icono-apagado')) return;
  // Told at once, for a page that comes back; and recorded for the next load, for one that does not.
  const html = editorCode?.editedScript(screen, area) ?? sanitizeScriptHtml(withoutFiller(scriptHtmlOf(area)));
  if (storeScript(screen, html)) screen.store.set(EDIT_KEPT, '1');
  else screen.store.remove(EDIT_KEPT);
}

/** Binds the pencil, the keyboard notice's OK and the page-level edit-mode listeners; once per screen. */
export function bindPencil(screen: PrompterScreen): void {
  if (bound.has(screen)) return;
  bound.add(screen);
  const { doc, win } = screen;
  doc.querySelectorAll('.pencil_on').forEach((el) => el.addEventListener('click', () => ClickPencil(screen)));
  doc.getElementById(DIALOG_BUTTONS.okPencil)?.addEventListener('click', () => ok_cerrar_alert_pencil(screen));
  doc.addEventListener('contextmenu', (event) => {
    if (doc.body.classList.contains(NO_CONTEXT_MENU)) event.preventDefault();
  });
  win.addEventListener('pagehide', () => keepEditOnHide(screen));
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') keepEditOnHide(screen);
  });
}
