// The five stored language values and the codes that their texts are built from.

export type StoredLanguage = 'ENGLISH' | 'DEUTSCH' | 'FRANCAISE' | 'ITALIANO' | 'ESPANOL';

export interface LanguageCodes {
  /** The value kept under `languaje_selected`. */
  readonly stored: StoredLanguage;
  /** Suffix of the `utm_medium` campaign tag ("menu-lateral-" + campaign). */
  readonly campaign: string;
  /** Suffix of the banner picture names ("banner01_" + banner + ".jpg"). */
  readonly banner: string;
  /** Path segment the shop puts before its pages for this language; empty for none. */
  readonly shopPrefix: '' | `/${string}`;
}

export const LANGUAGE_CODES: Readonly<Record<StoredLanguage, LanguageCodes>> = Object.freeze({
  ENGLISH: { stored: 'ENGLISH', campaign: 'en', banner: 'en', shopPrefix: '' },
  DEUTSCH: { stored: 'DEUTSCH', campaign: 'de', banner: 'de', shopPrefix: '' },
  FRANCAISE: { stored: 'FRANCAISE', campaign: 'fr', banner: 'fr', shopPrefix: '/fr' },
  ITALIANO: { stored: 'ITALIANO', campaign: 'it', banner: 'it', shopPrefix: '' },
  // The banner server names Spanish pictures "sp" while the shop and the campaigns use "es".
  ESPANOL: { stored: 'ESPANOL', campaign: 'es', banner: 'sp', shopPrefix: '/es' },
});

/** The languages in the order a stored value is compared with them. */
export const LANGUAGES: readonly LanguageCodes[] = Object.freeze([
  LANGUAGE_CODES.ENGLISH,
  LANGUAGE_CODES.DEUTSCH,
  LANGUAGE_CODES.FRANCAISE,
  LANGUAGE_CODES.ITALIANO,
  LANGUAGE_CODES.ESPANOL,
]);
