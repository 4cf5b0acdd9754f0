// The rich-text editor that stands in for the text element while the script is edited,
// with its Styles menu of highlight colours and the SAVE link, and the one-pass
// normalisation of imported RTF through a temporary editor.
import Quill, { type QuillOptions } from 'quill';
import type History from 'quill/modules/history';
import 'quill/dist/quill.snow.css';
import '../styles/editor.css';
import { addMarks, editMarks } from '../core/markers.ts';
import { rota0, rota90 } from '../core/rotation.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { storeScript } from '../shell/script-storage.ts';
import { SCRIPT_MARKUP_FORMATS } from './editor-formats.ts';
import { editorState, removeEditorElements } from './editor-state.ts';
import { pasteFilter } from './paste.ts';
import { sanitizeScriptHtml } from './sanitize.ts';
import { scriptHtmlOf } from './script-html.ts';

export { editorState, removeEditorElements, type EditorState } from './editor-state.ts';
export { scriptHtmlOf } from './script-html.ts';
export { pasteFilter } from './paste.ts';

export interface HighlightStyle {
  id: string;
  label: string;
  color: string;
  background: string;
}

export const HIGHLIGHT_STYLES: readonly HighlightStyle[] = [
  { id: 'Style1', label: 'St. 1', color: '#000', background: '#ffff00' },
  { id: 'Style2', label: 'St. 2', color: '#000', background: '#00ff00' },
  { id: 'Style3', label: 'St. 3', color: '#000', background: '#00ffff' },
  { id: 'Style4', label: 'St. 4', color: '#fff', background: '#ff00ff' },
  { id: 'Style5', label: 'St. 5', color: '#fff', background: '#0000ff' },
  { id: 'Style6', label: 'St. 6', color: '#fff', background: '#ff0000' },
  { id: 'Style7', label: 'None', color: 'unset', background: 'unset' },
];

/** How "None" is drawn in the list: it has no colours of its own to show. */
const NONE_LOOK = { color: '#fff', background: '#000' };

export const EDITOR_FORMATS = ['background', 'bold', 'color', 'italic', 'underline', 'indent', 'list'];

/** What the edit-mode editor allows: the formats above and the guide's own pieces of markup. */
const EDIT_MODE_FORMATS = [...EDITOR_FORMATS, ...SCRIPT_MARKUP_FORMATS];

/**
 * Formats the import normaliser keeps: the editor's own and the block and inline formats a
 * document brings, but no embeds or links, which would fetch or point outside while the
 * normaliser's editor stands in the page.
 */
const IMPORT_FORMATS = [
  ...EDITOR_FORMATS,
  'font',
  'size',
  'strike',
  'script',
  'code',
  'blockquote',
  'header',
  'align',
  'direction',
  'code-block',
];

export const EDITOR_TOOLBAR = [
  ['bold', 'italic', 'underline'],
  [{ background: [] }, { color: [] }],
  [{ list: 'ordered' }, { list: 'bullet' }],
  ['clean'],
];

/** The editor component, behind one seam so a failing component can be simulated. */
export const editorComponent = {
  create(container: HTMLElement, options: QuillOptions): Quill {
    return new Quill(container, options);
  },
};

/**
 * Quill drops a `<ul>` written into its editing area, text and all, while it keeps
 * `<ol><li>`; it writes both kinds as `<ol>` with the kind on each item. Scripts from
 * the importers may hold either, so lists are put in that form before the editor sees them.
 */
export function listsForEditor(html: string, doc: Document = document): string {
  if (!/<(ul|ol)[\s>]/i.test(html)) return html;
  // A template's content is inert: nothing in markup that is not yet sanitised loads or runs.
  const template = doc.createElement('template');
  template.innerHTML = html;
  const holder = template.content;
  for (const list of [...holder.querySelectorAll('ul, ol')]) {
    const kind = list.tagName === 'UL' ? 'bullet' : 'ordered';
    for (const item of list.children) {
      if (item.tagName === 'LI' && !item.hasAttribute('data-list')) item.setAttribute('data-list', kind);
    }
    if (list.tagName === 'UL') {
      const ol = doc.createElement('ol');
      for (const attr of list.attributes) ol.setAttribute(attr.name, attr.value);
      ol.append(...list.childNodes);
      list.replaceWith(ol);
    }
  }
  const out = doc.createElement('div');
  out.append(holder);
  return out.innerHTML;
}

function newContainer(screen: PrompterScreen): HTMLElement {
  const container = screen.doc.createElement('div');
  container.className = 'teleprompterQuill';
  screen.article.append(container);
  return container;
}

function toolbarOf(quill: Quill): HTMLElement | null {
  const toolbar = quill.getModule('toolbar') as { container?: HTMLElement } | undefined;
  return toolbar?.container ?? null;
}

export function buildQuill(screen: PrompterScreen, onSave: () => void): void {
  editMarks(screen, true);
  createElementQuill(screen, onSave);
  getSelectionQuill(screen);
}

export function createElementQuill(screen: PrompterScreen, onSave: () => void): void {
  const state = editorState(screen);
  // A range remembered in an earlier editor points into a text that no longer exists.
  state.indexQuillRange = 0;
  state.lenghtQuillRange = null;
  state.doClick = false;

  const text = screen.teleprompter();
  const html = listsForEditor(text.innerHTML, screen.doc);
  text.style.display = 'none';

  const container = newContainer(screen);
  const quill = editorComponent.create(container, {
    theme: 'snow',
    formats: EDIT_MODE_FORMATS,
    modules: { toolbar: EDITOR_TOOLBAR },
  });
  state.quill = quill;
  // The element matcher alone lets tag matchers that run after it bring formats back.
  quill.clipboard.addMatcher(Node.ELEMENT_NODE, pasteFilter);
  quill.clipboard.addMatcher('*', pasteFilter);

  creaateElements(screen, onSave);
  const toolbar = toolbarOf(quill);
  const menu = screen.doc.getElementById('sel');
  const save = screen.doc.getElementById('exitFromEdit');
  if (toolbar && menu) toolbar.append(menu);
  if (toolbar && save) toolbar.append(save);

  // The editing area takes the script's own markup, highlights included, and only once: a
  // conversion into the editor's content first would be thrown away here, at the cost of a
  // second pass over the whole script and a second layout of it.
  quill.root.innerHTML = html;
  quill.update('silent');
  quill.root.id = 'quill';
  state.teleprompterQuill = quill.root;
  startHistory(quill);
}

/**
 * The editor's undo history begins with what it holds now. The component records every
 * change, also those made in code, so without this the first undo would take the loaded
 * script away.
 */
export function startHistory(quill: Quill): void {
  (quill.getModule('history') as History).clear();
}

function holder(doc: Document, className: string): HTMLElement {
  const existing = doc.querySelector<HTMLElement>(`.${className}.editor-holder`);
  if (existing) return existing;
  const block = doc.createElement('div');
  block.className = `${className} editor-holder`;
  doc.body.append(block);
  return block;
}

function stylesMenu(screen: PrompterScreen): HTMLElement {
  const { doc } = screen;
  const menu = doc.createElement('div');
  menu.id = 'sel';
  menu.className = 'menu-desplegable';
  const outer = doc.createElement('ul');
  const entry = doc.createElement('li');
  const opener = doc.createElement('a');
  opener.href = '#';
  opener.className = 'styles-opener';
  opener.textContent = 'Styles';
  opener.addEventListener('click', (event) => {
    event.preventDefault();
    openList(screen, editorState(screen).doClick);
  });
  const list = doc.createElement('ul');
  list.id = 'list';
  for (const style of HIGHLIGHT_STYLES) {
    const item = doc.createElement('li');
    item.id = style.id;
    item.className = 'style-entry';
    item.textContent = style.label;
    const look = style.id === 'Style7' ? NONE_LOOK : style;
    item.style.color = look.color;
    item.style.backgroundColor = look.background;
    item.addEventListener('click', (event) => {
      event.preventDefault();
      sel(screen, style.id);
    });
    list.append(item);
  }
  entry.append(opener, list);
  outer.append(entry);
  menu.append(outer);
  return menu;
}

function saveLink(doc: Document, onSave: () => void): HTMLElement {
  const block = doc.createElement('div');
  block.id = 'exitFromEdit';
  const link = doc.createElement('a');
  link.href = '#';
  link.className = 'shadow-bt-corvel animate-bt-corvel green-bt-corvel';
  link.textContent = ' SAVE';
  link.addEventListener('click', (event) => {
    event.preventDefault();
    onSave();
  });
  block.append(link);
  return block;
}

export function creaateElements(screen: PrompterScreen, onSave: () => void): void {
  const { doc } = screen;
  doc.getElementById('sel')?.remove();
  doc.getElementById('exitFromEdit')?.remove();
  holder(doc, 'select').append(stylesMenu(screen));
  holder(doc, 'enlace').append(saveLink(doc, onSave));
}

export function getSelectionQuill(screen: PrompterScreen): void {
  const state = editorState(screen);
  const quill = state.quill;
  if (!quill) return;
  quill.on('selection-change', (range) => {
    openList(screen, true);
    if (!range) return;
    if (range.length === 0) {
      quill.setSelection(range.index, 0, 'silent');
      return;
    }
    state.indexQuillRange = range.index;
    state.lenghtQuillRange = range.length;
  });
}

/** false opens the Styles list; anything else closes it. */
export function openList(screen: PrompterScreen, val: boolean): void {
  const state = editorState(screen);
  const list = screen.doc.getElementById('list');
  if (val === false) {
    if (list) list.style.display = 'flex';
    state.doClick = true;
  } else {
    if (list) list.style.display = 'none';
    state.doClick = false;
  }
}

export function sel(screen: PrompterScreen, name: string): void {
  const style = HIGHLIGHT_STYLES.find((s) => s.id === name);
  if (!style) return;
  const state = editorState(screen);
  formatTextQuill(screen, state.indexQuillRange, state.lenghtQuillRange, style.color, style.background);
}

export function formatTextQuill(screen: PrompterScreen, index: number, length: number | null, color: string, fondo: string): void {
  const quill = editorState(screen).quill;
  // Without a selected length there is nothing the user chose to style.
  if (quill && length) quill.formatText(index, length, { background: fondo, color });
  openList(screen, true);
}

/**
 * Rewrites imported HTML in the editor's own markup, then marks, rotates and stores it.
 * The HTML is the text element's unless the caller hands it over directly, which lets an
 * importer keep outside markup out of the page until it has been normalised and sanitised.
 */
export function createTextQuill(screen: PrompterScreen, html: string = screen.teleprompter().innerHTML): void {
  const text = screen.teleprompter();
  text.style.display = 'none';
  let normalised: string;
  try {
    const quill = editorComponent.create(newContainer(screen), { theme: 'snow', formats: IMPORT_FORMATS });
    quill.setContents(quill.clipboard.convert({ html }), 'silent');
    normalised = sanitizeScriptHtml(scriptHtmlOf(quill.root));
  } catch (error) {
    // The caller reports the failure; the script must not stay hidden meanwhile.
    removeEditorElements(screen.doc);
    text.style.display = 'block';
    throw error;
  }
  removeEditorElements(screen.doc);
  text.innerHTML = normalised;
  text.style.display = 'block';
  const markers = screen.doc.getElementById('checkbox-2') as HTMLInputElement | null;
  if (markers?.checked) addMarks(screen);
  if (screen.$PortraitModeActivado === 1) rota90(screen);
  else rota0(screen);
  storeScript(screen, normalised);
}
