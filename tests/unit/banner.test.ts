/*
 * Exercises the start banner: which link file is requested, how the answer turns into a clickable
 * image, and on which loads the banner comes back. The prompter and dialog markup are written into
 * the page over a memory store, and a harness stands in for the clock, the random source, the
 * network and the external browser. Order matters in the loading tests: setBannerInit is called
 * first, the storage can be looked at while the request is pending, and the answer is given after
 * that. The schedule tests chain several loads by copying the storage of one page into the next,
 * so the stored keys are their shared state.
 */
import { describe, expect, it } from 'vitest';
import { show_teleprompter } from '../../src/core/startup.ts';
import { createPrompterScreen } from '../../src/core/screen.ts';
import { config } from '../../src/config.ts';
import {
  bannerLink,
  ok_cerrar_banner_inicio,
  setBannerInit,
  storedBannerIndex,
  temporizadorBanner,
  type BannerEnvironment,
} from '../../src/shell/banner.ts';
import { dialogsMarkup } from '../../src/shell/dialogs.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { selectTextBlock, type StoredLanguage } from '../../src/texts/index.ts';
import { browserDevice, memoryStore } from './fixtures.ts';

const HOUR = 3_600_000;
/**
 * A whole second, so that a period start written to the second parses back to exactly this value
 * and differences from it come out as round hours.
 */
const T0 = Date.UTC(2026, 0, 10, 8, 30, 0);

interface Harness {
  env: BannerEnvironment;
  requests: string[];
  opened: string[];
  /** Answers the request in flight. */
  answer(status: number, text: string): Promise<void>;
  at(time: number): void;
}

/**
 * `get` keeps just the resolver of the latest request, so a second request before an answer would
 * leave the first one pending. Before any request `answer` resolves nothing. The clock stands
 * still until `at` moves it.
 */
function harness(random = 0): Harness {
  let now = T0;
  let respond: ((answer: { status: number; text: string }) => void) | null = null;
  const requests: string[] = [];
  const opened: string[] = [];
  return {
    requests,
    opened,
    env: {
      now: () => now,
      random: () => random,
      get: (url) => {
        requests.push(url);
        return new Promise((resolve) => (respond = resolve));
      },
      openExternal: (url) => opened.push(url),
    },
    async answer(status, text) {
      respond?.({ status, text });
      // Resolving the promise only queues the code waiting on it; a turn of the timer queue lets
      // that code run before the test goes on.
      await new Promise((r) => setTimeout(r, 0));
    },
    at: (time) => (now = time),
  };
}

function prompter(values: Record<string, string> = {}, language: StoredLanguage = 'ENGLISH') {
  const texts = selectTextBlock(language);
  document.body.innerHTML = prompterMarkup(texts) + dialogsMarkup(texts);
  (document.querySelector('.article') as HTMLElement).innerHTML = '<div class="teleprompter" id="teleprompter"><p>one</p></div>';
  // The values given here are what an earlier visit left behind, so a test picks its starting
  // state by key, such as a `currentIndex` of "2".
  const { store, storage } = memoryStore(values);
  return { screen: createPrompterScreen({ store, device: browserDevice, texts }), storage };
}

const shown = () => !document.getElementById('Div-alert-mando-cambio')?.classList.contains('no-visible');
const placed = () => document.querySelectorAll('#BannerInicio a');

describe('loading a banner', () => {
  it('starts at a random banner, advances the rotation before the answer and places the trimmed link', async () => {
    const { screen, storage } = prompter();
    // With 16 banners, 0.99 picks index 15, and file names count from 1, hence banner16. The index
    // stored for the next load wraps from 15 to 0.
    const h = harness(0.99);
    const done = setBannerInit(screen, h.env);
    expect(shown()).toBe(true);
    expect(h.requests).toEqual([config.url_imgbanners + 'banner16_en.jpg.txt']);
    // Read while the request is still open: the rotation and the shown flag are written first, so
    // a load that gets no answer has used up its turn as well.
    expect(storage.getItem('currentIndex')).toBe('0');
    expect(storage.getItem('setBannerInit')).toBe('1');
    expect(storage.getItem('setBannerInitsave')).toBe('1');
    await h.answer(200, '  https://shop.test/p16 \r\n');
    await done;
    const [link] = placed();
    expect(link.querySelector('img')?.getAttribute('src')).toBe(config.url_imgbanners + 'banner16_en.jpg');
    expect(storage.getItem('links')).toBe('https://shop.test/p16');
    // The click goes through the harness's openExternal, which shows that the link is opened by
    // the environment and that the address has lost its spaces and line end.
    (link as HTMLElement).click();
    expect(h.opened).toEqual(['https://shop.test/p16']);
  });

  it('uses the Spanish banner code "sp"', () => {
    const { screen } = prompter({ currentIndex: '0' }, 'ESPANOL');
    const h = harness();
    // The promise is dropped on purpose, as this request gets no answer. The request itself goes
    // out during the call, so it can be checked on the next line.
    void setBannerInit(screen, h.env);
    expect(h.requests).toEqual([config.url_imgbanners + 'banner01_sp.jpg.txt']);
  });

  it('still places the banner in the hidden box when the dialog was closed before the answer', async () => {
    const { screen, storage } = prompter({ currentIndex: '2' });
    const h = harness();
    const done = setBannerInit(screen, h.env);
    // Closing between the request and the answer is the point of this test: the late answer must
    // fill the box without showing the dialog again.
    ok_cerrar_banner_inicio(screen);
    await h.answer(200, 'https://shop.test/p3');
    await done;
    expect(shown()).toBe(false);
    expect(placed()).toHaveLength(1);
    expect(storage.getItem('links')).toBe('https://shop.test/p3');
  });

  it('keeps only the close button when there is no answer at all', async () => {
    const { screen, storage } = prompter({ currentIndex: '4' });
    // The promise rejects instead of giving a bad status. Awaiting setBannerInit must still
    // succeed, so it has to deal with the failure itself. The index has moved from 4 to 5 by then,
    // and the next load tries another banner.
    const env = { ...harness().env, get: () => Promise.reject(new TypeError('Failed to fetch')) };
    await setBannerInit(screen, env);
    expect(shown()).toBe(true);
    expect(placed()).toHaveLength(0);
    expect(storage.getItem('currentIndex')).toBe('5');
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['/relative/page'],
    ['<a href="https://shop.test">x</a>'],
    ['ftp://shop.test/file'],
    [''],
  ])('refuses the link file %j: nothing is placed or stored', async (text) => {
    const { screen, storage } = prompter({ currentIndex: '1' });
    const h = harness();
    const done = setBannerInit(screen, h.env);
    // Status 200 leaves the text as the sole ground for refusing it: another scheme, a relative
    // path or markup must not become a link.
    await h.answer(200, text);
    await done;
    expect(placed()).toHaveLength(0);
    // A `b` or `img` here would mean that the answer had been parsed as markup.
    expect(document.querySelectorAll('#BannerInicio b, #BannerInicio img')).toHaveLength(0);
    expect(storage.getItem('links')).toBeNull();
  });

  it('sets a link holding markup characters as text, creating no element', async () => {
    const { screen } = prompter({ currentIndex: '1' });
    const h = harness();
    const done = setBannerInit(screen, h.env);
    await h.answer(200, 'https://shop.test/?q=<img src=x onerror=alert(1)>');
    await done;
    // One image is the banner's own. A second one would have come from the tag inside the address.
    expect(document.querySelectorAll('#BannerInicio img')).toHaveLength(1);
    (placed()[0] as HTMLElement).click();
    expect(h.opened[0]).toBe('https://shop.test/?q=<img src=x onerror=alert(1)>');
  });
});

describe('stored values', () => {
  // Plain digits in the range 0 to 15 are taken, with a leading zero allowed. Number() would also
  // read " 3" as 3 and "1e1" as 10, so a looser conversion would break these rows.
  it.each([
    ['0', 0],
    ['15', 15],
    ['07', 7],
    ['16', null],
    ['-1', null],
    ['3.5', null],
    [' 3', null],
    ['1e1', null],
    ['', null],
    [null, null],
  ])('currentIndex %j reads as %j', (value, index) => {
    expect(storedBannerIndex(value)).toBe(index);
  });

  it('an out-of-range index is treated as absent: the banner is chosen at random', () => {
    const { screen, storage } = prompter({ currentIndex: '42' });
    // 42 is ignored rather than wrapped. Random 0.5 over 16 banners gives index 8, which is file
    // banner09, and 9 is stored for the next load.
    const h = harness(0.5);
    void setBannerInit(screen, h.env);
    expect(h.requests).toEqual([config.url_imgbanners + 'banner09_en.jpg.txt']);
    expect(storage.getItem('currentIndex')).toBe('9');
  });

  it('only web addresses are links', () => {
    expect(bannerLink(' http://shop.test/a ')).toBe('http://shop.test/a');
    // Upper case checks that the scheme is judged without regard to case.
    expect(bannerLink('JAVASCRIPT:alert(1)')).toBeNull();
  });
});

describe('the 24-hour schedule', () => {
  /** One load of the prompter screen: the banner check of the show step, then the timer. */
  function load(storage: Storage, h: Harness) {
    // Copies the previous load's storage key by key, since the page and the store are built anew
    // for this load and nothing but stored values may carry over.
    const values = Object.fromEntries(Array.from({ length: storage.length }, (_, i) => [storage.key(i) as string, storage.getItem(storage.key(i) as string) as string]));
    const { screen, storage: next } = prompter(values);
    let banner = false;
    show_teleprompter(screen, {
      showStartBanner: (s) => {
        banner = true;
        void setBannerInit(s, h.env);
      },
    });
    // The timer comes after the banner check, so a re-arm made here is seen by the next load and
    // not by this one.
    temporizadorBanner(screen, h.env);
    return { banner, storage: next };
  }

  it('runs banner, quiet, re-arm, banner; a resume cancels and a reset re-arms', () => {
    const h = harness();
    const steps: Array<[number, (s: Storage) => void, boolean]> = [
      [T0, () => undefined, true],
      [T0 + 23 * HOUR + 59 * 60_000, () => undefined, false],
      [T0 + 24 * HOUR, () => undefined, false], // re-arms, after the banner check has passed
      [T0 + 24 * HOUR + 1, () => undefined, true],
      [T0 + 48 * HOUR, () => undefined, false], // re-arms again
      [T0 + 48 * HOUR + 5, (s) => s.setItem('setBannerInit', '1'), false], // a resume in between
      [T0 + 49 * HOUR, (s) => s.setItem('setBannerInit', '0'), true], // a reset in between
    ];
    let storage: Storage = memoryStore().storage;
    const seen: boolean[] = [];
    const periods: string[] = [];
    for (const [time, before] of steps) {
      h.at(time);
      // Changes the storage left by the previous load, so it has to run before `load` copies it.
      before(storage);
      const result = load(storage, h);
      storage = result.storage;
      seen.push(result.banner);
      periods.push(storage.getItem('ultimaFecha') as string);
    }
    expect(seen).toEqual(steps.map(([, , expected]) => expected));
    // The period start moves at the loads that reach 24 and 48 hours. Showing the banner, resuming
    // or resetting does not move it, which is why the last three loads all report 48 hours.
    expect(periods.map((p) => Date.parse(p) - T0)).toEqual([0, 0, 24 * HOUR, 24 * HOUR, 48 * HOUR, 48 * HOUR, 48 * HOUR]);
  });

  it.each([['yesterday'], ['']])('an unreadable or empty period start %j starts a new period without re-arming', (value) => {
    const { screen, storage } = prompter({ ultimaFecha: value, setBannerInit: '1' });
    temporizadorBanner(screen, harness().env);
    expect(Date.parse(storage.getItem('ultimaFecha') as string)).toBe(T0);
    // The flag stays "1": without a readable start there is no way to tell that 24 hours have
    // passed, so the banner is not brought back.
    expect(storage.getItem('setBannerInit')).toBe('1');
  });

  it('writes the period start to the second, readable back', () => {
    const { screen, storage } = prompter();
    const h = harness();
    // 1234 ms after 08:30:00 is written as 08:30:01, so the remaining 234 ms are dropped.
    h.at(T0 + 1234);
    temporizadorBanner(screen, h.env);
    expect(storage.getItem('ultimaFecha')).toBe('2026-01-10T08:30:01Z');
  });
});
