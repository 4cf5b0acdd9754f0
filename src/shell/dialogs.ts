// The prompter screen's dialogs: their markup, the generic alert, and the handlers that
// close four of them. What opens the others, and what their main buttons do, belongs to the
// features that use them; they find the buttons by the ids in `DIALOG_BUTTONS`.
import { config } from '../config.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { textOf, type TextBlock, type TextKey } from '../texts/index.ts';
import { escapeHtml } from '../texts/links.ts';
import { dialogHidden, dialogShown, topDialog } from './dialog-focus.ts';
import { desactivarEnlaces } from './lock.ts';
import { letSpaceReachControls } from './space-guard.ts';

/** The dialogs in stacking order: each one lies above those before it. */
export const DIALOG_IDS = [
  'myDiv',
  'Div-alert-pdf-formato-app',
  'Div-alert-deleteText-reset',
  'Div-alert-cerrar-app',
  'Div-alert-marcas',
  'Div-alert-pencil',
  'Div-alert-mando-cambio',
  'alertGeneral',
  'Div-alert-cargando',
  'Div-alert-remember-pdf',
  // Asked before a script is stored over one that another window stored meanwhile.
  'Div-alert-otra-ventana',
] as const;

export type DialogId = (typeof DIALOG_IDS)[number];

/** Ids of the dialogs' buttons and boxes, for the features that bind them. */
export const DIALOG_BUTTONS = {
  openFile: 'btn-open-file',
  cancelOpenFile: 'btn-cancel-open-file',
  sinEspaciado: 'sinEspaciado',
  conPuntos: 'conPuntos',
  cancelPdfFormat: 'btn-cancel-pdf-format',
  cancelDeleteReset: 'btn-cancel-delete-reset',
  reset: 'btn_alert_reset',
  delete: 'btn_alert_delete',
  cancelExit: 'alertCerrar1',
  confirmExit: 'alertCerrar2',
  okMarcas: 'btn-ok-marcas',
  okPencil: 'btn-ok-alert-pencil',
  closeBanner: 'btn-close-banner',
  okGeneral: 'btn-ok-alert-general',
  cancelCarga: 'btn-cancel-carga',
  okRememberPdf: 'pdf-alert',
  keepThisWindow: 'btn-keep-this-window',
  takeOtherWindow: 'btn-take-other-window',
} as const;

/** Don't-show-again boxes and the settings key each one is stored under. */
export const REMEMBER_BOXES = {
  marcas: { box: 'checkbox-no_mostrar-input', key: 'checkbox-no_mostrar-input' },
  pencil: { box: 'checkbox-8', key: 'Div-alert-pencil_viewed' },
  rememberPdf: { box: 'checkbox-9', key: 'Div-alert-remember-pdf' },
} as const;

const HIDDEN = 'no-visible';

interface DialogParts {
  id: DialogId;
  icon: string;
  title: string;
  text: string;
  buttons: string;
  box?: string;
}

function dialog(parts: DialogParts): string {
  // Named and described by its own heading and text, which some openers rewrite.
  const title = `${parts.id}-title`;
  const text = `${parts.id}-text`;
  return `
  <div id="${parts.id}" class="dialog-alert ${HIDDEN}" role="dialog" aria-modal="true" aria-labelledby="${title}" aria-describedby="${text}">
    <div class="dialog-box">
      <div class="dialog-icon">${parts.icon}</div>
      <h2 class="dialog-title" id="${title}">${parts.title}</h2>
      <div class="dialog-text" id="${text}">${parts.text}</div>
      <div class="dialog-buttons">${parts.buttons}</div>
      ${parts.box ?? ''}
    </div>
  </div>`;
}

function button(id: string, label: string, extraClass = '', name = ''): string {
  const named = name ? ` aria-label="${escapeHtml(name)}"` : '';
  return `<button type="button" id="${id}" class="dialog-button${extraClass ? ' ' + extraClass : ''}"${named}>${label}</button>`;
}

function rememberBox(id: string, label: string): string {
  return `<label class="dialog-remember" for="${id}"><input type="checkbox" id="${id}" class="dialog-remember-input"> <span>${label}</span></label>`;
}

const glyphIcon = (name: string) => `<i class="icon-${name}" aria-hidden="true"></i>`;
const pictureIcon = (file: string) => `<img src="img/${file}" alt="">`;

/** Markup of the dialogs, all hidden; appended to the page after the screen's frame. */
export function dialogsMarkup(block: TextBlock | null): string {
  const t = (key: TextKey) => textOf(block, key);
  const b = DIALOG_BUTTONS;
  const remember = t('$T_alert02_remember_label');
  return [
    dialog({
      id: 'myDiv',
      icon: pictureIcon('ico-files.png'),
      title: t('$T_alert03_h1'),
      text: t('$T_alert03_p1'),
      buttons: button(b.openFile, t('$T_alert03_bt1')) + button(b.cancelOpenFile, t('$T_alert03_bt2'), 'dialog-button-secondary'),
    }),
    dialog({
      id: 'Div-alert-pdf-formato-app',
      icon: glyphIcon('align-left'),
      title: t('$T_alert05_select_format_pdf_h2'),
      text: t('$T_alert05_select_format_pdf_p1'),
      buttons:
        button(b.sinEspaciado, t('$T_alert04_btn1_pdf')) +
        button(b.conPuntos, t('$T_alert04_btn3_pdf')) +
        button(b.cancelPdfFormat, t('$T_alert03_bt2'), 'dialog-button-secondary'),
    }),
    dialog({
      id: 'Div-alert-deleteText-reset',
      icon: glyphIcon('attention'),
      // The opener writes the heading of the action it asks about.
      title: '',
      text: t('$T_alert00_p1_solo_aviso'),
      buttons:
        button(b.cancelDeleteReset, t('$T_alert03_bt2'), 'dialog-button-secondary') +
        `<a id="${b.reset}" class="dialog-button ${HIDDEN}" href="index.html">OK</a>` +
        button(b.delete, 'OK', HIDDEN),
    }),
    dialog({
      id: 'Div-alert-cerrar-app',
      icon: glyphIcon('attention'),
      title: t('$T_alert00_p1_solo_Android_Salir'),
      text: '',
      buttons: button(b.cancelExit, t('$T_alert03_bt2'), 'dialog-button-secondary') + button(b.confirmExit, 'OK'),
    }),
    dialog({
      id: 'Div-alert-marcas',
      icon: glyphIcon('attention'),
      title: t('$T_alert_Aviso_errorMarcas_h2'),
      text: t('$T_alert_Aviso_errorMarcas_content'),
      buttons: button(b.okMarcas, 'OK'),
      box: rememberBox(REMEMBER_BOXES.marcas.box, remember),
    }),
    dialog({
      id: 'Div-alert-pencil',
      icon: glyphIcon('keyboard'),
      title: t('$T_alert02_h1'),
      text:
        `<div id="android_enlace" class="android_enlace">${t('$T_rv_menu01_sub02_p2_solo_Android_Mando')}<br>` +
        `<a href="${escapeHtml(config.keyboardHelpUrl)}" target="_blank" rel="noopener">${t('$T_rv_menu01_sub02_p2_solo_Android_Mando_2')}</a></div>` +
        `<div id="ios_teclado" class="ios_teclado">${t('$T_alert02_p2')}<br>${pictureIcon('remote-img-keyboard.png')}</div>`,
      buttons: button(b.okPencil, 'OK'),
      box: rememberBox(REMEMBER_BOXES.pencil.box, remember),
    }),
    // The banner dialog is only a frame: the banner feature places its picture in the box.
    `
  <div id="Div-alert-mando-cambio" class="dialog-alert ${HIDDEN}" role="dialog" aria-modal="true">
    <div id="BannerInicio" class="BannerInicio">
      <div class="banner-close-row">${button(b.closeBanner, 'X', 'banner-close', t('$T_alert_banner_close_name'))}</div>
    </div>
  </div>`,
    dialog({
      id: 'alertGeneral',
      icon: glyphIcon('attention'),
      title: t('$T_alert07_error_files_title'),
      text: '',
      buttons: button(b.okGeneral, 'OK'),
    }),
    dialog({
      id: 'Div-alert-cargando',
      icon: pictureIcon('libro.png'),
      title: t('$T_alert06_cargando_h2'),
      text: t('$T_alert06_cargando_p1'),
      buttons: button(b.cancelCarga, t('$T_alert06_cargando_button_cancel'), 'dialog-button-secondary'),
    }),
    dialog({
      id: 'Div-alert-remember-pdf',
      icon: glyphIcon('image'),
      title: t('$T_alert05_remember_pdf_h2'),
      text: t('$T_alert05_remember_pdf_p1'),
      buttons: button(b.okRememberPdf, 'OK'),
      box: rememberBox(REMEMBER_BOXES.rememberPdf.box, remember),
    }),
    dialog({
      id: 'Div-alert-otra-ventana',
      icon: glyphIcon('attention'),
      title: t('$T_alert_other_window_title'),
      text: t('$T_alert_other_window_content'),
      buttons: button(b.keepThisWindow, t('$T_alert_other_window_keep')) + button(b.takeOtherWindow, t('$T_alert_other_window_take'), 'dialog-button-secondary'),
    }),
  ].join('');
}

export function showDialog(screen: PrompterScreen, id: string): void {
  const dialog = screen.doc.getElementById(id);
  if (!dialog) return;
  dialog.classList.remove(HIDDEN);
  dialogShown(dialog);
}

export function hideDialog(screen: PrompterScreen, id: string): void {
  const dialog = screen.doc.getElementById(id);
  if (!dialog) return;
  dialog.classList.add(HIDDEN);
  dialogHidden(dialog);
}

/** Whether any dialog is up. */
export function anyDialogShown(screen: PrompterScreen): boolean {
  return topDialog(screen.doc) !== null;
}

export function isDialogShown(screen: PrompterScreen, id: string): boolean {
  const element = screen.doc.getElementById(id);
  return element !== null && !element.classList.contains(HIDDEN);
}

/** The generic alert. Content and title are shown as text: they may carry a file's name. */
export function alertGeneral(screen: PrompterScreen, content: string, title?: string): void {
  const box = screen.doc.getElementById('alertGeneral');
  if (!box) return;
  showDialog(screen, 'alertGeneral');
  const text = box.querySelector('.dialog-text');
  if (text) text.textContent = content;
  // Without a title the heading keeps whatever the last call put there.
  const heading = box.querySelector('.dialog-title');
  if (title && heading) heading.textContent = title;
}

/** Stores a don't-show-again box as "true" or "false". */
function storeBox(screen: PrompterScreen, box: { box: string; key: string }): void {
  const input = screen.doc.getElementById(box.box) as HTMLInputElement | null;
  screen.store.set(box.key, input?.checked ? 'true' : 'false');
}

export function cancelar_alert_delete_reset(screen: PrompterScreen): void {
  // Both OK variants go, so the next opener shows only its own.
  screen.doc.getElementById(DIALOG_BUTTONS.reset)?.classList.add(HIDDEN);
  screen.doc.getElementById(DIALOG_BUTTONS.delete)?.classList.add(HIDDEN);
  hideDialog(screen, 'Div-alert-deleteText-reset');
}

export function cerrar_alert_marcas(screen: PrompterScreen): void {
  hideDialog(screen, 'Div-alert-marcas');
  storeBox(screen, REMEMBER_BOXES.marcas);
}

/** Closes the Importing dialog and frees the controls; the import itself runs on. */
export function cancelar_carga(screen: PrompterScreen): void {
  hideDialog(screen, 'Div-alert-cargando');
  desactivarEnlaces(screen, false, 'all');
}

/** Closes the PDF images notice; the import binds its own continuation to the same button. */
export function ok_cerrar_alert_remember_pdf(screen: PrompterScreen): void {
  hideDialog(screen, 'Div-alert-remember-pdf');
  storeBox(screen, REMEMBER_BOXES.rememberPdf);
}

export function ok_cerrar_banner_inicio(screen: PrompterScreen): void {
  hideDialog(screen, 'Div-alert-mando-cambio');
}

function onClick(screen: PrompterScreen, id: string, handler: (screen: PrompterScreen) => void): void {
  screen.doc.getElementById(id)?.addEventListener('click', () => handler(screen));
}

/** Binds the buttons that only close their dialog. Runs once, after the markup is in place. */
export function bindDialogs(screen: PrompterScreen): void {
  const b = DIALOG_BUTTONS;
  onClick(screen, b.cancelDeleteReset, cancelar_alert_delete_reset);
  onClick(screen, b.okMarcas, cerrar_alert_marcas);
  onClick(screen, b.cancelCarga, cancelar_carga);
  onClick(screen, b.okRememberPdf, ok_cerrar_alert_remember_pdf);
  onClick(screen, b.okGeneral, (s) => hideDialog(s, 'alertGeneral'));
  onClick(screen, b.closeBanner, ok_cerrar_banner_inicio);
  screen.doc.querySelectorAll('.dialog-alert').forEach((dialog) => letSpaceReachControls(dialog));
}
