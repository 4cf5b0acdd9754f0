/*
 * Pins down how script HTML is normalised, first as a string and then on a live element. The
 * string rules turn double line breaks into paragraphs and wrap text that does not open with a
 * bare paragraph tag; parsing that wrapped string then leaves an empty paragraph at either end.
 * The last group checks that those two can be told apart from blank lines belonging to the script,
 * taken out and put back.
 */
import { describe, expect, it } from 'vitest';
import { clean_teleprompter, cleanScriptHtml } from '../../src/script/clean.ts';
import { isStartupSpacer, removeStartupSpacers } from '../../src/shell/initial-content.ts';

describe('cleanScriptHtml', () => {
  // Breaks are used up in pairs from the left, and an odd one stays. Five breaks make two
  // paragraph ends with an empty paragraph between them, which is dropped, and the fifth opens the
  // next paragraph as a line break. The nested paragraphs in the last row are right for the
  // string, as no parser has seen it yet.
  it.each([
    ['one break stays', '<p>one<br>two</p>', '<p>one<br>two</p>'],
    ['two breaks end the paragraph', '<p>one<br><br>two</p>', '<p>one</p><p>two</p>'],
    ['three breaks: a paragraph break, then a line break', '<p>one<br><br><br>two</p>', '<p>one</p><p><br>two</p>'],
    ['four breaks: a single paragraph break', '<p>one<br><br><br><br>two</p>', '<p>one</p><p>two</p>'],
    ['five breaks', '<p>one<br><br><br><br><br>two</p>', '<p>one</p><p><br>two</p>'],
    ['breaks opening a paragraph', '<p><br><br>two</p>', '<p>two</p>'],
    ['breaks closing a paragraph', '<p>one<br><br></p>', '<p>one</p>'],
    ['separate runs counted apart', '<p>a<br>b<br><br>c</p>', '<p>a<br>b</p><p>c</p>'],
    ['empty paragraphs go', '<p>one</p><p></p><p>two</p><p></p>', '<p>one</p><p>two</p>'],
    ['an empty paragraph with a break is not empty', '<p>one</p><p><br></p>', '<p>one</p><p><br></p>'],
    ['text not starting with a paragraph is wrapped', 'plain<br><br>text', '<p>plain</p><p>text</p>'],
    ['a list first is wrapped', '<ol><li>a</li></ol>', '<p><ol><li>a</li></ol></p>'],
    ['a paragraph with attributes first is wrapped', '<p style="padding-bottom: 56px;">one</p>', '<p><p style="padding-bottom: 56px;">one</p></p>'],
  ])('%s', (_name, html, expected) => {
    expect(cleanScriptHtml(html)).toBe(expected);
  });
});

describe('clean_teleprompter', () => {
  it('a first paragraph with attributes ends up between two empty paragraphs', () => {
    const text = document.createElement('div');
    text.innerHTML = '<p style="padding-bottom: 56px; margin-bottom: 56px;">one</p><p>two</p>';
    clean_teleprompter(text);
    // The wrapped string opens two paragraphs in a row. The HTML parser closes the first when the
    // second starts, leaving it empty, and turns the unmatched closing tag at the end into another
    // empty paragraph.
    expect(text.innerHTML).toBe('<p></p><p style="padding-bottom: 56px; margin-bottom: 56px;">one</p><p>two</p><p></p>');
  });

  it('a word, two line breaks and a second word become two paragraphs', () => {
    const text = document.createElement('div');
    text.innerHTML = '<p>first<br><br>second</p>';
    clean_teleprompter(text);
    expect([...text.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['first', 'second']);
  });
});

describe('the wrapping\'s spacers', () => {
  const spacing = 'style="padding-bottom: 56px; margin-bottom: 56px;"';
  // a blank line typed in the editor, and an empty paragraph an import made as a gap
  const script = `<p ${spacing}><br></p><p ${spacing}>one</p><p ${spacing}></p><p ${spacing}>two</p>`;

  it('are told apart from the script\'s own blank lines, and only they are taken out', () => {
    const text = document.createElement('div');
    text.innerHTML = script;
    clean_teleprompter(text);
    const blocks = [...text.children];
    // Six blocks: the script's four between two spacers. The script's own empty paragraph, fourth
    // in the list, looks much like a spacer but must stay unmarked, so emptiness alone cannot be
    // the test.
    expect(blocks.map((block) => isStartupSpacer(block))).toEqual([true, false, false, false, false, true]);
    const taken = removeStartupSpacers(text);
    expect(text.innerHTML).toBe(script);
    // The removal hands back its own undo, and the spacers must return to their former places
    // around the script.
    taken.putBack();
    expect([...text.children]).toEqual(blocks);
  });

  it('a later normalisation of a text without a wrap marks nothing', () => {
    const text = document.createElement('div');
    // The text opens with a bare paragraph tag, so nothing is wrapped and the parser has no empty
    // paragraphs to add.
    text.innerHTML = '<p>one<br><br>two</p>';
    clean_teleprompter(text);
    expect([...text.children].some((block) => isStartupSpacer(block))).toBe(false);
  });
});
