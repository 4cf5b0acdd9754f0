// The prompter screen's life on a device: the ready event binds the back button, the
// landscape lock, pause and resume. Outside editing the page refuses the context menu and
// text selection; edit mode lifts both while the script is being edited.
import type { PrompterScreen } from '../core/screen.ts';
import { backClick } from '../script/edit-mode.ts';

const NO_SELECTION = 'no-text-selection';
const NO_CONTEXT_MENU = 'no-context-menu';

/** At the start of the body: no context menu and no selection until editing allows them. */
export function refuseGestures(doc: Document): void {
  doc.body.classList.add(NO_SELECTION, NO_CONTEXT_MENU);
  doc.addEventListener('contextmenu', (event) => {
    if (doc.body.classList.contains(NO_CONTEXT_MENU)) event.preventDefault();
  });
  doc.addEventListener('selectstart', (event) => {
    if (doc.body.classList.contains(NO_SELECTION)) event.preventDefault();
  });
}

/** The back button ends editing; otherwise it does nothing, and never leaves the screen. */
export function onBackKeyDown(screen: PrompterScreen): void {
  if (screen.store.get('mandoEdit') === 'true') backClick(screen);
}

export function onPause(): void {
  // Everything that must survive is stored the moment it changes.
}

/** Any return to the foreground cancels a start banner waiting for the next load. */
export function onResume(screen: PrompterScreen): void {
  screen.store.set('setBannerInit', '1');
}

export function OnDeviceReady(screen: PrompterScreen): void {
  const { device } = screen;
  device.on('backbutton', () => onBackKeyDown(screen));
  // A refused lock leaves the screen following the device.
  device.lockOrientation('landscape').catch(() => undefined);
  device.on('pause', onPause);
  device.on('resume', () => onResume(screen));
}

/** The device reports ready once, after the page is complete; a plain browser never does. */
export function registerDeviceReady(screen: PrompterScreen): void {
  screen.device.on('ready', () => OnDeviceReady(screen));
}
