// The HTML-to-RTF converter: the script HTML is parsed into a document, walked into a list
// of references (pieces of RTF), post-processed for list numbers and colour ends, and
// assembled with the font and colour tables into one RTF document.
import { getRtfAlignmentReference } from './alignment.ts';
import { getRtfReferenceTag, isKnowedTag } from './allowed-html-tags.ts';
import { toRtfText } from './character.ts';
import { getRgbValues, type ColorComponents, type ColorTable } from './color.ts';
import { NAMED_COLORS } from './named-colors.ts';
import { getRtfReferencesInStyleProperty } from './style.ts';
import { TableGeometry } from './table.ts';

/**
 * Control text is RTF the converter wrote; document text came from the script. Only
 * control text is examined by the post-processing, so no script text can pass for a list
 * opening or a colour.
 */
export interface RtfReference {
  content: string;
  kind: 'control' | 'text';
}

export interface ConverterOptions {
  /** The screen's colour table; shared by every conversion of the screen. */
  colors: ColorTable;
  /** Writes the rules of style blocks into style attributes; without one the text is left as it is. */
  inlineCss?: (html: string) => string;
  /** Builds a document from HTML; the browser's DOMParser by default. */
  parseHtml?: (html: string) => Document;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const YELLOW = 'rgb(255, 255, 0)';
const HIGHLIGHT_END = '\\highlight0';
const TAG = /<(\/?)([A-Za-z_-][A-Za-z0-9_-]*)([^>]*)>/g;

/** The value of a named colour, "#" and six hex digits; false for any other text. */
export function convert(name: string): string | false {
  const key = name.toLowerCase();
  return Object.hasOwn(NAMED_COLORS, key) ? NAMED_COLORS[key] : false;
}

/** Whether a text node has more of its line on that side, i.e. not at a block's edge. */
export interface TextNeighbours {
  before: boolean;
  after: boolean;
}

const BLOCKS = new Set(['p', 'div', 'center', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li', 'table', 'thead', 'tbody', 'tr', 'td', 'th']);

/** Line feeds between blocks are markup layout, not lines of the script. */
function sharesLine(node: ChildNode | null): boolean {
  if (node === null) return false;
  if (node.nodeType === TEXT_NODE) return true;
  return node.nodeType === ELEMENT_NODE && !BLOCKS.has((node as Element).localName);
}

/** A line break for each line feed in a run of white space. */
function lineBreaks(space: string): string {
  return '\\line '.repeat(space.split('\n').length - 1);
}

function parseWithDomParser(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

export class Rtf {
  readonly rtfHeaderOpening = '{\\rtf1\\ansi\\deff0{\\fonttbl {\\f0\\fnil\\fcharset0 Calibri;}{\\f1\\fnil\\fcharset2 Symbol;}}';
  rtfHeaderContent = '';
  readonly rtfClosing = '}';
  rtfContentReferences: RtfReference[] = [];
  readonly Table = new TableGeometry();
  highlight = false;

  private readonly colors: ColorTable;
  private readonly inlineCss: (html: string) => string;
  private readonly parseHtml: (html: string) => Document;

  constructor(options: ConverterOptions) {
    this.colors = options.colors;
    this.inlineCss = options.inlineCss ?? ((html) => html);
    this.parseHtml = options.parseHtml ?? parseWithDomParser;
  }

  convertHtmlToRtf(html: string): string {
    const known = this.swapHtmlStrangerTags(html, 'p');
    const inlined = this.inlineCss(known);
    const doc = this.parseHtml(inlined);
    for (const child of doc.documentElement.children) this.readAllChildsInTag(child);
    return this.buildRtf();
  }

  /** Every tag the tag table does not know becomes the replacement tag, its attributes kept. */
  swapHtmlStrangerTags(html: string, replacement: string): string {
    return html.replace(TAG, (tag, slash: string, name: string, rest: string) => {
      if (isKnowedTag(slash + name)) return tag;
      return slash ? `</${replacement}>` : `<${replacement}${rest}>`;
    });
  }

  readAllChildsInTag(element: Element): void {
    const name = element.localName;
    this.addOpeningTagInRtfCode(name);
    this.ifExistsAttributesAddAllReferencesInRtfCode(element);
    if (name === 'table') this.Table.setAmountOfColumns(this.getAmountOfColumnThroughOfFirstChildOfTbodyTag(element.children));
    else if (name === 'tr') this.addReferenceTagInRtfCode(this.Table.buildCellsLengthOfEachColumn());
    else if (name === 'mark') this.setHighlightInRtf(YELLOW);

    for (const child of element.childNodes) {
      if (child.nodeType === ELEMENT_NODE) {
        const childElement = child as Element;
        this.scanHighlight(childElement);
        this.readAllChildsInTag(childElement);
      } else if (child.nodeType === TEXT_NODE) {
        this.addContentOfTagInRtfCode((child as Text).data, { before: sharesLine(child.previousSibling), after: sharesLine(child.nextSibling) });
      }
    }
    this.addClosingFatherTagInRtfCode(name);
  }

  /** Background colours of an element other than a paragraph go before the element's opening. */
  private scanHighlight(element: Element): void {
    if (element.localName === 'p') return;
    const style = element.getAttribute('style');
    if (style === null) return;
    this.highlight = true;
    for (const declaration of style.split(';')) {
      if (!declaration.includes('background-color:')) continue;
      const value = declaration.slice(declaration.indexOf(':') + 1).trim();
      // Any value with a comma is read as a list of components, with or without "rgb".
      if (value.includes(',')) {
        const components = getRgbValues(value, true);
        if (components) this.setHighlightInRtf(components);
        continue;
      }
      const named = convert(value);
      if (named) this.setHighlightInRtf(named);
    }
  }

  addReferenceTagInRtfCode(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    this.rtfContentReferences.push({ content: text, kind: 'control' });
  }

  addOpeningTagInRtfCode(name: string): void {
    this.addReferenceTagInRtfCode(getRtfReferenceTag(name));
  }

  addClosingFatherTagInRtfCode(name: string): void {
    this.addReferenceTagInRtfCode(getRtfReferenceTag(`/${name}`));
  }

  ifExistsAttributesAddAllReferencesInRtfCode(element: Element): void {
    const style = element.getAttribute('style');
    if (style !== null) this.addReferenceTagInRtfCode(getRtfReferencesInStyleProperty(style, this.colors));
    const align = element.getAttribute('align');
    if (align !== null) this.addReferenceTagInRtfCode(getRtfAlignmentReference(align));
  }

  /**
   * One text node: blanks around it, its own white space trimmed. A pending highlight end
   * is written after the escaped text, as a control word of its own. Line feeds at an end
   * that meets more of the same line (marks and inline tags split a paragraph's text into
   * several nodes) are line breaks the screen shows, so they stay.
   */
  addContentOfTagInRtfCode(text: string, neighbours: TextNeighbours = { before: false, after: false }): void {
    // Tabs and line feeds inside the text stay: the screen shows them, as gaps and breaks.
    const trimmed = text.trim();
    if (trimmed === '') {
      const breaks = neighbours.before && neighbours.after ? lineBreaks(text) : '';
      if (this.highlight) {
        this.highlight = false;
        this.rtfContentReferences.push({ content: ` ${HIGHLIGHT_END}${breaks || ' '}`, kind: 'text' });
      } else if (breaks) {
        this.rtfContentReferences.push({ content: breaks, kind: 'text' });
      }
      return;
    }
    const leading = neighbours.before ? lineBreaks(text.slice(0, text.length - text.trimStart().length)) : '';
    const trailing = neighbours.after ? lineBreaks(text.slice(text.trimEnd().length)) : '';
    if (this.highlight) {
      this.highlight = false;
      // Blanks before the end stay, as written; a line feed there is no line of its own.
      const lead = text.trimStart();
      const body = lead.trimEnd() + lead.slice(lead.trimEnd().length).replaceAll('\n', '');
      this.rtfContentReferences.push({ content: ` ${leading}${toRtfText(body)} ${HIGHLIGHT_END}${trailing || ' '}`, kind: 'text' });
      return;
    }
    this.rtfContentReferences.push({ content: ` ${leading}${toRtfText(trimmed)}${trailing || ' '}`, kind: 'text' });
  }

  setHighlightInRtf(value: string | ColorComponents): void {
    const reference = typeof value === 'string' ? this.colors.getRtfReferenceColor(value, true) : this.colors.referenceOfComponents(value);
    if (reference === null) return;
    this.addReferenceTagInRtfCode(`\\highlight${reference.slice('\\cf'.length)}`);
  }

  /** The column count of a table: the cells of the first row of its body. */
  getAmountOfColumnThroughOfFirstChildOfTbodyTag(children: HTMLCollection): number {
    const groups = [...children];
    // A table whose rows stand only in a head or foot still needs its cell edges.
    const body = groups.find((c) => c.localName === 'tbody') ?? groups.find((c) => c.localName === 'thead' || c.localName === 'tfoot');
    const firstRow = body?.firstElementChild;
    return firstRow ? firstRow.childElementCount : 0;
  }

  /** The body text: list items numbered or bulleted, every text colour ended two places on. */
  getRtfContentReferences(): string {
    const refs = this.rtfContentReferences;
    let numbered = false;
    let bullet = false;
    let counter = 0;
    let body = '';
    for (let i = 0; i < refs.length; i++) {
      const ref = refs[i];
      if (ref.kind === 'control') {
        const content = ref.content;
        if (content.includes('pndec')) {
          numbered = true;
          bullet = false;
          counter = 0;
        } else if (content.includes("'B7")) {
          bullet = true;
          numbered = false;
        }
        if (content.includes('\\pntext\\tab')) {
          if (numbered) {
            counter += 1;
            ref.content = `{\\pntext\\f0 ${counter}.\\tab}`;
          } else if (bullet) {
            ref.content = "{\\pntext\\f1 \\'B7\\tab}";
          }
        }
        const textColour = ref.content.includes('\\cf') && !ref.content.includes('\\cf0') && !ref.content.includes('\\highlight');
        if (textColour && i + 2 < refs.length) refs[i + 2].content += '\\cf0';
      }
      body += ref.content;
    }
    return body;
  }

  buildRtf(): string {
    this.rtfHeaderContent = this.colors.getRtfColorTable();
    const document =
      this.rtfHeaderOpening + this.rtfHeaderContent + '{\\*\\generator Riched20 10.0.22000}' + this.getRtfContentReferences() + this.rtfClosing;
    this.clearCacheContent();
    return document;
  }

  clearCacheContent(): void {
    this.rtfContentReferences = [];
    this.rtfHeaderContent = '';
  }
}

/** The script HTML as a complete RTF document. */
export function htmlToRtf(html: string, options: ConverterOptions): string {
  return new Rtf(options).convertHtmlToRtf(html);
}
