import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type Quill from 'quill';
import { bindMarkerButtons, createMarkerTracking, restoreMarkers } from '../../src/core/markers.ts';
import { restoreRotation } from '../../src/core/rotation.ts';
import { createPrompterScreen, type PrompterScreen } from '../../src/core/screen.ts';
import { runReadySteps, topLevel } from '../../src/core/startup.ts';
import { createScrollAnimator } from '../../src/platform/animator.ts';
import type { DeviceBridge } from '../../src/platform/device.ts';
import { bindDialogs, dialogsMarkup } from '../../src/shell/dialogs.ts';
import { isStartupSpacer } from '../../src/shell/initial-content.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { editorComponent, editorState, sel } from '../../src/script/editor.ts';
import {
  backClick,
  BloqueDesactivarEdicionTexto,
  bindPencil,
  edit_mode_off,
  END_FILLER,
  loadEditor,
  ok_cerrar_alert_pencil,
  ParafosAlFinalDelQuill,
  portraitRuleHolds,
  recoverInterruptedEdit,
  reportLostEdit,
  withoutFiller,
} from '../../src/script/edit-mode.ts';
import { browserDevice, fakeScrollGeometry, memoryStore, timerFrames, type MemoryStorage } from './fixtures.ts';

Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

const returning: Record<string, string> = {
  languaje_selected: 'ENGLISH',
  slider_viewed: '1',
  RecuerdaFontSize: '60',
  RecuerdaSpeed: '30',
  RecuerdaMargin: '10',
  RecuerdaMirror: '0',
  RecuerdaPortraitMode: '0',
  recuerdaMarcas: '1',
  mandoEdit: 'false',
};

interface PhoneCalls {
  calls: string[];
}

function phone(kind: 'android' | 'ios'): DeviceBridge & PhoneCalls {
  const calls: string[] = [];
  return {
    calls,
    platform: kind === 'android' ? 'Android' : 'iOS',
    userAgent:
      kind === 'android'
        ? 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'
        : 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    platformName: kind === 'android' ? 'Linux armv8l' : 'iPhone',
    supportsTouchEnd: true,
    on: () => undefined,
    lockOrientation: async (o) => {
      calls.push(`lock:${o}`);
    },
    unlockOrientation: () => calls.push('unlock'),
    hideStatusBar: () => calls.push('statusbar'),
    immersiveFullScreen: async () => {
      calls.push('immersive');
      return true;
    },
    exitApp: () => undefined,
  };
}

function desktop(): DeviceBridge & PhoneCalls {
  const calls: string[] = [];
  return {
    ...browserDevice,
    calls,
    lockOrientation: async (o) => {
      calls.push(`lock:${o}`);
    },
    unlockOrientation: () => calls.push('unlock'),
  };
}

function setScreenHeight(height: number): void {
  Object.defineProperty(window.screen, 'height', { configurable: true, get: () => height });
}

/** A prompter screen brought up by the real start-up, with edit mode wired as the page wires it. */
function loadScreen(script: string, values: Record<string, string> = {}, device: DeviceBridge = desktop()) {
  const texts = selectTextBlock('ENGLISH');
  document.body.className = 'rv';
  document.body.innerHTML = prompterMarkup(texts) + dialogsMarkup(texts);
  const article = document.querySelector<HTMLElement>('.article') as HTMLElement;
  article.innerHTML = `<div class="teleprompter" id="teleprompter">${script}</div>`;
  fakeScrollGeometry(article, 5000, 700);
  const { store, storage } = memoryStore({ ...returning, ...values });
  const screen = createPrompterScreen({ store, device, texts, animator: createScrollAnimator(article, timerFrames) });
  screen.hooks.BloqueDesactivarEdicionTexto = () => BloqueDesactivarEdicionTexto(screen);
  bindDialogs(screen);
  const ready = topLevel(screen, { restoreMarkers, restoreRotation, createMarkerTracking, bindMarkerButtons, edit_mode_off, bindPencil });
  runReadySteps(screen, ready);
  vi.advanceTimersByTime(200);
  return { screen, store, storage };
}

const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector) as T;
const area = () => document.getElementById('quill') as HTMLElement;
const quillOf = (screen: PrompterScreen) => editorState(screen).quill as Quill;
const pencil = () => $('.pencil_on');
const save = () => $('#exitFromEdit a');
const noticeShown = () => !$('#Div-alert-pencil').classList.contains('no-visible');
const locked = () => [...document.querySelectorAll('.button.small.enlace-desactivado')].map((b) => b.className.match(/pencil_on|play|reset|revRapido|avanceRapido|icon-folder-open/)?.[0]).filter(Boolean);

const script = '<p>First line of the script.</p><p>Second ### line.</p><p>Third line.</p>';

/** Everything a storage holds, to start the next load's store from. */
const storedValues = (storage: Storage) =>
  Object.fromEntries([...Array(storage.length).keys()].map((i) => [storage.key(i) as string, storage.getItem(storage.key(i) as string) as string]));

// The screen fetches the editor after its first paint; here it is in before any press.
beforeAll(loadEditor);

beforeEach(() => {
  vi.useFakeTimers();
  setScreenHeight(1080);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('entering and leaving edit mode', () => {
  it('a mirrored, rotated view is edited unmirrored and unrotated at 20 and 0, and SAVE brings it all back', async () => {
    const { screen, store } = loadScreen(script, { RecuerdaMirror: '1', RecuerdaPortraitMode: '1' });
    expect(screen.teleprompter().classList.contains('flipx')).toBe(true);
    expect(screen.article.classList.contains('PortraitMode')).toBe(true);
    screen.animator.moveTo(480);

    pencil().click();
    vi.advanceTimersByTime(600);
    expect(screen.article.scrollTop).toBe(0);
    const text = screen.teleprompter();
    expect(text.classList.contains('flipx')).toBe(false);
    expect($('.clock').classList.contains('flipx-clock')).toBe(false);
    expect(screen.article.classList.contains('PortraitMode')).toBe(false);
    expect(screen.article.style.transform).toBe('rotate(0deg)');
    expect(store.get('RecuerdaFontSize')).toBe('20');
    expect(store.get('RecuerdaMargin')).toBe('0');
    expect($('.font_size_label span').textContent).toBe('(20)');
    expect($('.margin_label span').textContent).toBe('(0)');
    expect(store.get('RecuerdaMirror')).toBe('1');
    expect(store.get('RecuerdaPortraitMode')).toBe('1');
    expect(store.get('mandoEdit')).toBe('true');
    expect(pencil().classList.contains('icono-apagado')).toBe(false);
    expect(locked()).toEqual(['icon-folder-open', 'reset', 'revRapido', 'play', 'avanceRapido']);
    expect($('.head').classList.contains('no-visible')).toBe(true);
    expect($('.wsmenucontainer').classList.contains('no-visible')).toBe(true);
    expect($<HTMLInputElement>('#checkbox-3').disabled).toBe(true);
    expect($<HTMLInputElement>('#checkbox-6').disabled).toBe(true);
    expect(text.style.display).toBe('none');
    expect(area().textContent).toContain('Second ### line.');

    const quill = quillOf(screen);
    quill.insertText(0, 'Fresh ##### cue\n', 'user');
    quill.setSelection(0, 5, 'user');
    sel(screen, 'Style1');
    const held = withoutFiller(area().innerHTML);
    save().click();

    expect(store.get('TeleprompterDivArticleContent')).toBe(held);
    expect(held).toMatch(/^<p[^>]*><span style="background-color: rgb\(255, 255, 0\); color: rgb\(0, 0, 0\);">Fresh<\/span> ##### cue<\/p>/);
    expect(held).not.toContain('END OF SCRIPT');
    expect(document.querySelector('.teleprompterQuill, .ql-toolbar')).toBeNull();
    expect(text.style.display).toBe('block');
    expect(text.classList.contains('flipx')).toBe(true);
    expect($('.clock').classList.contains('flipx-clock')).toBe(true);
    expect(screen.article.classList.contains('PortraitMode')).toBe(true);
    expect(screen.article.style.transform).toBe('rotate(90deg)');
    expect($<HTMLInputElement>('#checkbox-6').checked).toBe(true);
    expect(store.get('RecuerdaFontSize')).toBe('60');
    expect(store.get('RecuerdaMargin')).toBe('10');
    expect(text.style.fontSize).toBe('60px');
    expect(store.get('mandoEdit')).toBe('false');
    expect(locked()).toEqual([]);
    expect(pencil().classList.contains('icono-apagado')).toBe(true);
    expect($('.head').classList.contains('no-visible')).toBe(false);
    expect($<HTMLInputElement>('#checkbox-3').disabled).toBe(false);
    expect(store.get('pencilFontSize')).toBeNull();

    await vi.advanceTimersByTimeAsync(600);
    expect([...text.querySelectorAll('span.marca')].map((m) => m.textContent)).toEqual(['###', '###']);
    expect(store.get('pencilScroll')).toBeNull();
    expect(screen.article.scrollTop).toBe(480);
  });

  it('with markers off, "###" typed in the editor stays plain text', () => {
    const { screen } = loadScreen(script, { recuerdaMarcas: '0' });
    pencil().click();
    quillOf(screen).insertText(0, 'Cue ### here\n', 'user');
    save().click();
    vi.advanceTimersByTime(600);
    expect(screen.teleprompter().querySelector('span.marca')).toBeNull();
    expect(screen.teleprompter().textContent).toContain('Cue ### here');
  });

  it('leave steps run by the transport while viewing leave the screen as it was', () => {
    const { screen, store } = loadScreen(script, { RecuerdaMirror: '1', RecuerdaPortraitMode: '1' });
    (document.getElementById('checkbox-5') as HTMLInputElement).checked = true;
    screen.hooks.BloqueDesactivarEdicionTexto();
    vi.advanceTimersByTime(600);
    const snapshot = () => ({
      html: screen.teleprompter().outerHTML,
      article: [screen.article.className, screen.article.getAttribute('style')],
      clock: $('.clock').className,
      buttons: [...document.querySelectorAll('.button.small')].map((b) => b.className),
      frame: [$('.head').className, $('.wsmenucontainer').className, $('.floating-menu').className],
      switches: ['checkbox-2', 'checkbox-3', 'checkbox-6'].map((id) => {
        const box = document.getElementById(id) as HTMLInputElement;
        return [box.checked, box.disabled];
      }),
      sliders: [...document.querySelectorAll<HTMLInputElement>('.slider input')].map((s) => s.value),
      keys: ['RecuerdaFontSize', 'RecuerdaMargin', 'RecuerdaMirror', 'RecuerdaPortraitMode', 'TeleprompterDivArticleContent', 'mandoEdit'].map((k) => store.get(k)),
    });
    const before = snapshot();
    screen.$MemoriainitFontSize = screen.initFontSize;
    screen.$MemoriainitMargin = screen.initMargin;
    screen.hooks.BloqueDesactivarEdicionTexto();
    vi.advanceTimersByTime(600);
    expect(snapshot()).toEqual(before);
  });
});

describe('the end filler', () => {
  it('is appended on entry and removed exactly on leaving', () => {
    const { screen } = loadScreen(script);
    pencil().click();
    const html = area().innerHTML;
    expect(html.endsWith(END_FILLER)).toBe(true);
    ParafosAlFinalDelQuill(screen);
    expect(area().innerHTML).toBe(html.slice(0, -END_FILLER.length));
  });

  /** Where the filler stands in the editor's text: 24 blank lines, then "#END OF SCRIPT#". */
  const fillerStart = (q: Quill) => q.getLength() - 40;
  const fillerText = (q: Quill) => q.getLength() - 16;
  const scriptLines = ['First line of the script.', 'Second ### line.', 'Third line.'];

  it.each([
    ['nothing typed', () => undefined, scriptLines],
    ['typed after it', (q: Quill) => q.insertText(q.getLength() - 1, ' And a closing line.', 'user'), [...scriptLines, ' And a closing line.']],
    ['a new line typed after it', (q: Quill) => q.insertText(q.getLength() - 1, '\nClosing line.', 'user'), [...scriptLines, 'Closing line.']],
    ['typed on one of its blank lines', (q: Quill) => q.insertText(fillerStart(q) + 5, 'Between', 'user'), [...scriptLines, 'Between']],
    [
      'typed on two of its blank lines',
      (q: Quill) => {
        q.insertText(fillerStart(q) + 10, 'B', 'user');
        q.insertText(fillerStart(q) - 1 + 2, 'A', 'user');
      },
      [...scriptLines, 'A', 'B'],
    ],
    ['typed inside its text', (q: Quill) => q.insertText(fillerText(q) + 5, 'cue ', 'user'), [...scriptLines, 'cue ']],
    ['part of it deleted', (q: Quill) => q.deleteText(fillerStart(q) + 10, 20, 'user'), scriptLines],
    ['all of its text deleted', (q: Quill) => q.deleteText(fillerText(q), 15, 'user'), scriptLines],
    [
      'deleted from the script\'s last line into it',
      (q: Quill) => q.deleteText(fillerStart(q) - 6, 6 + 24 + 5, 'user'),
      ['First line of the script.', 'Second ### line.', 'Third '],
    ],
  ])('never reaches the saved script (%s), and everything typed is kept', (_name, change, lines) => {
    const { screen, store } = loadScreen(script);
    pencil().click();
    change(quillOf(screen));
    save().click();
    const stored = store.get('TeleprompterDivArticleContent') as string;
    expect(stored).not.toMatch(/END|OF SCRIPT|SCRIPT#/);
    const holder = document.createElement('template');
    holder.innerHTML = stored;
    expect([...holder.content.children].map((block) => block.textContent)).toEqual(lines);
    // the view has the load's room around the script again, as spacers, never as lines of it
    const view = [...screen.teleprompter().children].filter((block) => !isStartupSpacer(block));
    expect(view.map((block) => block.textContent)).toEqual(lines);
  });
});

describe('the keyboard notice', () => {
  it.each([
    ['Android', 'android' as const, '#ios_teclado', '#android_enlace'],
    ['iOS', 'ios' as const, '#android_enlace', '#ios_teclado'],
  ])('on %s shows over the editor at every entry until OK is given with the box ticked', (_name, kind, hiddenPart, shownPart) => {
    const { store } = loadScreen(script, {}, phone(kind));
    pencil().click();
    expect(noticeShown()).toBe(true);
    expect($(hiddenPart).classList.contains('no-visible')).toBe(true);
    expect($(shownPart).classList.contains('no-visible')).toBe(false);
    expect(area()).not.toBeNull();
    expect(locked()).not.toContain('pencil_on');
    expect(locked()).toContain('play');

    $('#btn-ok-alert-pencil').click();
    expect(noticeShown()).toBe(false);
    expect(store.get('Div-alert-pencil_viewed')).toBe('false');
    expect(pencil().classList.contains('icono-apagado')).toBe(false);
    expect(locked()).toContain('play');
    save().click();

    pencil().click();
    expect(noticeShown()).toBe(true);
    $<HTMLInputElement>('#checkbox-8').checked = true;
    $('#btn-ok-alert-pencil').click();
    expect(store.get('Div-alert-pencil_viewed')).toBe('true');
    save().click();

    pencil().click();
    expect(noticeShown()).toBe(false);
    expect(area()).not.toBeNull();
  });

  it('leaving under the notice (the back button) takes it away and leaves a working viewing screen', () => {
    const { screen } = loadScreen(script, {}, phone('android'));
    pencil().click();
    expect(noticeShown()).toBe(true);
    backClick(screen);
    expect(noticeShown()).toBe(false);
    expect(area()).toBeNull();
    expect(pencil().classList.contains('icono-apagado')).toBe(true);
    expect(locked()).toEqual([]);
    // an OK that still comes (a second tap) changes nothing
    ok_cerrar_alert_pencil(screen);
    expect(pencil().classList.contains('icono-apagado')).toBe(true);
    expect(locked()).toEqual([]);
  });

  it('never shows on a desktop browser', () => {
    loadScreen(script, { 'Div-alert-pencil_viewed': 'false' });
    pencil().click();
    expect(noticeShown()).toBe(false);
    expect(area()).not.toBeNull();
  });
});

describe('orientation', () => {
  it.each([
    [899, 'desktop', true],
    [900, 'desktop', false],
    [1080, 'desktop', false],
    [844, 'iPhone', true],
    [926, 'iPhone', true],
    [932, 'iPad', true],
    [926, 'desktop', false],
    [1024, 'iPad', false],
  ])('screen height %i on %s: turn to portrait %s', (height, agent, expected) => {
    const ua = agent === 'desktop' ? browserDevice.userAgent : `Mozilla/5.0 (${agent}; CPU OS 17_0 like Mac OS X)`;
    expect(portraitRuleHolds(height, ua)).toBe(expected);
  });

  it('a phone 844 high turns upright while editing and back to landscape after', () => {
    setScreenHeight(844);
    const device = phone('android');
    loadScreen(script, { 'Div-alert-pencil_viewed': 'true' }, device);
    pencil().click();
    expect(device.calls).toEqual(['statusbar', 'immersive', 'unlock', 'lock:portrait-primary']);
    save().click();
    expect(device.calls.slice(4)).toEqual(['statusbar', 'lock:landscape']);
  });

  it('a desktop screen 1080 high does not turn', () => {
    const device = desktop();
    loadScreen(script, {}, device);
    pencil().click();
    save().click();
    expect(device.calls).toEqual([]);
  });
});

describe('an edit cut short', () => {
  it('keeps what was typed when the page goes away, and the next load gets its size, margin, keys and place back', () => {
    const { screen, store, storage } = loadScreen(script);
    screen.animator.moveTo(480);
    pencil().click();
    quillOf(screen).insertText(0, 'Typed before the reload\n', 'user');
    window.dispatchEvent(new Event('pagehide'));
    const kept = store.get('TeleprompterDivArticleContent') as string;
    expect(kept).toMatch(/^<p[^>]*>Typed before the reload<\/p>/);
    expect(kept).not.toContain('END OF SCRIPT');
    expect(store.get('RecuerdaFontSize')).toBe('20');

    const next = memoryStore(storedValues(storage));
    expect(recoverInterruptedEdit(next.store)).toBe(false);
    expect(['RecuerdaFontSize', 'RecuerdaMargin', 'mandoEdit', 'scrollSave', 'pencilScroll', 'pencilFontSize'].map((k) => next.store.get(k))).toEqual(['60', '10', 'false', '480', null, null]);
  });

  it.each([
    ['a leftover "true" with nothing else', { mandoEdit: 'true' }, { mandoEdit: 'false', RecuerdaFontSize: '20' }],
    ['a normal store', { mandoEdit: 'false', scrollSave: '300' }, { mandoEdit: 'false', RecuerdaFontSize: '20', scrollSave: '300' }],
  ])('recovery with %s', (_name, values, expected) => {
    const { store } = memoryStore({ RecuerdaFontSize: '20', ...values });
    recoverInterruptedEdit(store);
    for (const [key, value] of Object.entries(expected)) expect(store.get(key)).toBe(value);
  });

  it('a page hidden after typing past the filler keeps the typed line without the filler, and the editor as it was', () => {
    const { screen, store } = loadScreen(script);
    pencil().click();
    const quill = quillOf(screen);
    quill.insertText(quill.getLength() - 1, '\nClosing line.', 'user');
    const editing = quill.getContents();
    window.dispatchEvent(new Event('pagehide'));
    const kept = store.get('TeleprompterDivArticleContent') as string;
    expect(kept).toMatch(/>Third line\.<\/p><p[^>]*>Closing line\.<\/p>$/);
    // the page may come back with the user still editing
    expect(quill.getContents()).toEqual(editing);
    save().click();
    expect(store.get('TeleprompterDivArticleContent')).toBe(kept);
  });

  it('undo, also after the page was hidden and shown, takes back the typing and never the filler or the script', () => {
    const { screen } = loadScreen(script);
    pencil().click();
    const quill = quillOf(screen);
    const history = quill.getModule('history') as { undo(): void };
    const opened = quill.getContents();
    quill.insertText(0, 'New intro. ', 'user');
    // Later than the editor's grouping of changes: the hide would be a step of its own.
    vi.advanceTimersByTime(5000);
    window.dispatchEvent(new Event('pagehide'));
    history.undo();
    expect(quill.getContents()).toEqual(opened);
    history.undo();
    expect(quill.getContents()).toEqual(opened);
    expect(area().lastElementChild?.textContent).toBe('#END OF SCRIPT#');
  });

  it('a page hidden while viewing stores nothing', () => {
    const { store } = loadScreen(script);
    store.set('TeleprompterDivArticleContent', 'before');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    expect(store.get('TeleprompterDivArticleContent')).toBe('before');
  });
});

describe('a store that cannot take the edited script', () => {
  const generalAlert = () => ({
    shown: !$('#alertGeneral').classList.contains('no-visible'),
    title: $('#alertGeneral .dialog-title').textContent,
    text: $('#alertGeneral .dialog-text').textContent,
  });
  const notStored = {
    shown: true,
    title: 'Script not saved',
    text: 'The script is shown, but it could not be kept on this device. Export it as an RTF file to keep a copy.',
  };
  /** A quota with room for small settings, not for a script grown by `sentence`. */
  const sentence = ' A sentence long enough to need more room than the full store has left for it.';

  it.each([
    ['refuses every write', (storage: MemoryStorage) => (storage.refuse = true)],
    ['is full', (storage: MemoryStorage) => (storage.quota = storage.size() + 20)],
  ])('SAVE when the store %s: the edit shows, the user is told at once, the stored script stays', (_name, fill) => {
    const { screen, store, storage } = loadScreen(script);
    const before = store.get('TeleprompterDivArticleContent');
    pencil().click();
    fill(storage);
    const quill = quillOf(screen);
    quill.insertText(quill.getLength() - 41, sentence, 'user');
    expect(generalAlert().shown).toBe(false);
    save().click();
    expect(generalAlert()).toEqual(notStored);
    expect(screen.teleprompter().textContent).toContain(sentence.trim());
    expect(store.get('TeleprompterDivArticleContent')).toBe(before);
  });

  it('SAVE in a store filled to the last character lets the keys act again', () => {
    const { store, storage } = loadScreen(script);
    pencil().click();
    // Not even "false" fits where "true" stands.
    storage.quota = storage.size();
    save().click();
    const gate = store.get('mandoEdit');
    expect(gate).not.toBeNull();
    expect(gate).not.toBe('true');
  });

  it('an edit the page could not keep when it went away is told at once, and again at the next load', () => {
    const { screen, store, storage } = loadScreen(script);
    const before = store.get('TeleprompterDivArticleContent');
    pencil().click();
    storage.quota = storage.size() + 20;
    quillOf(screen).insertText(0, sentence, 'user');
    window.dispatchEvent(new Event('pagehide'));
    expect(generalAlert()).toEqual(notStored);
    expect(store.get('TeleprompterDivArticleContent')).toBe(before);

    const next = loadScreen(before as string, storedValues(storage));
    Object.assign(next.storage, { quota: storage.quota });
    expect(recoverInterruptedEdit(next.store)).toBe(true);
    expect(next.store.get('RecuerdaFontSize')).toBe('60');
    reportLostEdit(next.screen);
    expect(generalAlert()).toEqual({
      shown: true,
      title: 'Script not saved',
      text: 'Your last edit could not be kept on this device: the script shown is the one saved before it.',
    });
  });
});

describe('an editor that cannot be built', () => {
  it('leaves the screen viewing, controls free and the script untouched', () => {
    const { screen, store } = loadScreen(script);
    const before = screen.teleprompter().innerHTML;
    vi.spyOn(editorComponent, 'create').mockImplementation(() => {
      throw new Error('component failed');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pencil().click();
    expect(document.querySelector('.teleprompterQuill, .ql-toolbar')).toBeNull();
    expect(screen.teleprompter().innerHTML).toBe(before);
    expect(screen.teleprompter().style.display).not.toBe('none');
    expect(store.get('mandoEdit')).toBe('false');
    expect(store.get('RecuerdaFontSize')).toBe('60');
    expect(locked()).toEqual([]);
    expect(pencil().classList.contains('icono-apagado')).toBe(true);
    expect($('.head').classList.contains('no-visible')).toBe(false);
  });
});
