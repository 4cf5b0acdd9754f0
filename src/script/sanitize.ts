// The one gate for script HTML that comes from outside our own code (the stored script,
// the text cookie, imports, the editor). Only the shapes a script can hold survive:
// paragraphs, breaks, lists, inline emphasis and spans with mark classes and inline
// colour and spacing styles. No scripts, handlers, links, frames, objects or URLs.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['p', 'br', 'ol', 'ul', 'li', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'sub', 'sup', 'span', 'div'];
const ALLOWED_ATTR = ['class', 'style', 'contenteditable', 'data-list'];

// Classes a script may carry: marks, the guide's own pieces, icon glyphs and the editor's
// formats. Any other class could make script text act as one of the screen's controls.
const ALLOWED_CLASS = /^(marca|no_marca|marca-ejemplo|texto-mas-grande|icon-[a-z-]+|ql-ui|ql-(align|indent|direction)-[a-z0-9-]+)$/;

/** Keeps only the class tokens a script may carry, in their order. */
export function filterClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((token) => ALLOWED_CLASS.test(token))
    .join(' ');
}

const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'letter-spacing',
  'word-spacing',
  'line-height',
  'font-size',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
]);

// Anything that can fetch or run: url(), image-set(), legacy expression(), escapes that hide them.
const UNSAFE_VALUE = /url\s*\(|image-set|expression\s*\(|javascript:|\\/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** Rewrites a style attribute keeping only allowed properties, in their original order. */
export function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!ALLOWED_STYLES.has(name) || value === '' || UNSAFE_VALUE.test(value)) continue;
    kept.push(`${name}: ${value};`);
  }
  return kept.join(' ');
}

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = filterStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'class') {
      data.attrValue = filterClasses(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'contenteditable' && data.attrValue !== 'false') {
      // The editor marks its list bullets not editable; nothing in a script is made editable.
      data.keepAttr = false;
    }
  });
  purifier = instance;
  return instance;
}

/** Script HTML reduced to what a script may hold. */
export function sanitizeScriptHtml(html: string): string {
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
