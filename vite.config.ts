import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { rtfCodePages } from './build/rtf-code-pages.ts';

const root = import.meta.dirname;

/** The usual ceiling for one script file, in kB after minification. */
const CHUNK_WARNING_KB = 500;

/**
 * Files known to be larger, each with a ceiling of its own. It loads only on demand, never
 * with a screen: the PDF library's worker, at the first OPEN or PDF. Growing past its ceiling
 * it warns again, like any other file past the usual one.
 */
const KNOWN_LARGE_KB: Readonly<Record<string, number>> = {
  'pdf.worker.min': 1300,
};

/** Warns of a script over its ceiling; it stands in for the build's own single-limit warning. */
function chunkSizeWarnings(): Plugin {
  return {
    name: 'chunk-size-warnings',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (!/\.m?js$/.test(file.fileName)) continue;
        const name = file.type === 'chunk' ? file.name : (file.names[0] ?? file.fileName).replace(/\.m?js$/, '');
        const bytes = file.type === 'chunk' ? Buffer.byteLength(file.code) : typeof file.source === 'string' ? Buffer.byteLength(file.source) : file.source.byteLength;
        const kB = bytes / 1000;
        const limit = KNOWN_LARGE_KB[name] ?? CHUNK_WARNING_KB;
        if (kB > limit) this.warn(`${file.fileName} is ${kB.toFixed(1)} kB after minification, over its ${limit} kB ceiling`);
      }
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [rtfCodePages(), chunkSizeWarnings()],
  build: {
    // The plugin above checks every file against its own ceiling.
    chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER,
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        intro: resolve(root, 'index-intro.html'),
        rv: resolve(root, 'rv.html'),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
