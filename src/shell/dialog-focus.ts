// Keyboard focus for the dialogs. A dialog that shows takes the focus (its first button) and
// keeps it: the rest of the page is made inert while it is up, and Tab and Shift+Tab wrap
// round inside it. When it closes, the focus goes back to the control that opened it, or to
// the page when nothing did. Only the focus is held: key events still reach the body, where
// the remote's handlers listen, and code may still click the controls behind.

const DIALOG = '.dialog-alert';
const HIDDEN = 'no-visible';
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface FocusState {
  /** The control that had the focus when each shown dialog opened; null for the page. */
  openers: Map<Element, HTMLElement | null>;
  /** The page's parts this module made inert, to hand back exactly those. */
  inerted: Set<HTMLElement>;
}

const states = new WeakMap<Document, FocusState>();

function stateOf(doc: Document): FocusState {
  let state = states.get(doc);
  if (!state) {
    state = { openers: new Map(), inerted: new Set() };
    states.set(doc, state);
    bindTabKey(doc, state);
  }
  return state;
}

function isShown(dialog: Element): boolean {
  return !dialog.classList.contains(HIDDEN);
}

/** The dialog on top: the shown one that comes last in the page, as the style sheet stacks them. */
export function topDialog(doc: Document): HTMLElement | null {
  const shown = [...doc.querySelectorAll<HTMLElement>(DIALOG)].filter(isShown);
  return shown[shown.length - 1] ?? null;
}

function canTakeFocus(element: HTMLElement, within: Element): boolean {
  if ((element as HTMLButtonElement).disabled) return false;
  // Hidden by a class of its own (an OK variant, a platform's part of a notice).
  for (let node: HTMLElement | null = element; node && node !== within; node = node.parentElement) {
    if (node.classList.contains(HIDDEN) || node.hidden) return false;
  }
  return true;
}

function focusablesOf(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => canTakeFocus(element, dialog));
}

/** The first button of the dialog; the box itself when it shows none. */
function firstControl(dialog: HTMLElement): HTMLElement {
  const buttons = [...dialog.querySelectorAll<HTMLElement>('button, a.dialog-button')].filter((element) => canTakeFocus(element, dialog));
  const first = buttons[0] ?? focusablesOf(dialog)[0];
  if (first) return first;
  const box = (dialog.firstElementChild as HTMLElement | null) ?? dialog;
  box.tabIndex = -1;
  return box;
}

/** Everything on the page but the top dialog is inert; with no dialog up, nothing is. */
function applyInert(doc: Document, state: FocusState, top: HTMLElement | null): void {
  for (const element of state.inerted) {
    if (element === top || top === null) {
      element.inert = false;
      state.inerted.delete(element);
    }
  }
  if (!top) return;
  for (const child of doc.body.children) {
    if (!(child instanceof HTMLElement) || child === top || child.inert) continue;
    child.inert = true;
    state.inerted.add(child);
  }
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** Whether focus can go back to a control: still on the page and not hidden with its part of it. */
function canReturnTo(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.isConnected && element.closest(`.${HIDDEN}`) === null;
}

/** Call after a dialog has been made visible. */
export function dialogShown(dialog: HTMLElement): void {
  const doc = dialog.ownerDocument;
  const state = stateOf(doc);
  if (!state.openers.has(dialog)) {
    const active = doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
    // A dialog opened from another one's button inherits that one's opener: the button goes
    // away with its dialog, the control behind both stays.
    const from = active?.closest(DIALOG);
    state.openers.set(dialog, from && from !== dialog && state.openers.has(from) ? (state.openers.get(from) ?? null) : active);
  }
  const top = topDialog(doc);
  applyInert(doc, state, top);
  if (top && !top.contains(doc.activeElement)) focus(firstControl(top));
}

/** Call after a dialog has been hidden. */
export function dialogHidden(dialog: HTMLElement): void {
  const doc = dialog.ownerDocument;
  const state = states.get(doc);
  if (!state || !state.openers.has(dialog)) return;
  const opener = state.openers.get(dialog) ?? null;
  state.openers.delete(dialog);
  const top = topDialog(doc);
  applyInert(doc, state, top);
  const focusWasInside = dialog.contains(doc.activeElement) || doc.activeElement === doc.body || doc.activeElement === null;
  if (!focusWasInside) return;
  if (top) {
    if (canReturnTo(opener) && top.contains(opener)) focus(opener);
    else focus(firstControl(top));
    return;
  }
  if (canReturnTo(opener)) focus(opener);
  // A control that cannot take the focus any more leaves it with the dialog: it goes to the page.
  if (doc.activeElement !== opener && doc.activeElement instanceof HTMLElement) doc.activeElement.blur();
}

/** Tab and Shift+Tab go round the top dialog's controls and never leave it. */
function bindTabKey(doc: Document, state: FocusState): void {
  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Tab' || state.openers.size === 0) return;
      const top = topDialog(doc);
      if (!top) return;
      const controls = focusablesOf(top);
      if (controls.length === 0) {
        event.preventDefault();
        focus(firstControl(top));
        return;
      }
      const at = controls.indexOf(doc.activeElement as HTMLElement);
      const last = controls.length - 1;
      if (at === -1) {
        event.preventDefault();
        focus(event.shiftKey ? controls[last] : controls[0]);
      } else if (event.shiftKey && at === 0) {
        event.preventDefault();
        focus(controls[last]);
      } else if (!event.shiftKey && at === last) {
        event.preventDefault();
        focus(controls[0]);
      }
    },
    true,
  );
}
