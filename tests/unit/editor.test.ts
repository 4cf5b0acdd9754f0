import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Quill from 'quill';
import {
  buildQuill,
  createTextQuill,
  editorComponent,
  editorState,
  HIGHLIGHT_STYLES,
  listsForEditor,
  openList,
  scriptHtmlOf,
  sel,
} from '../../src/script/editor.ts';
import { edit_mode_off } from '../../src/script/edit-mode.ts';
import { buildScreen } from './fixtures.ts';

function editorOn(scriptHtml: string, values: Record<string, string> = {}) {
  const built = buildScreen(scriptHtml, values);
  const onSave = vi.fn();
  buildQuill(built.screen, onSave);
  const quill = editorState(built.screen).quill as Quill;
  return { ...built, quill, onSave, area: () => document.getElementById('quill') as HTMLElement };
}

function listShown(): boolean {
  return (document.getElementById('list') as HTMLElement).style.display === 'flex';
}

// jsdom measures no text ranges; the editor asks for them to scroll a selection into view.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('building the edit-mode editor', () => {
  it('takes the script markup itself, highlights and lists included, and hides the text element', () => {
    const script =
      '<p>Intro <span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">lit</span></p>' +
      '<ul><li>first point</li><li>second point</li></ul>';
    const { area, screen } = editorOn(script);
    const html = area().innerHTML;
    expect(html).toContain('<span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">lit</span>');
    // The editor drops a bullet list's text unless it arrives in its own list form.
    expect(area().textContent).toContain('first point');
    expect(area().querySelectorAll('li[data-list="bullet"]')).toHaveLength(2);
    expect(screen.teleprompter().style.display).toBe('none');
    expect(area().closest('.teleprompterQuill')?.parentElement).toBe(screen.article);
  });

  it('offers the toolbar groups in order, then the Styles menu and the SAVE link', () => {
    const { quill, onSave } = editorOn('<p>text</p>');
    const toolbar = (quill.getModule('toolbar') as { container: HTMLElement }).container;
    const controls = [...toolbar.querySelectorAll('button, .ql-picker, #sel, #exitFromEdit')]
      .filter((el) => !el.closest('.ql-picker-options') && !el.closest('#sel > ul'))
      .map((el) => el.id || [...el.classList].find((c) => c.startsWith('ql-') && c !== 'ql-picker' && c !== 'ql-color-picker' && c !== 'ql-icon-picker') + (el.getAttribute('value') ? `:${el.getAttribute('value')}` : ''));
    expect(controls).toEqual(['ql-bold', 'ql-italic', 'ql-underline', 'ql-background', 'ql-color', 'ql-list:ordered', 'ql-list:bullet', 'ql-clean', 'sel', 'exitFromEdit']);
    const save = toolbar.querySelector('#exitFromEdit a') as HTMLAnchorElement;
    expect(save.textContent).toBe(' SAVE');
    expect(save.className).toBe('shadow-bt-corvel animate-bt-corvel green-bt-corvel');
    save.click();
    expect(onSave).toHaveBeenCalledOnce();
  });

  it('draws every style entry in its own colours, and None white on black', () => {
    editorOn('<p>text</p>');
    const entries = [...document.querySelectorAll<HTMLElement>('#list > li')].map((li) => [li.id, li.textContent, li.style.color, li.style.backgroundColor]);
    expect(entries).toEqual([
      ['Style1', 'St. 1', 'rgb(0, 0, 0)', 'rgb(255, 255, 0)'],
      ['Style2', 'St. 2', 'rgb(0, 0, 0)', 'rgb(0, 255, 0)'],
      ['Style3', 'St. 3', 'rgb(0, 0, 0)', 'rgb(0, 255, 255)'],
      ['Style4', 'St. 4', 'rgb(255, 255, 255)', 'rgb(255, 0, 255)'],
      ['Style5', 'St. 5', 'rgb(255, 255, 255)', 'rgb(0, 0, 255)'],
      ['Style6', 'St. 6', 'rgb(255, 255, 255)', 'rgb(255, 0, 0)'],
      ['Style7', 'None', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ]);
  });
});

describe('highlight styles on the remembered range', () => {
  const written: Record<string, string> = {
    Style1: 'background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);',
    Style2: 'background-color: rgb(0, 255, 0); color: rgb(0, 0, 0);',
    Style3: 'background-color: rgb(0, 255, 255); color: rgb(0, 0, 0);',
    Style4: 'background-color: rgb(255, 0, 255); color: rgb(255, 255, 255);',
    Style5: 'background-color: rgb(0, 0, 255); color: rgb(255, 255, 255);',
    Style6: 'background-color: rgb(255, 0, 0); color: rgb(255, 255, 255);',
    Style7: 'background-color: unset; color: unset;',
  };

  it.each(HIGHLIGHT_STYLES.map((s) => [s.id, s.label] as const))('%s (%s) colours exactly the selected word', (id) => {
    const { quill, area, screen } = editorOn('<p>Hello brave world</p>');
    quill.setSelection(6, 5, 'user');
    sel(screen, id);
    expect(area().innerHTML).toBe(`<p>Hello <span style="${written[id]}">brave</span> world</p>`);
  });

  it('None on a highlighted word leaves a span whose colours are unset', () => {
    const { quill, area, screen } = editorOn('<p>Hello <span style="background-color: rgb(255, 0, 0); color: rgb(255, 255, 255);">brave</span> world</p>');
    quill.setSelection(6, 5, 'user');
    sel(screen, 'Style7');
    expect(area().innerHTML).toBe('<p>Hello <span style="background-color: unset; color: unset;">brave</span> world</p>');
  });

  it('a style chosen before anything was selected changes nothing', () => {
    const { area, screen } = editorOn('<p>Hello brave world</p>');
    const before = area().innerHTML;
    sel(screen, 'Style1');
    expect(area().innerHTML).toBe(before);
  });

  it('a caret or a lost selection keeps the last selected range', () => {
    const { quill, area, screen } = editorOn('<p>Hello brave world</p>');
    quill.setSelection(0, 5, 'user');
    quill.setSelection(12, 0, 'user');
    quill.blur();
    sel(screen, 'Style2');
    expect(area().innerHTML).toBe('<p><span style="background-color: rgb(0, 255, 0); color: rgb(0, 0, 0);">Hello</span> brave world</p>');
  });

  it('a range selected in an earlier editor is not applied in the next one', () => {
    const first = editorOn('<p>Hello brave world</p>');
    first.quill.setSelection(0, 5, 'user');
    edit_mode_off(first.screen);
    buildQuill(first.screen, () => undefined);
    const area = document.getElementById('quill') as HTMLElement;
    const before = area.innerHTML;
    sel(first.screen, 'Style6');
    expect(area.innerHTML).toBe(before);
  });

  it('the list opens and closes on "Styles", and closes on a selection change and after a choice', () => {
    const { quill, screen } = editorOn('<p>Hello brave world</p>');
    const opener = document.querySelector('#sel .styles-opener') as HTMLElement;
    expect(listShown()).toBe(false);
    opener.click();
    expect(listShown()).toBe(true);
    opener.click();
    expect(listShown()).toBe(false);
    opener.click();
    quill.setSelection(0, 5, 'user');
    expect(listShown()).toBe(false);
    openList(screen, false);
    (document.getElementById('Style3') as HTMLElement).click();
    expect(listShown()).toBe(false);
    expect(editorState(screen).doClick).toBe(false);
  });
});

describe('paste filter', () => {
  const formatted =
    '<p><strong>Bold</strong> and <em>italic</em> <u>under</u></p>' +
    '<p><span style="color: rgb(255, 0, 0); background-color: rgb(255, 255, 0);">coloured</span></p>' +
    '<ul><li>one</li><li>two</li></ul><h1>Heading</h1>';

  it('keeps the text and its line breaks and drops every format', () => {
    const { quill } = editorOn('<p>x</p>');
    const delta = quill.clipboard.convert({ html: formatted });
    expect(delta.ops.every((op) => op.attributes === undefined)).toBe(true);
    expect(delta.ops.map((op) => op.insert).join('')).toBe('Bold and italic under\ncoloured\none\ntwo\nHeading');
  });

  /** The lines a paste of `html` brings, as the editor would insert them. */
  const pastedLines = (quill: Quill, html: string) =>
    quill.clipboard
      .convert({ html })
      .ops.map((op) => (typeof op.insert === 'string' ? op.insert : '[embed]'))
      .join('')
      .split('\n');

  it.each([
    [
      'code of a script between two blocks',
      "<p>Intro</p>\n<script>window.__x='inline-script'</script>\n<div onclick=\"x()\">div with handlers</div>",
      ['Intro', 'div with handlers'],
    ],
    [
      'styles, templates, fallbacks and a frame',
      '<style>p { color: red }</style><p>Kept</p><template><p>template text</p></template><noscript>Turn on scripts</noscript><iframe>frame text</iframe><p>Also kept</p>',
      ['Kept', 'Also kept'],
    ],
    ['a whole page with a title in its head', '<html><head><title>Tab title</title><style>.x{}</style></head><body><h1>Heading</h1><p>Body</p></body></html>', ['Heading', 'Body']],
    ['loose inline text, blanks, then a block', '<span>Loose words</span>\n<div>Next block</div>\n<b>more</b>\n<p>Last</p>', ['Loose words', 'Next block', 'more', 'Last']],
    ['inline text right before a block', 'Loose<div>Next</div>', ['Loose', 'Next']],
    ['inline text ending in a line break, blanks, then a block', '<span>Loose<br></span>\n<div>Next</div>', ['Loose', 'Next']],
    ['a comment between inline text and a block', '<span>Loose</span><!--fragment-->\n<div>Next</div>', ['Loose', 'Next']],
    [
      'header cells, asides and rules, which the converter reads as inline',
      '<table><tr><th>Name</th><th>Age</th></tr><tr><td>Ann</td><td>30</td></tr></table><aside>One</aside><aside>Two</aside>Above<hr>Below',
      ['Name', 'Age', 'Ann', '30', 'One', 'Two', 'Above', 'Below'],
    ],
    ['a part of one line, which stays inline', '<span style="font-weight: bold">bold</span> word', ['bold word']],
    ['a glyph of the guide, which stays text', '<p>Glyph <i class="icon-play"></i> here</p>', ['Glyph  here']],
  ])('%s: brings the text only, each block on its own line', (_name, html, lines) => {
    const { quill } = editorOn('<p>x</p>');
    expect(pastedLines(quill, html)).toEqual(lines);
  });

  it('a paste into the editor brings no bold, colour or list into its HTML', () => {
    const { quill, area } = editorOn('<p>Start</p>');
    quill.clipboard.dangerouslyPasteHTML(5, formatted, 'user');
    const html = area().innerHTML;
    expect(area().textContent).toContain('Bold and italic under');
    expect(html).not.toMatch(/<strong|<em|<u>|style=|<ol|<li|<h1/);
  });
});

describe('the guide\'s own markup in the editor', () => {
  const guidePieces = [
    ['icon glyphs', '<p>Import with <i class="icon-folder-open"></i> or edit with <i class="icon-pencil"></i>, play <i class="icon-fast-backward"></i> <i class="icon-backward"></i> <i class="icon-play"></i> <i class="icon-forward"></i></p>'],
    ['glyphs in a list item', '<p>Steps</p><ol><li data-list="ordered">Save it <i class="icon-download"></i></li><li data-list="ordered">Settings <i class="icon-cog"></i></li></ol>'],
    ['the marker illustration', '<p>Jump with the buttons <span class="marca-ejemplo">M</span> or the remote</p>'],
  ] as const;

  it.each(guidePieces)('%s show in the editor and come back unchanged, round after round', (_name, html) => {
    const { screen, store, area } = editorOn(html);
    expect(area().querySelectorAll('i[class^="icon-"]')).toHaveLength((html.match(/<i /g) ?? []).length);
    expect(area().querySelectorAll('.marca-ejemplo')).toHaveLength(html.includes('marca-ejemplo') ? 1 : 0);
    edit_mode_off(screen);
    expect(store.get('TeleprompterDivArticleContent')).toBe(html);
    buildQuill(screen, () => undefined);
    edit_mode_off(screen);
    expect(store.get('TeleprompterDivArticleContent')).toBe(html);
  });

  it('a glyph is one character the caret steps over, and typing beside it stays outside it', () => {
    const { quill, area } = editorOn('<p>a<i class="icon-play"></i>b</p>');
    expect(quill.getLength()).toBe('a b\n'.length);
    quill.insertText(2, 'X', 'user');
    expect(scriptHtmlOf(area())).toBe('<p>a<i class="icon-play"></i>Xb</p>');
  });
});

describe('undo in the editor', () => {
  it('goes back as far as the script as loaded and no further; redo brings the typing back', () => {
    const script = '<p>First paragraph.</p><p>Second paragraph.</p>';
    const { quill, area } = editorOn(script);
    const history = quill.getModule('history') as { undo(): void; redo(): void };
    quill.insertText(0, 'New intro. ', 'user');
    history.undo();
    expect(area().innerHTML).toBe(script);
    history.undo();
    expect(area().innerHTML).toBe(script);
    history.redo();
    expect(area().innerHTML).toBe('<p>New intro. First paragraph.</p><p>Second paragraph.</p>');
  });
});

describe('listsForEditor', () => {
  it.each([
    ['bullet list', '<ul><li>a</li></ul>', '<ol><li data-list="bullet">a</li></ol>'],
    ['ordered list', '<ol><li>a</li></ol>', '<ol><li data-list="ordered">a</li></ol>'],
    ['editor list kept', '<ol><li data-list="bullet">a</li></ol>', '<ol><li data-list="bullet">a</li></ol>'],
    ['no list', '<p>a</p>', '<p>a</p>'],
  ])('%s', (_name, html, expected) => {
    expect(listsForEditor(html)).toBe(expected);
  });
});

describe('createTextQuill after an RTF import', () => {
  // The RTF reader renders paragraphs as divs of styled span runs.
  const rtfReaderHtml =
    '<div><span style="font-family: Calibri; font-size: 16px; color: rgb(255, 0, 0);">Red title</span></div>' +
    '<div><span style="font-size: 16px;">Go on ### here</span><span style="background-color: rgb(255, 255, 0);"> lit</span></div>' +
    '<div><img src="x" onerror="alert(1)"><span onclick="alert(2)">after</span></div>';

  it('takes HTML handed over directly and never puts a picture, frame or link of it into the page', () => {
    const { screen, store } = buildScreen('<p>old script</p>');
    const attached: string[] = [];
    const collect = (records: MutationRecord[]) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element) attached.push(...[node, ...node.querySelectorAll('[src], [href]')].map((el) => el.getAttribute('src') ?? el.getAttribute('href') ?? ''));
    };
    const observer = new MutationObserver(collect);
    observer.observe(document.body, { childList: true, subtree: true });
    createTextQuill(screen, '<p>kept<img src="https://example.com/x.png"><a href="https://example.com">link</a></p><iframe class="ql-video" src="https://example.com/v"></iframe>');
    collect(observer.takeRecords());
    observer.disconnect();
    expect(attached.filter((address) => address.includes('example.com'))).toEqual([]);
    expect(store.get('TeleprompterDivArticleContent')).toBe('<p>keptlink</p>');
  });

  it('rewrites the reader output as editor paragraphs, stores it with plain ### and shows marks', () => {
    const { screen, store } = buildScreen(rtfReaderHtml);
    (document.getElementById('checkbox-2') as HTMLInputElement).checked = true;
    createTextQuill(screen);
    const stored = store.get('TeleprompterDivArticleContent') as string;
    expect(stored).toBe(
      '<p><span style="color: rgb(255, 0, 0);">Red title</span></p>' +
        '<p>Go on ### here<span style="background-color: rgb(255, 255, 0);"> lit</span></p>' +
        '<p>after</p>',
    );
    const text = screen.teleprompter();
    expect(text.style.display).toBe('block');
    expect(text.querySelector('span.marca')?.textContent).toBe('###');
    expect(document.querySelector('.ql-toolbar, .teleprompterQuill')).toBeNull();
  });

  it('with the rotation on, the text comes back rotated', () => {
    const { screen } = buildScreen('<div>Rotated</div>');
    screen.$PortraitModeActivado = 1;
    screen.$width = '1280';
    screen.$height = '800';
    createTextQuill(screen);
    expect(screen.article.style.transform).toBe('rotate(90deg)');
    expect(screen.teleprompter().querySelector('p')?.style.paddingLeft).toBe('17px');
  });

  it('a failing editor leaves the imported text shown and no editor behind', () => {
    const { screen, store } = buildScreen('<div>kept</div>');
    vi.spyOn(editorComponent, 'create').mockImplementation(() => {
      throw new Error('component failed');
    });
    expect(() => createTextQuill(screen)).toThrow('component failed');
    expect(screen.teleprompter().style.display).toBe('block');
    expect(screen.teleprompter().innerHTML).toBe('<div>kept</div>');
    expect(document.querySelector('.teleprompterQuill')).toBeNull();
    expect(store.get('TeleprompterDivArticleContent')).toBeNull();
  });
});
