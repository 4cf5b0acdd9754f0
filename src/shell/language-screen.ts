// The language screen: the first screen of the application. Until the prompter screen has
// been shown once it asks for a language and opens the intro; afterwards it forwards at once.
import type { DeviceBridge } from '../platform/device.ts';
import type { SettingsStore } from '../platform/store.ts';
import { textInEveryLanguage, type StoredLanguage } from '../texts/index.ts';
import { escapeHtml } from '../texts/links.ts';

export const PROMPTER_PAGE = 'rv.html';
export const INTRO_PAGE = 'index-intro.html';

/** Opens another screen of the application. */
export type Navigate = (page: string) => void;

/** The buttons in screen order: fixed labels, the same in every language. */
export const LANGUAGE_BUTTONS: ReadonlyArray<{ label: string; stored: StoredLanguage; id: string }> = [
  { label: 'ENGLISH', stored: 'ENGLISH', id: 'languaje_selected_english' },
  { label: 'DEUTSCH', stored: 'DEUTSCH', id: 'languaje_selected_deutsch' },
  { label: 'FRANÇAISE', stored: 'FRANCAISE', id: 'languaje_selected_francaise' },
  { label: 'ITALIANO', stored: 'ITALIANO', id: 'languaje_selected_italiano' },
  { label: 'ESPAÑOL', stored: 'ESPANOL', id: 'languaje_selected_espanol' },
];

/**
 * Runs before the buttons exist. True when the prompter screen has been seen and the page is
 * leaving for it; otherwise the size and speed defaults are stored and the screen stays.
 */
export function forwardCheck(store: SettingsStore, navigate: Navigate): boolean {
  if (store.get('slider_viewed') === '1') {
    navigate(PROMPTER_PAGE);
    return true;
  }
  store.set('RecuerdaFontSize', '100');
  store.set('RecuerdaSpeed', '30');
  return false;
}

export function languaje(navigate: Navigate): void {
  navigate(INTRO_PAGE);
}

function choose(store: SettingsStore, navigate: Navigate, stored: StoredLanguage): void {
  store.set('languaje_selected', stored);
  languaje(navigate);
}

export const languaje_selected_english = (store: SettingsStore, navigate: Navigate) => choose(store, navigate, 'ENGLISH');
export const languaje_selected_deutsch = (store: SettingsStore, navigate: Navigate) => choose(store, navigate, 'DEUTSCH');
export const languaje_selected_francaise = (store: SettingsStore, navigate: Navigate) => choose(store, navigate, 'FRANCAISE');
export const languaje_selected_italiano = (store: SettingsStore, navigate: Navigate) => choose(store, navigate, 'ITALIANO');
export const languaje_selected_espanol = (store: SettingsStore, navigate: Navigate) => choose(store, navigate, 'ESPANOL');

const OPERATIONS: Readonly<Record<StoredLanguage, (store: SettingsStore, navigate: Navigate) => void>> = {
  ENGLISH: languaje_selected_english,
  DEUTSCH: languaje_selected_deutsch,
  FRANCAISE: languaje_selected_francaise,
  ITALIANO: languaje_selected_italiano,
  ESPANOL: languaje_selected_espanol,
};

/**
 * The button group's name. No language has been chosen on this screen, so, like the buttons,
 * it reads the same whatever the language: the word "language" in each of the five.
 */
export function languageGroupName(): string {
  return textInEveryLanguage('$T_rv_menu01_sub07_tit').join(' · ');
}

export function languageButtonsMarkup(): string {
  const buttons = LANGUAGE_BUTTONS.map(
    (b) => `<button type="button" id="${b.id}" class="language-button" lang="${b.stored.slice(0, 2).toLowerCase()}">${b.label}</button>`,
  ).join('');
  return `
  <main class="language-screen">
    <img class="language-logo" src="img/logo-top.png" alt="Scrivora" width="180" height="48">
    <div class="language-buttons" role="group" aria-label="${escapeHtml(languageGroupName())}">${buttons}</div>
  </main>`;
}

export function bindLanguageButtons(doc: Document, store: SettingsStore, navigate: Navigate): void {
  for (const b of LANGUAGE_BUTTONS) {
    doc.getElementById(b.id)?.addEventListener('click', () => OPERATIONS[b.stored](store, navigate));
  }
}

/** Every screen of the application runs in landscape once the device is ready; a refusal is ignored. */
export function onDeviceReady(device: DeviceBridge): void {
  device.on('ready', () => {
    device.lockOrientation('landscape').catch(() => undefined);
  });
}
