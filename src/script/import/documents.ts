// The text of each paragraph of a DOCX or ODT document entry, as the document shows it.
// Deleted revisions, field instructions and tab-stop settings are not text; tabs, breaks,
// runs of blanks and symbol characters are. Both formats are read by namespace, whatever
// prefix the writer bound it to.
import { parseDocument } from 'htmlparser2';
import { symbolFontCharacter } from './symbol-font.ts';

/** The parsed DOCX nodes this reader looks at (htmlparser2's tree, read structurally). */
interface XmlNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: XmlNode[];
}

type XmlDocument = ReturnType<typeof parseDocument>;

/** WordprocessingML, in its transitional and its strict form: the same vocabulary. */
const WORD_NAMESPACES = new Set(['http://schemas.openxmlformats.org/wordprocessingml/2006/main', 'http://purl.oclc.org/ooxml/wordprocessingml/main']);
const MARKUP_COMPATIBILITY_NS = 'http://schemas.openxmlformats.org/markup-compatibility/2006';

/**
 * The bindings a document that declares none is read with: an entry written without its
 * declarations (cut short, or made by hand) still means the usual vocabularies by them.
 */
const CONVENTIONAL_PREFIXES: ReadonlyMap<string, string> = new Map([
  ['w', 'http://schemas.openxmlformats.org/wordprocessingml/2006/main'],
  ['mc', MARKUP_COMPATIBILITY_NS],
]);

type Scope = ReadonlyMap<string, string>;

/** Namespace bindings in force inside an element: its parent's, with its own declarations over them. */
function scopeOf(attribs: Record<string, string>, parent: Scope): Scope {
  let scope: Map<string, string> | null = null;
  for (const name in attribs) {
    // "xmlns" binds the default namespace, "xmlns:p" the prefix p.
    if (!name.startsWith('xmlns') || (name.length > 5 && name[5] !== ':')) continue;
    scope ??= new Map(parent);
    scope.set(name.slice(6), attribs[name]);
  }
  return scope ?? parent;
}

/**
 * A name as this reader knows it: "w:" or "mc:" and the local name for the two vocabularies
 * it reads, whatever the document's prefix. Any other name stays as written, unless it would
 * pass for one of theirs. Attributes without a prefix are in no namespace; elements take
 * the default one.
 */
function knownName(qualified: string, scope: Scope, isAttribute: boolean): string {
  const colon = qualified.indexOf(':');
  const prefix = colon < 0 ? '' : qualified.slice(0, colon);
  if (isAttribute && prefix === '') return qualified;
  const local = qualified.slice(colon + 1);
  const namespace = scope.get(prefix) ?? CONVENTIONAL_PREFIXES.get(prefix);
  if (namespace !== undefined && WORD_NAMESPACES.has(namespace)) return 'w:' + local;
  if (namespace === MARKUP_COMPATIBILITY_NS) return 'mc:' + local;
  return prefix === 'w' || prefix === 'mc' ? `{${namespace ?? prefix}}${local}` : qualified;
}

/** Names already worked out in a scope, for elements and for attributes; a document seldom has more than one scope. */
const namesIn = new WeakMap<Scope, readonly [Map<string, string>, Map<string, string>]>();

function cachedName(qualified: string, scope: Scope, isAttribute: boolean): string {
  let caches = namesIn.get(scope);
  if (!caches) namesIn.set(scope, (caches = [new Map(), new Map()]));
  const names = caches[isAttribute ? 1 : 0];
  let name = names.get(qualified);
  if (name === undefined) names.set(qualified, (name = knownName(qualified, scope, isAttribute)));
  return name;
}

/** Renames every element and attribute of a freshly parsed tree by {@link knownName}, in place. */
function nameByNamespace(node: XmlNode, parent: Scope): void {
  let scope = parent;
  if (node.name !== undefined) {
    const attribs = node.attribs ?? {};
    scope = scopeOf(attribs, parent);
    node.name = cachedName(node.name, scope, false);
    let renamed = false;
    for (const name in attribs) renamed ||= cachedName(name, scope, true) !== name;
    if (renamed) node.attribs = Object.fromEntries(Object.entries(attribs).map(([name, value]) => [cachedName(name, scope, true), value]));
  }
  for (const child of node.children ?? []) nameByNamespace(child, scope);
}

function elementsNamed(root: XmlNode, name: string, notUnder: string, out: XmlNode[] = []): XmlNode[] {
  for (const child of root.children ?? []) {
    if (child.name === notUnder) continue;
    if (child.name === name) out.push(child);
    elementsNamed(child, name, notUnder, out);
  }
  return out;
}

function childNamed(node: XmlNode, name: string): XmlNode | undefined {
  return node.children?.find((child) => child.name === name);
}

/**
 * Every `w:p` of the document, in document order, its names read by namespace (the tree is
 * renamed in place: it is parsed for this reading alone). Writers put each text box twice, as a
 * shape in `mc:Choice` and again in `mc:Fallback` for older readers; only the first counts.
 */
export function getDataFromFileDocx(document: XmlDocument): XmlNode[] {
  const root = document as unknown as XmlNode;
  nameByNamespace(root, new Map());
  return elementsNamed(root, 'w:p', 'mc:Fallback');
}

/**
 * Parts of a DOCX paragraph that hold no shown text, or whose text is shown elsewhere. A
 * tracked move leaves its text in `w:moveFrom` as plain `w:t`, and shows it in `w:moveTo`.
 */
const DOCX_SKIPPED = new Set(['w:pPr', 'w:rPr', 'w:delText', 'w:instrText', 'w:delInstrText', 'w:moveFrom', 'w:p', 'mc:Fallback']);

function textOfNode(node: XmlNode): string {
  if (node.type === 'text') return node.data ?? '';
  return (node.children ?? []).map(textOfNode).join('');
}

function docxParagraphText(paragraph: XmlNode): string {
  let out = '';
  const visit = (node: XmlNode, parent: XmlNode): void => {
    switch (node.name) {
      case 'w:t':
        out += textOfNode(node);
        return;
      case 'w:tab':
        // A tab inside a run; tab stops live in the paragraph properties, which are skipped.
        if (parent.name === 'w:r') out += ' ';
        return;
      case 'w:br':
      case 'w:cr':
        out += '\n';
        return;
      case 'w:noBreakHyphen':
        out += '-';
        return;
      case 'w:softHyphen':
        // Shown only where a line breaks at it, and the script's lines break elsewhere.
        return;
      case 'w:sym':
        out += symbolFontCharacter(node.attribs?.['w:font'] ?? '', node.attribs?.['w:char'] ?? '');
        return;
    }
    if (node.name && DOCX_SKIPPED.has(node.name)) return;
    for (const child of node.children ?? []) visit(child, node);
  };
  for (const child of paragraph.children ?? []) visit(child, paragraph);
  return out;
}

/**
 * A drop cap's paragraph: the writer keeps the large opening letters in a paragraph of
 * their own, framed beside the one they open. "none" is the frame of a paragraph without one.
 */
function isDropCap(paragraph: XmlNode): boolean {
  const properties = childNamed(paragraph, 'w:pPr');
  const frame = properties && childNamed(properties, 'w:framePr');
  const dropCap = frame?.attribs?.['w:dropCap'];
  return dropCap !== undefined && dropCap !== 'none';
}

/**
 * Paragraph texts of a DOCX document entry. The reading is lenient: an entry that is not
 * well-formed still gives the paragraphs that can be read. A drop cap joins the start of
 * the paragraph it opens, so its word stays whole.
 */
export function docxParagraphs(xml: string): string[] {
  const document = parseDocument(xml, { xmlMode: true });
  const paragraphs: string[] = [];
  let opening: string | null = null;
  for (const paragraph of getDataFromFileDocx(document)) {
    const text = docxParagraphText(paragraph);
    if (isDropCap(paragraph)) {
      opening = (opening ?? '') + text;
      continue;
    }
    paragraphs.push((opening ?? '') + text);
    opening = null;
  }
  // A drop cap with nothing after it is a paragraph of its own.
  if (opening !== null) paragraphs.push(opening);
  return paragraphs;
}

const TEXT_NS = 'urn:oasis:names:tc:opendocument:xmlns:text:1.0';
const OFFICE_NS = 'urn:oasis:names:tc:opendocument:xmlns:office:1.0';
const SVG_NS = 'urn:oasis:names:tc:opendocument:xmlns:svg-compatible:1.0';

function isText(node: Node, localName: string): node is Element {
  return node.nodeType === 1 && (node as Element).namespaceURI === TEXT_NS && (node as Element).localName === localName;
}

/**
 * Text that the document does not show in its flow: deleted changes, comments, and the title
 * and description (alternative text) of pictures and other frames.
 */
function isHiddenPart(node: Node): boolean {
  if (node.nodeType !== 1) return false;
  const element = node as Element;
  return isText(node, 'tracked-changes') || (element.namespaceURI === OFFICE_NS && element.localName === 'annotation') || element.namespaceURI === SVG_NS;
}

function odtParagraphText(paragraph: Element): string {
  let out = '';
  const visit = (node: Node): void => {
    if (node.nodeType === 3) {
      out += node.nodeValue ?? '';
      return;
    }
    if (node.nodeType !== 1 || isHiddenPart(node)) return;
    if (isText(node, 's')) {
      const count = Number.parseInt((node as Element).getAttributeNS(TEXT_NS, 'c') ?? '', 10);
      out += ' '.repeat(Number.isFinite(count) && count > 0 ? count : 1);
      return;
    }
    if (isText(node, 'tab')) {
      out += ' ';
      return;
    }
    if (isText(node, 'line-break')) {
      out += '\n';
      return;
    }
    // A paragraph inside this one (a note's body) is a paragraph of its own.
    if (isText(node, 'p') || isText(node, 'h')) return;
    node.childNodes.forEach(visit);
  };
  paragraph.childNodes.forEach(visit);
  return out;
}

/**
 * Paragraph and heading texts of an ODT content entry, in document order; null when the
 * entry is not well-formed XML.
 */
export function odtParagraphs(xml: string): string[] | null {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) return null;
  const paragraphs: string[] = [];
  const visit = (node: Node): void => {
    if (node.nodeType !== 1 || isHiddenPart(node)) return;
    if (isText(node, 'p') || isText(node, 'h')) paragraphs.push(odtParagraphText(node));
    node.childNodes.forEach(visit);
  };
  visit(document.documentElement);
  return paragraphs;
}
