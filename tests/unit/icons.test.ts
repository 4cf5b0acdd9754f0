import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dialogsMarkup } from '../../src/shell/dialogs.ts';
import * as iconStrings from '../../src/shell/icon-strings.ts';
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

describe('icon strings in the markup', () => {
  it('every floating-menu icon wrapper holds the icon string named after its item', () => {
    const icons: Record<string, string> = { ...iconStrings };
    document.body.innerHTML = prompterMarkup(selectTextBlock('ENGLISH'));
    const wrappers = [...document.querySelectorAll('.floating-menu .icono-svg')];
    expect(wrappers).toHaveLength(10);
    for (const wrapper of wrappers) {
      const item = [...wrapper.classList].find((c) => c.startsWith('svg_')) as string;
      const link = wrapper.closest('a') as HTMLElement;
      // The item's class is on the link, the wrapper and the label alike: the colours find all three.
      expect(link.classList.contains(item) && link.querySelector(`.floating-menu-label.${item}`)).toBeTruthy();
      const expected = document.createElement('span');
      expected.innerHTML = icons[`$${item}`];
      expect(wrapper.innerHTML, item).toBe(expected.innerHTML);
    }
    expect(document.querySelector('.svg_screen_rotation.icono-svg')?.classList.contains('fa-rotate-90')).toBe(true);
  });
});
