/*
 * Builds three HTML pages as separate Vite entries, with paths anchored to this folder.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const root = import.meta.dirname;

/**
 * Relative base lets the output be served from a subfolder.
 */
export default defineConfig({
  base: './',
  build: {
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
