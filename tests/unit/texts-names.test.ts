// Tooltips and accessible names of the screens' controls come from the language of the screen.

import { expect, test } from 'vitest';
import { dialogsMarkup } from '../../src/shell/dialogs.ts';
import { introMarkup } from '../../src/shell/intro-markup.ts';
import { languageButtonsMarkup } from '../../src/shell/language-screen.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { LANGUAGES, selectTextBlock, type KnownTextKey, type TextBlock } from '../../src/texts/index.ts';

const NAMED: ReadonlyArray<readonly [selector: string, attribute: 'title' | 'aria-label', key: KnownTextKey]> = [
  ['.button.icon-folder-open', 'title', '$T_rv_player_open'],
  ['#save', 'title', '$T_rv_player_export'],
  ['.button.pencil_on', 'title', '$T_rv_player_edit'],
  ['#marcaRev', 'title', '$T_rv_player_marker_prev'],
  ['.button.reset', 'title', '$T_rv_player_back_to_start'],
  ['.button.revRapido', 'title', '$T_rv_player_rewind'],
  ['#pla', 'title', '$T_rv_player_play'],
  ['#avance', 'title', '$T_rv_player_fast_forward'],
  ['#marcaAvance', 'title', '$T_rv_player_marker_next'],
  ['#close', 'title', '$T_rv_player_exit'],
  ['#wsnavtoggle', 'aria-label', '$T_rv_menu_toggle_name'],
  ['#wsmenu', 'aria-label', '$T_rv_menu_toggle_name'],
  ['label.pedalFloating', 'aria-label', '$T_rv_floating_pedal_name'],
  ['#btn-close-banner', 'aria-label', '$T_alert_banner_close_name'],
  ['.intro-prev', 'aria-label', '$T_intro_prev_name'],
  ['.intro-next', 'aria-label', '$T_intro_next_name'],
];

function screensOf(block: TextBlock | null): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = prompterMarkup(block) + dialogsMarkup(block) + introMarkup(block);
  return host;
}

const english = selectTextBlock('ENGLISH') as TextBlock;

test.each(LANGUAGES.map((language) => [language.stored]))('%s: every tooltip and accessible name is a text of its own block', (stored) => {
  const block = selectTextBlock(stored) as TextBlock;
  const host = screensOf(block);
  for (const [selector, attribute, key] of NAMED) {
    expect([selector, host.querySelector(selector)?.getAttribute(attribute)]).toEqual([selector, block[key]]);
    expect(block[key]).not.toBe('');
  }
  // Nothing else is named by a literal: every non-empty name on these screens is one of the block's texts.
  const texts = new Set(Object.values(block));
  const names = [...host.querySelectorAll('[title], [aria-label]')].flatMap((element) =>
    ['title', 'aria-label'].map((attribute) => element.getAttribute(attribute)).filter((value): value is string => !!value),
  );
  expect(names.filter((name) => !texts.has(name))).toEqual([]);
});

test.each(LANGUAGES.filter((language) => language.stored !== 'ENGLISH').map((language) => [language.stored]))(
  '%s translates the player tooltips',
  (stored) => {
    const block = selectTextBlock(stored) as TextBlock;
    const player = NAMED.filter(([, attribute]) => attribute === 'title');
    expect(player.filter(([, , key]) => block[key] === english[key]).map(([, , key]) => key)).toEqual([]);
  },
);

test('the language screen, which has no language yet, names its buttons in all five languages', () => {
  const host = document.createElement('div');
  host.innerHTML = languageButtonsMarkup();
  expect(host.querySelector('.language-buttons')?.getAttribute('aria-label')).toBe('Language · Sprache · Langue · Lingua · Lenguaje');
});
