// What a paste brings into the script: its text and line breaks, nothing else. A copied web
// page also carries code, styles, templates and fallbacks; those are not text of the page and
// are taken out before the editor reads the rest.
import Quill, { Delta, type Op } from 'quill';
import type ClipboardModule from 'quill/modules/clipboard';

/** Elements whose content is never text a page shows: code, styles, inert templates, fallbacks, drawings. */
const NOT_TEXT = 'script, style, template, noscript, iframe, object, embed, svg, math, canvas, audio, video, title, meta, link';

/** Blocks the component's converter reads as inline content, so that their texts would run together. */
const UNSEEN_BLOCKS = 'aside, caption, details, dialog, hgroup, hr, legend, menu, search, summary, th';

/** The blocks the converter ends with a line break of their own, once those above are divisions. */
const LINES =
  'address, article, blockquote, dd, div, dl, dt, fieldset, figcaption, figure, footer, form, h1, h2, h3, h4, h5, h6, header, li, main, nav, ol, p, pre, section, table, td, tr, ul';

const Clipboard = Quill.import('modules/clipboard') as typeof ClipboardModule;

/** A comment, or white space that the page collapses away (not in preformatted text). */
function isStray(node: Node): boolean {
  if (node.nodeType === Node.COMMENT_NODE) return true;
  return node.nodeType === Node.TEXT_NODE && /^[ \t\n\r\f]*$/.test(node.textContent ?? '') && !node.parentElement?.closest('pre');
}

/** The component's clipboard, reading pasted markup as the page shows it: text alone, block by block. */
class ScriptClipboard extends Clipboard {
  protected override normalizeHTML(doc: Document): void {
    // Removed before the walk, so that what stood on either side of them meets as it shows on the page.
    doc.querySelectorAll(NOT_TEXT).forEach((el) => el.remove());
    for (const block of doc.querySelectorAll(UNSEEN_BLOCKS)) {
      const division = doc.createElement('div');
      division.append(...block.childNodes);
      block.replaceWith(division);
    }
    // The converter breaks the line after inline text only when a block follows it directly:
    // with a blank or a comment between, the text and the block's first line would join.
    for (const line of doc.querySelectorAll(LINES)) {
      for (let prev = line.previousSibling; prev && isStray(prev); prev = line.previousSibling) prev.remove();
    }
    super.normalizeHTML(doc);
  }
}

Quill.register('modules/clipboard', ScriptClipboard, true);

/** Keeps only the text of pasted content: no bold, colours, lists, glyphs or any other format. */
export function pasteFilter(_node: Node, delta: Delta): Delta {
  const ops: Op[] = [];
  for (const op of delta.ops) {
    if (typeof op.insert === 'string') ops.push({ insert: op.insert });
  }
  return new Delta(ops);
}
