// Compares the five language blocks with each other, key by key, on everything a translation
// must keep: the key set and order, the kind of each text and its markup skeleton.

import { describe, expect, test } from 'vitest';
import { config } from '../../src/config';
import type { LanguageCodes, StoredLanguage, TextBlock } from '../../src/texts';
import { LANGUAGE_CODES, LANGUAGES, selectTextBlock } from '../../src/texts';

/**
 * Turns a missing block into an error that names the language, so the callers need no null checks.
 * It also runs while the cases are being collected, so a missing block stops the file before any
 * case starts.
 */
function blockOf(stored: StoredLanguage): TextBlock {
  const block = selectTextBlock(stored);
  if (block === null) throw new Error(`no block for ${stored}`);
  return block;
}

const english = blockOf('ENGLISH');
const others = LANGUAGES.filter((language) => language.stored !== 'ENGLISH');

/**
 * Template content is inert and is parsed as a fragment, so texts holding only part of an element
 * can be read as well.
 */
function parse(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/** What sort of text this is, judged from the raw string alone. */
function kindOf(text: string): string {
  // The checks run from narrow to broad, and the first match wins. A lone opening tag such as <a
  // href="x"> is 'opening <a>', but <a href="x">Buy</a> is 'markup', because the pattern must end
  // at the first closing bracket.
  if (/^banner\d\d_[a-z]+\.jpg$/.test(text)) return 'file name';
  if (!text.includes('<')) return 'plain';
  if (/^<img\b[^>]*>$/.test(text)) return 'picture';
  const opening = /^<(a|div)\b[^>]*>$/.exec(text);
  if (opening) return `opening <${opening[1]}>`;
  // Catches the last piece of a container that was opened in another key.
  if (text.endsWith('</div>') && !text.includes('<div')) return 'markup closing a <div>';
  return 'markup';
}

/**
 * Checks a link address against the language's codes and reduces it to the part that must be
 * the same in every language. Faults go to `problems`.
 */
function linkToken(href: string, language: LanguageCodes, problems: string[]): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    // The raw address is returned after the report, so the caller can still build its token and go
    // on to the next element.
    problems.push(`not an address: ${href}`);
    return href;
  }
  const campaign = 'menu-lateral-' + language.campaign;
  // The tags must be the very end of the address, so a further parameter or a fragment after them
  // is reported too.
  if (!href.endsWith('?utm_source=app-scrivora&utm_medium=' + campaign)) {
    problems.push(`campaign tags of ${href}`);
  }
  let path = url.pathname;
  let base: string;
  if (url.origin === new URL(config.siteUrl).origin) {
    base = 'site';
    if (language.shopPrefix !== '') {
      // Testing for the prefix itself or the prefix plus a slash keeps a path such as /essay from
      // passing as /es. With the prefix /es, /es/collections/x becomes /collections/x.
      if (path === language.shopPrefix || path.startsWith(language.shopPrefix + '/')) {
        path = path.slice(language.shopPrefix.length);
      } else {
        problems.push(`shop prefix missing in ${href}`);
      }
    }
  } else if (url.origin === new URL(config.helpCentreUrl).origin) {
    base = 'help';
  } else {
    base = url.origin;
    problems.push(`unknown site in ${href}`);
  }
  // Cutting the prefix from a bare /es leaves an empty path, while the unprefixed home page has
  // the path /. Both end up as site:/ and therefore compare equal.
  return `${base}:${path === '' ? '/' : path}`;
}

/** Element names, classes, attributes and symbol texts, in document order. */
function skeletonOf(text: string, language: LanguageCodes, problems: string[]): string[] {
  const tokens: string[] = [];
  // Blanks at either end count because texts get joined to other strings, where a lost blank would
  // run two words together.
  if (/^\s/.test(text)) tokens.push('(leading blank)');
  if (/\s$/.test(text)) tokens.push('(trailing blank)');
  // Splitting gives one part more than there are markers: "a ### b ###" has three parts, so the
  // token reads x2.
  tokens.push(`(### x${text.split('###').length - 1})`);
  for (const element of parse(text).querySelectorAll('*')) {
    // Classes are left out here and handled separately below. Both lists are sorted, so a
    // translation may write them in another order without failing.
    const attributes = [...element.attributes]
      .filter((attribute) => attribute.name !== 'class')
      .map((attribute) =>
        attribute.name === 'href'
          ? `href=${linkToken(attribute.value, language, problems)}`
          : `${attribute.name}=${attribute.value}`,
      )
      .sort();
    if (element.localName === 'a' && element.getAttribute('target') !== '_blank') {
      problems.push(`link without target _blank: ${element.outerHTML}`);
    }
    const classes = [...element.classList].sort().map((name) => '.' + name);
    // Button letters, the marker sign and the marker tag's "M" are symbols, not words.
    const symbol = /^"?[A-Z#]{1,3}"?$/.test(element.textContent) ? ` "${element.textContent}"` : '';
    // A home page link comes out like a[href=site:/][target=_blank], with any classes straight
    // after the element name.
    tokens.push(element.localName + classes.join('') + attributes.map((a) => `[${a}]`).join('') + symbol);
  }
  return tokens;
}

describe.each(others)('$stored block against English', (language) => {
  const block = blockOf(language.stored);

  test('holds the same keys in the same order', () => {
    // Comparing the key lists checks the order as well, which a comparison of the two objects
    // would ignore.
    expect(Object.keys(block)).toEqual(Object.keys(english));
  });

  test('gives every key the kind and markup skeleton of its English text', () => {
    const mismatches: string[] = [];
    for (const [key, englishText] of Object.entries(english)) {
      // A missing key is read as an empty text here, which counts as plain; the key comparison
      // above is what reports it by name.
      const text = block[key as keyof TextBlock] ?? '';
      if (kindOf(text) !== kindOf(englishText)) {
        mismatches.push(`${key}: ${kindOf(text)} instead of ${kindOf(englishText)}`);
        // Once the kinds differ, a skeleton comparison would only repeat the same fault at greater
        // length.
        continue;
      }
      // Address faults are dropped here because the group below reports them for each language,
      // English included.
      const ignored: string[] = [];
      const got = skeletonOf(text, language, ignored);
      const expected = skeletonOf(englishText, LANGUAGE_CODES.ENGLISH, ignored);
      if (JSON.stringify(got) !== JSON.stringify(expected)) {
        mismatches.push(`${key}:\n  got      ${got.join(' ')}\n  expected ${expected.join(' ')}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe.each(LANGUAGES)('$stored block', (language) => {
  const block = blockOf(language.stored);

  test('links open a new window at an address with its campaign code and shop prefix', () => {
    const problems: string[] = [];
    // Only the faults collected on the way are wanted, so the returned skeleton is not used.
    for (const text of Object.values(block)) skeletonOf(text, language, problems);
    expect(problems).toEqual([]);
  });

  test('texts hold no raw line breaks and no leaked placeholders', () => {
    const faulty = Object.entries(block).filter(([, text]) =>
      /\n|\bundefined\b|\bnull\b|\bNaN\b|\[object /.test(text),
    );
    expect(faulty).toEqual([]);
  });

  test('the first-run script forms one editable text element with three markers', () => {
    // The three texts are pieces of one element and have to be joined before parsing. A single
    // child node also rules out stray text around it.
    const html = block['$T_article_content_p1'] + block['$T_article_content_p2'] + block['$T_article_content_p3'];
    const fragment = parse(html);
    expect(fragment.childNodes).toHaveLength(1);
    const element = fragment.firstElementChild;
    expect(element?.id).toBe('teleprompter');
    expect(element?.className).toBe('teleprompter');
    expect(element?.getAttribute('contenteditable')).toBe('true');
    // The footnote of the guide holds one marker and the sample two, at the paragraphs checked
    // below, which makes three.
    expect(element?.textContent.match(/###/g)).toHaveLength(3);
    // The guide shows a marker tag as an illustration; it must not look like a live mark.
    expect(element?.querySelectorAll('.marca')).toHaveLength(0);
    expect(element?.querySelector('.marca-ejemplo')?.textContent).toBe('M');

    // Each piece is also parsed alone. The HTML parser drops a closing tag that has no opening, so
    // a leftover </div> adds no child.
    const guide = [...parse(block['$T_article_content_p2']).children].map((child) => child.localName);
    expect(guide).toEqual(['p', 'ol', 'p', 'p', 'p']);
    const [, , before, footnote, after] = parse(block['$T_article_content_p2']).children;
    expect(before?.innerHTML).toBe('');
    expect(footnote?.textContent).toContain('###');
    expect(after?.innerHTML).toBe('');

    const sample = [...parse(block['$T_article_content_p3']).children];
    expect(sample.map((child) => child.localName)).toEqual(Array(13).fill('p'));
    // Yields zero-based positions, so 2 and 11 are the third and twelfth of the 13 paragraphs.
    const startingWithMarker = sample.flatMap((paragraph, index) =>
      paragraph.textContent.startsWith('###') ? [index] : [],
    );
    expect(startingWithMarker).toEqual([2, 11]);
  });
});

test('texts that read the same in every language', () => {
  const sameKeys = [
    '$T_intro_slider01_h1',
    '$T_rv_menu01_sub02_p1',
    '$T_rv_menu01_sub05_p2',
    '$T_alert07_error_files_title',
    '$T_alert07_error_files_content',
    '$T_alert07_error_files_content_inside_library',
    '$T_alert07_error_files_extension',
    '$T_rv_menu01_sub02_img1',
    '$T_rv_menu01_sub02_img1_solo_Android',
    '$T_rv_menu01_sub02_img1_solo_Navegadores',
    '$T_rv_menu01_sub02_img1_solo_mac',
    '$T_rv_menu01_sub02_img1_modo_speed',
    '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed',
    '$T_rv_menu01_sub02_img1_solo_mac_modo_speed',
    '$T_rv_menu01_sub02_img1_pedal_click_mode',
    '$T_rv_menu01_sub02_img1_pedal_hold_mode',
    '$T_article_content_p1',
  ] as const;
  // Removes only the first paragraph, since the match stops at the first closing tag. The title
  // has to go because the French one is translated.
  const sampleWithoutTitle = (block: TextBlock): string =>
    block['$T_article_content_p3'].replace(/^<p>.*?<\/p>/, '');
  const siteLinkLabel = (block: TextBlock): string => parse(block['$T_rv_menu01_sub06_tit']).textContent;

  for (const language of others) {
    const block = blockOf(language.stored);
    // Language and key travel with the text so that a failure shows which entry differs.
    for (const key of sameKeys) expect([language.stored, key, block[key]]).toEqual([language.stored, key, english[key]]);
    expect(sampleWithoutTitle(block)).toBe(sampleWithoutTitle(english));
    expect(siteLinkLabel(block)).toBe(siteLinkLabel(english));
  }
  // The text must end in a blank, because the extension is appended directly to it.
  expect(english['$T_alert07_error_files_extension'] + '.doc').toBe('invalid extension .doc');
  expect(english['$T_rv_menu01_sub05_p2']).toBe('Version 2.0.7');
});

test.each([
  ['FRANCAISE', '***EXEMPLE DE TEXTE***'],
  ['ENGLISH', '***SAMPLE TEXT***'],
  ['DEUTSCH', '***SAMPLE TEXT***'],
  ['ITALIANO', '***SAMPLE TEXT***'],
  ['ESPANOL', '***SAMPLE TEXT***'],
] as const)('%s sample script is titled %s', (stored, title) => {
  expect(parse(blockOf(stored)['$T_article_content_p3']).firstElementChild?.textContent).toBe(title);
});

test('French puts a no-break space before every colon', () => {
  const french = blockOf('FRANCAISE');
  // Testing the parsed text decodes entities such as &nbsp; and leaves out the colons in link
  // addresses. A colon that opens a text has no character before it and passes.
  const offending = Object.entries(french).filter(([, text]) => /[^\u00a0]:/.test(parse(text).textContent));
  expect(offending).toEqual([]);
});
