/*
 * Checks the device test, the runner of the ready steps and the whole start-up of the prompter
 * screen. Most cases go through the local start helper, which fills a store, builds the page,
 * loads the script, makes the screen and runs its steps in that order. The cases then read the
 * outcome from the page, the store and the returned screen. The page and the console outlive a
 * single case, so the helper rebuilds the body and the cases that silence console.error put it
 * back. Time is faked in the start-up group, because the saved reading position only comes back
 * after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPrompterScreen } from '../../src/core/screen.ts';
import { runReadySteps, topLevel, type PrompterFeatures } from '../../src/core/startup.ts';
import { isMobile } from '../../src/platform/device.ts';
import { createScrollAnimator } from '../../src/platform/animator.ts';
import type { DeviceBridge } from '../../src/platform/device.ts';
import { load_teleprompter } from '../../src/shell/initial-content.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { plugScreenHooks } from '../../src/shell/screen-hooks.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, fakeScrollGeometry, memoryStore, timerFrames } from './fixtures.ts';

describe('platform tests', () => {
  // The iPad and Mac rows carry the same user agent and platform, so the touch flag alone
  // separates them. Without that argument one of the two rows would fail.
  it.each([
    ['Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Linux armv8l', true, { Android: true, iOS: false, iPhone: false }],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', true, { Android: false, iOS: true, iPhone: true }],
    ['iPad reporting a desktop platform', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', true, { Android: false, iOS: true, iPhone: false }],
    ['Mac desktop without touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', false, { Android: false, iOS: false, iPhone: false }],
    ['Windows desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', false, { Android: false, iOS: false, iPhone: false }],
  ])('%s', (_name, ua, platform, touch, expected) => {
    expect(isMobile(ua, platform, touch)).toEqual(expected);
  });
});

describe('ready steps', () => {
  it('a failing step does not keep the later ones from running', () => {
    // The failing step is reported through console.error. The spy keeps that out of the test
    // output and lets the case confirm that the error was not swallowed silently.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    const { store } = memoryStore();
    document.body.innerHTML = prompterMarkup(null) ;
    (document.querySelector('.article') as HTMLElement).innerHTML = '<div id="teleprompter" class="teleprompter"></div>';
    const screen = createPrompterScreen({ store, device: browserDevice });
    runReadySteps(screen, [
      () => ran.push('first'),
      () => {
        throw new Error('broken');
      },
      () => ran.push('third'),
    ]);
    // The middle step throws before it can record anything, so the list shows both that the third
    // step ran and that the order was kept.
    expect(ran).toEqual(['first', 'third']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('start-up of the screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each call starts from a fresh store and page. A missing language becomes null, which selects
  // no text block. The body class is cleared because start-up adds platform classes to the body,
  // and those of the Android case would otherwise reach later cases. The script is loaded and the
  // geometry faked before the screen is created, so the start-up steps find a filled article that
  // can scroll.
  function start(values: Record<string, string>, device: DeviceBridge = browserDevice, features: PrompterFeatures = {}) {
    const { store } = memoryStore(values);
    const texts = selectTextBlock(values.languaje_selected ?? null);
    document.body.className = '';
    document.body.innerHTML = prompterMarkup(texts);
    const article = document.querySelector<HTMLElement>('.article') as HTMLElement;
    load_teleprompter({ article, store, texts, device });
    fakeScrollGeometry(article, 8000, 700);
    const screen = createPrompterScreen({ store, device, texts, animator: createScrollAnimator(article, timerFrames) });
    plugScreenHooks(screen);
    runReadySteps(screen, topLevel(screen, features));
    return { screen, store };
  }

  // Settings are kept as strings, just as the store returns them. Cases spread this object and add
  // keys such as scrollSave.
  const stored = {
    languaje_selected: 'ENGLISH',
    slider_viewed: '1',
    RecuerdaFontSize: '80',
    RecuerdaSpeed: '25',
    RecuerdaMargin: '12',
    TeleprompterDivArticleContent: '<p>one</p><p>two</p>',
  };

  it('shows the text stopped, with the stored settings applied to it and the sliders', () => {
    const { screen } = start(stored);
    const text = screen.teleprompter();
    expect(text.style.display).toBe('');
    expect(text.style.fontSize).toBe('80px');
    expect(text.style.paddingLeft).toBe('12%');
    expect(text.style.paddingTop).toBe('37px');
    // 15 is 40 minus the stored speed of 25: the field holds the delay between steps in
    // milliseconds, so a higher speed gives a smaller number.
    expect(screen.initPageSpeed).toBe(15);
    // There are two sliders for each setting, and both must show the stored value.
    expect(screen.sliders.font.map((s) => s.value)).toEqual([80, 80]);
    expect(screen.sliders.speed.map((s) => s.value)).toEqual([25, 25]);
    expect(screen.buttonPlay.classList.contains('icon-play')).toBe(true);
  });

  // The empty speed matters here: Number('') is 0, yet the expected value is 30, so an empty
  // string must count as no number rather than as speed 0.
  it.each([
    ['missing', {}],
    ['not numbers', { RecuerdaFontSize: 'big', RecuerdaSpeed: '', RecuerdaMargin: 'x' }],
  ])('size, speed and margin %s fall back to 100, 30 and 0', (_name, values) => {
    const { screen } = start({ languaje_selected: 'ENGLISH', slider_viewed: '1', TeleprompterDivArticleContent: '<p>a</p>', ...values });
    expect(screen.teleprompter().style.fontSize).toBe('100px');
    expect(screen.sliders.speed[0].value).toBe(30);
    expect(screen.teleprompter().style.paddingLeft).toBe('0%');
  });

  it('normalises the script once at start-up, which leaves spaced empty paragraphs around a stored script', () => {
    const { screen } = start(stored);
    const p = (inner: string) => `<p style="padding-bottom: 44px; margin-bottom: 44px;">${inner}</p>`;
    // Two stored paragraphs become four, with an empty one on each side. The comparison is on the
    // exact markup, so even a different order of the style properties would fail.
    expect(screen.teleprompter().innerHTML).toBe(p('') + p('one') + p('two') + p(''));
  });

  it('stores the window size and marks the screen as seen', () => {
    const { store, screen } = start(stored);
    expect(store.get('Recuerda$width')).toBe(String(Math.ceil(window.innerWidth)));
    expect(screen.$height).toBe(String(Math.ceil(window.innerHeight)));
    expect(store.get('slider_viewed')).toBe('1');
  });

  it('a desktop browser toggles the desktop menu class with the toggle and the overlay', () => {
    start(stored);
    const container = document.querySelector('.wsmenucontainer') as HTMLElement;
    (document.getElementById('wsnavtoggle') as HTMLElement).click();
    expect(container.classList.contains('wsoffcanvasopener-en-navegadores')).toBe(true);
    (document.querySelector('.overlapblackbg') as HTMLElement).click();
    expect(container.classList.contains('wsoffcanvasopener-en-navegadores')).toBe(false);
    expect(document.body.classList.contains('scrollbar-navegadores')).toBe(true);
  });

  it('an Android phone gets its platform classes and no desktop toggle', () => {
    const android = { ...browserDevice, platform: 'android', userAgent: 'Mozilla/5.0 (Linux; Android 14)', supportsTouchEnd: true };
    const { screen } = start(stored, android);
    expect(document.body.classList.contains('android')).toBe(true);
    expect(screen.article.classList.contains('android')).toBe(true);
    expect(document.body.classList.contains('scrollbar-navegadores-overflow-y')).toBe(true);
    (document.getElementById('wsnavtoggle') as HTMLElement).click();
    // If the container were absent, the optional chain would yield undefined and this would fail,
    // so the line also proves that the menu exists.
    expect(document.querySelector('.wsmenucontainer')?.classList.contains('wsoffcanvasopener-en-navegadores')).toBe(false);
  });

  it('a feature step that fails leaves the rest of the start-up standing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = () => {
      throw new Error('broken feature');
    };
    const { screen } = start({ ...stored, scrollSave: '640' }, browserDevice, { restoreMarkers: broken, edit_mode_off: broken, bindKeys: broken });
    expect(screen.sliders.font).toHaveLength(2);
    // 700 ms outlasts the 500 ms wait before the saved position is restored. The async form also
    // lets pending promises continue between timers.
    await vi.advanceTimersByTimeAsync(700);
    expect(screen.article.scrollTop).toBe(640);
    screen.buttonPlay.click();
    expect(screen.buttonPlay.classList.contains('icon-pause')).toBe(true);
    // One report for each of the three broken features; a higher count would mean that another
    // step failed too.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('the saved position is restored even when the start-up scroll to the top is cut short', async () => {
    const { screen } = start({ ...stored, scrollSave: '640' });
    // Halting the animator ends the scroll to the top early. A restore that depended on that
    // scroll reaching its end would never get to 640.
    screen.animator.halt();
    await vi.advanceTimersByTimeAsync(700);
    expect(screen.article.scrollTop).toBe(640);
  });

  it('a click on the text closes an open floating submenu', () => {
    const { screen } = start(stored);
    const nav1 = document.getElementById('nav1') as HTMLElement;
    // The submenu is opened by swapping its two classes by hand, so the case depends on the click
    // handler of the article alone.
    nav1.classList.remove('no-visible-floating');
    nav1.classList.add('si-visible-floating');
    screen.article.click();
    expect(nav1.classList.contains('no-visible-floating')).toBe(true);
  });
});
