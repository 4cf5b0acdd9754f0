// Keeps the script on the device. A refused write (a full or disabled store) leaves the
// previously stored script in place and tells the user at once: the script on screen is
// then the only copy, and saying nothing would let the next load silently lose it.
//
// Every window of the screen on one device shares the store. A window remembers the script
// as it last read or wrote it; a write that would land on a script another window stored
// since then asks first which of the two to keep, so one window never silently undoes the
// other's work. A window that is only showing its script follows the other windows' writes.
import { fontSize } from '../core/display.ts';
import { addMarks } from '../core/markers.ts';
import { rota0, rota90 } from '../core/rotation.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { readCookie } from '../platform/cookies.ts';
import { textOf } from '../texts/index.ts';
import { alertGeneral, anyDialogShown, DIALOG_BUTTONS, hideDialog, showDialog } from './dialogs.ts';

export const SCRIPT_KEY = 'TeleprompterDivArticleContent';
const OTHER_WINDOW_DIALOG = 'Div-alert-otra-ventana';

interface ScriptWatch {
  /** The stored script as this window last read or wrote it. */
  known: string | null;
  /** While the other-window question is up: what this window was about to store. */
  asking: string | null;
  /** Another window stored a script that this window has not shown yet. */
  pending: boolean;
  /** Set while the editor is being closed so that its closing write is dropped. */
  dropping: boolean;
  /** While a reverse run holds a follow back: the check for its end. */
  reverseCheck: number | null;
}

const watches = new WeakMap<PrompterScreen, ScriptWatch>();

/** Stores the script HTML; false when it was not stored (refused, after the notice; or waiting for the question). */
export function storeScript(screen: PrompterScreen, html: string): boolean {
  const watch = watches.get(screen);
  if (!watch) return write(screen, html);
  if (watch.dropping) return true;
  if (watch.asking !== null) {
    // The question already stands; keeping this window's text keeps its latest version.
    watch.asking = html;
    return false;
  }
  const stored = screen.store.get(SCRIPT_KEY);
  if (stored !== watch.known && stored !== null && stored !== html) {
    watch.asking = html;
    showDialog(screen, OTHER_WINDOW_DIALOG);
    return false;
  }
  return write(screen, html);
}

function write(screen: PrompterScreen, html: string): boolean {
  if (screen.store.set(SCRIPT_KEY, html)) {
    const watch = watches.get(screen);
    if (watch) {
      watch.known = html;
      watch.pending = false;
    }
    return true;
  }
  alertScriptNotStored(screen);
  return false;
}

/** The notice that the script on screen could not be kept on this device. */
export function alertScriptNotStored(screen: PrompterScreen): void {
  alertGeneral(
    screen,
    textOf(screen.texts, '$T_alert_script_not_stored_content'),
    textOf(screen.texts, '$T_alert_script_not_stored_title'),
  );
}

function isEditing(screen: PrompterScreen): boolean {
  return !screen.buttonPencil.classList.contains('icono-apagado') || screen.doc.getElementById('quill') !== null;
}

function isPlaying(screen: PrompterScreen): boolean {
  return screen.buttonPlay.classList.contains('icon-pause') || screen.scrollDelay2 !== null;
}

/** Shows a stored script as a load shows it: normalised, marked, rotated and sized. */
function showStoredScript(screen: PrompterScreen, html: string): void {
  const text = screen.teleprompter();
  text.innerHTML = screen.hooks.sanitizeScriptHtml(html);
  if (readCookie('teleprompter_background_color', screen.doc) === null) screen.hooks.clean_teleprompter(text);
  const markers = screen.doc.getElementById('checkbox-2') as HTMLInputElement | null;
  if (markers?.checked) addMarks(screen);
  if (screen.$PortraitModeActivado === 1) rota90(screen);
  else rota0(screen);
  fontSize(screen);
}

/** Shows the other windows' script now when this window is only viewing; otherwise later. */
function followStore(screen: PrompterScreen, watch: ScriptWatch): void {
  const stored = screen.store.get(SCRIPT_KEY);
  if (stored === null || stored === watch.known) {
    watch.pending = false;
    return;
  }
  // Held back until the window is only viewing again: a pause, a dialog closing. A write
  // made before then (a SAVE, an import) asks.
  if (watch.asking !== null || isEditing(screen) || anyDialogShown(screen) || isPlaying(screen)) {
    watch.pending = true;
    // The reverse run ends with its key's release, which changes nothing on screen to watch for.
    if (screen.scrollDelay2 !== null && watch.reverseCheck === null) {
      watch.reverseCheck = screen.win.setTimeout(() => {
        watch.reverseCheck = null;
        if (watch.pending) followStore(screen, watch);
      }, 250);
    }
    return;
  }
  watch.pending = false;
  watch.known = stored;
  showStoredScript(screen, stored);
}

function keepThisWindows(screen: PrompterScreen, watch: ScriptWatch): void {
  const html = watch.asking;
  watch.asking = null;
  hideDialog(screen, OTHER_WINDOW_DIALOG);
  if (html !== null) write(screen, html);
}

/**
 * Takes the other window's script. An editor still open (the question came from the save
 * made when the page was hidden) closes without storing, as a SAVE would close it, and the
 * screen then shows the stored script.
 */
function takeOtherWindows(screen: PrompterScreen, watch: ScriptWatch): void {
  watch.asking = null;
  hideDialog(screen, OTHER_WINDOW_DIALOG);
  if (isEditing(screen)) {
    watch.dropping = true;
    try {
      screen.buttonPencil.click();
    } finally {
      watch.dropping = false;
    }
  }
  const stored = screen.store.get(SCRIPT_KEY);
  if (stored === null) return;
  watch.known = stored;
  watch.pending = false;
  showStoredScript(screen, stored);
}

/**
 * Starts keeping track of the stored script for this window: what it holds now is what the
 * screen was loaded with. Binds the other-window question and the store's change events.
 */
export function watchStoredScript(screen: PrompterScreen): void {
  if (watches.has(screen)) return;
  const watch: ScriptWatch = { known: screen.store.get(SCRIPT_KEY), asking: null, pending: false, dropping: false, reverseCheck: null };
  watches.set(screen, watch);
  const { doc, win } = screen;
  doc.getElementById(DIALOG_BUTTONS.keepThisWindow)?.addEventListener('click', () => keepThisWindows(screen, watch));
  doc.getElementById(DIALOG_BUTTONS.takeOtherWindow)?.addEventListener('click', () => takeOtherWindows(screen, watch));
  // The browser tells every other window of the device, never the one that wrote.
  win.addEventListener('storage', (event) => {
    if (event.key === SCRIPT_KEY || event.key === null) followStore(screen, watch);
  });
  // What holds a follow back shows in classes: the Play button's pause look and a dialog's
  // visibility. Any change to them is a moment to try again (a lock class changing counts
  // too, harmlessly): the follow itself checks that the window is only viewing.
  const observer = new (win as Window & typeof globalThis).MutationObserver(() => {
    if (watch.pending) followStore(screen, watch);
  });
  for (const element of [screen.buttonPlay, ...doc.querySelectorAll('.dialog-alert')]) {
    observer.observe(element, { attributes: true, attributeFilter: ['class'] });
  }
}
