// The first-run settings: written by the intro at every visit and, with two more keys, by the
// side menu's reset. The order is the order of the writes.
import type { SettingsStore } from '../platform/store.ts';

export const FIRST_RUN_RECORD: ReadonlyArray<readonly [key: string, value: string]> = [
  ['slider_viewed', '0'],
  ['Div-alert-pencil_viewed', 'false'],
  ['Div-alert-remember-pdf', 'false'],
  ['RecuerdaMirror', '0'],
  ['RecuerdaMargen', '0'],
  ['RecuerdaPortraitMode', '0'],
  ['RecuerdaFontSize', '100'],
  ['RecuerdaSpeed', '30'],
  ['RecuerdaMargin', '0'],
  ['check', 'false'],
  ['check-1', 'false'],
  ['recuerdaMarcas', '1'],
  ['rad-input-mando', '0'],
  ['rad-input-pedal', '0'],
  ['pedal_on', '0'],
  ['floating_menu', 'true'],
  ['mandoEdit', 'false'],
];

/** Writes the first-run record key by key, in order. */
export function setlocalStorageItems(store: SettingsStore): void {
  for (const [key, value] of FIRST_RUN_RECORD) store.set(key, value);
}

/** What every visit of the intro does: the first-run record, then the saved reading position goes. */
export function writeFirstRunDefaults(store: SettingsStore): void {
  setlocalStorageItems(store);
  store.remove('scrollSave');
}
