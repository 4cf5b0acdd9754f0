import { describe, expect, it } from 'vitest';
import {
  alertGeneral,
  bindDialogs,
  DIALOG_BUTTONS,
  dialogsMarkup,
  hideDialog,
  isDialogShown,
  showDialog,
} from '../../src/shell/dialogs.ts';
import { bindFolder } from '../../src/shell/folder.ts';
import { desactivarEnlaces } from '../../src/shell/lock.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { buildScreen } from './fixtures.ts';

function screenWithDialogs(values: Record<string, string> = {}) {
  const built = buildScreen('<p>one</p>', values);
  document.body.insertAdjacentHTML('beforeend', dialogsMarkup(selectTextBlock('ENGLISH')));
  bindDialogs(built.screen);
  return built;
}

const click = (id: string) => (document.getElementById(id) as HTMLElement).click();
const tick = (id: string, on: boolean) => ((document.getElementById(id) as HTMLInputElement).checked = on);
const lockedCount = () => document.querySelectorAll('.enlace-desactivado, .menu-desactivado').length;

describe('dialog markup', () => {
  it('holds the ten dialogs and the other-window question hidden, in stacking order, with the texts of the language', () => {
    screenWithDialogs();
    const dialogs = [...document.querySelectorAll('.dialog-alert')];
    expect(dialogs.map((d) => d.id)).toEqual([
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
      'Div-alert-otra-ventana',
    ]);
    expect(dialogs.every((d) => d.classList.contains('no-visible'))).toBe(true);
    expect(document.querySelector('#myDiv .dialog-title')?.textContent).toBe('Accepted file formats');
    expect(document.querySelector('#Div-alert-marcas .dialog-title')?.textContent).toBe('No Markers created');
    expect(document.querySelector('#alertGeneral .dialog-title')?.textContent).toBe('Error File');
    expect(document.getElementById(DIALOG_BUTTONS.cancelCarga)?.textContent).toBe('CANCEL');
    const boxes = [...document.querySelectorAll('.dialog-remember')];
    expect(boxes.map((b) => b.querySelector('input')?.id)).toEqual(['checkbox-no_mostrar-input', 'checkbox-8', 'checkbox-9']);
    expect(boxes.every((b) => b.textContent?.trim() === "Got it, don't show again.")).toBe(true);
    // The dialogs' buttons are not player-bar buttons, so the lock never reaches them.
    expect(document.querySelectorAll('.dialog-alert .button.small')).toHaveLength(0);
  });
});

describe('alertGeneral', () => {
  it('shows content and title as the characters given, never as markup', () => {
    const { screen } = screenWithDialogs();
    alertGeneral(screen, 'cannot read the file <img src=x onerror=alert(1)>.pdf', '<b>Error</b>');
    const box = document.getElementById('alertGeneral') as HTMLElement;
    expect(isDialogShown(screen, 'alertGeneral')).toBe(true);
    expect(box.querySelector('.dialog-text')?.textContent).toBe('cannot read the file <img src=x onerror=alert(1)>.pdf');
    expect(box.querySelector('.dialog-title')?.textContent).toBe('<b>Error</b>');
    expect(box.querySelector('img, b')).toBeNull();
  });

  it('keeps the heading of the previous call when no title is given', () => {
    const { screen } = screenWithDialogs();
    alertGeneral(screen, 'first', 'Broken file');
    alertGeneral(screen, 'second');
    const box = document.getElementById('alertGeneral') as HTMLElement;
    expect(box.querySelector('.dialog-title')?.textContent).toBe('Broken file');
    expect(box.querySelector('.dialog-text')?.textContent).toBe('second');
  });

  it('OK hides it and leaves a held lock alone', () => {
    const { screen } = screenWithDialogs();
    desactivarEnlaces(screen, true, 'all');
    alertGeneral(screen, 'x');
    click(DIALOG_BUTTONS.okGeneral);
    expect(isDialogShown(screen, 'alertGeneral')).toBe(false);
    expect(lockedCount()).toBe(11);
  });
});

describe('don\'t-show-again boxes', () => {
  it.each([
    ['Div-alert-marcas', 'checkbox-no_mostrar-input', DIALOG_BUTTONS.okMarcas, 'checkbox-no_mostrar-input', true, 'true'],
    ['Div-alert-marcas', 'checkbox-no_mostrar-input', DIALOG_BUTTONS.okMarcas, 'checkbox-no_mostrar-input', false, 'false'],
    ['Div-alert-remember-pdf', 'checkbox-9', DIALOG_BUTTONS.okRememberPdf, 'Div-alert-remember-pdf', true, 'true'],
    ['Div-alert-remember-pdf', 'checkbox-9', DIALOG_BUTTONS.okRememberPdf, 'Div-alert-remember-pdf', false, 'false'],
  ])('%s: box %s ticked=%s, OK stores %s', (dialog, box, ok, key, ticked, stored) => {
    const { screen, store } = screenWithDialogs({ [key]: ticked ? 'false' : 'true' });
    showDialog(screen, dialog);
    tick(box, ticked);
    click(ok);
    expect(isDialogShown(screen, dialog)).toBe(false);
    expect(store.get(key)).toBe(stored);
  });

  it('the PDF notice\'s OK releases no lock: the import goes on', () => {
    const { screen } = screenWithDialogs();
    desactivarEnlaces(screen, true, 'pdfEspaciado');
    showDialog(screen, 'Div-alert-remember-pdf');
    click(DIALOG_BUTTONS.okRememberPdf);
    expect(lockedCount()).toBe(11);
  });
});

describe('closing handlers', () => {
  it('a cancelled reset confirm leaves no OK variant for the next opener', () => {
    const { screen } = screenWithDialogs();
    showDialog(screen, 'Div-alert-deleteText-reset');
    showDialog(screen, DIALOG_BUTTONS.reset);
    click(DIALOG_BUTTONS.cancelDeleteReset);
    expect(isDialogShown(screen, 'Div-alert-deleteText-reset')).toBe(false);
    // The clear-screen opener now shows its own OK only.
    showDialog(screen, 'Div-alert-deleteText-reset');
    showDialog(screen, DIALOG_BUTTONS.delete);
    const shownOks = [DIALOG_BUTTONS.reset, DIALOG_BUTTONS.delete].filter((id) => isDialogShown(screen, id));
    expect(shownOks).toEqual([DIALOG_BUTTONS.delete]);
  });

  it('CANCEL of the Importing dialog hides it and frees every control', () => {
    const { screen } = screenWithDialogs();
    desactivarEnlaces(screen, true, 'all');
    showDialog(screen, 'Div-alert-cargando');
    click(DIALOG_BUTTONS.cancelCarga);
    expect(isDialogShown(screen, 'Div-alert-cargando')).toBe(false);
    expect(lockedCount()).toBe(0);
  });

  it('the banner\'s X hides the banner dialog', () => {
    const { screen } = screenWithDialogs();
    showDialog(screen, 'Div-alert-mando-cambio');
    click(DIALOG_BUTTONS.closeBanner);
    expect(isDialogShown(screen, 'Div-alert-mando-cambio')).toBe(false);
  });
});

describe('open-file button', () => {
  it('locks every control but itself and shows the open-file dialog', () => {
    const { screen } = screenWithDialogs();
    bindFolder(screen);
    screen.buttonFolderOpen.click();
    expect(isDialogShown(screen, 'myDiv')).toBe(true);
    expect(screen.buttonFolderOpen.classList.contains('enlace-desactivado')).toBe(false);
    expect(screen.buttonPlay.classList.contains('enlace-desactivado')).toBe(true);
    expect(screen.menuNavLateral.classList.contains('menu-desactivado')).toBe(true);
  });
});

describe('focus', () => {
  it.each([
    ['myDiv', DIALOG_BUTTONS.openFile],
    ['Div-alert-pdf-formato-app', DIALOG_BUTTONS.sinEspaciado],
    ['Div-alert-deleteText-reset', DIALOG_BUTTONS.cancelDeleteReset],
    ['Div-alert-cerrar-app', DIALOG_BUTTONS.cancelExit],
    ['Div-alert-marcas', DIALOG_BUTTONS.okMarcas],
    ['Div-alert-pencil', DIALOG_BUTTONS.okPencil],
    ['Div-alert-mando-cambio', DIALOG_BUTTONS.closeBanner],
    ['alertGeneral', DIALOG_BUTTONS.okGeneral],
    ['Div-alert-cargando', DIALOG_BUTTONS.cancelCarga],
    ['Div-alert-remember-pdf', DIALOG_BUTTONS.okRememberPdf],
    ['Div-alert-otra-ventana', DIALOG_BUTTONS.keepThisWindow],
  ])('%s takes the focus on its first button and gives it back to the opener', (id, first) => {
    const { screen } = screenWithDialogs();
    screen.buttonPencil.focus();
    showDialog(screen, id);
    expect(document.activeElement?.id).toBe(first);
    // Everything but the dialog is out of the keyboard's reach.
    expect([...document.body.children].filter((child) => (child as HTMLElement).inert).length).toBe(document.body.children.length - 1);
    hideDialog(screen, id);
    expect(document.activeElement).toBe(screen.buttonPencil);
    expect([...document.body.children].some((child) => (child as HTMLElement).inert)).toBe(false);
  });

  it('a dialog opened from another one\'s button inherits its opener; with no opener the focus goes to the page', () => {
    const { screen } = screenWithDialogs();
    screen.buttonFolderOpen.focus();
    showDialog(screen, 'Div-alert-remember-pdf');
    showDialog(screen, 'Div-alert-pdf-formato-app');
    hideDialog(screen, 'Div-alert-remember-pdf');
    expect(document.activeElement?.id).toBe(DIALOG_BUTTONS.sinEspaciado);
    hideDialog(screen, 'Div-alert-pdf-formato-app');
    expect(document.activeElement).toBe(screen.buttonFolderOpen);

    (document.activeElement as HTMLElement).blur();
    showDialog(screen, 'alertGeneral');
    hideDialog(screen, 'alertGeneral');
    expect(document.activeElement).toBe(document.body);
  });

  it('Tab past the last control comes round to the first, Shift+Tab before the first to the last', () => {
    const { screen } = screenWithDialogs();
    showDialog(screen, 'myDiv');
    const tab = (shiftKey: boolean) => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
    (document.getElementById(DIALOG_BUTTONS.cancelOpenFile) as HTMLElement).focus();
    expect(tab(false)).toBe(false);
    expect(document.activeElement?.id).toBe(DIALOG_BUTTONS.openFile);
    expect(tab(true)).toBe(false);
    expect(document.activeElement?.id).toBe(DIALOG_BUTTONS.cancelOpenFile);
  });
});
