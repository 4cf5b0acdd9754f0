// Choosing the language block from the stored value, and reading texts with or without one.

import { afterEach, expect, test, vi } from 'vitest';
import { TEXT_KEYS, selectTextBlock, textOf } from '../../src/texts';

// Puts the real console.log back, so the next case starts with a fresh spy and its exactly-once
// check counts only its own call.
afterEach(() => {
  vi.restoreAllMocks();
});

test.each([
  ['ENGLISH', 'Settings'],
  ['DEUTSCH', 'Einstellungen'],
  ['FRANCAISE', 'Paramètres'],
  ['ITALIANO', 'Impostazioni'],
  ['ESPANOL', 'Ajustes'],
])('stored %s selects the block titled %s and says so on the console', (stored, title) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const block = selectTextBlock(stored);
  expect(textOf(block, '$T_rv_menu01_sub01_tit')).toBe(title);
  expect(log).toHaveBeenCalledExactlyOnceWith('se ha seleccionado idioma: ' + stored);
});

// The stored value must match exactly: another case, an accent, a leading blank, a trailing line
// break or a shortened name all select nothing. The value is still logged unchanged, and null
// appears as the word "null".
test.each([
  ['english', 'se ha seleccionado idioma: english'],
  ['Español', 'se ha seleccionado idioma: Español'],
  // The Language panel's label for Spanish, not its stored value.
  ['ESPAÑOL', 'se ha seleccionado idioma: ESPAÑOL'],
  [' ENGLISH', 'se ha seleccionado idioma:  ENGLISH'],
  ['DEUTSCH\n', 'se ha seleccionado idioma: DEUTSCH\n'],
  ['ENG', 'se ha seleccionado idioma: ENG'],
  ['', 'se ha seleccionado idioma: '],
  [null, 'se ha seleccionado idioma: null'],
])('stored %j selects no block', (stored, line) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  expect(selectTextBlock(stored)).toBeNull();
  expect(log).toHaveBeenCalledExactlyOnceWith(line);
});

test('without a block every key reads as an empty text', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const none = selectTextBlock('english');
  // Filtering for keys with a non-empty text makes a failure list the offending keys instead of
  // only reporting false.
  expect(TEXT_KEYS.filter((key) => textOf(none, key) !== '')).toEqual([]);
});

test('a key the block does not hold reads as an empty text', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const block = selectTextBlock('ENGLISH');
  // An unknown key gives an empty string rather than undefined, so callers can join the result
  // into markup without a check.
  expect(textOf(block, '$T_no_such_key')).toBe('');
});
