// Entering edit mode, and the steps of leaving it that work on the live editor. This half
// loads with the editor component, once the screen has been painted or at the first press
// of the pencil, whichever comes first; the steps every Play and jump runs stay with the
// screen (edit-mode.ts) and reach these only while an editor is open.
import type { Delta } from 'quill';
import type History from 'quill/modules/history';
import { showMirror } from '../core/display.ts';
import { editMarks } from '../core/markers.ts';
import { rota0 } from '../core/rotation.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { cancelPencilRestore, stop_teleprompter } from '../core/transport.ts';
import { enterFullScreen, isAndroidShell, isMobile } from '../platform/device.ts';
import { REMEMBER_BOXES, showDialog } from '../shell/dialogs.ts';
import { removeStartupSpacers } from '../shell/initial-content.ts';
import { desactivarEnlaces } from '../shell/lock.ts';
import { backClick, DesactivarEnlaces, openKeyGate, portraitRuleHolds } from './edit-mode.ts';
import {
  allowEditingGestures,
  blurRemoteField,
  EDIT_KEPT,
  editingArea,
  END_FILLER,
  floatingParts,
  framePieces,
  HIDDEN,
  KEPT_FONT_SIZE,
  KEPT_MARGIN,
  markersOn,
  NOTICE,
  pencilOn,
  withoutFiller,
} from './edit-screen.ts';
import { buildQuill, editorState, removeEditorElements, startHistory } from './editor.ts';
import { fillerRemoval, type FillerBaseline } from './end-filler.ts';
import { sanitizeScriptHtml } from './sanitize.ts';
import { scriptHtmlOf } from './script-html.ts';

export const EDIT_FONT_SIZE = 20;
export const EDIT_MARGIN = 0;

const NOTICE_ANDROID_PART = 'android_enlace';
const NOTICE_IOS_PART = 'ios_teclado';

/** The editor's content right after the end filler went in, per screen, while editing. */
const fillerBaselines = new WeakMap<PrompterScreen, FillerBaseline>();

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

/** Takes the end filler out for good, as editing ends; false when the editor has no record of it. */
export function removeFiller(screen: PrompterScreen): boolean {
  if (!takeOutFiller(screen)) return false;
  fillerBaselines.delete(screen);
  return true;
}

/**
 * The script as editing would end with it now, without ending it: the filler is taken out
 * for the reading and put back, since the page may come back with the user still editing.
 */
export function editedScript(screen: PrompterScreen, area: HTMLElement): string {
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

/**
 * Builds the editor in place of the script and locks the screen for editing: the pencil's
 * press while viewing, once the key gate has been closed.
 */
export function enterEditing(screen: PrompterScreen): void {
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

