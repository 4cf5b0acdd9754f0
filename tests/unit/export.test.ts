/*
 * Exercises the export of the script as an RTF file through its three ways out: the browser's save
 * picker, a plain download where there is no picker, and the native dialog in the application.
 * fakeSave takes the place of the platform's save functions, recording what it is given and
 * failing at a chosen stage, while setUp joins it to a screen with dialogs. Tests run ClickSave
 * and then look at the file text, the lock on the controls, the failure dialog and the markup on
 * screen. Further suites cover the early loading of the inliner and the conversion of editor
 * lists.
 */
import juice from 'juice/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrompterScreen } from '../../src/core/screen.ts';
import { NoSavePicker, type SaveFacility, type SaveFileHandle, type SavePickerOptions } from '../../src/platform/save.ts';
import { clean_teleprompter } from '../../src/script/clean.ts';
import { bindSave, ClickSave, createScriptExport, editorListsAsHtmlLists, type ScriptExport } from '../../src/script/export.ts';
import { dialogsMarkup, isDialogShown } from '../../src/shell/dialogs.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, buildScreen } from './fixtures.ts';

/**
 * Holds one highlighted marker and one coloured run, which the assertions on marker text and on
 * the colour table rely on.
 */
const SCRIPT = '<p>Intro <span class="marca">###</span> go</p><p><span style="color: rgb(230, 0, 0);">red</span></p>';

/** jsdom's Blob has no text(); its FileReader reads one. */
function blobText(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // result is typed as a string, a buffer or null, so String narrows it; after readAsText
    // succeeds it is the text.
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(data);
  });
}

/**
 * Names the stage at which the picker route stops. no-picker, cancel and refused reject before
 * there is a file handle, open-fails rejects in createWritable, write-fails rejects in write, and
 * write goes through to the end.
 */
type PickerOutcome = 'write' | 'no-picker' | 'cancel' | 'refused' | 'open-fails' | 'write-fails';

/**
 * downloads and native store promises, because a call is recorded at once while reading its blob
 * takes longer; tests await the text. written holds finished strings, added once the read is done.
 */
interface FakeSave extends SaveFacility {
  written: string[];
  downloads: Array<{ text: Promise<string>; name?: string }>;
  native: Array<{ name: string; text: Promise<string> }>;
  pickerOptions: SavePickerOptions[];
}

/**
 * The two arguments are independent: picker steers the browser route and native the application
 * route, so a test can also prove that the other route was not taken.
 */
function fakeSave(picker: PickerOutcome, native: 'saved' | 'cancel' | 'fail' = 'saved'): FakeSave {
  const fake: FakeSave = {
    written: [],
    downloads: [],
    native: [],
    pickerOptions: [],
    async nativeSaveDialog(data, name) {
      // Recorded before any throw, so the file name and content can be checked even when the
      // dialog is cancelled or fails.
      fake.native.push({ name, text: blobText(data) });
      // The AbortError name is what sets a cancelled dialog apart from a real failure, which the
      // next line raises as an ordinary Error.
      if (native === 'cancel') throw new DOMException('cancelled', 'AbortError');
      if (native === 'fail') throw new Error('no space left');
      return `/storage/${name}`;
    },
    async saveAsInBrowser(options): Promise<SaveFileHandle> {
      fake.pickerOptions.push(options);
      if (picker === 'no-picker') throw new NoSavePicker();
      if (picker === 'cancel') throw new DOMException('The user aborted a request.', 'AbortError');
      if (picker === 'refused') throw new DOMException('Must be handling a user gesture', 'SecurityError');
      return {
        async createWritable() {
          if (picker === 'open-fails') throw new DOMException('denied', 'NotAllowedError');
          // Shared by write and close, so close also waits for the blob to be read. With nothing
          // written it stays null and close resolves straight away.
          let pending: Promise<string> | null = null;
          return {
            async write(data: Blob) {
              if (picker === 'write-fails') throw new DOMException('disk full', 'QuotaExceededError');
              pending = blobText(data);
              fake.written.push(await pending);
            },
            async close() {
              await pending;
            },
          };
        },
      };
    },
    download(data, name) {
      fake.downloads.push({ text: blobText(data), name });
    },
  };
  return fake;
}

function setUp(save: FakeSave, options: { markers?: boolean; platform?: string; script?: string } = {}) {
  const { screen } = buildScreen(options.script ?? SCRIPT);
  // The dialogs are added after the screen has been built, and the failure checks need them:
  // without #alertGeneral there is no title to read.
  document.body.insertAdjacentHTML('beforeend', dialogsMarkup(selectTextBlock('ENGLISH')));
  const device = { ...browserDevice, platform: options.platform ?? 'browser' };
  // A copy of the screen with its own device and texts. The copy is what setUp returns, so the
  // exporter and the assertions work on one object, and the elements in it are those of the built
  // screen.
  const bridged: PrompterScreen = { ...screen, device, texts: selectTextBlock('ENGLISH') };
  (document.getElementById('checkbox-2') as HTMLInputElement).checked = options.markers ?? true;
  // Hands over the juice imported at the top instead of loading it on demand. The rest of the
  // exporter is kept, and a test can swap loadInliner again in the same way.
  const exporter: ScriptExport = { ...createScriptExport(bridged, save), loadInliner: async () => juice };
  return { screen: bridged, exporter };
}

/**
 * One disabled button or a disabled side menu is enough to count as locked, so a false result
 * proves that the buttons and the menu have both been released.
 */
const locked = (screen: PrompterScreen) =>
  screen.allButtonsNav.some((b) => b.classList.contains('enlace-desactivado')) || screen.menuNavLateral.classList.contains('menu-desactivado');
/**
 * The title is compared too, because an open alertGeneral dialog alone does not show that it is
 * reporting a failed export.
 */
const failureShown = (screen: PrompterScreen) =>
  isDialogShown(screen, 'alertGeneral') && document.querySelector('#alertGeneral .dialog-title')?.textContent === 'Export failed';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ClickSave', () => {
  it('writes the RTF through the save picker, with the markers as text, and leaves the view as it was', async () => {
    const save = fakeSave('write');
    const { screen, exporter } = setUp(save);
    const before = screen.teleprompter().innerHTML;
    // Deliberately not awaited yet: the lock has to be in place as soon as the call returns its
    // promise, before any asynchronous step is over.
    const done = ClickSave(screen, exporter);
    expect(locked(screen)).toBe(true);
    await done;
    expect(save.pickerOptions).toEqual([
      { suggestedName: 'S-VORA_Script', types: [{ description: 'Scrivora script file', accept: { 'application/rtf': ['.rtf'] } }] },
    ]);
    expect(save.written).toHaveLength(1);
    expect(save.written[0]).toContain('\\pard Intro  ###  go \\sb70\\par');
    // The table opens with an empty entry, index 0, which RTF reserves for the default colour.
    // rgb(230, 0, 0) therefore takes index 1.
    expect(save.written[0]).toContain('{\\colortbl ;\\red230\\green0\\blue0;}');
    expect(screen.teleprompter().innerHTML).toBe(before);
    expect(locked(screen)).toBe(false);
    expect(isDialogShown(screen, 'alertGeneral')).toBe(false);
  });

  it('leaves plain markers plain when the markers switch is off', async () => {
    const script = '<p><span class="no_marca">###</span> x</p>';
    const save = fakeSave('write');
    const { screen, exporter } = setUp(save, { markers: false, script });
    await ClickSave(screen, exporter);
    expect(screen.teleprompter().innerHTML).toBe(script);
    expect(save.written[0]).toContain('### ');
  });

  it('leaves the start-up spacers around a script that starts with a list out of the file, and on screen', async () => {
    const save = fakeSave('write');
    const { screen, exporter } = setUp(save, { markers: false, script: '<ol><li>a</li></ol><p>b</p>' });
    // Puts the spacers in place first. The snapshot is taken after it, and the pattern below
    // confirms that an empty paragraph now stands before the list.
    clean_teleprompter(screen.teleprompter());
    const shown = screen.teleprompter().innerHTML;
    expect(shown).toMatch(/^<p><\/p><ol>/);
    await ClickSave(screen, exporter);
    // Cuts away everything up to and including this literal, so that the ^ in the next check tests
    // the first thing written for the script itself.
    const bodyText = save.written[0].slice(save.written[0].indexOf('10.0.22000}') + '10.0.22000}'.length);
    expect(bodyText).toMatch(/^\{\{\\\*\\pn/);
    expect(bodyText).not.toContain('\\pard\\sb70\\par');
    expect(screen.teleprompter().innerHTML).toBe(shown);
  });

  it('shares one colour table across the exports of the screen', async () => {
    const save = fakeSave('write');
    const { screen, exporter } = setUp(save);
    await ClickSave(screen, exporter);
    // Blue comes first in this second script, yet red already holds index 1 from the first export,
    // so blue is appended as index 2 and written as \cf2. A table started afresh would give blue
    // index 1.
    screen.teleprompter().innerHTML = '<p><span style="color: rgb(0, 0, 255);">blue</span><span style="color: rgb(230, 0, 0);">red</span></p>';
    await ClickSave(screen, exporter);
    expect(save.written[1]).toContain('{\\colortbl ;\\red230\\green0\\blue0;\\red0\\green0\\blue255;}');
    expect(save.written[1]).toContain('\\cf2 blue');
  });

  // Cancelling is the user's own choice and stays silent; the other three outcomes must open the
  // failure dialog. None of the four falls back to a download, which is kept for a missing picker.
  it.each<[PickerOutcome, boolean]>([
    ['cancel', false],
    ['refused', true],
    ['open-fails', true],
    ['write-fails', true],
  ])('after a picker that ends in %s, releases the lock; the failure dialog shows: %s', async (outcome, told) => {
    const save = fakeSave(outcome);
    const { screen, exporter } = setUp(save);
    const before = screen.teleprompter().innerHTML;
    await ClickSave(screen, exporter);
    expect(locked(screen)).toBe(false);
    expect(failureShown(screen)).toBe(told);
    expect(isDialogShown(screen, 'alertGeneral')).toBe(told);
    expect(save.downloads).toHaveLength(0);
    expect(screen.teleprompter().innerHTML).toBe(before);
  });

  it('downloads the RTF where the browser has no save picker', async () => {
    const save = fakeSave('no-picker');
    const { screen, exporter } = setUp(save);
    await ClickSave(screen, exporter);
    expect(save.downloads).toHaveLength(1);
    expect(save.downloads[0].name).toBeUndefined();
    // The dot does not match line breaks, so this also requires the header and the first paragraph
    // to sit on one line.
    expect(await save.downloads[0].text).toMatch(/^\{\\rtf1\\ansi.*Intro {2}### {2}go/);
    expect(locked(screen)).toBe(false);
    expect(isDialogShown(screen, 'alertGeneral')).toBe(false);
  });

  it.each<['saved' | 'cancel' | 'fail', boolean]>([
    ['saved', false],
    ['cancel', false],
    ['fail', true],
  ])('in the application, uses the native save dialog (%s; failure shown: %s)', async (outcome, told) => {
    const save = fakeSave('write', outcome);
    const { screen, exporter } = setUp(save, { platform: 'android' });
    await ClickSave(screen, exporter);
    // The native dialog receives a full file name with its extension, unlike the picker, whose
    // suggested name has none and which gets .rtf through its accept list.
    expect(save.native.map((call) => call.name)).toEqual(['My-Scrivora-Script.rtf']);
    expect(await save.native[0].text).toMatch(/^\{\\rtf1\\ansi/);
    expect(save.pickerOptions).toHaveLength(0);
    expect(locked(screen)).toBe(false);
    expect(failureShown(screen)).toBe(told);
  });

  it('tells the user and releases the lock when the inliner cannot be loaded', async () => {
    const save = fakeSave('write');
    const { screen, exporter } = setUp(save);
    const before = screen.teleprompter().innerHTML;
    // Loading fails before there is any RTF to offer, so the picker must stay closed, while the
    // lock and the dialog behave as after any other failure.
    await ClickSave(screen, { ...exporter, loadInliner: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) });
    expect(failureShown(screen)).toBe(true);
    expect(locked(screen)).toBe(false);
    expect(save.pickerOptions).toHaveLength(0);
    expect(screen.teleprompter().innerHTML).toBe(before);
  });
});

describe('bindSave', () => {
  // The pointer and the keyboard each reach the save control in their own way, so either event has
  // to start the fetch.
  it.each(['pointerenter', 'focus'])('starts fetching the inliner at %s, before any click', async (kind) => {
    const { screen, exporter } = setUp(fakeSave('write'));
    const loadInliner = vi.fn(() => Promise.reject(new TypeError('offline')));
    bindSave(screen, { ...exporter, loadInliner });
    expect(loadInliner).not.toHaveBeenCalled();
    // An Event made this way does not bubble, so a bubbling listener on a parent would miss it. If
    // #save were absent, the optional call would do nothing and the count below would fail.
    document.getElementById('save')?.dispatchEvent(new Event(kind));
    expect(loadInliner).toHaveBeenCalledTimes(1);
    // A failed early fetch is no export: nothing locks, nothing is told.
    await Promise.resolve();
    expect(locked(screen)).toBe(false);
    expect(isDialogShown(screen, 'alertGeneral')).toBe(false);
  });
});

describe('editor lists in the file', () => {
  // Consecutive items of one kind form a run, and each run gets its own list: ordered, bullet,
  // bullet, ordered becomes an ol of one, a ul of two and an ol of one. The data-list attributes
  // stay on the items.
  it.each([
    ['bullet items become an unordered list', '<ol><li data-list="bullet">a</li><li data-list="bullet">b</li></ol>', '<ul><li data-list="bullet">a</li><li data-list="bullet">b</li></ul>'],
    ['ordered items stay ordered', '<ol><li data-list="ordered">a</li></ol>', '<ol><li data-list="ordered">a</li></ol>'],
    [
      'a list mixing both kinds is split into runs, in order',
      '<ol><li data-list="ordered">1</li><li data-list="bullet">b</li><li data-list="bullet">c</li><li data-list="ordered">2</li></ol>',
      '<ol><li data-list="ordered">1</li></ol><ul><li data-list="bullet">b</li><li data-list="bullet">c</li></ul><ol><li data-list="ordered">2</li></ol>',
    ],
  ])('%s', (_name, html, expected) => {
    // The paragraphs on both sides show that the new lists take the place of the old one and leave
    // their neighbours alone.
    expect(editorListsAsHtmlLists(`<p>x</p>${html}<p>y</p>`, document)).toBe(`<p>x</p>${expected}<p>y</p>`);
  });

  it('exports bullet items from the editor with bullets, not numbers', async () => {
    const save = fakeSave('write');
    const { screen, exporter } = setUp(save, { script: '<ol><li data-list="bullet">one</li><li data-list="bullet">two</li></ol>' });
    await ClickSave(screen, exporter);
    const rtf = save.written[0];
    // In RTF \pnlvlblt marks a bulleted paragraph and \pndec decimal numbering. The editor keeps
    // bullets inside an ol, so exporting by tag alone would number them.
    expect(rtf).toContain('\\pnlvlblt');
    expect(rtf).not.toContain('\\pndec');
  });
});
