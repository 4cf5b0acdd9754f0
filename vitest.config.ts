import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['tests/unit/**/*.test.ts'],
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
    // The RTF reader is a browser bundle; it must go through the test transform to load under jsdom.
    server: { deps: { inline: ['rtf.js'] } },
  },
});
