/*
 * Checks the start-up path in the test document with an in-memory store: language choice, then the
 * intro, then the prompter. The first group passes stored values to forwardCheck and, when it does
 * not forward, clicks the real button markup. The second compares the exact order of storage
 * operations over two runs of writeFirstRunDefaults. The last parses introMarkup into the body and
 * queries it. Tests share one body, so those that need markup write it first.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_RUN_RECORD, writeFirstRunDefaults } from '../../src/shell/first-run.ts';
import { INTRO_SLIDES, introMarkup } from '../../src/shell/intro-markup.ts';
import { bindLanguageButtons, forwardCheck, languageButtonsMarkup, onDeviceReady } from '../../src/shell/language-screen.ts';
import { createStore } from '../../src/platform/store.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, memoryStore, MemoryStorage } from './fixtures.ts';

/** A store that records every write and removal in order. */
class RecordingStorage extends MemoryStorage {
  /**
   * Tests reassign this field to drop entries that belong to their own set-up.
   */
  log: string[] = [];
  override setItem(key: string, value: string) {
    this.log.push(`set ${key}=${value}`);
    super.setItem(key, value);
  }
  override removeItem(key: string) {
    this.log.push(`remove ${key}`);
    super.removeItem(key);
  }
}

/**
 * forwardCheck returns true when it has already sent the visitor on, so the buttons are drawn and
 * bound only after a false result. Both callbacks push to the same visited list, which therefore
 * shows a forward and a button's navigation alike. After a forward the body still holds whatever
 * was there before.
 */
function languageScreen(values: Record<string, string> = {}) {
  const { store, storage } = memoryStore(values);
  const visited: string[] = [];
  const stayed = !forwardCheck(store, (page) => visited.push(page));
  if (stayed) {
    document.body.innerHTML = languageButtonsMarkup();
    bindLanguageButtons(document, store, (page) => visited.push(page));
  }
  return { storage, visited, stayed };
}

/**
 * Walks the whole store by index, so a single unexpected key fails a comparison. Key order does
 * not matter to toEqual.
 */
const entries = (storage: Storage) => Object.fromEntries(Array.from({ length: storage.length }, (_, i) => [storage.key(i), storage.getItem(storage.key(i) as string)]));

describe('language screen', () => {
  it('on an empty store stays, stores only the size and speed defaults and shows five fixed buttons', () => {
    const { storage, visited, stayed } = languageScreen();
    expect(stayed).toBe(true);
    expect(visited).toEqual([]);
    expect(entries(storage)).toEqual({ RecuerdaFontSize: '100', RecuerdaSpeed: '30' });
    expect([...document.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['ENGLISH', 'DEUTSCH', 'FRANÇAISE', 'ITALIANO', 'ESPAÑOL']);
  });

  it('forwards to the prompter at once once the prompter has been seen, storing nothing', () => {
    const { storage, visited, stayed } = languageScreen({ slider_viewed: '1', RecuerdaFontSize: '60' });
    expect(stayed).toBe(false);
    expect(visited).toEqual(['rv.html']);
    expect(entries(storage)).toEqual({ slider_viewed: '1', RecuerdaFontSize: '60' });
  });

  // Of these values just the exact string 1 forwards; 'true' keeps the visitor here, as '0' does.
  it.each([
    ['0', true],
    ['true', true],
    ['1', false],
  ])('with slider_viewed "%s" stays: %s', (viewed, stays) => {
    expect(languageScreen({ slider_viewed: viewed }).stayed).toBe(stays);
  });

  // The stored names drop the accents shown on the buttons: FRANÇAISE stores FRANCAISE and ESPAÑOL
  // stores ESPANOL.
  it.each([
    ['languaje_selected_english', 'ENGLISH'],
    ['languaje_selected_deutsch', 'DEUTSCH'],
    ['languaje_selected_francaise', 'FRANCAISE'],
    ['languaje_selected_italiano', 'ITALIANO'],
    ['languaje_selected_espanol', 'ESPANOL'],
  ])('%s stores %s and opens the intro', (id, stored) => {
    const { storage, visited } = languageScreen();
    (document.getElementById(id) as HTMLButtonElement).click();
    expect(storage.getItem('languaje_selected')).toBe(stored);
    expect(visited).toEqual(['index-intro.html']);
    // The two defaults come from forwardCheck during set-up; the click adds exactly one key.
    expect(entries(storage)).toEqual({ RecuerdaFontSize: '100', RecuerdaSpeed: '30', languaje_selected: stored });
  });

  it('locks landscape when the device is ready and ignores a refusal', async () => {
    const ready: Array<() => void> = [];
    const locks: string[] = [];
    onDeviceReady({
      ...browserDevice,
      on: (event, handler) => event === 'ready' && ready.push(handler),
      // Because the function is async, the throw becomes a rejected promise, not an exception
      // inside the ready handler.
      lockOrientation: async (o) => {
        locks.push(o);
        throw new Error('refused');
      },
    });
    expect(locks).toEqual([]);
    ready.forEach((handler) => handler());
    await Promise.resolve();
    expect(locks).toEqual(['landscape']);
  });
});

describe('intro first-run record', () => {
  it('writes the 17 keys in order and then removes the reading position, at every visit', () => {
    const recording = new RecordingStorage();
    recording.setItem('scrollSave', '1200');
    recording.setItem('RecuerdaSpeed', '55');
    recording.setItem('languaje_selected', 'DEUTSCH');
    recording.log = [];
    const store = createStore(recording);
    writeFirstRunDefaults(store);
    store.set('RecuerdaSpeed', '70'); // changed on the prompter screen between two visits
    // Cuts off the entry of the store.set just above, leaving what the first visit wrote. The
    // second visit then appends its own entries, so the log should hold the same sequence twice.
    recording.log = recording.log.slice(0, -1);
    writeFirstRunDefaults(store);
    const once = [...FIRST_RUN_RECORD.map(([k, v]) => `set ${k}=${v}`), 'remove scrollSave'];
    expect(recording.log).toEqual([...once, ...once]);
    // The default replaces the stored 55 on the first visit and the 70 on the second, so a chosen
    // speed does not outlast a visit to the intro.
    expect(recording.getItem('RecuerdaSpeed')).toBe('30');
    expect(recording.getItem('scrollSave')).toBeNull();
    expect(recording.getItem('languaje_selected')).toBe('DEUTSCH');
    // The banner flag and the no-markers box stay absent, so the first prompter load shows a banner.
    expect(recording.getItem('setBannerInit')).toBeNull();
    expect(recording.getItem('checkbox-no_mostrar-input')).toBeNull();
  });
});

describe('intro slides', () => {
  it('builds six slides with their texts, dot grid and pictures; only the last one opens the prompter', () => {
    document.body.innerHTML = introMarkup(selectTextBlock('ITALIANO'));
    const slides = [...document.querySelectorAll('.flex-container-intro')];
    expect(slides.map((s) => s.id)).toEqual(['h_slider_1', 'h_slider_2', 'h_slider_3', 'h_slider_4', 'h_slider_5', 'h_slider_6']);
    const italian = selectTextBlock('ITALIANO');
    slides.forEach((slide, i) => {
      // Slides are matched to INTRO_SLIDES by position. innerHTML keeps any tags inside a heading,
      // which textContent would drop.
      expect(slide.querySelector('.intro-heading-text')?.innerHTML).toBe(italian?.[INTRO_SLIDES[i].heading]);
      expect(slide.querySelectorAll('.shape-01 svg circle')).toHaveLength(25);
      expect(slide.querySelector('.intro-device-picture')?.getAttribute('src')).toBe(`img/${INTRO_SLIDES[i].device}`);
    });
    // Mapping each link to its enclosing section shows both that there is one such link and that
    // it sits in the sixth slide.
    expect([...document.querySelectorAll('a[href="rv.html"]')].map((a) => a.closest('section')?.id)).toEqual(['h_slider_6']);
    expect(document.querySelector('#h_slider_6 .intro-open-prompter')?.textContent).toBe(italian?.['$T_intro_slider06_bt1']);
    expect(document.querySelector('#h_slider_6 .hv1-banner-content')?.classList.contains('hv1-banner-content-ultima')).toBe(true);
    expect(document.querySelectorAll('#h_slider_1 .intro-swipe-hint[src="img/fingerslide-wt.gif"]')).toHaveLength(1);
    // Later slides' pictures wait until they are needed, so they cannot hold the first one back.
    expect(document.querySelectorAll('#h_slider_1 img[loading="lazy"]')).toHaveLength(0);
    for (const n of [2, 3, 4, 5, 6]) {
      const pictures = [...document.querySelectorAll(`#h_slider_${n} img`)];
      expect(pictures.every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
    }
  });
});
