// Markup of the side menu's Remote and Pedal panels. Texts come from the load's text block;
// the pictures are the block's picture texts, each in the wrapper that the presets show.
import type { TextBlock, TextKey } from '../texts/index.ts';
import { textOf } from '../texts/index.ts';

/** Button-map wrappers, in page order, with the picture text each holds. */
const REMOTE_MAPS: ReadonlyArray<readonly [string, TextKey]> = [
  ['solo-visible-en-ios', '$T_rv_menu01_sub02_img1'],
  ['solo-visible-en-android', '$T_rv_menu01_sub02_img1_solo_Android'],
  ['solo-visible-en-navegadores', '$T_rv_menu01_sub02_img1_solo_Navegadores'],
  ['solo-visible-en-mac', '$T_rv_menu01_sub02_img1_solo_mac'],
  ['solo-visible-en-mode-speed-ios', '$T_rv_menu01_sub02_img1_modo_speed'],
  ['solo-visible-en-mode-speed-android-win', '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed'],
  ['solo-visible-en-mode-speed-mac', '$T_rv_menu01_sub02_img1_solo_mac_modo_speed'],
];

/** A button-styled link: the link key opens the anchor, the label follows, the screen closes it. */
export function buttonLink(t: (key: TextKey) => string, linkKey: TextKey, labelKey: TextKey): string {
  // The two texts are halves of one element: the link text must hold the opening anchor tag and
  // leave it unclosed, because the closing tag is written here after the label.
  const opening = t(linkKey);
  // An empty link text drops the whole paragraph, label included; without this test the label
  // would be followed by a closing tag that has no anchor.
  return opening ? `<p class="preset-link">${opening}${t(labelKey)}</a></p>` : '';
}

/**
 * The arguments are hooks for the panel code, not just markup. `name` groups the radios that
 * untick one another, `id` ties the label to the input and is how the panels look a radio up, and
 * `value` is what ClickPedalMode compares. Changing one here means changing it there.
 */
function presetRadio(id: string, name: string, value: string, label: string, checked = false): string {
  // The shared class `rad-input-mode` gives remote and pedal radios alike the ClickPedalMode
  // listener that restorePedal binds. The label goes in as markup, without escaping.
  return `<label class="preset-radio" for="${id}"><input type="radio" id="${id}" name="${name}" value="${value}" class="rad-input-mode"${checked ? ' checked' : ''}><span>${label}</span></label>`;
}

/** `icon` is the entry's picture, written into its title row. */
export function remotePanelMarkup(block: TextBlock | null, icon = ''): string {
  const t = (key: TextKey) => textOf(block, key);
  // All the maps are written whatever the device. isIosOrIsAndorid later adds its class to the
  // wrapper of the current platform and preset and takes it off the other of the pair, so these
  // wrapper names must match the pairs in remote.ts.
  const maps = REMOTE_MAPS.map(([wrapper, key]) => `<div class="remote-map ${wrapper}">${t(key)}</div>`).join('');
  // The Scroll Mode radio must stay ahead of the Speed Mode one: restoreRemoteRadios uses the
  // stored number as an index in page order, so a stored "1" ticks the second radio. The first
  // starts ticked, which covers the case where nothing is stored.
  return `
        <li class="wsmenu-item" id="menu-remote">
          <div class="wsmenu-title"><span class="icono-svg_menu-lateral svg_remote">${icon}</span> <span class="wsmenu02text">${t('$T_rv_menu01_sub02_tit')}</span></div>
          <ul class="wsmenu-submenu" id="wsmenu-panel-remote">
            <li class="setting-row no-visible">
              <div class="setting-switch ios8-switch">
                <span class="wsmenu02text">${t('$T_rv_menu01_sub02_p1')}</span>
                <input type="checkbox" id="checkbox-4" class="switch-input button mando_on icono-apagado">
                <label for="checkbox-4" class="switch-label"></label>
              </div>
              <p class="setting-help">${t('$T_rv_menu01_sub02_p2')}</p>
            </li>
            <li class="setting-row">
              <p class="setting-help">${t('$T_rv_menu01_sub02_p2_remote_info')}</p>
              ${buttonLink(t, '$T_rv_menu01_sub02_link1', '$T_rv_menu01_sub02_bt1')}
            </li>
            <li class="setting-row modo-mando">
              <p class="preset-title">${t('$T_rv_menu01_sub02_Modo_Mando')}</p>
              ${presetRadio('rad-normal', 'rad-mando', '0', t('$T_rv_menu01_sub02_Modo_Mando_normal'), true)}
              ${presetRadio('rad-speed', 'rad-mando', '1', t('$T_rv_menu01_sub02_Modo_Mando_speed'))}
              <p class="setting-help">${t('$T_rv_menu01_sub02_Modo_descripcion_modos')}</p>
            </li>
            <li class="setting-row remote-maps">${maps}</li>
          </ul>
        </li>`;
}

/**
 * Needs to be in the page before restorePedal runs, since that function looks up the switch and
 * radios by id and binds its listeners once to what it finds.
 */
export function pedalPanelMarkup(block: TextBlock | null, icon = ''): string {
  const t = (key: TextKey) => textOf(block, key);
  // The values are "2" and "3" because ClickPedalMode also hears the remote's "0" and "1" and
  // tells them apart by value: "2" stores preset "0" and "3" stores preset "1". The separate group
  // name `rad` keeps a pedal choice from unticking the remote's. Both pictures start hidden, and
  // showPedalPicture uncovers at most one kind.
  return `
        <li class="wsmenu-item" id="menu-pedal">
          <div class="wsmenu-title"><span class="icono-svg_menu-lateral svg_pedal_black">${icon}</span> <span class="wsmenu02text">${t('$T_rv_menu01_sub02_tit_pedal')}</span></div>
          <ul class="wsmenu-submenu" id="wsmenu-panel-pedal">
            <li class="setting-row">
              <p class="setting-help">${t('$T_rv_menu01_sub02_p2_pedal_info')}</p>
              ${buttonLink(t, '$T_rv_menu01_sub02_link1_pedal', '$T_rv_menu01_sub02_bt1_pedal')}
            </li>
            <li class="setting-row">
              <div class="setting-switch ios8-switch">
                <span class="wsmenu02text">Pedal ON/OFF</span>
                <input type="checkbox" id="onOffPedal" class="switch-input">
                <label for="onOffPedal" class="switch-label"></label>
              </div>
            </li>
            <li class="setting-row">
              <p class="preset-title">${t('$T_rv_menu01_sub02_p2_pedal')}</p>
              ${presetRadio('rad-ppr', 'rad', '2', t('$T_rv_menu01_sub02_Modo_Pedal_click'))}
              ${presetRadio('rad-pp1', 'rad', '3', t('$T_rv_menu01_sub02_Modo_Pedal_hold'))}
              <p class="setting-help">${t('$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos')}</p>
            </li>
            <li class="setting-row pedal-maps">
              <div class="pedal-map img-pedal-mode-click no-visible">${t('$T_rv_menu01_sub02_img1_pedal_click_mode')}</div>
              <div class="pedal-map img-pedal-mode-hold no-visible">${t('$T_rv_menu01_sub02_img1_pedal_hold_mode')}</div>
            </li>
          </ul>
        </li>`;
}
