// Link addresses and banner names, built from base addresses given at build time.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * A type-only reference, erased before the code runs. A normal import at the top would load the
 * texts before the base addresses below are set.
 */
type Texts = typeof import('../../src/texts');

const REMOTE_PAGE =
  '/products/scrivora-bluetooth-remote-control-for-teleprompter-includes-teleprompter-app-for-apple-android-windows-mac-wireless-controller-for-beam-splitter-prompter-or-live-streaming-equipment';
const REMOTES = '/collections/remote-controls-for-teleprompter';

// Selecting a block logs a line each time, and these cases select blocks in loops, so the log is
// silenced.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the attribute rather than the href property, because the property would return a resolved
 * address and hide what the text really holds. Parsing in a template also copes with texts that
 * open a link without closing it.
 */
function hrefs(html: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return [...template.content.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? '');
}

describe('with base addresses set at build time', () => {
  let texts: Texts;
  let url_imgbanners: string;

  // The order matters: settings first, then the module reset, then the imports. A module still in
  // the cache would keep the addresses built from earlier settings.
  beforeAll(async () => {
    // Trailing slashes as people tend to type them; the site must not end up with "//".
    vi.stubEnv('VITE_SITE_URL', 'https://shop.test/');
    vi.stubEnv('VITE_HELP_URL', 'https://support.test/');
    vi.stubEnv('VITE_BANNER_URL', 'https://cdn.test/appbanners');
    vi.resetModules();
    texts = await import('../../src/texts');
    url_imgbanners = (await import('../../src/config')).config.url_imgbanners;
  });

  // Removes the settings and the modules built from them, so later imports in this file do not see
  // the test addresses.
  afterAll(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  const en = '?utm_source=app-scrivora&utm_medium=menu-lateral-en';
  const es = '?utm_source=app-scrivora&utm_medium=menu-lateral-es';

  // Spanish shop addresses gain /es directly after the host, while the help centre keeps /hc/en-gb
  // in both languages and only the campaign tag changes. For the bare site the query follows the
  // host with no slash between them.
  test.each([
    ['ENGLISH', '$T_rv_menu01_sub02_link1', ['https://shop.test' + REMOTE_PAGE + en]],
    ['ENGLISH', '$T_rv_menu01_sub02_link1_pedal', ['https://shop.test' + REMOTES + en]],
    ['ENGLISH', '$T_rv_menu01_sub03_link1', ['https://support.test/hc/en-gb' + en]],
    ['ENGLISH', '$T_rv_menu01_sub04_link1', ['https://shop.test/collections/all-products' + en]],
    ['ENGLISH', '$T_rv_menu01_sub06_tit', ['https://shop.test' + en]],
    ['ENGLISH', '$T_rv_menu01_sub03_p4', ['https://shop.test' + REMOTE_PAGE + en, 'https://shop.test' + REMOTES + en]],
    ['ESPANOL', '$T_rv_menu01_sub02_link1', ['https://shop.test/es' + REMOTE_PAGE + es]],
    ['ESPANOL', '$T_rv_menu01_sub02_link1_pedal', ['https://shop.test/es' + REMOTES + es]],
    ['ESPANOL', '$T_rv_menu01_sub03_link1', ['https://support.test/hc/en-gb' + es]],
    ['ESPANOL', '$T_rv_menu01_sub04_link1', ['https://shop.test/es/collections/all-products' + es]],
    ['ESPANOL', '$T_rv_menu01_sub06_tit', ['https://shop.test/es' + es]],
    ['ESPANOL', '$T_rv_menu01_sub03_p4', ['https://shop.test/es' + REMOTE_PAGE + es, 'https://shop.test/es' + REMOTES + es]],
  ] as const)('%s %s links to %j', (stored, key, expected) => {
    expect(hrefs(texts.textOf(texts.selectTextBlock(stored), key))).toEqual(expected);
  });

  test('the site link is labelled with the site address in every language', () => {
    for (const language of texts.LANGUAGES) {
      const template = document.createElement('template');
      template.innerHTML = texts.textOf(texts.selectTextBlock(language.stored), '$T_rv_menu01_sub06_tit');
      expect(template.content.textContent).toBe('shop.test');
    }
  });

  test('button link keys hold only the opening of the link', () => {
    const block = texts.selectTextBlock('ESPANOL');
    const opening = texts.textOf(block, '$T_rv_menu01_sub02_link1_pedal');
    // The screen completes it with the label and the closing tag.
    const template = document.createElement('template');
    template.innerHTML = opening + texts.textOf(block, '$T_rv_menu01_sub02_bt1_pedal') + '</a>';
    const link = template.content.firstElementChild;
    expect(template.content.childNodes).toHaveLength(1);
    // The parsed link is written out again and must begin with the original text, so the opening
    // has to use the quoting and spacing that the browser's serializer produces.
    expect(link?.outerHTML.startsWith(opening)).toBe(true);
    expect(link?.textContent).toBe('COMPRAR PEDAL');
    expect(link?.getAttribute('type')).toBe('button');
    // An empty string means that the attribute is present but blank; a missing one would give
    // null.
    expect(link?.getAttribute('aria-label')).toBe('');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect([...(link?.classList ?? [])]).toEqual([
      'action-button-bt-corvel',
      'shadow-bt-corvel',
      'animate-bt-corvel',
      'green-bt-corvel',
    ]);
  });

  test('the banner folder ends with a slash, ready for a banner name', () => {
    expect(url_imgbanners + texts.textOf(texts.selectTextBlock('ESPANOL'), '$T_banner_1')).toBe(
      'https://cdn.test/appbanners/banner01_sp.jpg',
    );
  });
});

// The Spanish file code is "sp", unlike the "es" used in addresses and campaign tags. File numbers
// are padded to two digits, while the first key ends in a plain 1.
test.each([
  ['ENGLISH', 'en'],
  ['ESPANOL', 'sp'],
] as const)('%s banner names run from 01 to 16 with the code "%s"', async (stored, code) => {
  const texts = await import('../../src/texts');
  const block = texts.selectTextBlock(stored);
  const names = texts.BANNER_KEYS.map((key) => texts.textOf(block, key));
  expect(names).toEqual(
    ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16'].map(
      (number) => `banner${number}_${code}.jpg`,
    ),
  );
  expect(texts.BANNER_KEYS[0]).toBe('$T_banner_1');
});

test('without build settings every address lies under the reserved example domain', async () => {
  // An empty setting must count as not set, so that the example addresses take over.
  for (const name of ['VITE_SITE_URL', 'VITE_HELP_URL', 'VITE_BANNER_URL', 'VITE_KEYBOARD_HELP_URL']) {
    vi.stubEnv(name, '');
  }
  vi.resetModules();
  const { config } = await import('../../src/config');
  // The addresses are already computed by now, so the settings can be released before the checks,
  // and a failing check leaves none behind.
  vi.unstubAllEnvs();
  for (const address of [config.siteUrl, config.helpCentreUrl, config.url_imgbanners, config.keyboardHelpUrl]) {
    // The pattern accepts example.com and its subdomains, but not a host such as notexample.com.
    expect(new URL(address).hostname).toMatch(/(^|\.)example\.com$/);
  }
  expect(config.url_imgbanners.endsWith('appbanners/')).toBe(true);
});
