/*
 * Follows a script from the page into an RTF file along three routes: the browser's save picker, a
 * plain download, and a native dialog on a simulated device. The picker is replaced before the
 * page loads by a stub that reports through window.__picker and holds its write open, which gives
 * the tests a stretch of time in which the export is surely running. Within it they check that
 * controls are locked and keys start nothing; after it, that the lock is gone. Cancelling and
 * failing are told apart by whether the user sees an alert.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { afterFrames, openPrompter, returningUser, seedStore } from './helpers.ts';

/**
 * One script covers the cases the RTF checks look for: accented letters, a ### mark, a highlighted
 * span and a list.
 */
const SCRIPT =
  '<p>Café crème ### and more.</p>' +
  '<p><span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">Marked words</span> stay yellow.</p>' +
  '<ul><li>Größe</li><li>señor</li></ul>';

type PickerMode = 'write' | 'cancel' | 'fail';

declare global {
  interface Window {
    /**
     * Shared between the stub in the page and the tests. Here release is absent until a write has
     * begun, written stays null until the text has been read, and closed turns true last.
     */
    __picker?: { calls: unknown[]; written: string | null; closed: boolean; release?: () => void };
  }
}

/** A save picker that records its options and holds the write until the test releases it. */
async function stubPicker(page: Page, mode: PickerMode): Promise<void> {
  // The function is serialised into the page, so the mode is handed over as an argument. Call this
  // before the page is opened, or the browser's own picker stays in place.
  await page.addInitScript((pickerMode) => {
    const state: NonNullable<Window['__picker']> = { calls: [], written: null, closed: false };
    window.__picker = state;
    Object.defineProperty(window, 'showSaveFilePicker', {
      configurable: true,
      value: async (options: unknown) => {
        // Recorded before any error is thrown, so a cancelled call is counted as well and the
        // cancel test can wait for it.
        state.calls.push(options);
        // A real picker also rejects with AbortError when the user dismisses it, so the export can
        // tell this from a true failure.
        if (pickerMode === 'cancel') throw new DOMException('The user aborted a request.', 'AbortError');
        return {
          async createWritable() {
            // Here the picker itself succeeds and opening the file for writing fails, so the error
            // comes after the user has made a choice.
            if (pickerMode === 'fail') throw new DOMException('The request is not allowed.', 'NotAllowedError');
            let pending: Promise<void> = Promise.resolve();
            return {
              write(data: Blob) {
                // The promise executor runs at once, so release is set as soon as write is called.
                // Tests wait for it to become a function: from then on the export is in mid-write
                // and stays there until they call it.
                pending = new Promise<void>((resolve) => (state.release = resolve))
                  .then(() => data.text())
                  .then((text) => {
                    state.written = text;
                  });
                return pending;
              },
              async close() {
                // Waits for the text even if the caller did not await write, so closed being true
                // means that written is filled in.
                await pending;
                state.closed = true;
              },
            };
          },
        };
      },
    });
  }, mode);
}

async function open(page: Page): Promise<void> {
  await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: SCRIPT });
  await openPrompter(page);
  // The rendered ### mark shows that the script is on screen; a test that copies the HTML for
  // comparison must not do so earlier.
  await expect(page.locator('#teleprompter .marca')).toHaveCount(1);
}

const lockedButtons = (page: Page) => page.locator('.button.small.enlace-desactivado');
const scriptHtml = (page: Page) => page.locator('#teleprompter').evaluate((el) => el.innerHTML);

test.describe('RTF export', () => {
  test('writes the script through the save picker, holds the lock until the write ends, and leaves the view as it was', async ({ page }) => {
    await stubPicker(page, 'write');
    await open(page);
    const before = await scriptHtml(page);
    await page.locator('#save').click();
    await page.waitForFunction(() => typeof window.__picker?.release === 'function');
    await expect(lockedButtons(page)).not.toHaveCount(0);
    await expect(page.locator('#wsnavtoggle')).toHaveClass(/menu-desactivado/);
    await page.evaluate(() => window.__picker?.release?.());
    await page.waitForFunction(() => window.__picker?.closed === true);
    await expect(lockedButtons(page)).toHaveCount(0);

    const picker = await page.evaluate(() => window.__picker);
    expect(picker?.calls).toEqual([
      { suggestedName: 'S-VORA_Script', types: [{ description: 'Scrivora script file', accept: { 'application/rtf': ['.rtf'] } }] },
    ]);
    const rtf = picker?.written ?? '';
    expect(rtf.startsWith('{\\rtf1\\ansi\\deff0')).toBe(true);
    // Characters appear as hexadecimal bytes here: é is code 233, written e9, and è is 232,
    // written e8.
    expect(rtf).toContain("\\pard Caf\\'e9 cr\\'e8me  ### \\highlight0  and more. \\sb70\\par");
    expect(rtf).toContain('\\highlight1\\cf2 Marked words \\highlight0 \\cf0');
    // In the list the letters use the decimal form: ö is code 246 and ß is 223. The question mark
    // after each number is the substitute for readers without Unicode support.
    expect(rtf).toContain("{\\pntext\\f1 \\'B7\\tab} Gr\\u246?\\u223?e \\highlight0 \\par");
    // The HTML must match the copy taken before the click, so whatever the export does to build
    // its text may not remain in the view.
    expect(await scriptHtml(page)).toBe(before);
    await expect(page.locator('#alertGeneral')).toBeHidden();
  });

  test('Enter on the locked download button starts no second export; the lock is released once, at the end', async ({ page }) => {
    await stubPicker(page, 'write');
    await open(page);
    await page.locator('#save').evaluate((button) => {
      const seen = { releases: 0 };
      (window as unknown as { __lockReleases: typeof seen }).__lockReleases = seen;
      let locked = button.classList.contains('enlace-desactivado');
      new MutationObserver(() => {
        const now = button.classList.contains('enlace-desactivado');
        // Counts only a change from locked to unlocked; other changes of the class attribute leave
        // the number alone. The observer is in place before the click, so the whole export falls
        // under it.
        if (locked && !now) seen.releases += 1;
        locked = now;
      }).observe(button, { attributes: true, attributeFilter: ['class'] });
    });
    await page.locator('#save').click();
    await page.waitForFunction(() => typeof window.__picker?.release === 'function');
    // The keys go to the focused element. Without this check, Enter and Space could land elsewhere
    // and the test would prove nothing about the button.
    await expect(page.locator('#save')).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // A second export would reach the picker within the same few tasks as the key press did.
    await afterFrames(page, 5);
    expect(await page.evaluate(() => window.__picker?.calls.length)).toBe(1);
    await expect(page.locator('#save')).toHaveClass(/enlace-desactivado/);
    await page.evaluate(() => window.__picker?.release?.());
    await page.waitForFunction(() => window.__picker?.closed === true);
    await expect(lockedButtons(page)).toHaveCount(0);
    // Gives a late second release or a late second picker call time to show up before both are
    // counted.
    await afterFrames(page, 5);
    expect(await page.evaluate(() => (window as unknown as { __lockReleases: { releases: number } }).__lockReleases.releases)).toBe(1);
    expect(await page.evaluate(() => window.__picker?.calls.length)).toBe(1);
  });

  test('during an export the keyboard clicks no locked button: neither the download button nor Play', async ({ page }) => {
    await stubPicker(page, 'write');
    await open(page);
    const clicks = () => page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __clicks: string[] }).__clicks = seen;
      for (const id of ['save', 'pla']) document.getElementById(id)?.addEventListener('click', () => seen.push(id));
    });
    await page.locator('#save').click();
    await page.waitForFunction(() => typeof window.__picker?.release === 'function');
    // The mouse click that started the export is the one entry expected, which also proves that
    // the listeners work; the list must still be the same after the key presses.
    expect(await clicks()).toEqual(['save']);
    await page.keyboard.press('Enter');
    // Focus is set from code because a locked control ignores the pointer, yet the keyboard could
    // still reach it.
    await page.locator('#pla').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await afterFrames(page, 5);
    expect(await clicks()).toEqual(['save']);
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
    await page.evaluate(() => window.__picker?.release?.());
    await expect(lockedButtons(page)).toHaveCount(0);
  });

  test('a cancelled picker releases the lock and shows nothing', async ({ page }) => {
    await stubPicker(page, 'cancel');
    await open(page);
    const downloads: unknown[] = [];
    page.on('download', (d) => downloads.push(d));
    await page.locator('#save').click();
    // Waiting for the picker call first matters: before the export starts no button is locked
    // either, and the next check would pass too early.
    await page.waitForFunction(() => window.__picker?.calls.length === 1);
    await expect(lockedButtons(page)).toHaveCount(0);
    await expect(page.locator('#alertGeneral')).toBeHidden();
    await expect(page.locator('#teleprompter .marca')).toHaveCount(1);
    // The player works again: Play starts the text.
    await page.locator('#pla').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-pause/);
    expect(downloads).toHaveLength(0);
  });

  test('a save that fails tells the user and releases the lock', async ({ page }) => {
    await stubPicker(page, 'fail');
    await open(page);
    await page.locator('#save').click();
    await expect(page.locator('#alertGeneral')).toBeVisible();
    await expect(page.locator('#alertGeneral .dialog-title')).toHaveText('Export failed');
    await expect(page.locator('#alertGeneral .dialog-text')).toHaveText('The script could not be saved as a file.');
    await expect(lockedButtons(page)).toHaveCount(0);
  });

  test('without a save picker the RTF is downloaded', async ({ page }) => {
    await page.addInitScript(() => {
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await open(page);
    // The wait starts before the click and is awaited after it, so a quick download event is not
    // missed.
    const download = page.waitForEvent('download');
    await page.locator('#save').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('S-VORA_Script.rtf');
    const bytes = await readFile(await file.path());
    // Bytes from 0x20 to 0x7e pass, which is printable ASCII. A raw accented letter would fail,
    // and so would a line break.
    expect(bytes.every((b) => b >= 0x20 && b < 0x7f)).toBe(true);
    expect(bytes.toString('ascii')).toContain("\\pard Caf\\'e9 cr\\'e8me  ### \\highlight0  and more. \\sb70\\par");
    await expect(lockedButtons(page)).toHaveCount(0);
    await expect(page.locator('#alertGeneral')).toBeHidden();
  });

  test('in the application the native save dialog saves the file under its proposed name', async ({ page }) => {
    await page.addInitScript(() => {
      window.__scrivoraDevice = { platform: 'android', saveDialog: 'saved' };
    });
    await open(page);
    await page.locator('#save').click();
    await page.waitForFunction(() => (window.__scrivoraDevice?.savedFiles?.length ?? 0) > 0);
    const saved = await page.evaluate(() => window.__scrivoraDevice?.savedFiles);
    expect(saved?.map((f) => f.name)).toEqual(['My-Scrivora-Script.rtf']);
    expect(saved?.[0].text).toContain('###');
    await expect(lockedButtons(page)).toHaveCount(0);
  });
});
