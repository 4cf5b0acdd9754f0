// The text of each paragraph of a DOCX or ODT document entry, as the document shows it.
// Deleted revisions, field instructions and tab-stop settings are not text; tabs, breaks
// and runs of blanks are.
import { parseDocument } from 'htmlparser2';

/** The parsed DOCX nodes this reader looks at (htmlparser2's tree, read structurally). */
interface XmlNode {
  type: string;
  name?: string;
  data?: string;
  children?: XmlNode[];
}

type XmlDocument = ReturnType<typeof parseDocument>;

function elementsNamed(root: XmlNode, name: string, notUnder: string, out: XmlNode[] = []): XmlNode[] {
  for (const child of root.children ?? []) {
    if (child.name === notUnder) continue;
    if (child.name === name) out.push(child);
    elementsNamed(child, name, notUnder, out);
  }
  return out;
}

/**
 * Every `w:p` of the document, in document order. Writers put each text box twice, as a
 * shape in `mc:Choice` and again in `mc:Fallback` for older readers; only the first counts.
 */
export function getDataFromFileDocx(document: XmlDocument): XmlNode[] {
  return elementsNamed(document as unknown as XmlNode, 'w:p', 'mc:Fallback');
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
    }
    if (node.name && DOCX_SKIPPED.has(node.name)) return;
    for (const child of node.children ?? []) visit(child, node);
  };
  for (const child of paragraph.children ?? []) visit(child, paragraph);
  return out;
}

/**
 * Paragraph texts of a DOCX document entry. The reading is lenient: an entry that is not
 * well-formed still gives the paragraphs that can be read.
 */
export function docxParagraphs(xml: string): string[] {
  const document = parseDocument(xml, { xmlMode: true });
  return getDataFromFileDocx(document).map(docxParagraphText);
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
