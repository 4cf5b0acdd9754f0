// The side menu's behaviour: the toggle and the dark layer open and close it, the panel
// togglers open one panel at a time with a vertical slide, and the keyboard can do all of
// it (Escape closes; focus goes into the menu on opening and back to the toggle on closing).
// Every action ends with the remote-focus rule, so the remote keeps working.
import type { PrompterScreen } from '../core/screen.ts';
import { bindMenuActions } from './side-menu-actions.ts';
import { letSpaceReachControls } from './space-guard.ts';

export const OPEN_CLASSES = ['wsoffcanvasopener', 'wsoffcanvasopener2'] as const;
export const PANEL_SLIDE_MS = 600;

const LOCKED_TOGGLE = 'menu-desactivado';
const ACTIVE_ARROW = 'ws-activearrow';
const PANEL_OPEN = 'ws-open';
const PANEL_SLIDING = 'ws-sliding';

interface MenuParts {
  container: HTMLElement;
  toggle: HTMLElement;
  overlay: HTMLElement;
  nav: HTMLElement;
}

function menuParts(screen: PrompterScreen): MenuParts | null {
  const { doc } = screen;
  const container = doc.querySelector<HTMLElement>('.wsmenucontainer');
  const overlay = doc.querySelector<HTMLElement>('.overlapblackbg');
  const nav = doc.querySelector<HTMLElement>('.wsmenu');
  if (!container || !overlay || !nav) return null;
  return { container, toggle: screen.menuNavLateral, overlay, nav };
}

export function isMenuOpen(screen: PrompterScreen): boolean {
  return screen.doc.querySelector('.wsmenucontainer')?.classList.contains(OPEN_CLASSES[0]) === true;
}

function panelItems(screen: PrompterScreen): HTMLElement[] {
  return [...screen.doc.querySelectorAll<HTMLElement>('.wsmenu-list > li')].filter((item) => item.querySelector(':scope > .wsmenu-submenu'));
}

function panelOf(item: HTMLElement): HTMLElement | null {
  return item.querySelector<HTMLElement>(':scope > .wsmenu-submenu');
}

function togglerOf(item: HTMLElement): HTMLElement | null {
  return item.querySelector<HTMLElement>(':scope > .wsmenu-click');
}

export function isPanelOpen(panel: HTMLElement): boolean {
  return panel.classList.contains(PANEL_OPEN);
}

/** The menu's slide in or out, as the style sheet runs it. */
export const MENU_SLIDE_MS = 400;
const PARKED = 'ws-parked';
const parking = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/**
 * Opens or closes the menu. While closed, nothing in it takes the focus or a click: during
 * the slide out it is inert, and once out of sight it is hidden, which keeps it out of the
 * focus order while the switches' labels elsewhere on the screen still work them.
 */
function showMenu(screen: PrompterScreen, parts: MenuParts, open: boolean): void {
  const { nav } = parts;
  clearTimeout(parking.get(nav));
  OPEN_CLASSES.forEach((name) => parts.container.classList.toggle(name, open));
  parts.toggle.setAttribute('aria-expanded', String(open));
  if (open) {
    nav.classList.remove(PARKED);
    nav.inert = false;
    nav.querySelector<HTMLElement>('.wsmenu-click')?.focus({ preventScroll: true });
    return;
  }
  if (nav.contains(screen.doc.activeElement)) parts.toggle.focus({ preventScroll: true });
  nav.inert = true;
  parking.set(
    nav,
    setTimeout(() => {
      nav.classList.add(PARKED);
      nav.inert = false;
    }, MENU_SLIDE_MS),
  );
}

const runningSlides = new WeakMap<HTMLElement, Animation>();

/**
 * Slides a panel open or shut. A slide asked for while another one runs starts from the
 * height the panel has at that moment, so quick clicks never make it jump.
 */
export function slidePanel(panel: HTMLElement, open: boolean, duration = PANEL_SLIDE_MS): void {
  const running = runningSlides.get(panel);
  const from = panel.hidden ? 0 : panel.getBoundingClientRect().height;
  running?.cancel();
  runningSlides.delete(panel);
  panel.classList.toggle(PANEL_OPEN, open);
  panel.hidden = false;
  const finish = () => {
    panel.classList.remove(PANEL_SLIDING);
    panel.hidden = !open;
    runningSlides.delete(panel);
  };
  if (typeof panel.animate !== 'function' || duration <= 0) {
    finish();
    return;
  }
  const to = open ? panel.scrollHeight : 0;
  panel.classList.add(PANEL_SLIDING);
  const animation = panel.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration, easing: 'ease-in-out' });
  runningSlides.set(panel, animation);
  animation.addEventListener('finish', finish);
}

/** A toggler's click: this panel opens or closes, every other open panel closes. */
export function togglePanel(screen: PrompterScreen, item: HTMLElement): void {
  const toggler = togglerOf(item);
  const active = toggler ? !toggler.classList.contains(ACTIVE_ARROW) : true;
  for (const other of panelItems(screen)) {
    if (other === item) continue;
    togglerOf(other)?.classList.remove(ACTIVE_ARROW);
    togglerOf(other)?.setAttribute('aria-expanded', 'false');
    const panel = panelOf(other);
    if (panel && isPanelOpen(panel)) slidePanel(panel, false);
  }
  toggler?.classList.toggle(ACTIVE_ARROW, active);
  const panel = panelOf(item);
  if (panel) {
    const open = !isPanelOpen(panel);
    slidePanel(panel, open);
    toggler?.setAttribute('aria-expanded', String(open));
  }
  screen.hooks.ComprobarVariableEstadodelmando();
}

/** The toggler covers its item's title row and names the panel it opens. */
function insertToggler(item: HTMLElement, index: number): HTMLElement {
  const doc = item.ownerDocument;
  const panel = panelOf(item);
  const toggler = doc.createElement('button');
  toggler.type = 'button';
  toggler.className = 'wsmenu-click';
  toggler.setAttribute('aria-expanded', 'false');
  if (panel?.id) toggler.setAttribute('aria-controls', panel.id);
  const title = item.querySelector('.wsmenu-title')?.textContent?.trim();
  // Without a text table the titles are empty; the toggler still needs a name.
  toggler.setAttribute('aria-label', title || `Panel ${index + 1}`);
  toggler.innerHTML = '<i class="wsmenu-arrow" aria-hidden="true"></i>';
  item.prepend(toggler);
  return toggler;
}

/** First ready step: the togglers, then the toggle, the dark layer and the keyboard. */
export function setup_side_menu(screen: PrompterScreen): void {
  const parts = menuParts(screen);
  if (!parts) return;
  const { toggle, overlay, nav } = parts;
  nav.classList.add(PARKED);

  toggle.addEventListener('click', (event) => {
    event.preventDefault();
    // The lock takes the pointer away; a key press on the focused toggle must not get round it,
    // nor reach the handlers bound after this one.
    if (toggle.classList.contains(LOCKED_TOGGLE)) {
      event.stopImmediatePropagation();
      return;
    }
    showMenu(screen, parts, !isMenuOpen(screen));
    screen.hooks.ComprobarVariableEstadodelmando();
  });
  overlay.addEventListener('click', () => {
    showMenu(screen, parts, false);
    screen.hooks.ComprobarVariableEstadodelmando();
  });

  panelItems(screen).forEach((item, index) => {
    const panel = panelOf(item);
    if (panel) {
      panel.hidden = true;
      panel.classList.remove(PANEL_OPEN);
    }
    insertToggler(item, index).addEventListener('click', () => togglePanel(screen, item));
  });

  screen.doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !isMenuOpen(screen)) return;
    // Closing goes through the dark layer so that every handler bound to it runs.
    overlay.click();
    toggle.focus({ preventScroll: true });
  });

  letSpaceReachControls(parts.container);

  bindMenuActions(screen);
}
