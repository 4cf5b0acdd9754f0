// The prompter screen's frame: side menu, header with clock and player bar, floating quick
// menu and its submenus, and the scroll container.
// Every text comes from the text table of the load's language.
import { textOf, type TextBlock, type TextKey } from '../texts/index.ts';
import { escapeHtml } from '../texts/links.ts';
import { floatingMenuMarkup } from './floating-menu-markup.ts';
import { sideMenuMarkup } from './side-menu-markup.ts';

export function prompterMarkup(block: TextBlock | null): string {
  const tip = (key: TextKey) => escapeHtml(textOf(block, key));
  return `
  ${sideMenuMarkup(block)}

  <header class="head" id="head">
    <h2 class="reloj"><span class="clock">00:00:00</span></h2>
    <nav class="controler-player">
      <input type="text" id="HiddenTextField" class="hidden-text-field" aria-hidden="true" tabindex="-1" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false">
      <button type="button" class="button small icon-folder-open" title="${tip('$T_rv_player_open')}"></button>
      <button type="button" class="button small icon-download save" id="save" title="${tip('$T_rv_player_export')}"></button>
      <button type="button" class="button small icon-pencil pencil_on icono-apagado" title="${tip('$T_rv_player_edit')}"></button>
      <button type="button" class="button small icon-step-backward icono-mark-prev marca-rev marcas_no" id="marcaRev" title="${tip('$T_rv_player_marker_prev')}"></button>
      <button type="button" class="button small icon-fast-backward reset" title="${tip('$T_rv_player_back_to_start')}"></button>
      <button type="button" class="button small icon-backward revRapido" title="${tip('$T_rv_player_rewind')}"></button>
      <button type="button" class="button small play icon-play" id="pla" title="${tip('$T_rv_player_play')}"></button>
      <button type="button" class="button small icon-forward avanceRapido" id="avance" title="${tip('$T_rv_player_fast_forward')}"></button>
      <button type="button" class="button small icon-step-forward icono-mark-next marca-avance marcas_no" id="marcaAvance" title="${tip('$T_rv_player_marker_next')}"></button>
      <button type="button" class="button small icono-encendido icon-cancel close-app no-visible" id="close" title="${tip('$T_rv_player_exit')}"></button>
    </nav>
  </header>

  ${floatingMenuMarkup(block)}

  <main class="article" id="article"></main>`;
}
