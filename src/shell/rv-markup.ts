// The prompter screen's frame: header with clock and player bar, side menu with the
// Settings panel, floating quick menu and its submenus, and the scroll container.
// Every text comes from the text table of the load's language.
import type { TextBlock, TextKey } from '../texts/index.ts';
import { textOf } from '../texts/index.ts';
import { pedalPanelMarkup, remotePanelMarkup } from '../control/presets-markup.ts';
import { floatingMenuMarkup } from './floating-menu-markup.ts';

function switchRow(id: string, extraClasses: string, labelKey: TextKey, helpKey: TextKey, t: (k: TextKey) => string): string {
  return `
    <li class="setting-row">
      <div class="setting-switch ios8-switch">
        <span class="wsmenu02text">${t(labelKey)}</span>
        <input type="checkbox" id="${id}" class="switch-input ${extraClasses}">
        <label for="${id}" class="switch-label"></label>
      </div>
      <p class="setting-help">${t(helpKey)}</p>
    </li>`;
}

function sliderRow(labelClass: string, labelKey: TextKey, placeholder: string, sliderClass: string, helpKey: TextKey | null, t: (k: TextKey) => string): string {
  return `
    <div class="slider-row">
      <p class="${labelClass}">${t(labelKey)} <span>${placeholder}</span></p>
      <div class="slider ${sliderClass}"></div>
      ${helpKey ? `<p class="setting-help">${t(helpKey)}</p>` : ''}
    </div>`;
}

export function prompterMarkup(block: TextBlock | null): string {
  const t = (key: TextKey) => textOf(block, key);
  return `
  <div class="wsmenucontainer clearfix">
    <div class="overlapblackbg"></div>
    <div class="wsmobileheader">
      <a id="wsnavtoggle" class="animated-arrow" href="#" aria-label="Menu"><span></span></a>
      <span id="wsnavtoggle2"></span>
    </div>
    <nav class="wsmenu clearfix">
      <ul class="wsmenu-list">
        <li class="wsmenu-logo"><img src="img/logo-top.png" alt="Scrivora"></li>
        <li class="wsmenu-item" id="menu-settings">
          <a href="#" class="wsmenu-title"><i class="icon-cog"></i> <span class="wsmenu02text">${t('$T_rv_menu01_sub01_tit')}</span></a>
          <ul class="wsmenu-submenu">
            ${switchRow('checkbox-5', '', '$T_rv_menu01_sub01_p10_titulo_floating', '$T_rv_menu01_sub01_p11_texto_floating', t)}
            <li class="setting-row">${sliderRow('font_size_label', '$T_rv_menu01_sub01_p1', '(60)', 'font_size', '$T_rv_menu01_sub01_p14_texto_font_size', t)}</li>
            <li class="setting-row">${sliderRow('speed_label', '$T_rv_menu01_sub01_p2', '(35)', 'speed', '$T_rv_menu01_sub01_p15_texto_speed', t)}</li>
            <li class="setting-row">${sliderRow('margin_label', '$T_rv_menu01_sub01_p7', '(5)', 'slide-margin', '$T_rv_menu01_sub01_p16_texto_margins', t)}</li>
            ${switchRow('checkbox-3', 'button flipx', '$T_rv_menu01_sub01_p3', '$T_rv_menu01_sub01_p12_texto_mirror', t)}
            ${switchRow('checkbox-6', 'button PortraitMode', '$T_rv_menu01_sub01_p6', '$T_rv_menu01_sub01_p13_texto_portrait', t)}
            ${switchRow('checkbox-2', '', '$T_rv_menu01_sub01_p8', '$T_rv_menu01_sub01_p9', t)}
            <li class="setting-row">
              <button type="button" class="menu-button clear-screen">${t('$T_rv_menu01_sub03_p8_button')}</button>
              <p class="setting-help">${t('$T_rv_menu01_sub03_p7')}</p>
            </li>
            <li class="setting-row">
              <button type="button" class="menu-button reset-button">RESET</button>
              <p class="setting-help">${t('$T_rv_menu01_sub03_p6')}</p>
            </li>
          </ul>
        </li>
        ${remotePanelMarkup(block)}
        ${pedalPanelMarkup(block)}
      </ul>
    </nav>
  </div>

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
      <button type="button" class="button small icon-cancel close-app no-visible" id="close" title="Exit"></button>
    </nav>
  </header>

  ${floatingMenuMarkup(block)}

  <main class="article" id="article"></main>`;
}
