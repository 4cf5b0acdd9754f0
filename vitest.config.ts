import { defineConfig } from 'vitest/config';
import { rtfCodePages } from './build/rtf-code-pages.ts';

export default defineConfig({
  // The RTF reader's code-page tables come as modules of their own, in the tests too.
  plugins: [rtfCodePages()],
  test: {
    environment: 'jsdom',
    include: ['tests/unit/**/*.test.ts'],
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
    // The RTF reader is a browser bundle; it must go through the test transform to load under jsdom.
    server: { deps: { inline: ['rtf.js'] } },
  },
});
