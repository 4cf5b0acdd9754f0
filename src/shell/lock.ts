// Control lock: while a dialog waits for an answer, the player-bar buttons and the side-menu
// toggle are greyed out and ignore the pointer, and a person's click on them by keyboard is
// stopped too. The classes are the lock's only state, so a lock is never counted: one release
// frees everything, and the latest lock decides which single button stays free. Keys, remote,
// pedal, floating menu and sliders are not reached: their shortcuts click the buttons from
// code, and those clicks go through.
import type { PrompterScreen } from '../core/screen.ts';

const LOCKED_BUTTON = 'enlace-desactivado';
const LOCKED_TOGGLE = 'menu-desactivado';

/** Locks that leave one button free, by the name the caller passes. */
function freeButton(screen: PrompterScreen, name: string | undefined): HTMLElement | null | undefined {
  switch (name) {
    case 'folder':
      return screen.buttonFolderOpen;
    case 'close':
      return screen.buttonClose;
    case 'pencil':
      return screen.buttonPencil;
    case 'all':
    case 'pdfEspaciado':
      return null;
    default:
      return undefined;
  }
}

/** Whether the control, or the toggle holding it, is under the lock. */
export function isLocked(control: Element): boolean {
  return control.closest(`.${LOCKED_BUTTON}, .${LOCKED_TOGGLE}`) !== null;
}

const guardedDocuments = new WeakSet<Document>();

/**
 * `pointer-events: none` keeps the pointer off a locked control, but Enter or Space on one that
 * has the focus still clicks it. One listener, ahead of every control's own, stops those clicks
 * while the control carries a lock class; clicks made by code (`isTrusted` false) pass.
 */
function guardLockedControls(doc: Document): void {
  if (guardedDocuments.has(doc)) return;
  guardedDocuments.add(doc);
  doc.addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted) return;
      const target = event.target as Element | null;
      if (!target?.closest || !isLocked(target)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
}

function lockAll(screen: PrompterScreen): void {
  guardLockedControls(screen.doc);
  screen.allButtonsNav.forEach((button) => button.classList.add(LOCKED_BUTTON));
  screen.menuNavLateral.classList.add(LOCKED_TOGGLE);
}

function releaseAll(screen: PrompterScreen): void {
  screen.allButtonsNav.forEach((button) => button.classList.remove(LOCKED_BUTTON));
  screen.menuNavLateral.classList.remove(LOCKED_TOGGLE);
}

export function desactivarEnlaces(screen: PrompterScreen, action: boolean, name?: string): void {
  if (!action) {
    releaseAll(screen);
    return;
  }
  const free = freeButton(screen, name);
  // A lock under a name nobody uses changes nothing.
  if (free === undefined) return;
  lockAll(screen);
  free?.classList.remove(LOCKED_BUTTON);
}
