// The floating quick menu: a bar of shortcuts shown while the prompter is paused, with
// three slider submenus. Its switch items never change a setting themselves: they click
// the Settings panel's switch, so the switch, its handler and the item's colour move
// together however the setting is changed.
import type { PrompterScreen } from './screen.ts';

export const ICON_ON = '#3bc1c3';
export const ICON_OFF = '#616161';

const OPEN = 'si-visible-floating';
const CLOSED = 'no-visible-floating';
const HIDDEN = 'no-display';
const SUBMENU_IDS = ['nav1', 'nav2', 'nav3'] as const;
type SubmenuId = (typeof SUBMENU_IDS)[number];

/** Sets fill and text colour on every element of an item: its link, icon wrapper and label. */
function paint(screen: PrompterScreen, item: string, colour: string): void {
  screen.doc.querySelectorAll<HTMLElement>(`.${item}`).forEach((element) => {
    element.style.fill = colour;
    element.style.color = colour;
  });
}

export function colorOn(screen: PrompterScreen, item: string): void {
  paint(screen, item, ICON_ON);
}

export function colorOff(screen: PrompterScreen, item: string): void {
  paint(screen, item, ICON_OFF);
}

/** What the preset items reach in the remote and pedal control, handed in by the screen. */
export interface FloatingPresetActions {
  /** Ticks the remote radio, colours SCROLL and SPEED, shows the button map, stores the preset. */
  selectRemotePreset(screen: PrompterScreen, preset: 0 | 1): void;
  /** Ticks the pedal radio, colours CLICK and HOLD, shows the mode picture, stores the preset. */
  selectPedalPreset(screen: PrompterScreen, preset: '0' | '1'): void;
  /** The pedal is on while the Pedal panel's switch is ticked. */
  pedalIsOn(screen: PrompterScreen): boolean;
}

function bar(screen: PrompterScreen): HTMLElement | null {
  return screen.doc.querySelector<HTMLElement>('.floating-menu');
}

function submenus(screen: PrompterScreen): HTMLElement[] {
  return SUBMENU_IDS.map((id) => screen.doc.getElementById(id)).filter((el): el is HTMLElement => el !== null);
}

function settingSwitch(screen: PrompterScreen, id: string): HTMLInputElement | null {
  return screen.doc.getElementById(id) as HTMLInputElement | null;
}

/** Lays the bar and the submenus out or takes them out of the page entirely. */
function showFloatingMenu(screen: PrompterScreen, shown: boolean): void {
  const parts = [bar(screen), ...submenus(screen)].filter((el): el is HTMLElement => el !== null);
  parts.forEach((el) => el.classList.toggle(HIDDEN, !shown));
}

function openSubmenu(screen: PrompterScreen, id: SubmenuId): void {
  for (const submenu of submenus(screen)) {
    if (submenu.id === id) {
      submenu.classList.add(OPEN);
      submenu.classList.remove(CLOSED);
    } else {
      submenu.classList.add(CLOSED);
    }
  }
  syncExpanded(screen);
}

function closeSubmenus(screen: PrompterScreen): void {
  for (const submenu of submenus(screen)) {
    submenu.classList.add(CLOSED);
    submenu.classList.remove(OPEN);
  }
  syncExpanded(screen);
}

/** A submenu is open while it has the open class and not the closed one, which wins. */
export function isSubmenuOpen(submenu: Element): boolean {
  return submenu.classList.contains(OPEN) && !submenu.classList.contains(CLOSED);
}

/** Tells assistive technology which opener's submenu is open; run after every open or close. */
export function syncExpanded(screen: PrompterScreen): void {
  screen.doc.querySelectorAll<HTMLElement>('.floating-item[aria-controls]').forEach((opener) => {
    const submenu = screen.doc.getElementById(opener.getAttribute('aria-controls') ?? '');
    const expanded = String(submenu !== null && isSubmenuOpen(submenu));
    // Playback closes the submenus at every step: an unchanged value is not written again.
    if (opener.getAttribute('aria-expanded') !== expanded) opener.setAttribute('aria-expanded', expanded);
  });
}

/** The three submenu openers. */
export function fontSpeedMargin(screen: PrompterScreen): { font: () => void; speed: () => void; margin: () => void } {
  return {
    font: () => openSubmenu(screen, 'nav1'),
    speed: () => openSubmenu(screen, 'nav2'),
    margin: () => openSubmenu(screen, 'nav3'),
  };
}

/** Click handler of the Settings panel's floating-menu switch. */
export function ClickFloatingMenu(screen: PrompterScreen, checked: boolean): void {
  showFloatingMenu(screen, checked);
  screen.store.set('floating_menu', checked ? 'true' : 'false');
}

function clickSwitch(screen: PrompterScreen, selector: string): void {
  screen.doc.querySelector<HTMLElement>(selector)?.click();
}

/** Click handler of every link item of the bar; the item's class says what it does. */
export function ClickFloatingIcon(screen: PrompterScreen, item: Element, actions: FloatingPresetActions): void {
  const is = (name: string) => item.classList.contains(name);
  const openers = fontSpeedMargin(screen);
  if (is('svg_font_size')) return openers.font();
  if (is('svg_rocket')) return openers.speed();
  if (is('svg_margins')) return openers.margin();

  if (is('svg_mirror')) clickSwitch(screen, '.button.flipx');
  else if (is('svg_screen_rotation')) clickSwitch(screen, '.button.PortraitMode');
  else if (is('svg_marker')) clickSwitch(screen, '#checkbox-2');
  else if (is('svg_remote_scroll')) actions.selectRemotePreset(screen, 0);
  else if (is('svg_remote_speed')) actions.selectRemotePreset(screen, 1);
  else if (is('svg_pedal')) {
    if (actions.pedalIsOn(screen)) actions.selectPedalPreset(screen, '0');
  } else if (is('svg_pedal_hold')) {
    if (actions.pedalIsOn(screen)) actions.selectPedalPreset(screen, '1');
  }
  closeSubmenus(screen);
}

/** Colours an item by its switch's ticked state. */
function colourBySwitch(screen: PrompterScreen, item: string, on: boolean): void {
  if (on) colorOn(screen, item);
  else colorOff(screen, item);
}

const SWITCH_ITEMS = [
  ['checkbox-3', 'svg_mirror'],
  ['checkbox-6', 'svg_screen_rotation'],
  ['checkbox-2', 'svg_marker'],
] as const;

/** The floating pedal switch is drawn by a label tied to the Pedal panel's switch; keep its state said. */
function bindPedalSwitchLabel(screen: PrompterScreen): void {
  const label = screen.doc.querySelector<HTMLElement>('label.pedalFloating');
  const panelSwitch = settingSwitch(screen, 'onOffPedal');
  if (!label || !panelSwitch) return;
  const say = () => label.setAttribute('aria-checked', String(panelSwitch.checked));
  say();
  panelSwitch.addEventListener('change', say);
  label.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    label.click();
  });
}

/** Binds the switch and the items and restores the menu from the store; run once the sliders exist. */
export function setupFloatingMenu(screen: PrompterScreen, actions: FloatingPresetActions): void {
  const { doc, store } = screen;
  const menuSwitch = settingSwitch(screen, 'checkbox-5');
  menuSwitch?.addEventListener('click', () => ClickFloatingMenu(screen, menuSwitch.checked));

  const stored = store.get('floating_menu');
  if (stored === 'true' || stored === 'false') {
    if (menuSwitch) menuSwitch.checked = stored === 'true';
    showFloatingMenu(screen, stored === 'true');
  }

  doc.querySelectorAll<HTMLElement>('.floating-menu a.floating-item').forEach((item) => {
    item.addEventListener('click', (event) => {
      // The items are links only to be reachable by keyboard; they lead nowhere.
      event.preventDefault();
      ClickFloatingIcon(screen, item, actions);
    });
    // A link answers Enter by itself; as a button it answers Space too.
    item.addEventListener('keydown', (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      item.click();
    });
  });

  if (screen.$MirrorActivado === 1) colorOn(screen, 'svg_mirror');
  if (screen.$PortraitModeActivado === 1) colorOn(screen, 'svg_screen_rotation');
  if (screen.mark === '1') colorOn(screen, 'svg_marker');

  for (const [id, item] of SWITCH_ITEMS) {
    const control = settingSwitch(screen, id);
    control?.addEventListener('change', () => colourBySwitch(screen, item, control.checked));
  }
  bindPedalSwitchLabel(screen);
  syncExpanded(screen);
}
