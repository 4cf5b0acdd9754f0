// What a paste brings into the script: its text and line breaks, nothing else. A copied web
// page also carries code, styles, templates and fallbacks; those are not text of the page and
// are taken out before the editor reads the rest.
import Quill, { Delta, type Op } from 'quill';
import type ClipboardModule from 'quill/modules/clipboard';

/** Elements whose content is never text a page shows: code, styles, inert templates, fallbacks, drawings. */
const NOT_TEXT = 'script, style, template, noscript, iframe, object, embed, svg, math, canvas, audio, video, title, meta, link';

/** Block elements: each starts a line of its own. */
const BLOCKS = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'DD', 'DETAILS', 'DIV', 'DL', 'DT', 'FIELDSET', 'FIGCAPTION', 'FIGURE',
  'FOOTER', 'FORM', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE',
  'SECTION', 'SUMMARY', 'TABLE', 'TD', 'TH', 'TR', 'UL',
]);

const Clipboard = Quill.import('modules/clipboard') as typeof ClipboardModule;

/** The component's clipboard, reading pasted markup without its non-text elements. */
class ScriptClipboard extends Clipboard {
  protected override normalizeHTML(doc: Document): void {
    // Removed before the walk, so that what stood on either side of them meets as it shows on the page.
    doc.querySelectorAll(NOT_TEXT).forEach((el) => el.remove());
    super.normalizeHTML(doc);
  }
}

Quill.register('modules/clipboard', ScriptClipboard, true);

function isBlank(node: Node): boolean {
  return node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() === '';
}

/**
 * Whether inline text stands before `block` with only blanks between. The converter ends such
 * text with a line break only when the block follows it directly, so without a break of ours
 * the two would run together on one line.
 */
function textRunsInto(block: Element): boolean {
  let skipped = false;
  for (let prev = block.previousSibling; prev; prev = prev.previousSibling) {
    if (isBlank(prev)) {
      skipped = true;
      continue;
    }
    if (prev instanceof Element && (BLOCKS.has(prev.tagName) || prev.tagName === 'BR')) return false;
    return skipped && (prev.textContent ?? '').trim() !== '';
  }
  return false;
}

/**
 * Keeps only the text of pasted content: no bold, colours, lists, glyphs or any other
 * format, and a block's text on a line of its own.
 */
export function pasteFilter(node: Node, delta: Delta): Delta {
  const ops: Op[] = [];
  for (const op of delta.ops) {
    if (typeof op.insert === 'string') ops.push({ insert: op.insert });
  }
  const first = ops[0]?.insert;
  const startsLine = typeof first === 'string' && first.startsWith('\n');
  if (node instanceof Element && BLOCKS.has(node.tagName) && !startsLine && textRunsInto(node)) ops.unshift({ insert: '\n' });
  return new Delta(ops);
}
