/*
 * Builds the lint setup as a flat list in which later entries refine earlier ones: ignored
 * folders, the recommended rule sets, browser globals, import limits and Node globals for tooling.
 * The limits come from a table pairing a file glob with forbidden folders. Those globs don't
 * overlap, which matters because a later match would replace the earlier options for the same
 * rule.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** One rule per layer: the folders above it that it must not import. */
function layerRules(layers) {
  return layers.map(([files, above]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: above.map((folder) => `**/${folder}/*`), message: 'This layer imports only the layers below it.' }] },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The layers import downwards only: screens → script, shell → control → core → texts, platform.
  ...layerRules([
    ['src/core/**', ['control', 'shell', 'script', 'screens']],
    ['src/control/**', ['shell', 'script', 'screens']],
    ['src/texts/**', ['core', 'control', 'shell', 'script', 'screens', 'platform']],
    ['src/platform/**', ['core', 'control', 'shell', 'script', 'screens', 'texts']],
  ]),
  {
    files: ['bench/**', 'scripts/**', '*.config.*', 'tests/e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
