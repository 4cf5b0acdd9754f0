// The floating quick menu's markup: the three slider submenus and the bar with its items,
// each icon written into its wrapper as the page is built. The labels of the switch and
// preset items are the same English words in every language.
import type { TextBlock, TextKey } from '../texts/index.ts';
import { textOf } from '../texts/index.ts';
import { escapeHtml } from '../texts/links.ts';
import {
  $svg_font_size,
  $svg_margins,
  $svg_marker,
  $svg_mirror,
  $svg_pedal,
  $svg_pedal_hold,
  $svg_remote_scroll,
  $svg_remote_speed,
  $svg_rocket,
  $svg_screen_rotation,
} from './icon-strings.ts';

interface ItemOptions {
  /** Extra classes of the icon wrapper. */
  wrapper?: string;
  /** Accessible name where the label alone (a bare number) does not say what the item is. */
  name?: string;
  /** The submenu the item opens. */
  opens?: string;
}

function floatingItem(item: string, icon: string, label: string, options: ItemOptions = {}): string {
  const name = options.name ? ` aria-label="${escapeHtml(options.name)}"` : '';
  const opens = options.opens ? ` aria-controls="${options.opens}"` : '';
  return (
    `<a href="#" class="floating-item ${item}" role="button"${name}${opens}>` +
    `<span class="icono-svg ${item}${options.wrapper ? ` ${options.wrapper}` : ''}">${icon}</span>` +
    `<span class="floating-menu-label ${item}">${label}</span></a>`
  );
}

function floatingSubmenu(id: string, labelClass: string, label: string, placeholder: string, sliderClass: string): string {
  return (
    `<div id="${id}" class="wsmenu-floating-submenu wsmenu-floating-submenu-font_size no-visible-floating no-display">` +
    `<p class="${labelClass}">${label} <span>${placeholder}</span></p>` +
    `<div class="slider ${sliderClass}"></div></div>`
  );
}

const SEPARATOR = '<span class="separador-float-menu" aria-hidden="true"></span>';

export function floatingMenuMarkup(block: TextBlock | null): string {
  const t = (key: TextKey) => textOf(block, key);
  const size = t('$T_rv_menu01_sub01_p1');
  const speed = t('$T_rv_menu01_sub01_p2');
  const margins = t('$T_rv_menu01_sub01_p7');
  return `
  ${floatingSubmenu('nav1', 'font_size_label', size, '(60)', 'font_size')}
  ${floatingSubmenu('nav2', 'speed_label', speed, '(35)', 'speed')}
  ${floatingSubmenu('nav3', 'margin_label', margins, '(5)', 'slide-margin')}

  <div class="floating-menu no-display">
    ${floatingItem('svg_font_size', $svg_font_size, '150', { name: size, opens: 'nav1' })}
    ${floatingItem('svg_rocket', $svg_rocket, '35', { name: speed, opens: 'nav2' })}
    ${floatingItem('svg_margins', $svg_margins, '0', { name: margins, opens: 'nav3' })}
    ${SEPARATOR}
    ${floatingItem('svg_mirror', $svg_mirror, 'MIRROR')}
    ${floatingItem('svg_screen_rotation', $svg_screen_rotation, 'PORTRAIT', { wrapper: 'fa-rotate-90' })}
    ${floatingItem('svg_marker', $svg_marker, 'MARKERS')}
    ${SEPARATOR}
    ${floatingItem('svg_remote_scroll', $svg_remote_scroll, 'SCROLL')}
    ${floatingItem('svg_remote_speed', $svg_remote_speed, 'SPEED')}
    ${SEPARATOR}
    <span class="floating-pedal"><input type="checkbox" class="switch-input pedalFloating" tabindex="-1" aria-hidden="true"><label class="pedalFloating switch-label" for="onOffPedal" tabindex="0" role="switch" aria-checked="false" aria-label="${escapeHtml(t('$T_rv_floating_pedal_name'))}"></label></span>
    ${floatingItem('svg_pedal', $svg_pedal, 'CLICK')}
    ${floatingItem('svg_pedal_hold', $svg_pedal_hold, 'HOLD')}
  </div>`;
}
