/*
 * Drives the side menu through real clicks and key events on a freshly built English screen, and
 * checks panels, focus, the shared confirm dialog, reset, language choice and the product
 * slideshow. Results are read from the document, from the in-memory storage and from spies. The
 * markup goes in first, then the screen is created, then the dialogs and menu are bound.
 * Navigation is caught by replacing the screen's win object, or by passing a function to the
 * reset, and slides and the menu animation run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../src/config.ts';
import { createPrompterScreen } from '../../src/core/screen.ts';
import { bindDialogs, DIALOG_BUTTONS, dialogsMarkup, isDialogShown } from '../../src/shell/dialogs.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { alertAdviceDeleteText, alertAdviceReset, checked_radio_button, languaje_selected_value, ResetHelp } from '../../src/shell/side-menu-actions.ts';
import { aboutLink, sideMenuMarkup } from '../../src/shell/side-menu-markup.ts';
import { carousel, SLIDE_MS, startProductSlideshow } from '../../src/shell/side-menu-products.ts';
import { isMenuOpen, MENU_SLIDE_MS, setup_side_menu } from '../../src/shell/side-menu.ts';
import { LANGUAGES, selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, memoryStore } from './fixtures.ts';

/** An English screen with its dialogs and the side menu set up; counts the focus rule's runs. */
function menuScreen(values: Record<string, string> = {}) {
  const texts = selectTextBlock('ENGLISH');
  document.body.innerHTML = prompterMarkup(texts) + dialogsMarkup(texts);
  // The text starts as a known paragraph, so tests can tell a kept script from a cleared one.
  (document.querySelector('.article') as HTMLElement).innerHTML = '<div class="teleprompter" id="teleprompter"><p>my script</p></div>';
  const { store, storage } = memoryStore(values);
  const screen = createPrompterScreen({ store, device: browserDevice, texts });
  let focusRule = 0;
  // Replacing the hook with a counter before the dialogs and the menu are bound means calls made
  // from their click handlers are counted.
  screen.hooks.ComprobarVariableEstadodelmando = () => (focusRule += 1);
  bindDialogs(screen);
  setup_side_menu(screen);
  // The count is handed out as a function because the number keeps changing; returning the value
  // itself would freeze it at the moment of setup.
  return { screen, store, storage, focusRule: () => focusRule };
}

/**
 * A selector that matches nothing throws here, so a renamed id fails at the click and not in a
 * later assertion. A click made this way does not move the focus, which matters in the focus
 * tests.
 */
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
const openPanels = () => [...document.querySelectorAll('.wsmenu-submenu')].filter((panel) => !(panel as HTMLElement).hidden).map((panel) => panel.id);
/**
 * Arrows are reported by the panel id in aria-controls, so this list can be compared directly with
 * openPanels.
 */
const turnedArrows = () => [...document.querySelectorAll('.wsmenu-click.ws-activearrow')].map((t) => t.getAttribute('aria-controls'));

describe('side menu', () => {
  it('the toggle opens and closes it, the dark layer only closes it; each runs the focus rule', () => {
    const { screen, focusRule } = menuScreen();
    const container = document.querySelector('.wsmenucontainer') as HTMLElement;
    click('#wsnavtoggle');
    expect([...container.classList]).toEqual(expect.arrayContaining(['wsoffcanvasopener', 'wsoffcanvasopener2']));
    expect(screen.menuNavLateral.getAttribute('aria-expanded')).toBe('true');
    click('.overlapblackbg');
    // The second click finds the menu already closed. A layer that toggled would open it again
    // here. The focus rule still runs, which makes three runs: one toggle and two layer clicks.
    click('.overlapblackbg');
    expect(container.classList.contains('wsoffcanvasopener') || container.classList.contains('wsoffcanvasopener2')).toBe(false);
    expect(focusRule()).toBe(3);
  });

  it('closed, nothing in it takes the focus: inert while it slides out, then hidden', () => {
    // The fake clock has to be in place before the menu is set up and clicked, so that its
    // slide-out timer can be moved by hand.
    vi.useFakeTimers();
    const { screen } = menuScreen();
    const nav = document.querySelector('.wsmenu') as HTMLElement;
    const state = () => ({ inert: nav.inert === true, parked: nav.classList.contains('ws-parked') });
    // Parked is the resting closed state. Inert is needed just for the slide out, when the menu is
    // closing but not yet hidden, and it is lifted once parking takes over.
    expect(state()).toEqual({ inert: false, parked: true });
    click('#wsnavtoggle');
    expect(state()).toEqual({ inert: false, parked: false });
    click('#wsnavtoggle');
    expect(state()).toEqual({ inert: true, parked: false });
    vi.advanceTimersByTime(MENU_SLIDE_MS);
    expect(state()).toEqual({ inert: false, parked: true });
    // Opened again during the slide out, it stays open and in reach.
    click('#wsnavtoggle');
    click('#wsnavtoggle');
    click('#wsnavtoggle');
    // The closing click in the middle started a timer that would end here. If opening again did
    // not cancel or ignore it, the open menu would be parked.
    vi.advanceTimersByTime(MENU_SLIDE_MS);
    expect(isMenuOpen(screen)).toBe(true);
    expect(state()).toEqual({ inert: false, parked: false });
    vi.useRealTimers();
  });

  it('puts a named toggler first in each of the seven panel entries, not in the logo', () => {
    menuScreen();
    const items = [...document.querySelectorAll('.wsmenu-list > li')];
    // The first of the eight entries is the logo, which gives the single false. The toggler must
    // be the first child because the check looks at firstElementChild.
    expect(items.map((item) => item.firstElementChild?.classList.contains('wsmenu-click'))).toEqual([false, true, true, true, true, true, true, true]);
    expect([...document.querySelectorAll('.wsmenu-click')].map((t) => t.getAttribute('aria-label'))).toEqual([
      'Settings', 'Remote', 'Pedal', 'How to', 'Products', 'Language', 'About',
    ]);
  });

  it('opens one panel at a time; its own toggler closes it again and turns no arrow', () => {
    const { focusRule } = menuScreen();
    expect(openPanels()).toEqual([]);
    click('#menu-settings > .wsmenu-click');
    expect(openPanels()).toEqual(['wsmenu-panel-settings']);
    click('#menu-pedal > .wsmenu-click');
    expect(openPanels()).toEqual(['wsmenu-panel-pedal']);
    // The open panel and the turned arrow are kept separately, so both are checked after each
    // change; otherwise an arrow could stay turned on a closed panel.
    expect(turnedArrows()).toEqual(['wsmenu-panel-pedal']);
    expect(document.querySelector('#menu-pedal > .wsmenu-click')?.getAttribute('aria-expanded')).toBe('true');
    expect(document.querySelector('#menu-settings > .wsmenu-click')?.getAttribute('aria-expanded')).toBe('false');
    click('#menu-pedal > .wsmenu-click');
    expect(openPanels()).toEqual([]);
    expect(turnedArrows()).toEqual([]);
    // Three toggler clicks give three runs: open settings, switch to pedal, close pedal. Switching
    // closes the old panel and opens the new one but counts once.
    expect(focusRule()).toBe(3);
  });

  it('a panel left open is still open when the menu opens again', () => {
    const { screen } = menuScreen();
    click('#wsnavtoggle');
    click('#menu-about > .wsmenu-click');
    // Closing through the layer hides the menu as a whole and must leave the panel's own hidden
    // state untouched.
    click('.overlapblackbg');
    click('#wsnavtoggle');
    expect(isMenuOpen(screen)).toBe(true);
    expect(openPanels()).toEqual(['wsmenu-panel-about']);
  });

  it('the locked toggle opens nothing, also from the keyboard, and stops later handlers', () => {
    const { screen } = menuScreen();
    const later = vi.fn();
    // This listener is added after the menu's own, so it runs after it on the same element. It
    // stays silent only if the menu's handler stops the event immediately; stopping the bubbling
    // alone would not be enough.
    screen.menuNavLateral.addEventListener('click', later);
    // The lock is set after setup, so the handler has to look for the class at each click.
    screen.menuNavLateral.classList.add('menu-desactivado');
    click('#wsnavtoggle');
    expect(isMenuOpen(screen)).toBe(false);
    expect(later).not.toHaveBeenCalled();
  });

  it('Escape closes the open menu and gives the focus back to the toggle', () => {
    const { screen } = menuScreen();
    click('#wsnavtoggle');
    // Opening moves the focus to the first panel toggler inside the menu. Escape must then return
    // it, or the focus would be left on an element that is being hidden.
    expect(document.activeElement).toBe(document.querySelector('#menu-settings > .wsmenu-click'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(isMenuOpen(screen)).toBe(false);
    expect(document.activeElement).toBe(screen.menuNavLateral);
  });
});

describe('clear screen and reset confirm', () => {
  it('however often it was opened and cancelled, OK clears the text once', () => {
    const { screen, storage } = menuScreen();
    // The spy starts after setup, so writes made while the screen is built are not recorded.
    const writes = vi.spyOn(storage, 'setItem');
    // Three cancelled rounds and one confirmed make four openings. If each opening added another
    // listener to OK, the text would be written up to four times.
    for (let i = 0; i < 3; i++) {
      click('.menu-button.clear-screen');
      click(`#${DIALOG_BUTTONS.cancelDeleteReset}`);
    }
    click('.menu-button.clear-screen');
    expect(isDialogShown(screen, 'Div-alert-deleteText-reset')).toBe(true);
    expect(document.querySelector('#Div-alert-deleteText-reset .dialog-title')?.textContent).toBe('Are you sure you want to delete all the text?');
    click(`#${DIALOG_BUTTONS.delete}`);
    // Cleared text is stored as one empty paragraph, not as an empty string, and the script
    // element gets the same content.
    expect(writes.mock.calls.filter(([key]) => key === 'TeleprompterDivArticleContent')).toEqual([['TeleprompterDivArticleContent', '<p></p>']]);
    expect(screen.teleprompter().innerHTML).toBe('<p></p>');
    expect(isDialogShown(screen, 'Div-alert-deleteText-reset')).toBe(false);
  });

  it('CANCEL keeps the script; after a cancelled reset only the clear-screen OK shows', () => {
    const { screen, store } = menuScreen({ TeleprompterDivArticleContent: '<p>my script</p>' });
    // Reset and clear screen share one dialog with two OK buttons, and the class no-visible hides
    // the one that does not apply. Opening for reset first leaves the buttons in the wrong state
    // for the next opening unless that opening sets them again.
    alertAdviceReset(screen);
    click(`#${DIALOG_BUTTONS.cancelDeleteReset}`);
    alertAdviceDeleteText(screen);
    // A button absent from the document also counts as shown, since its missing class list gives
    // undefined and the negation makes that true. The exact comparison below then fails.
    const shown = [DIALOG_BUTTONS.reset, DIALOG_BUTTONS.delete].filter((id) => !document.getElementById(id)?.classList.contains('no-visible'));
    expect(shown).toEqual([DIALOG_BUTTONS.delete]);
    click(`#${DIALOG_BUTTONS.cancelDeleteReset}`);
    expect(screen.teleprompter().innerHTML).toBe('<p>my script</p>');
    expect(store.get('TeleprompterDivArticleContent')).toBe('<p>my script</p>');
  });

  it('a second opening without CANCEL shows only its own OK, which runs only its action', () => {
    const { screen, storage } = menuScreen({ TeleprompterDivArticleContent: '<p>my script</p>' });
    const assign = vi.fn();
    // The stub replaces win after setup, so the action must read screen.win when it runs. It
    // offers just location.assign, which records the address instead of leaving the page.
    Object.defineProperty(screen, 'win', { value: { location: { assign } } });
    const writes = vi.spyOn(storage, 'setItem');
    click('.menu-button.clear-screen');
    // The dialog is still open for clear screen when reset is asked for. The later request has to
    // win completely: its button replaces the other and its action alone runs.
    click('.menu-button.reset-button');
    const shown = [DIALOG_BUTTONS.reset, DIALOG_BUTTONS.delete].filter((id) => !document.getElementById(id)?.classList.contains('no-visible'));
    expect(shown).toEqual([DIALOG_BUTTONS.reset]);
    click(`#${DIALOG_BUTTONS.reset}`);
    expect(assign.mock.calls).toEqual([['index.html']]);
    expect(screen.teleprompter().textContent).toBe('my script');
    // The key is checked as well as the visible text, because a clear could reach the storage
    // without changing the screen.
    expect(writes.mock.calls.some(([key]) => key === 'TeleprompterDivArticleContent')).toBe(false);
    alertAdviceDeleteText(screen);
    expect(document.getElementById(DIALOG_BUTTONS.reset)?.classList.contains('no-visible')).toBe(true);
  });

  it.each([
    ['CANCEL', DIALOG_BUTTONS.cancelDeleteReset],
    ['OK', DIALOG_BUTTONS.delete],
  ])('the focus goes to CANCEL on opening and back to the menu button after %s', (_label, closer) => {
    menuScreen();
    const opener = document.querySelector('.menu-button.clear-screen') as HTMLElement;
    // The focus is set by hand because click() does not do it, and the dialog can give the focus
    // back only to an element that had it.
    opener.focus();
    opener.click();
    // CANCEL gets the focus first, so pressing Enter straight after opening does not delete
    // anything.
    expect(document.activeElement?.id).toBe(DIALOG_BUTTONS.cancelDeleteReset);
    click(`#${closer}`);
    expect(document.activeElement).toBe(opener);
  });
});

describe('reset', () => {
  // The order of these pairs is part of the check, since they are compared with the recorded calls
  // as one list. Values are strings, as web storage keeps them. RecuerdaMargen and RecuerdaMargin
  // are two separate keys.
  const RECORD: Array<[string, string]> = [
    ['slider_viewed', '0'],
    ['Div-alert-pencil_viewed', 'false'],
    ['Div-alert-remember-pdf', 'false'],
    ['RecuerdaMirror', '0'],
    ['RecuerdaMargen', '0'],
    ['RecuerdaPortraitMode', '0'],
    ['RecuerdaFontSize', '100'],
    ['RecuerdaSpeed', '30'],
    ['RecuerdaMargin', '0'],
    ['check', 'false'],
    ['check-1', 'false'],
    ['recuerdaMarcas', '1'],
    ['rad-input-mando', '0'],
    ['rad-input-pedal', '0'],
    ['pedal_on', '0'],
    ['floating_menu', 'true'],
    ['checkbox-no_mostrar-input', 'false'],
    ['mandoEdit', 'false'],
    ['setBannerInit', '0'],
  ];

  it('writes the 19 keys in order, re-applies the size shown, forgets the position and opens the language screen', () => {
    // None of these keys is in the record above, so a reset must leave them alone, including the
    // chosen language and the script itself. The other seeded values are there to be overwritten
    // or removed.
    const kept = { languaje_selected: 'ITALIANO', 'pedal-on-off': 'true', TeleprompterDivArticleContent: '<p>mine</p>', currentIndex: '4', ultimaFecha: '123' };
    const { screen, storage } = menuScreen({ ...kept, scrollSave: '900', RecuerdaMirror: '1', 'checkbox-no_mostrar-input': 'true' });
    screen.initFontSize = 70;
    const writes = vi.spyOn(storage, 'setItem');
    const opened: string[] = [];
    // The second argument receives the address, so this test needs no replaced win object.
    ResetHelp(screen, (address) => opened.push(address));
    // There are twenty writes for nineteen keys: RecuerdaFontSize is first set to 100 and then
    // again to the size on screen, 70, which is the value that remains. Moving the last write
    // before the others would leave 100.
    expect(writes.mock.calls).toEqual([...RECORD, ['RecuerdaFontSize', '70']]);
    expect(storage.getItem('scrollSave')).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(storage.getItem(key)).toBe(value);
    expect(opened).toEqual(['index.html']);
  });

  it('its OK runs the reset once and goes to the language screen', () => {
    const { screen } = menuScreen();
    const assign = vi.fn();
    Object.defineProperty(screen, 'win', { value: { location: { assign } } });
    click('.menu-button.reset-button');
    expect(document.querySelector('#Div-alert-deleteText-reset .dialog-title')?.textContent).toBe('Are you sure you want to reset?');
    click(`#${DIALOG_BUTTONS.reset}`);
    // Going through the dialog must reach the same address as the direct call, and exactly once; a
    // second listener on the button would show up as a second entry.
    expect(assign.mock.calls).toEqual([['index.html']]);
    expect(isDialogShown(screen, 'Div-alert-deleteText-reset')).toBe(false);
  });
});

describe('language radios', () => {
  it.each(LANGUAGES.map((language) => language.stored))('%s ticks its own radio', (stored) => {
    document.body.innerHTML = sideMenuMarkup(null);
    checked_radio_button(document, stored);
    // The comparison is on the whole list of ticked values, so it fails both when none is ticked
    // and when the wrong one is.
    expect([...document.querySelectorAll<HTMLInputElement>('input[name="language"]:checked')].map((r) => r.value)).toEqual([stored]);
  });

  it.each([
    ['absent', null],
    ['another spelling', 'Español'],
    ['a value naming another element', 'TRAP'],
    ['a value that is no selector', '"]) x'],
  ])('%s ticks none and touches nothing else', (_label, stored) => {
    // Radio ids are an underscore followed by the stored value, so 'TRAP' would hit this checkbox
    // if the code built an id from storage.
    document.body.innerHTML = sideMenuMarkup(null) + '<input type="checkbox" id="_TRAP">';
    const lookups = vi.spyOn(document, 'getElementById');
    // The last row would make querySelector throw if it were pasted into a selector. Comparing the
    // stored text with the radios' values avoids both the bad selector and the id lookup.
    expect(() => checked_radio_button(document, stored)).not.toThrow();
    expect(lookups).not.toHaveBeenCalled();
    expect(document.querySelectorAll('input[name="language"]:checked, #_TRAP:checked')).toHaveLength(0);
  });
});

describe('language change', () => {
  it.each([
    ['a ticked language is stored', 'DEUTSCH', 'DEUTSCH'],
    ['with none ticked nothing is stored', null, 'ENGLISH'],
  ])('%s, and the screen reloads either way', (_label, tick, expected) => {
    const { screen, store } = menuScreen({ languaje_selected: 'ENGLISH' });
    const reload = vi.fn();
    Object.defineProperty(screen, 'win', { value: { location: { reload } } });
    // The radio is ticked directly without a click, so no change handler runs and the call below
    // is what stores the value.
    if (tick) (document.getElementById(`_${tick}`) as HTMLInputElement).checked = true;
    languaje_selected_value(screen, document.querySelector('.language-form') as HTMLFormElement);
    expect(store.get('languaje_selected')).toBe(expected);
    // The reload happens once even when nothing was stored; in that case the earlier ENGLISH stays
    // in place.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('product slideshow', () => {
  // The fake clock starts before each slideshow does, so its repeating timer never runs in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The src property gives a full address, and its last 18 characters are the file name, as in
  // img-product-01.jpg.
  const shown = () => [...document.querySelectorAll<HTMLImageElement>('.mySlides')].filter((img) => !img.hidden).map((img) => img.src.slice(-18));

  it('takes the 13 pictures from the banner server in order and shows each for 2500 ms, endlessly', () => {
    document.body.innerHTML = sideMenuMarkup(selectTextBlock('ENGLISH'));
    const sources = [...document.querySelectorAll<HTMLImageElement>('.mySlides')].map((img) => img.getAttribute('src'));
    // Index 0 gives '01' and index 12 gives '13', so the padding matters for the first nine names.
    expect(sources).toEqual(Array.from({ length: 13 }, (_, i) => `${config.url_imgbanners}products/img-product-${String(i + 1).padStart(2, '0')}.jpg`));
    const show = startProductSlideshow(document);
    expect(shown()).toEqual(['img-product-01.jpg']);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(shown()).toEqual(['img-product-02.jpg']);
    // One step has shown picture 2, and eleven more reach picture 13. The next step wraps to
    // picture 1, where myIndex is 1 because it counts from one, not from zero.
    vi.advanceTimersByTime(SLIDE_MS * 11);
    expect(shown()).toEqual(['img-product-13.jpg']);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(shown()).toEqual(['img-product-01.jpg']);
    expect(show.myIndex).toBe(1);
  });

  it('a picture that fails leaves its place empty and the slideshow goes on', () => {
    document.body.innerHTML = sideMenuMarkup(selectTextBlock('ENGLISH'));
    startProductSlideshow(document);
    const second = document.querySelectorAll('.mySlides')[1];
    // An event built this way does not bubble, so a listener on a parent would see it only in the
    // capture phase.
    second.dispatchEvent(new Event('error'));
    expect(second.classList.contains('product-missing')).toBe(true);
    vi.advanceTimersByTime(SLIDE_MS * 2);
    // Two steps from picture 1 lead to picture 3. Had the failed picture been skipped, picture 4
    // would be showing, so its empty place still takes its full time.
    expect(shown()).toEqual(['img-product-03.jpg']);
  });

  it('with no pictures it keeps cycling without failing', () => {
    document.body.innerHTML = '';
    const show = { myIndex: 0 };
    carousel(document, show);
    vi.advanceTimersByTime(SLIDE_MS * 3);
    // With no pictures the index is past the end at each step and returns to 1, so it cannot grow
    // without limit.
    expect(show.myIndex).toBe(1);
  });
});

describe('menu texts', () => {
  it.each(LANGUAGES.map((language) => language.stored))('the About link names the English campaign in %s', (stored) => {
    document.body.innerHTML = sideMenuMarkup(selectTextBlock(stored));
    const link = document.querySelector('#wsmenu-panel-about a.wsmenu02text_link') as HTMLAnchorElement;
    // The link is built without any language argument and must come out the same in every menu.
    // Since outerHTML is what the browser serialises, aboutLink has to return its markup in that
    // same form.
    expect(link.outerHTML).toBe(aboutLink());
    expect(new URL(link.href).searchParams.get('utm_medium')).toBe('menu-lateral-en');
    expect(new URL(link.href).searchParams.get('utm_source')).toBe('app-scrivora');
  });

  it('writes the value placeholders that the display settings replace at start-up', () => {
    document.body.innerHTML = sideMenuMarkup(selectTextBlock('ENGLISH'));
    // The selector takes the first span under each label class, so a span added before the value
    // would break this check. The brackets are part of the text.
    expect(['font_size_label', 'speed_label', 'margin_label'].map((c) => document.querySelector(`.${c} span`)?.textContent)).toEqual(['(60)', '(35)', '(5)']);
  });
});
