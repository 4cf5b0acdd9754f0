import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dialogsMarkup } from '../../src/shell/dialogs.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { LANGUAGES, selectTextBlock } from '../../src/texts/index.ts';

// Classes the icon font draws: ".icon-NAME { --icon-glyph: … }" in the style sheet.
const drawn = new Set([...readFileSync('src/styles/icons.css', 'utf8').matchAll(/^\.(icon-[a-z-]+) \{ --icon-glyph:/gm)].map((m) => m[1]));

describe('icon glyphs', () => {
  it.each(LANGUAGES.map((language) => language.stored))('every icon the screen and its texts name in %s is drawn by the icon font', (stored) => {
    const block = selectTextBlock(stored);
    expect(block).not.toBeNull();
    const html = prompterMarkup(block) + dialogsMarkup(block) + Object.values(block ?? {}).join('');
    const used = new Set([...html.matchAll(/class="[^"]*\b(icon-[a-z-]+)/g)].map((m) => m[1]));
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !drawn.has(name))).toEqual([]);
  });
});
