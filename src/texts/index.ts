// Text table: one block of texts per language, chosen once per screen load from the stored
// language. Screens read every visible text through `textOf`.

import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { french } from './fr';
import { italian } from './it';
import type { StoredLanguage } from './languages';

export type TextKey = `$T_${string}`;
export type TextBlock = Readonly<Record<TextKey, string>>;

export type { BannerKey, KnownTextKey, LanguageTexts } from './keys';
export { BANNER_KEYS, TEXT_KEYS } from './keys';
export type { LanguageCodes, StoredLanguage } from './languages';
export { LANGUAGE_CODES, LANGUAGES } from './languages';

// In the order the stored value is compared with them.
const BLOCKS: ReadonlyArray<readonly [StoredLanguage, TextBlock]> = [
  ['ENGLISH', english],
  ['DEUTSCH', german],
  ['FRANCAISE', french],
  ['ITALIANO', italian],
  ['ESPANOL', spanish],
];

/**
 * The block for the stored `languaje_selected` value, compared exactly (no trimming, no case
 * folding). There is no fallback language: anything else selects nothing.
 */
export function selectTextBlock(stored: string | null): TextBlock | null {
  const match = BLOCKS.find(([value]) => value === stored);
  console.log('se ha seleccionado idioma: ' + String(stored));
  return match ? match[1] : null;
}

/**
 * A text of the chosen block. Without a block, or for a key the block does not hold, the text
 * is empty, so a screen shows nothing there rather than "undefined".
 */
export function textOf(block: TextBlock | null, key: TextKey): string {
  if (block === null || !Object.hasOwn(block, key)) return '';
  return block[key] ?? '';
}

/** One text in every language, in the languages' order: for a screen that has none chosen yet. */
export function textInEveryLanguage(key: TextKey): string[] {
  return BLOCKS.map(([, block]) => textOf(block, key));
}
