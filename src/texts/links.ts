// Addresses and link markup for the texts. Every address is built here from the configured
// base addresses, so the five language modules never spell one out.

import { config } from '../config';
import type { BannerKey } from './keys';
import { BANNER_KEYS } from './keys';
import type { LanguageCodes } from './languages';

const SHOP_PATHS = {
  remote:
    '/products/scrivora-bluetooth-remote-control-for-teleprompter-includes-teleprompter-app-for-apple-android-windows-mac-wireless-controller-for-beam-splitter-prompter-or-live-streaming-equipment',
  remotesCollection: '/collections/remote-controls-for-teleprompter',
  allProducts: '/collections/all-products',
  home: '',
} as const;

export type ShopPage = keyof typeof SHOP_PATHS;

/** The help centre answers in one locale for every language; only the campaign tag varies. */
const HELP_CENTRE_PATH = '/hc/en-gb';

const BUTTON_LINK_CLASSES = 'action-button-bt-corvel shadow-bt-corvel animate-bt-corvel green-bt-corvel';

/** Escapes text for use inside markup, in element content or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The query every outgoing link ends with; the campaign code is always the last thing. */
export function campaignQuery(campaign: string): string {
  return '?utm_source=app-scrivora&utm_medium=menu-lateral-' + campaign;
}

/** Address of a page of the maker's web site, in the shop's section for the language. */
export function siteAddress(language: LanguageCodes, page: ShopPage): string {
  return config.siteUrl + language.shopPrefix + SHOP_PATHS[page] + campaignQuery(language.campaign);
}

/** Address of the help centre's start page. */
export function helpCentreAddress(language: LanguageCodes): string {
  return config.helpCentreUrl + HELP_CENTRE_PATH + campaignQuery(language.campaign);
}

/** The web site as people type it, used as the label of the home-page links. */
export function siteLabel(): string {
  return config.siteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * Only the opening tag of a button link: the screen writes the button's label after it and
 * closes the anchor itself.
 */
export function buttonLinkOpening(address: string): string {
  return (
    `<a type="button" class="${BUTTON_LINK_CLASSES}" aria-label="" ` +
    `href="${escapeHtml(address)}" target="_blank">`
  );
}

/** A complete inline link; `labelHtml` is markup, so the caller escapes plain words itself. */
export function textLink(address: string, labelHtml: string): string {
  return `<a class="wsmenu02text_link" href="${escapeHtml(address)}" target="_blank">${labelHtml}</a>`;
}

/** The link to the home page, labelled with the site address. */
export function homeLink(language: LanguageCodes): string {
  return textLink(siteAddress(language, 'home'), escapeHtml(siteLabel()));
}

/** Link texts that differ between languages only by their codes. */
export function languageLinks(language: LanguageCodes): {
  readonly remoteButton: string;
  readonly pedalButton: string;
  readonly helpButton: string;
  readonly productsButton: string;
  readonly home: string;
  /** Inline link to the remote's product page around the given label markup. */
  readonly remote: (labelHtml: string) => string;
  /** Inline link to the remotes collection (where the pedal is sold) around the label markup. */
  readonly pedal: (labelHtml: string) => string;
} {
  return {
    remoteButton: buttonLinkOpening(siteAddress(language, 'remote')),
    pedalButton: buttonLinkOpening(siteAddress(language, 'remotesCollection')),
    helpButton: buttonLinkOpening(helpCentreAddress(language)),
    productsButton: buttonLinkOpening(siteAddress(language, 'allProducts')),
    home: homeLink(language),
    remote: (labelHtml) => textLink(siteAddress(language, 'remote'), labelHtml),
    pedal: (labelHtml) => textLink(siteAddress(language, 'remotesCollection'), labelHtml),
  };
}

/** "banner01_en.jpg" and so on: two-digit number, then the language's banner code. */
export function bannerName(number: number, language: LanguageCodes): string {
  return `banner${String(number).padStart(2, '0')}_${language.banner}.jpg`;
}

/** The sixteen banner keys of a language block with their picture names. */
export function bannerTexts(language: LanguageCodes): Record<BannerKey, string> {
  const texts = {} as Record<BannerKey, string>;
  BANNER_KEYS.forEach((key, index) => {
    texts[key] = bannerName(index + 1, language);
  });
  return texts;
}
