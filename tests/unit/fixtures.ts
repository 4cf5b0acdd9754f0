// Builders for unit tests: an in-memory store and a prompter screen on a fresh DOM with
// a scroll container whose geometry the test sets.
import type { FrameSource } from '../../src/platform/animator.ts';
import { createScrollAnimator } from '../../src/platform/animator.ts';
import { createStore, type SettingsStore } from '../../src/platform/store.ts';
import { createPrompterScreen, type PrompterScreen } from '../../src/core/screen.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { plugScreenHooks } from '../../src/shell/screen-hooks.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import type { DeviceBridge } from '../../src/platform/device.ts';

export class MemoryStorage implements Storage {
  private map = new Map<string, string>();
  refuse = false;
  /** Characters of keys and values the storage holds at most, as a browser's quota does. */
  quota = Infinity;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    if (this.refuse || this.size() - (this.getItem(key)?.length ?? -key.length) + String(value).length > this.quota) {
      throw new DOMException('quota', 'QuotaExceededError');
    }
    this.map.set(key, String(value));
  }
  /** Characters held, keys and values together. */
  size() {
    let total = 0;
    for (const [key, value] of this.map) total += key.length + value.length;
    return total;
  }
}

export function memoryStore(values: Record<string, string> = {}): { store: SettingsStore; storage: MemoryStorage } {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(values)) storage.setItem(k, v);
  return { store: createStore(storage), storage };
}

/** Gives an element a scroll geometry: content height and view height, and a real scrollTop. */
export function fakeScrollGeometry(el: HTMLElement, scrollHeight: number, clientHeight: number): void {
  let top = 0;
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => clientHeight });
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => {
      top = Math.min(Math.max(0, v), Math.max(0, scrollHeight - clientHeight));
    },
  });
}

/** Frames driven by fake timers: one frame every 16 ms of timer time. */
export const timerFrames: FrameSource = {
  now: () => Date.now(),
  request: (cb) => setTimeout(cb, 16) as unknown as number,
  cancel: (h) => clearTimeout(h),
};

export const browserDevice: DeviceBridge = {
  platform: 'browser',
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156',
  platformName: 'Linux x86_64',
  supportsTouchEnd: false,
  on: () => undefined,
  lockOrientation: async () => undefined,
  unlockOrientation: () => undefined,
  hideStatusBar: () => undefined,
  immersiveFullScreen: async () => false,
  exitApp: () => undefined,
};

export interface TestScreen {
  screen: PrompterScreen;
  store: SettingsStore;
  storage: MemoryStorage;
}

/** A prompter screen on a fresh DOM, holding `scriptHtml` in its text element. */
export function buildScreen(scriptHtml = '<p>one</p>', values: Record<string, string> = {}, geometry = { scrollHeight: 5000, clientHeight: 700 }): TestScreen {
  document.body.innerHTML = prompterMarkup(selectTextBlock('ENGLISH'));
  const article = document.querySelector<HTMLElement>('.article') as HTMLElement;
  article.innerHTML = `<div class="teleprompter" id="teleprompter">${scriptHtml}</div>`;
  fakeScrollGeometry(article, geometry.scrollHeight, geometry.clientHeight);
  const { store, storage } = memoryStore(values);
  const screen = createPrompterScreen({
    store,
    device: browserDevice,
    animator: createScrollAnimator(article, timerFrames),
  });
  plugScreenHooks(screen);
  return { screen, store, storage };
}
