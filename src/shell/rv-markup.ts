// The prompter screen's frame: side menu, header with clock and player bar, floating quick
// menu and its submenus, and the scroll container.
// Every text comes from the text table of the load's language.
import type { TextBlock, TextKey } from '../texts/index.ts';
import { textOf } from '../texts/index.ts';
import { sideMenuMarkup, sliderRow } from './side-menu-markup.ts';

function floatingItem(item: string, label: string, extra = ''): string {
  return `<a href="#" class="floating-item ${item}" role="button"><span class="icono-svg ${item}${extra}"></span><span class="floating-menu-label ${item}">${label}</span></a>`;
}

function floatingSubmenu(id: string, labelClass: string, labelKey: TextKey, placeholder: string, sliderClass: string, t: (k: TextKey) => string): string {
  return `<div id="${id}" class="wsmenu-floating-submenu wsmenu-floating-submenu-font_size no-visible-floating">${sliderRow(labelClass, labelKey, placeholder, sliderClass, null, t)}</div>`;
}

export function prompterMarkup(block: TextBlock | null): string {
  const t = (key: TextKey) => textOf(block, key);
  return `
  ${sideMenuMarkup(block)}

  <header class="head" id="head">
    <h2 class="reloj"><span class="clock">00:00:00</span></h2>
    <nav class="controler-player">
      <input type="text" id="HiddenTextField" class="hidden-text-field" aria-hidden="true" tabindex="-1" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false">
      <button type="button" class="button small icon-folder-open" title="Open"></button>
      <button type="button" class="button small icon-download save" id="save" title="Export RTF"></button>
      <button type="button" class="button small icon-pencil pencil_on icono-apagado" title="Edit"></button>
      <button type="button" class="button small icon-step-backward icono-mark-prev marca-rev marcas_no" id="marcaRev" title="Previous marker"></button>
      <button type="button" class="button small icon-fast-backward reset" title="Back to start"></button>
      <button type="button" class="button small icon-backward revRapido" title="Rewind"></button>
      <button type="button" class="button small play icon-play" id="pla" title="Play"></button>
      <button type="button" class="button small icon-forward avanceRapido" id="avance" title="Fast forward"></button>
      <button type="button" class="button small icon-step-forward icono-mark-next marca-avance marcas_no" id="marcaAvance" title="Next marker"></button>
      <button type="button" class="button small icono-encendido icon-cancel close-app no-visible" id="close" title="Exit"></button>
    </nav>
  </header>

  ${floatingSubmenu('nav1', 'font_size_label', '$T_rv_menu01_sub01_p1', '(60)', 'font_size', t)}
  ${floatingSubmenu('nav2', 'speed_label', '$T_rv_menu01_sub01_p2', '(35)', 'speed', t)}
  ${floatingSubmenu('nav3', 'margin_label', '$T_rv_menu01_sub01_p7', '(5)', 'slide-margin', t)}

  <div class="floating-menu no-display">
    ${floatingItem('svg_font_size', '150')}
    ${floatingItem('svg_rocket', '35')}
    ${floatingItem('svg_margins', '0')}
    <span class="separador-float-menu"></span>
    ${floatingItem('svg_mirror', 'MIRROR')}
    ${floatingItem('svg_screen_rotation', 'PORTRAIT', ' fa-rotate-90')}
    ${floatingItem('svg_marker', 'MARKERS')}
    <span class="separador-float-menu"></span>
    ${floatingItem('svg_remote_scroll', 'SCROLL')}
    ${floatingItem('svg_remote_speed', 'SPEED')}
    <span class="separador-float-menu"></span>
    <input type="checkbox" class="switch-input pedalFloating" tabindex="-1" aria-hidden="true"><label class="pedalFloating switch-label" for="onOffPedal"></label>
    ${floatingItem('svg_pedal', 'CLICK')}
    ${floatingItem('svg_pedal_hold', 'HOLD')}
  </div>

  <main class="article" id="article"></main>`;
}
