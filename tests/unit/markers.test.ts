/*
 * Runs the "###" marker feature against screens built by a fixture, from wrapping typed runs in
 * spans to jumping between them. The early suites compare the prompter's innerHTML with exact
 * strings: addMarks wraps runs, editMarks swaps the shown and hidden classes, and the switch and
 * start-up suites drive both from checkbox-2 and the stored recuerdaMarcas value. The jump suite
 * gives the marks made-up positions, starts the tracker and reads scrollTop after presses. Time is
 * faked throughout, because mark sizing and scrolling finish later than the call that starts them.
 * Steps that depend on them must therefore advance the clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addMarks,
  addMarksButton,
  bindMarkerButtons,
  countShownMarks,
  createMarkerTracking,
  editMarks,
  restoreMarkers,
  scrollToTheBrand,
} from '../../src/core/markers.ts';
import { avanceRapido } from '../../src/core/transport.ts';
import type { PrompterScreen } from '../../src/core/screen.ts';
import { dialogsMarkup, isDialogShown } from '../../src/shell/dialogs.ts';
import { selectTextBlock, textOf } from '../../src/texts/index.ts';
import { buildScreen } from './fixtures.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const html = (screen: PrompterScreen) => screen.teleprompter().innerHTML;
/**
 * Matches a fresh mark character for character. Sizing later adds an inline margin to the span, so
 * comparisons with this string are made before the clock is advanced.
 */
const MARK = '<span class="marca">###</span>';

describe('addMarks', () => {
  it.each([
    ['a run of five between two words', '<p>one ##### two</p>', `<p>one ${MARK} two</p>`],
    ['two runs on one line', '<p>### a ### b</p>', `<p>${MARK} a ${MARK} b</p>`],
    ['runs shorter than three', '<p># ## x</p>', '<p># ## x</p>'],
    ['a run inside a highlight span', '<p><span style="background-color: yellow;">hi ###</span></p>', `<p><span style="background-color: yellow;">hi ${MARK}</span></p>`],
    ['a run in an attribute is left alone', '<p><span class="hl###x" style="color: red;">x</span></p>', '<p><span class="hl###x" style="color: red;">x</span></p>'],
    ['escaped markup stays text', '<p>&lt;b&gt;###&lt;/b&gt;</p>', `<p>&lt;b&gt;${MARK}&lt;/b&gt;</p>`],
    ['a hidden mark is shown again', '<p><span class="no_marca">###</span> x</p>', `<p>${MARK} x</p>`],
    ['a mark next to more "#" becomes one mark', '<p><span class="marca">###</span>## x</p>', `<p>${MARK} x</p>`],
  ])('%s', (_label, script, expected) => {
    const { screen } = buildScreen(script);
    addMarks(screen);
    expect(html(screen)).toBe(expected);
  });

  it('twice in a row leaves each mark a single span', () => {
    // Three runs go in, one of them nested in bold and one five characters long, so three spans
    // must come out. The second pass sees text that is already wrapped; wrapping it again would
    // put a mark inside a mark, which the last selector would find.
    const { screen } = buildScreen('<p>### a <b>b ###</b></p><p>#####</p>');
    addMarks(screen);
    const once = html(screen);
    addMarks(screen);
    expect(html(screen)).toBe(once);
    expect(screen.teleprompter().querySelectorAll('.marca')).toHaveLength(3);
    expect(screen.teleprompter().querySelectorAll('.marca .marca, .marca *')).toHaveLength(0);
  });

  it('sizes the new marks 10 ms later', () => {
    const { screen } = buildScreen('<p>###</p>');
    // The font size has to be set before addMarks, as the delayed step works from the screen's
    // state. At 100 the mark ends up with a right margin of 80px; until the 10 ms have passed the
    // inline style is still empty.
    screen.initFontSize = 100;
    addMarks(screen);
    const mark = screen.teleprompter().querySelector<HTMLElement>('.marca') as HTMLElement;
    expect(mark.style.marginRight).toBe('');
    vi.advanceTimersByTime(10);
    expect(mark.style.marginRight).toBe('80px');
  });

  it('leaves the guide\'s marker illustration alone: only "###" in the text are marks', () => {
    const block = selectTextBlock('ENGLISH');
    const script = textOf(block, '$T_article_content_p2') + textOf(block, '$T_article_content_p3');
    // The expected number is counted from the guide text itself, so rewording the guide does not
    // break the test. A run of three or more counts once, however long it is.
    const runs = script.match(/#{3,}/g)?.length ?? 0;
    const { screen } = buildScreen(script);
    addMarks(screen);
    // The class marca-ejemplo is a different token from marca, so the selector for real marks does
    // not pick up the illustration, and its "M" must survive the pass.
    expect(screen.teleprompter().querySelector('.marca-ejemplo')?.textContent).toBe('M');
    expect(countShownMarks(screen)).toBe(runs);
    expect([...screen.teleprompter().querySelectorAll('.marca')].every((m) => m.textContent === '###')).toBe(true);
  });
});

describe('editMarks', () => {
  // Assigning checked from code fires no change event, so this sets the state that editMarks reads
  // without running the switch's handler. The checkbox is looked up in the document, so a screen
  // has to be built first.
  const switchOn = (on: boolean) => ((document.getElementById('checkbox-2') as HTMLInputElement).checked = on);

  it.each([
    [true, `<p>${MARK} <span class="no_marca">###</span> <span style="color: red;">r</span></p>`, '<p><span class="no_marca">###</span> <span class="no_marca">###</span> <span style="color: red;">r</span></p>'],
    [false, `<p>${MARK} <span class="no_marca">###</span> <span style="color: red;">r</span></p>`, `<p>${MARK} ${MARK} <span style="color: red;">r</span></p>`],
  ])('value %s exchanges the mark classes and leaves other spans alone', (value, script, expected) => {
    // True means hide: marca becomes no_marca. False is the reverse. Both rows start with one span
    // of each kind, so a plain toggle of the two classes would fail, and the red span checks that
    // unrelated styling is not touched.
    const { screen } = buildScreen(script);
    editMarks(screen, value);
    expect(html(screen)).toBe(expected);
  });

  it.each([
    [true, `<p>${MARK} x</p>`],
    [false, '<p>### x</p>'],
  ])('a text without spans is marked only with the switch on (%s)', (on, expected) => {
    const { screen } = buildScreen('<p>### x</p>');
    switchOn(on);
    // The argument is false in both rows, so the different results come from the checkbox alone:
    // with no spans to exchange, the plain run is wrapped if the switch is on and left as text if
    // it is off.
    editMarks(screen, false);
    expect(html(screen)).toBe(expected);
  });

  it('while editing, works on the editor\'s spans and ends the editing flag', () => {
    const { screen } = buildScreen(`<p>${MARK}</p>`);
    // Two copies of the same mark exist now, one in the editor and one in the prompter. With
    // dentroDePencil set, the change must land in the editor's copy while the prompter's keeps its
    // class, which shows where the flag directs the work.
    screen.article.insertAdjacentHTML('beforeend', `<div id="quill"><p>${MARK}</p></div>`);
    screen.dentroDePencil = true;
    editMarks(screen, true);
    expect(document.querySelector('#quill span')?.className).toBe('no_marca');
    expect(screen.teleprompter().querySelector('span')?.className).toBe('marca');
    expect(screen.dentroDePencil).toBe(false);
  });
});

describe('markers switch', () => {
  it('off hides the buttons and plains the marks; on shows them and marks runs typed meanwhile', () => {
    const { screen, store } = buildScreen(`<p>${MARK} a</p>`);
    addMarksButton(screen, false);
    expect(html(screen)).toBe('<p><span class="no_marca">###</span> a</p>');
    expect(store.get('recuerdaMarcas')).toBe('0');
    for (const b of [screen.buttonMarcaRev, screen.buttonMarcaAvance]) expect([b.classList.contains('marcas_no'), b.classList.contains('marcas_si')]).toEqual([true, false]);

    // This run arrives while marks are off, so it has no span. Switching on therefore has two
    // jobs: turn the hidden span back into a shown one and wrap the new run, whose four characters
    // shrink to the standard three.
    screen.teleprompter().insertAdjacentHTML('beforeend', '<p>#### b</p>');
    addMarksButton(screen, true);
    expect(html(screen)).toBe(`<p>${MARK} a</p><p>${MARK} b</p>`);
    expect(store.get('recuerdaMarcas')).toBe('1');
    for (const b of [screen.buttonMarcaRev, screen.buttonMarcaAvance]) expect([b.classList.contains('marcas_no'), b.classList.contains('marcas_si')]).toEqual([false, true]);
  });

  it('the switch\'s change event runs the handler', () => {
    // The stored '0' leaves the box unchecked, so the click below turns it on. Unlike assigning
    // checked, click() also fires the change event, which is what is being tested here.
    const { screen } = buildScreen('<p>### a</p>', { recuerdaMarcas: '0' });
    restoreMarkers(screen);
    const markers = document.getElementById('checkbox-2') as HTMLInputElement;
    markers.click();
    expect(countShownMarks(screen)).toBe(1);
  });
});

describe('start-up', () => {
  // A stored script as the editor and the imports leave it: plain "###" next to highlight spans.
  const STORED = '<p><span style="background-color: rgb(255, 255, 0);">Intro</span></p><p>### Scene two</p>';

  // Only the exact string '1' switches markers on. A missing value and 'true' both count as off,
  // and the store is then left holding '0', so later reads find one of two known values.
  it.each([
    ['1', true, 1, false],
    ['0', false, 0, true],
    [null, false, 0, true],
    ['true', false, 0, true],
  ])('recuerdaMarcas %s: switch %s, %i shown marks, buttons hidden %s', (stored, on, marks, hidden) => {
    const { screen, store } = buildScreen(STORED, stored === null ? {} : { recuerdaMarcas: stored });
    restoreMarkers(screen);
    // The leave-editing step at ready then shows or plains the marks by the switch.
    editMarks(screen, !on);
    expect((document.getElementById('checkbox-2') as HTMLInputElement).checked).toBe(on);
    expect(countShownMarks(screen)).toBe(marks);
    expect(screen.buttonMarcaAvance.classList.contains('marcas_no')).toBe(hidden);
    expect(screen.buttonMarcaRev.classList.contains('marcas_no')).toBe(hidden);
    expect(store.get('recuerdaMarcas')).toBe(on ? '1' : '0');
    // Showing or hiding marks changes spans and classes, not characters: the script's text is the
    // same in all four cases.
    expect(screen.teleprompter().textContent).toBe('Intro### Scene two');
  });
});

describe('marker jumps', () => {
  // Marks' top edges in the container's content; each target is 36 px above its mark.
  const THREE = { script: '<p>### a</p><p>### b</p><p>### c</p>', tops: [536, 1036, 2036] };
  const ONE = { script: '<p>### a</p>', tops: [536] };
  // Two marks share the top edge 536, so both have target 500 and the scroll offset cannot tell
  // them apart. The tracker has to remember which one was reached: the second press moves on to
  // the second mark with the view still at 500, and the third goes to 2000.
  const SAME_LINE = { script: '<p>### a ### b</p><p>### c</p>', tops: [536, 536, 2036] };

  // Builds a screen whose marks have known positions. The order matters: the spans must exist
  // before their offsets can be overridden, and tracking starts last so that it finds the
  // positions in place. Naming the article as offsetParent makes each offsetTop count directly
  // from the scroll container.
  function jumpScreen(fixture: { script: string; tops: number[] }) {
    const built = buildScreen(fixture.script);
    const { screen } = built;
    document.body.insertAdjacentHTML('beforeend', dialogsMarkup(selectTextBlock('ENGLISH')));
    addMarks(screen);
    vi.advanceTimersByTime(10);
    screen.teleprompter().querySelectorAll<HTMLElement>('.marca').forEach((mark, i) => {
      Object.defineProperty(mark, 'offsetTop', { configurable: true, get: () => fixture.tops[i] });
      Object.defineProperty(mark, 'offsetParent', { configurable: true, get: () => screen.article });
    });
    createMarkerTracking(screen);
    return built;
  }

  /** Puts the view at an offset as a scroll would, with the tracker updated. */
  function viewAt(screen: PrompterScreen, offset: number) {
    screen.article.scrollTop = offset;
    screen.article.dispatchEvent(new Event('scroll'));
  }

  // Performs one complete jump and returns where it ended. The 450 ms outlast the 400 ms move, and
  // setting the same offset again through viewAt sends the scroll event that brings the tracker up
  // to date before the next press.
  function press(screen: PrompterScreen, forward: boolean): number {
    scrollToTheBrand(screen, forward);
    vi.advanceTimersByTime(450);
    viewAt(screen, screen.article.scrollTop);
    return screen.article.scrollTop;
  }

  it.each<[string, typeof THREE, boolean, number[], number]>([
    // label, fixture, direction, offsets of the presses before (forward jumps), expected offset after
    ['never scrolled: next goes to the first mark', THREE, true, [], 500],
    ['never scrolled: previous does nothing', THREE, false, [], 0],
    ['single mark at the top: next jumps to it', ONE, true, [], 500],
    ['after a jump to the first mark, previous does nothing', THREE, false, [500], 500],
    ['after a jump to the first mark, next goes to the second', THREE, true, [500], 1000],
    ['after a jump to a middle mark, previous goes to the one before', THREE, false, [500, 1000], 500],
    ['after a jump to the last mark, next does nothing', THREE, true, [500, 1000, 2000], 2000],
    ['after a jump to the last mark, previous goes to the one before', THREE, false, [500, 1000, 2000], 1000],
    ['two marks on one line: next from the first reaches the second without moving', SAME_LINE, true, [500], 500],
    ['two marks on one line: the press after goes on to the third', SAME_LINE, true, [500, 500], 2000],
  ])('%s', (_label, fixture, forward, before, expected) => {
    const { screen } = jumpScreen(fixture);
    // The earlier presses are checked as well, so a wrong starting position fails here and not in
    // the final expectation. For the middle-mark row they land on 500 and 1000, and the press back
    // then returns to 500.
    for (const offset of before) expect(press(screen, true)).toBe(offset);
    expect(press(screen, forward)).toBe(expected);
  });

  // Targets are 500, 1000 and 2000. From 700 the next one down is 1000; from 1500 the one above is
  // also 1000. Past the last mark, at 2500, that mark counts as the current one, so going back
  // skips 2000 and lands on 1000. A single mark has none before it, and there going back leads to
  // the mark itself.
  it.each<[string, typeof THREE, number, boolean, number]>([
    ['between two marks, next goes to the lower one', THREE, 700, true, 1000],
    ['between two marks, previous goes to the upper one', THREE, 1500, false, 1000],
    ['below the last mark, next does nothing', THREE, 2500, true, 2500],
    ['below the last mark, previous goes to the one before the last', THREE, 2500, false, 1000],
    ['single mark, below it: previous goes to it', ONE, 800, false, 500],
  ])('%s', (_label, fixture, offset, forward, expected) => {
    const { screen } = jumpScreen(fixture);
    viewAt(screen, offset);
    expect(press(screen, forward)).toBe(expected);
  });

  it('back at the top, next starts again from the first mark', () => {
    const { screen } = jumpScreen(THREE);
    press(screen, true);
    press(screen, true);
    // Two presses had reached the second mark at 1000, so a tracker that kept its place would go
    // on to 2000. Scrolling to the top has to clear that memory.
    viewAt(screen, 0);
    expect(press(screen, true)).toBe(500);
  });

  it('resets the game-controller counters of its direction', () => {
    const { screen } = jumpScreen(THREE);
    Object.assign(screen, { countAvance: 3, countAvanceAxis: 2, countRev: 4, countRevAxis: 5 });
    scrollToTheBrand(screen, true);
    // The counters are cleared during the call itself, as no time passes before the check. A
    // forward jump leaves the backward pair at 4 and 5 until a backward jump is made.
    expect([screen.countAvance, screen.countAvanceAxis, screen.countRev, screen.countRevAxis]).toEqual([0, 0, 4, 5]);
    scrollToTheBrand(screen, false);
    expect([screen.countRev, screen.countRevAxis]).toEqual([0, 0]);
  });

  it('waits for a running jump to end, then moves to the mark over 400 ms', () => {
    const { screen } = jumpScreen(THREE);
    viewAt(screen, 700);
    avanceRapido(screen);
    // From 700 the next mark's target is 1000, while the fast-forward carries the view on to 1200.
    // The queued jump still goes to 1000, so the text moves backwards at the end. The last two
    // advances add up to 420 ms, enough for the 400 ms move.
    scrollToTheBrand(screen, true);
    // Frames come every 16 ms: the 500-ms jump ends on the frame at 512 ms.
    vi.advanceTimersByTime(512);
    expect(screen.article.scrollTop).toBe(1200);
    vi.advanceTimersByTime(200);
    expect(screen.article.scrollTop).toBeGreaterThan(1000);
    expect(screen.article.scrollTop).toBeLessThan(1200);
    vi.advanceTimersByTime(220);
    expect(screen.article.scrollTop).toBe(1000);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['box value absent', {}, true],
    ['box value "false"', { 'checkbox-no_mostrar-input': 'false' }, true],
    ['box value "true"', { 'checkbox-no_mostrar-input': 'true' }, false],
  ])('no shown mark, %s: the buttons show the notice: %s', (_label, values, shown) => {
    // Neither piece of this text is a shown mark: "##" is too short to be a run, and the span is a
    // hidden one.
    const { screen } = buildScreen('<p>no marks ## here</p><p><span class="no_marca">###</span></p>', values);
    document.body.insertAdjacentHTML('beforeend', dialogsMarkup(selectTextBlock('ENGLISH')));
    createMarkerTracking(screen);
    bindMarkerButtons(screen);
    screen.buttonMarcaAvance.click();
    expect(isDialogShown(screen, 'Div-alert-marcas')).toBe(shown);
    // Hides the notice again before the other button is pressed; otherwise the second check would
    // pass on the dialog left open by the first click.
    screen.article.ownerDocument.getElementById('Div-alert-marcas')?.classList.add('no-visible');
    screen.buttonMarcaRev.click();
    expect(isDialogShown(screen, 'Div-alert-marcas')).toBe(shown);
    // Longer than a 400 ms jump, so an offset of 0 proves that neither click started one.
    vi.advanceTimersByTime(500);
    expect(screen.article.scrollTop).toBe(0);
  });

  it('the mark buttons jump when the text holds shown marks', () => {
    const { screen } = jumpScreen(THREE);
    bindMarkerButtons(screen);
    screen.buttonMarcaAvance.click();
    vi.advanceTimersByTime(450);
    expect(screen.article.scrollTop).toBe(500);
    expect(isDialogShown(screen, 'Div-alert-marcas')).toBe(false);
  });
});
