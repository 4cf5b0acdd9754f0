// Edit mode: the pencil button swaps the script for the rich-text editor with the view
// unmirrored, unrotated, at size 20 and margin 0 and the controls locked; SAVE or the back
// button carries the edited script back and restores the view. The leave steps also run at
// every Play, back to start and jump, so they must leave a viewing screen as it was.
import type { Delta } from 'quill';
import type History from 'quill/modules/history';
import { fontSize, showMirror } from '../core/display.ts';
import { enterFullScreen, isAndroidShell } from '../platform/device.ts';
import { isMobile } from '../platform/device.ts';
import { addMarks, editMarks } from '../core/markers.ts';
import { rota0, rota90 } from '../core/rotation.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { cancelPencilRestore, getPixelsPencil, stop_teleprompter } from '../core/transport.ts';
import type { SettingsStore } from '../platform/store.ts';
import { alertGeneral, DIALOG_BUTTONS, hideDialog, REMEMBER_BOXES, showDialog } from '../shell/dialogs.ts';
import { BorrarParrafoPrimeraLinea, removeStartupSpacers, startupSpacersAbove } from '../shell/initial-content.ts';
import { desactivarEnlaces } from '../shell/lock.ts';
import { storeScript } from '../shell/script-storage.ts';
import { textOf } from '../texts/index.ts';
import { clean_teleprompter } from './clean.ts';
import { buildQuill, editorState, removeEditorElements, scriptHtmlOf, startHistory } from './editor.ts';
import { fillerRemoval, type FillerBaseline } from './end-filler.ts';
import { sanitizeScriptHtml } from './sanitize.ts';

/** Room below the script while editing, so its last lines can be scrolled up to the middle. */
export const END_FILLER = '<p><br></p>'.repeat(24) + '<p>#END OF SCRIPT#</p>';

export const EDIT_FONT_SIZE = 20;
export const EDIT_MARGIN = 0;

/** Size and margin to come back to, kept while editing so an interrupted edit can restore them. */
const KEPT_FONT_SIZE = 'pencilFontSize';
const KEPT_MARGIN = 'pencilMargin';
/**
 * "1" while what is being edited is also in the store: set on entry, when nothing has been
 * typed yet, and again whenever the page going away kept the edit; removed when it could not
 * (a removal always succeeds, even in a full store). A load after an edit cut short without
 * it tells the user the edit was lost.
 */
const EDIT_KEPT = 'pencilEditKept';

const TALL_PHONE_HEIGHTS = new Set([812, 844, 896, 926, 932]);

const NOTICE = 'Div-alert-pencil';
const NOTICE_ANDROID_PART = 'android_enlace';
const NOTICE_IOS_PART = 'ios_teclado';
const HIDDEN = 'no-visible';
const NO_SELECTION = 'no-text-selection';
const NO_CONTEXT_MENU = 'no-context-menu';

/** The editor's content right after the end filler went in, per screen, while editing. */
const fillerBaselines = new WeakMap<PrompterScreen, FillerBaseline>();

/** Screens whose page already carries the edit-mode listeners. */
const bound = new WeakSet<PrompterScreen>();

/** Phones are turned upright to edit; a desktop screen is not. */
export function portraitRuleHolds(screenHeight: number, userAgent: string): boolean {
  if (screenHeight < 900) return true;
  return /iPhone|iPad/.test(userAgent) && TALL_PHONE_HEIGHTS.has(screenHeight);
}

function isAndroidPage(screen: PrompterScreen): boolean {
  return /Android/i.test(screen.device.userAgent);
}

function input(screen: PrompterScreen, id: string): HTMLInputElement | null {
  return screen.doc.getElementById(id) as HTMLInputElement | null;
}

function markersOn(screen: PrompterScreen): boolean {
  return input(screen, 'checkbox-2')?.checked === true;
}

function floatingParts(screen: PrompterScreen): HTMLElement[] {
  const { doc } = screen;
  return [
    ...doc.querySelectorAll<HTMLElement>('.floating-menu'),
    ...['nav1', 'nav2', 'nav3'].map((id) => doc.getElementById(id)).filter((el): el is HTMLElement => el !== null),
  ];
}

function framePieces(screen: PrompterScreen): HTMLElement[] {
  const { doc } = screen;
  return [doc.querySelector<HTMLElement>('.wsmenucontainer'), doc.querySelector<HTMLElement>('.head')].filter(
    (el): el is HTMLElement => el !== null,
  );
}

function editingArea(screen: PrompterScreen): HTMLElement | null {
  return screen.doc.getElementById('quill');
}

function blurRemoteField(screen: PrompterScreen): void {
  screen.doc.getElementById('HiddenTextField')?.blur();
}


/** Text selection and the context menu while editing; the context menu only on Android. */
function allowEditingGestures(screen: PrompterScreen): void {
  const body = screen.doc.body;
  body.classList.remove(NO_SELECTION);
  body.classList.toggle(NO_CONTEXT_MENU, !isAndroidPage(screen));
}

function forbidEditingGestures(screen: PrompterScreen): void {
  screen.doc.body.classList.add(NO_SELECTION, NO_CONTEXT_MENU);
}

function pencilOn(screen: PrompterScreen): void {
  screen.buttonPencil.classList.remove('icono-apagado');
}

/** Remembers where the reader was; the offset is taken before the editor replaces the text. */
function storePencilScroll(screen: PrompterScreen, offset: number): void {
  // A restore from the last edit still waiting would otherwise move the view of this one.
  cancelPencilRestore(screen);
  screen.store.set('pencilScroll', String(offset));
}

/** Takes the rotation off the view for editing; the setting itself stays on. */
function unrotate(screen: PrompterScreen): void {
  screen.article.classList.remove('PortraitMode');
  screen.teleprompter().classList.remove('portrait-paddings');
  rota0(screen);
  screen.$PortraitModeActivado = 1;
  screen.store.set('RecuerdaPortraitMode', '1');
}

export function withoutFiller(html: string): string {
  const at = html.indexOf(END_FILLER);
  return at < 0 ? html : html.slice(0, at) + html.slice(at + END_FILLER.length);
}

export function fontAndMargin(screen: PrompterScreen): void {
  screen.$MemoriainitFontSize = screen.initFontSize;
  screen.$MemoriainitMargin = screen.initMargin;
  // Written before the sliders store 20 and 0, so a load after an interrupted edit can put them back.
  screen.store.set(KEPT_FONT_SIZE, String(screen.initFontSize));
  screen.store.set(KEPT_MARGIN, String(screen.initMargin));
  screen.store.set(EDIT_KEPT, '1');
  screen.sliders.font.forEach((slider) => slider.setValue(EDIT_FONT_SIZE));
  screen.sliders.margin.forEach((slider) => slider.setValue(EDIT_MARGIN));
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

export function BloqueActivarEdicionTexto(screen: PrompterScreen): void {
  const { doc, article } = screen;
  floatingParts(screen).forEach((el) => el.classList.add('no-display'));
  screen.dentroDePencil = true;
  framePieces(screen).forEach((el) => el.classList.add(HIDDEN));
  doc.body.classList.remove('scrollbar-navegadores', 'scrollbar-navegadores-overflow-y');
  appendEndFiller(screen);
  article.classList.remove('scrollbar-navegadores');
  if (screen.$clicked_checkbox_6) unrotate(screen);
  screen.animator.halt();
  screen.animator.animate(() => 0, 500, 'swing');
  pencilOn(screen);
  desactivarEnlaces(screen, true, 'pencil');
  DesactivarEnlaces(screen);
  allowEditingGestures(screen);
  stop_teleprompter(screen);
  blurRemoteField(screen);
  if (isAndroidShell(screen.device)) enterFullScreen(screen.device);
  if (portraitRuleHolds(screen.win.screen.height, screen.device.userAgent)) {
    screen.device.unlockOrientation();
    screen.device.lockOrientation('portrait-primary').catch((error: unknown) => console.log('orientation lock refused:', error));
    screen.isPortrait = true;
  }
}

function showKeyboardNotice(screen: PrompterScreen, platform: 'ios' | 'android'): void {
  const { doc } = screen;
  doc.getElementById(NOTICE_ANDROID_PART)?.classList.toggle(HIDDEN, platform === 'ios');
  doc.getElementById(NOTICE_IOS_PART)?.classList.toggle(HIDDEN, platform === 'android');
  showDialog(screen, NOTICE);
}

function enterOnPhone(screen: PrompterScreen, platform: 'ios' | 'android', offset: number): void {
  storePencilScroll(screen, offset);
  if (screen.store.get(REMEMBER_BOXES.pencil.key) === 'true') {
    fontAndMargin(screen);
    BloqueActivarEdicionTexto(screen);
    return;
  }
  if (screen.$clicked_checkbox_6) unrotate(screen);
  showKeyboardNotice(screen, platform);
  desactivarEnlaces(screen, true, 'pencil');
  DesactivarEnlaces(screen);
  fontAndMargin(screen);
  blurRemoteField(screen);
  BloqueActivarEdicionTexto(screen);
}

/** Back to viewing after the editor could not be built: script, marks and controls as before. */
function abandonEntry(screen: PrompterScreen, error: unknown): void {
  console.error('editor could not be built:', error);
  removeEditorElements(screen.doc);
  const state = editorState(screen);
  state.quill = null;
  state.teleprompterQuill = null;
  screen.teleprompter().style.display = '';
  editMarks(screen, !markersOn(screen));
  openKeyGate(screen.store);
  desactivarEnlaces(screen, false, 'pencil');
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
  screen.store.set('mandoEdit', 'true');
  if (!screen.buttonPencil.classList.contains('icono-apagado')) {
    screen.article.classList.add('scrollbar-navegadores');
    BloqueDesactivarEdicionTexto(screen);
    return;
  }

  // Once the editor stands in for the text the container is only as tall as the window,
  // so the reading position must be taken now or it would be clamped to the top.
  const scrolled = screen.article.scrollTop;
  // The start-up's spacers are room on screen, not script: the editor must not make lines of
  // them. The reading position follows the text they held down.
  const spacers = removeStartupSpacers(screen.teleprompter());
  const offset = Math.max(0, scrolled - spacers.shift);
  removeEditorElements(screen.doc);
  try {
    buildQuill(screen, () => backClick(screen));
  } catch (error) {
    spacers.putBack();
    abandonEntry(screen, error);
    return;
  }
  if (screen.$MirrorActivado === 1) showMirror(screen, false);
  const platform = isMobile(screen.device.userAgent, screen.device.platformName, screen.device.supportsTouchEnd);
  if (platform.iOS) {
    enterOnPhone(screen, 'ios', offset);
  } else if (platform.Android) {
    enterOnPhone(screen, 'android', offset);
  } else {
    storePencilScroll(screen, offset);
    screen.article.classList.remove('scrollbar-navegadores');
    fontAndMargin(screen);
    BloqueActivarEdicionTexto(screen);
  }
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

/** Appends the end filler to the editing area and remembers the content it made. */
function appendEndFiller(screen: PrompterScreen): void {
  const area = editingArea(screen);
  if (!area) return;
  const quill = editorState(screen).quill;
  const start = quill?.getLength() ?? 0;
  area.insertAdjacentHTML('beforeend', END_FILLER);
  if (!quill) return;
  quill.update('silent');
  fillerBaselines.set(screen, { contents: quill.getContents(), start, end: quill.getLength() });
  // The filler is part of the editor as it opens: no undo takes it away.
  startHistory(quill);
}

/** Takes what is left of the end filler out of the live editor, whatever was typed around it. */
function takeOutFiller(screen: PrompterScreen): Delta | null {
  const quill = editorState(screen).quill;
  const baseline = fillerBaselines.get(screen);
  if (!quill || !baseline || quill.root !== editingArea(screen)) return null;
  const before = quill.getContents();
  const removal = fillerRemoval(baseline, before);
  quill.updateContents(removal, 'silent');
  return removal.invert(before);
}

export function ParafosAlFinalDelQuill(screen: PrompterScreen): void {
  const area = editingArea(screen);
  if (!area) return;
  if (takeOutFiller(screen)) {
    fillerBaselines.delete(screen);
    return;
  }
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

/**
 * The script as editing would end with it now, without ending it: the filler is taken out
 * for the reading and put back, since the page may come back with the user still editing.
 */
function editedScript(screen: PrompterScreen, area: HTMLElement): string {
  const quill = editorState(screen).quill;
  // Out and back in leaves the text as it was: not a change the user could undo.
  const history = quill?.getModule('history') as History | undefined;
  if (history) history.ignoreChange = true;
  try {
    const putBack = takeOutFiller(screen);
    if (!putBack) return sanitizeScriptHtml(withoutFiller(scriptHtmlOf(area)));
    const html = sanitizeScriptHtml(scriptHtmlOf(area));
    quill?.updateContents(putBack, 'silent');
    return html;
  } finally {
    if (history) history.ignoreChange = false;
  }
}

/** Keeps what has been typed when the page goes away in the middle of an edit. */
function keepEditOnHide(screen: PrompterScreen): void {
  const area = editingArea(screen);
  if (!area || screen.buttonPencil.classList.contains('icono-apagado')) return;
  // Told at once, for a page that comes back; and recorded for the next load, for one that does not.
  if (storeScript(screen, editedScript(screen, area))) screen.store.set(EDIT_KEPT, '1');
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
