// The script shown when the prompter screen loads: the quick-start guide and sample at the
// first visit, the stored script afterwards.
import { sizeMetrics } from '../core/display.ts';
import { enterFullScreen, isAndroidShell, type DeviceBridge } from '../platform/device.ts';
import type { SettingsStore } from '../platform/store.ts';
import { sanitizeScriptHtml } from '../script/sanitize.ts';
import { textOf, type TextBlock } from '../texts/index.ts';

export interface InitialContentContext {
  article: HTMLElement;
  store: SettingsStore;
  texts: TextBlock | null;
  device: DeviceBridge;
}

function textElement(article: HTMLElement): HTMLElement | null {
  return article.querySelector<HTMLElement>('#teleprompter');
}

export function load_teleprompter(ctx: InitialContentContext): void {
  const { article, store, texts } = ctx;
  const opening = textOf(texts, '$T_article_content_p1') || '<div class="teleprompter" id="teleprompter">';
  if (store.get('slider_viewed') !== '1') {
    article.innerHTML = opening + textOf(texts, '$T_article_content_p2') + textOf(texts, '$T_article_content_p3');
    const text = ensureTextElement(article);
    store.set('TeleprompterDivArticleContent', text.innerHTML);
    text.style.display = 'none';
  } else {
    // A missing script shows one empty paragraph rather than the store's "null".
    const stored = store.get('TeleprompterDivArticleContent') ?? '<p></p>';
    article.innerHTML = opening + sanitizeScriptHtml(stored);
    const text = ensureTextElement(article);
    BorrarParrafoPrimeraLinea(text, store);
    text.classList.add('paddingbottom-a-tope');
    text.style.display = 'none';
    if (isAndroidShell(ctx.device)) enterFullScreen(ctx.device);
  }
  store.set('slider_viewed', '1');
}

/** Without a text table the opening tag may be missing; the screen still needs its text element. */
function ensureTextElement(article: HTMLElement): HTMLElement {
  const existing = textElement(article);
  if (existing) return existing;
  const div = article.ownerDocument.createElement('div');
  div.className = 'teleprompter';
  div.id = 'teleprompter';
  div.append(...article.childNodes);
  article.append(div);
  return div;
}

/**
 * Empty paragraphs that the start-up normalisation made while wrapping the script: room
 * above and below it on screen, never part of it. Held by node, because by content they
 * cannot be told from a blank line of the script once the size has given them its spacing.
 */
const startupSpacers = new WeakSet<Element>();

/**
 * Records the wrapping's spacers, right after the normalisation has rewritten the text: it
 * removes every bare empty paragraph it is given, so one that stands there now is its own.
 */
export function markStartupSpacers(text: HTMLElement): void {
  for (const paragraph of text.getElementsByTagName('p')) {
    if (paragraph.firstChild === null && paragraph.attributes.length === 0) startupSpacers.add(paragraph);
  }
}

export function isStartupSpacer(node: Element): boolean {
  return startupSpacers.has(node);
}

/** What taking the spacers out did: how far the script's first line came up, and the undo. */
export interface SpacersTakenOut {
  shift: number;
  putBack(): void;
}

/**
 * Takes the wrapping's spacers out of the text before the script is handed over as content
 * (to the editor), measuring in layout offsets so a rotated view measures the same.
 */
export function removeStartupSpacers(text: HTMLElement): SpacersTakenOut {
  const spacers = [...text.getElementsByTagName('p')].filter(isStartupSpacer);
  const places = spacers.map((spacer) => ({ spacer, parent: spacer.parentNode, next: spacer.nextSibling }));
  const anchor = [...text.children].find((child) => !isStartupSpacer(child)) as HTMLElement | undefined;
  const before = anchor?.offsetTop ?? 0;
  spacers.forEach((spacer) => spacer.remove());
  return {
    shift: anchor && spacers.length > 0 ? before - anchor.offsetTop : 0,
    putBack() {
      for (const { spacer, parent, next } of places.reverse()) parent?.insertBefore(spacer, next);
    },
  };
}

/** How far the spacers above the script hold its first line down, in layout offsets. */
export function startupSpacersAbove(text: HTMLElement): number {
  const first = text.firstElementChild as HTMLElement | null;
  const anchor = [...text.children].find((child) => !isStartupSpacer(child)) as HTMLElement | undefined;
  if (!first || !anchor || first === anchor) return 0;
  return anchor.offsetTop - first.offsetTop;
}

export function RellenarArticuloEditado(text: HTMLElement, store: SettingsStore): void {
  store.set('TeleprompterDivArticleContent', text.innerHTML);
}

/**
 * Removes the first empty paragraph that carries exactly the spacing of the stored size:
 * in the markup, `<p style="padding-bottom: N px; margin-bottom: N px;"></p>` with nothing
 * else in the tag. The node is taken out directly rather than by rewriting the whole
 * script's HTML, which at every Play would rebuild and relay out the entire text.
 */
export function BorrarParrafoPrimeraLinea(text: HTMLElement, store: SettingsStore): void {
  const size = Number(store.get('RecuerdaFontSize'));
  const n = Number.isFinite(size) && store.get('RecuerdaFontSize') !== null ? sizeMetrics(size).spacing : 0;
  const style = `padding-bottom: ${n}px; margin-bottom: ${n}px;`;
  for (const paragraph of text.getElementsByTagName('p')) {
    if (paragraph.firstChild === null && paragraph.attributes.length === 1 && paragraph.getAttribute('style') === style) {
      paragraph.remove();
      return;
    }
  }
}
