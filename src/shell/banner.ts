// The start banner: at the first load of the prompter screen, and then at most once per
// 24-hour period, a full-screen dialog shows one of sixteen banners from the maker's banner
// server, in turn. Tapping the picture opens its page in the system browser.
import '../styles/banner.css';
import { config } from '../config.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { BANNER_KEYS, textOf } from '../texts/index.ts';
import { ok_cerrar_banner_inicio, showDialog } from './dialogs.ts';

export { ok_cerrar_banner_inicio };

export const BANNER_COUNT = 16;
export const BANNER_PERIOD_MS = 86_400_000;

/** What the banner takes from outside: the clock, chance, the network and the system browser. */
export interface BannerEnvironment {
  now(): number;
  /** A number in [0, 1), as Math.random gives. */
  random(): number;
  /** Resolves with the status and body of a GET; rejects when there is no answer. */
  get(url: string): Promise<{ status: number; text: string }>;
  openExternal(url: string): void;
}

export function browserBannerEnvironment(win: Window): BannerEnvironment {
  return {
    now: () => Date.now(),
    random: () => Math.random(),
    async get(url) {
      const response = await win.fetch(url, { method: 'GET' });
      return { status: response.status, text: await response.text() };
    },
    // "_blank" hands the address to the system browser in the installed application.
    openExternal: (url) => void win.open(url, '_blank', 'noopener'),
  };
}

/** A stored rotation index, or null when it is absent or not a whole number from 0 to 15. */
export function storedBannerIndex(value: string | null): number | null {
  if (value === null || !/^\d{1,2}$/.test(value)) return null;
  const index = Number(value);
  return index < BANNER_COUNT ? index : null;
}

/** The link of a link file, or null unless it is an http: or https: address. */
export function bannerLink(text: string): string | null {
  const candidate = text.trim();
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' || url.protocol === 'http:' ? candidate : null;
  } catch {
    return null;
  }
}

/** Date and time to the second, in a form `Date.parse` reads back. */
export function periodStartText(now: number): string {
  return new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Shows the banner dialog and fetches the next banner of the rotation. */
export function setBannerInit(screen: PrompterScreen, env: BannerEnvironment = browserBannerEnvironment(screen.win)): Promise<void> {
  const { store } = screen;
  store.set('setBannerInit', '1');
  store.set('setBannerInitsave', '1');
  showDialog(screen, 'Div-alert-mando-cambio');

  const index = storedBannerIndex(store.get('currentIndex')) ?? Math.floor(env.random() * BANNER_COUNT);
  const name = textOf(screen.texts, BANNER_KEYS[index]);
  const txtFileURL = config.url_imgbanners + name + '.txt';
  // The rotation moves on whatever the fetch brings.
  store.set('currentIndex', String((index + 1) % BANNER_COUNT));

  return env.get(txtFileURL).then(
    (answer) => {
      if (answer.status === 200) addLinkToPage(screen, answer.text.trim(), txtFileURL, env);
    },
    // No connection: the dialog keeps only its close button.
    () => undefined,
  );
}

/** Places the banner's picture, as a link to its page, below the dialog's close button. */
export function addLinkToPage(screen: PrompterScreen, link: string, txtFileURL: string, env: BannerEnvironment = browserBannerEnvironment(screen.win)): void {
  // The link file comes from the network: only a web address is ever opened.
  const address = bannerLink(link);
  if (address === null) {
    console.warn('banner link ignored: not a web address');
    return;
  }
  const box = screen.doc.getElementById('BannerInicio');
  if (!box) return;
  const anchor = screen.doc.createElement('a');
  anchor.href = '#';
  anchor.className = 'banner-link';
  anchor.addEventListener('click', (event) => {
    event.preventDefault();
    env.openExternal(address);
  });
  const picture = screen.doc.createElement('img');
  // The box's column takes the picture's shape once it is known, so the picture fills the
  // box's width unless the view is too low for it (see banner.css).
  picture.addEventListener('load', () => {
    if (picture.naturalWidth > 0 && picture.naturalHeight > 0) box.style.setProperty('--banner-ratio', String(picture.naturalWidth / picture.naturalHeight));
  });
  picture.src = txtFileURL.slice(0, -4);
  picture.alt = '';
  anchor.append(picture);
  box.append(anchor);
  screen.store.set('links', address);
}

/** Re-arms the banner once a 24-hour period has passed; runs as the last ready step. */
export function temporizadorBanner(screen: PrompterScreen, env: Pick<BannerEnvironment, 'now'> = browserBannerEnvironment(screen.win)): void {
  const { store } = screen;
  const now = env.now();
  const stored = store.get('ultimaFecha');
  const start = stored ? Date.parse(stored) : Number.NaN;
  // Absent, empty or unreadable: a new period starts now.
  if (Number.isNaN(start)) {
    store.set('ultimaFecha', periodStartText(now));
    return;
  }
  if (now - start >= BANNER_PERIOD_MS) {
    store.set('ultimaFecha', periodStartText(now));
    store.set('setBannerInit', '0');
  }
}
