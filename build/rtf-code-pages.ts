// The RTF reader ships one bundle with the tables of all 140 code pages it decodes by, some
// 2 MB of the 2.2 MB it weighs. This plugin takes the tables out of the bundle and offers
// each as a module of its own, loaded before a document is read for the code pages that
// document names (`src/script/import/rtf-code-pages.ts`).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** Where the reader finds its table; the loader fills the same object. */
export const TABLE_GLOBAL = '__rtfCodePages';

const BUNDLE = /[\\/]rtf\.js[\\/]dist[\\/]RTFJS\.bundle\.js$/;
const LIST = 'virtual:rtf-code-pages';
const PAGE = 'virtual:rtf-code-page/';
/** The table: from its declaration to the line that exports it, every entry in between. */
const TABLE = /var cptable = \{version:"([\d.]+)"\};\n[\s\S]*?(?=\/\/ eslint-disable-next-line no-undef\nif \( true && module\.exports && typeof DO_NOT_EXPORT_CODEPAGE === 'undefined'\) module\.exports = cptable;)/;

const require = createRequire(import.meta.url);
// The tables come from the code-page package the reader itself depends on.
const readerRequire = createRequire(require.resolve('rtf.js/package.json'));

function readerBundle(): string {
  return readFileSync(require.resolve('rtf.js/dist/RTFJS.bundle.js'), 'utf8');
}

/** The code pages the reader's own table holds, in its order. */
function pagesOf(bundle: string): number[] {
  const table = TABLE.exec(bundle);
  if (!table) throw new Error('rtf-code-pages: the RTF reader no longer holds its code-page table where it used to');
  return [...table[0].matchAll(/^cptable\[(\d+)\]/gm)].map((m) => Number(m[1]));
}

export function rtfCodePages(): Plugin {
  let pages: number[] | null = null;
  const known = () => (pages ??= pagesOf(readerBundle()));
  return {
    name: 'rtf-code-pages',
    enforce: 'pre',
    resolveId(id) {
      return id === LIST || id.startsWith(PAGE) ? `\0${id}` : null;
    },
    load(id) {
      if (id === `\0${LIST}`) {
        const entries = known().map((n) => `${n}: () => import('${PAGE}${n}')`);
        return `export const CODE_PAGES = {${entries.join(', ')}};`;
      }
      if (id.startsWith(`\0${PAGE}`)) {
        const n = Number(id.slice(PAGE.length + 1));
        if (!known().includes(n)) throw new Error(`rtf-code-pages: no code page ${n}`);
        // Each file of the package assigns its table to a `cptable` it expects to find.
        const source = readFileSync(readerRequire.resolve(`codepage/bits/${n}.js`), 'utf8');
        return `let cptable = {};\n${source}\nexport default cptable[${n}];\n`;
      }
      return null;
    },
    transform(code, id) {
      if (!BUNDLE.test(id.split('?')[0])) return null;
      known();
      const table = TABLE.exec(code);
      if (!table) throw new Error('rtf-code-pages: the RTF reader no longer holds its code-page table where it used to');
      return { code: code.replace(TABLE, `var cptable = (globalThis.${TABLE_GLOBAL} ??= {version:"${table[1]}"});\n`), map: null };
    },
  };
}
