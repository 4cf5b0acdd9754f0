/*
 * Checks what the prompter shows when it starts: the removal of one empty spacing paragraph, and
 * the loading of the first text into the article. Both work on real DOM nodes over an in-memory
 * store, and the outcome is read back as serialised HTML, inline styles and stored values. The
 * loading tests vary the language, the visit flag and the stored script to reach the first-visit,
 * later-visit and missing-script cases.
 */
import { describe, expect, it } from 'vitest';
import { BorrarParrafoPrimeraLinea, load_teleprompter } from '../../src/shell/initial-content.ts';
import { selectTextBlock, textOf } from '../../src/texts/index.ts';
import { browserDevice, memoryStore } from './fixtures.ts';

function textWith(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

describe('BorrarParrafoPrimeraLinea', () => {
  // An empty paragraph whose two bottom spacings are equal, the shape the function looks for. The
  // rows pair size 100 with 56 px, 120 with 66 px and no stored size with 0 px.
  const spaced = (n: number) => `<p style="padding-bottom: ${n}px; margin-bottom: ${n}px;"></p>`;
  it.each([
    ['the first empty paragraph with the size-100 spacing', '100', `<p>a</p>${spaced(56)}<p>b</p>${spaced(56)}`, `<p>a</p><p>b</p>${spaced(56)}`],
    ['size 120 matches 66 px only', '120', `${spaced(56)}${spaced(66)}`, spaced(56)],
    ['a paragraph with a line break', '100', '<p style="padding-bottom: 56px; margin-bottom: 56px;"><br></p>', null],
    ['a paragraph with text', '100', '<p style="padding-bottom: 56px; margin-bottom: 56px;">x</p>', null],
    ['a paragraph with further styles', '100', '<p style="padding-bottom: 56px; margin-bottom: 56px; padding-left: 5%;"></p>', null],
    ['no stored size looks for 0 px', null, `${spaced(56)}${spaced(0)}`, spaced(56)],
    ['a paragraph with another attribute', '100', '<p class="marca" style="padding-bottom: 56px; margin-bottom: 56px;"></p>', null],
    ['a nested empty paragraph inside a list item', '100', `<ol><li>a${spaced(56)}</li></ol>`, '<ol><li>a</li></ol>'],
  ])('%s', (_name, size, html, expected) => {
    const { store } = memoryStore(size === null ? {} : { RecuerdaFontSize: size });
    const text = textWith(html);
    BorrarParrafoPrimeraLinea(text, store);
    // A null expectation means the markup must come out unchanged. In the first row two paragraphs
    // match and just the first goes.
    expect(text.innerHTML).toBe(expected ?? html);
  });
});

it('BorrarParrafoPrimeraLinea leaves the rest of the script as the same nodes', () => {
  const { store } = memoryStore({ RecuerdaFontSize: '100' });
  const text = textWith('<p style="padding-bottom: 56px; margin-bottom: 56px;"></p><p>kept</p>');
  const kept = text.querySelector('p:last-child');
  BorrarParrafoPrimeraLinea(text, store);
  // toBe compares identity: rebuilding the text through innerHTML would give equal markup but a
  // new node, and fail.
  expect(text.firstElementChild).toBe(kept);
});

describe('load_teleprompter', () => {
  // The article starts empty, so the text element returned here is one that load_teleprompter
  // itself created.
  function load(values: Record<string, string>) {
    document.body.innerHTML = '<main class="article" id="article"></main>';
    const article = document.querySelector<HTMLElement>('.article') as HTMLElement;
    const { store } = memoryStore(values);
    const texts = selectTextBlock(values.languaje_selected ?? null);
    load_teleprompter({ article, store, texts, device: browserDevice });
    return { article, store, text: article.querySelector<HTMLElement>('#teleprompter') as HTMLElement, texts };
  }

  it('first visit: writes the guide and sample, stores them, hides the text', () => {
    const { store, text, texts } = load({ languaje_selected: 'ENGLISH', slider_viewed: '0' });
    // Guards the test: with an empty sample text the comparison below would prove little.
    expect(textOf(texts, '$T_article_content_p2')).not.toBe('');
    expect(store.get('TeleprompterDivArticleContent')).toBe(text.innerHTML);
    expect(text.style.display).toBe('none');
    expect(text.classList.contains('paddingbottom-a-tope')).toBe(false);
    // The flag moves from 0 to 1, so the next start takes the later-visit path.
    expect(store.get('slider_viewed')).toBe('1');
  });

  it('later visit: writes the stored script through the sanitiser', () => {
    const { text } = load({
      languaje_selected: 'ENGLISH',
      slider_viewed: '1',
      TeleprompterDivArticleContent: '<p onclick="alert(1)">Hello<img src=x onerror="alert(2)"><script>alert(3)</script></p>',
    });
    // The click handler, the image and the script with its content are dropped, while the
    // paragraph and its plain text stay.
    expect(text.innerHTML).toBe('<p>Hello</p>');
    expect(text.classList.contains('paddingbottom-a-tope')).toBe(true);
    expect(text.style.display).toBe('none');
  });

  it('a missing script shows one empty paragraph, never "null"', () => {
    const { text } = load({ languaje_selected: 'ENGLISH', slider_viewed: '1' });
    expect(text.innerHTML).toBe('<p></p>');
  });

  it('without a language the screen still gets its text element', () => {
    // No language is stored, so the text block is selected with null, and the stored script must
    // still appear.
    const { text } = load({ slider_viewed: '1', TeleprompterDivArticleContent: '<p>kept</p>' });
    expect(text.innerHTML).toBe('<p>kept</p>');
  });
});
