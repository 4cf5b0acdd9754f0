import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollAnimator } from '../../src/platform/animator.ts';
import { createPrompterScreen, type PrompterScreen } from '../../src/core/screen.ts';
import { receivedText2 } from '../../src/script/import/paragraphs.ts';
import { prompterMarkup } from '../../src/shell/rv-markup.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, fakeScrollGeometry, memoryStore, timerFrames } from './fixtures.ts';

// A new script is first laid out only in view; nothing may read the layout before the whole
// script is laid out again, so the shortcut ends at the next task or at the first input.
function screenWithScript(): PrompterScreen {
  document.body.innerHTML = prompterMarkup(selectTextBlock('ENGLISH'));
  const article = document.querySelector<HTMLElement>('.article') as HTMLElement;
  article.innerHTML = '<div class="teleprompter" id="teleprompter"><p>old</p></div>';
  fakeScrollGeometry(article, 5000, 700);
  const { store } = memoryStore({});
  return createPrompterScreen({ store, device: browserDevice, animator: createScrollAnimator(article, timerFrames) });
}

const settling = (screen: PrompterScreen) => screen.teleprompter().classList.contains('text-settling');
const importText = (screen: PrompterScreen) => receivedText2(screen, { kind: 'pdf', pages: ['One.', 'Two.'], mode: 3 });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the first frame of an imported script', () => {
  it('ends with the task after the next frame', () => {
    const screen = screenWithScript();
    importText(screen);
    expect(settling(screen)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(settling(screen)).toBe(false);
    expect(screen.store.get('TeleprompterDivArticleContent')).not.toContain('settling');
  });

  it('ends within a few frames’ time on a page that renders none (hidden)', () => {
    const screen = screenWithScript();
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    importText(screen);
    vi.advanceTimersByTime(249);
    expect(settling(screen)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(settling(screen)).toBe(false);
    frame.mockRestore();
  });

  it.each(['keydown', 'pointerdown', 'wheel', 'touchstart'])('ends at once when a %s comes first', (type) => {
    const screen = screenWithScript();
    importText(screen);
    window.dispatchEvent(new Event(type));
    expect(settling(screen)).toBe(false);
  });

  it.each([
    ['forward', 'scrollDelay'],
    ['reverse', 'scrollDelay2'],
  ] as const)('is not taken while the text plays %s', (_direction, chain) => {
    const screen = screenWithScript();
    screen[chain] = setTimeout(() => undefined, 1000);
    importText(screen);
    expect(settling(screen)).toBe(false);
  });
});
