// Markup of the off-canvas side menu: the dark layer, the toggle, the logo, the seven
// panels and the site link below them. Every text is the load's language, written in place;
// the panel togglers are added when the menu is set up.
import { config } from '../config.ts';
import { buttonLink, pedalPanelMarkup, remotePanelMarkup } from '../control/presets-markup.ts';
import { LANGUAGE_CODES, textOf, type StoredLanguage, type TextBlock, type TextKey } from '../texts/index.ts';
import { escapeHtml, siteAddress, siteLabel, textLink } from '../texts/links.ts';
import { $svg_pedal_black, $svg_remote } from './icon-strings.ts';

type Texts = (key: TextKey) => string;

/** The product pictures, in the order the slideshow shows them. */
export const PRODUCT_PICTURES: readonly string[] = Array.from(
  { length: 13 },
  (_, i) => `${config.url_imgbanners}products/img-product-${String(i + 1).padStart(2, '0')}.jpg`,
);

/** The Language panel's radios: the stored value and its fixed label. */
export const LANGUAGE_CHOICES: ReadonlyArray<readonly [StoredLanguage, string]> = [
  ['ENGLISH', 'ENGLISH'],
  ['DEUTSCH', 'DEUTSCH'],
  ['FRANCAISE', 'FRANCAISE'],
  ['ITALIANO', 'ITALIANO'],
  ['ESPANOL', 'ESPAÑOL'],
];

export function switchRow(id: string, extraClasses: string, labelKey: TextKey, helpKey: TextKey, t: Texts): string {
  return `
    <li class="setting-row">
      <div class="setting-switch ios8-switch">
        <label class="wsmenu02text" for="${id}">${t(labelKey)}</label>
        <input type="checkbox" id="${id}" class="switch-input ${extraClasses}">
        <label for="${id}" class="switch-label"></label>
      </div>
      <p class="setting-help">${t(helpKey)}</p>
    </li>`;
}

export function sliderRow(labelClass: string, labelKey: TextKey, placeholder: string, sliderClass: string, helpKey: TextKey | null, t: Texts): string {
  return `
    <div class="slider-row">
      <p class="${labelClass}">${t(labelKey)} <span>${placeholder}</span></p>
      <div class="slider ${sliderClass}"></div>
      ${helpKey ? `<p class="setting-help">${t(helpKey)}</p>` : ''}
    </div>`;
}

function entry(id: string, icon: string, titleKey: TextKey, panel: string, t: Texts): string {
  return `
        <li class="wsmenu-item" id="menu-${id}">
          <div class="wsmenu-title">${icon} <span class="wsmenu02text">${t(titleKey)}</span></div>
          <ul class="wsmenu-submenu" id="wsmenu-panel-${id}">${panel}
          </ul>
        </li>`;
}

const glyph = (name: string) => `<i class="icon-${name}" aria-hidden="true"></i>`;

function settingsPanel(t: Texts): string {
  return `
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
            </li>`;
}

function howToPanel(t: Texts): string {
  const keys: TextKey[] = ['$T_rv_menu01_sub03_p1', '$T_rv_menu01_sub03_p2', '$T_rv_menu01_sub03_p3', '$T_rv_menu01_sub03_p4', '$T_rv_menu01_sub03_p4b'];
  return `
            <li class="setting-row how-to">
              ${keys.map((key) => `<p class="setting-help">${t(key)}</p>`).join('')}
            </li>
            <li class="setting-row">
              ${buttonLink(t, '$T_rv_menu01_sub03_link1', '$T_rv_menu01_sub03_bt1')}
              <p class="setting-help">${t('$T_rv_menu01_sub03_p5')}</p>
            </li>`;
}

function productsPanel(t: Texts): string {
  const slides = PRODUCT_PICTURES.map((src) => `<img class="mySlides" src="${escapeHtml(src)}" alt="" loading="eager">`).join('');
  return `
            <li class="setting-row products">
              <div class="product-slides">${slides}</div>
              <p class="product-caption">${t('$T_rv_menu01_sub04_p1')}</p>
              ${buttonLink(t, '$T_rv_menu01_sub04_link1', '$T_rv_menu01_sub04_bt1')}
              <p class="setting-help">${t('$T_rv_menu01_sub04_p2')}</p>
            </li>`;
}

function languagePanel(t: Texts): string {
  const radios = LANGUAGE_CHOICES.map(
    ([value, label]) =>
      `<label class="preset-radio" for="_${value}"><input type="radio" id="_${value}" name="language" value="${value}"><span>${label}</span></label>`,
  ).join('');
  return `
            <li class="setting-row">
              <form class="language-form" id="language-form">
                ${radios}
                <p class="preset-link"><button type="submit" class="menu-button language-apply">${t('$T_rv_menu01_sub07_bt1')}</button></p>
              </form>
            </li>`;
}

/** The About link is the page's own: it names the English campaign whatever the language. */
export function aboutLink(): string {
  return textLink(siteAddress(LANGUAGE_CODES.ENGLISH, 'home'), escapeHtml(siteLabel()));
}

function aboutPanel(t: Texts): string {
  return `
            <li class="setting-row about">
              <p class="setting-help">${aboutLink()}${t('$T_rv_menu01_sub05_p1')}</p>
              <p class="setting-help">${t('$T_rv_menu01_sub05_p2')}</p>
            </li>`;
}

export function sideMenuMarkup(block: TextBlock | null): string {
  const t: Texts = (key) => textOf(block, key);
  const menuName = escapeHtml(t('$T_rv_menu_toggle_name'));
  return `
  <div class="wsmenucontainer clearfix">
    <div class="overlapblackbg"></div>
    <div class="wsmobileheader">
      <button type="button" id="wsnavtoggle" class="animated-arrow" aria-label="${menuName}" aria-expanded="false" aria-controls="wsmenu"><span></span></button>
      <span id="wsnavtoggle2"></span>
    </div>
    <nav class="wsmenu clearfix" id="wsmenu" aria-label="${menuName}">
      <ul class="wsmenu-list">
        <li class="wsmenu-logo"><img src="img/logo-top.png" alt="Scrivora"></li>
        ${entry('settings', glyph('cog'), '$T_rv_menu01_sub01_tit', settingsPanel(t), t)}
        ${remotePanelMarkup(block, $svg_remote)}
        ${pedalPanelMarkup(block, $svg_pedal_black)}
        ${entry('howto', glyph('book'), '$T_rv_menu01_sub03_tit', howToPanel(t), t)}
        ${entry('products', glyph('basket'), '$T_rv_menu01_sub04_tit', productsPanel(t), t)}
        ${entry('language', glyph('globe'), '$T_rv_menu01_sub07_tit', languagePanel(t), t)}
        ${entry('about', glyph('info-circled'), '$T_rv_menu01_sub05_tit', aboutPanel(t), t)}
      </ul>
      <p class="wsmenu-site">${t('$T_rv_menu01_sub06_tit')}</p>
    </nav>
  </div>`;
}
