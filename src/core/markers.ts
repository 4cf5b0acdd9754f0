// Position markers: runs of "#" in the script shown as tags, the markers switch, the
// tracker of the mark the view is at, and the jumps between marks.
import { fontSize } from './display.ts';
import type { PrompterScreen } from './screen.ts';

const SHOWN = 'marca';
const HIDDEN = 'no_marca';
const SIGN = '###';
const RUN = /#{3,}/g;
/** Where a jump leaves the mark: this far below the top of the view. */
const MARK_OFFSET = 36;
const JUMP_MS = 400;

function markersSwitch(screen: PrompterScreen): HTMLInputElement | null {
  return screen.doc.getElementById('checkbox-2') as HTMLInputElement | null;
}

function markButtons(screen: PrompterScreen): HTMLElement[] {
  return [screen.buttonMarcaRev, screen.buttonMarcaAvance];
}

/** Turns every mark span, shown or hidden, back into its plain content. */
function unwrapMarks(screen: PrompterScreen): void {
  const parents = new Set<Node>();
  screen.doc.querySelectorAll(`span.${SHOWN}, span.${HIDDEN}`).forEach((span) => {
    const parent = span.parentNode;
    if (!parent) return;
    parents.add(parent);
    span.replaceWith(...span.childNodes);
  });
  // Rejoin the text pieces so a run split by an old mark reads as one run again.
  parents.forEach((parent) => parent.normalize());
}

function textNodesOf(root: Node): Text[] {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/**
 * Makes a mark of every run of three or more "#" in one text node. Only text is split:
 * attributes and tags are never looked at, and the text around a run stays text.
 */
function markRuns(node: Text): void {
  const value = node.data;
  const runs = [...value.matchAll(RUN)];
  if (runs.length === 0) return;
  const doc = node.ownerDocument;
  const pieces: Node[] = [];
  let last = 0;
  for (const match of runs) {
    if (match.index > last) pieces.push(doc.createTextNode(value.slice(last, match.index)));
    const mark = doc.createElement('span');
    mark.className = SHOWN;
    mark.textContent = SIGN;
    pieces.push(mark);
    last = match.index + match[0].length;
  }
  if (last < value.length) pieces.push(doc.createTextNode(value.slice(last)));
  node.replaceWith(...pieces);
}

export function addMarks(screen: PrompterScreen): void {
  unwrapMarks(screen);
  textNodesOf(screen.teleprompter()).forEach(markRuns);
  setTimeout(() => fontSize(screen), 10);
}

export function editMarks(screen: PrompterScreen, value: boolean): void {
  let spans = [...screen.teleprompter().querySelectorAll('span')];
  if (spans.length === 0 && markersSwitch(screen)?.checked) addMarks(screen);
  if (screen.dentroDePencil) {
    const editor = screen.doc.getElementById('quill');
    spans = editor ? [...editor.querySelectorAll('span')] : [];
    screen.dentroDePencil = false;
  }
  for (const span of spans) {
    if (value && span.classList.contains(SHOWN)) span.classList.replace(SHOWN, HIDDEN);
    else if (!value && span.classList.contains(HIDDEN)) span.classList.replace(HIDDEN, SHOWN);
  }
}

export function addMarksButton(screen: PrompterScreen, checked: boolean): void {
  for (const button of markButtons(screen)) {
    button.classList.toggle('marcas_no', !checked);
    button.classList.toggle('marcas_si', checked);
  }
  screen.store.set('recuerdaMarcas', checked ? '1' : '0');
  if (checked) addMarks(screen);
  else editMarks(screen, true);
}

function shownMarks(screen: PrompterScreen): HTMLElement[] {
  return [...screen.teleprompter().querySelectorAll<HTMLElement>(`span.${SHOWN}`)];
}

export function countShownMarks(screen: PrompterScreen): number {
  return shownMarks(screen).length;
}

/**
 * Distance from the top of the scroll container's content to the mark's top edge. Layout
 * offsets are used rather than screen rectangles because the container may be rotated.
 */
function markTop(screen: PrompterScreen, mark: HTMLElement): number {
  const { article } = screen;
  let top = 0;
  let element: HTMLElement | null = mark;
  while (element && element !== article) {
    top += element.offsetTop;
    const parent: Element | null = element.offsetParent;
    if (parent === null || !article.contains(parent)) {
      // The container is not the offset parent (it lost its positioning): measure on screen.
      return mark.getBoundingClientRect().top - article.getBoundingClientRect().top - article.clientTop + article.scrollTop;
    }
    element = parent as HTMLElement;
  }
  return top;
}

/** Offsets that put each shown mark 36 px below the top of the view, in document order. */
export function markTargets(screen: PrompterScreen): number[] {
  return shownMarks(screen).map((mark) => markTop(screen, mark) - MARK_OFFSET);
}

/** Index i with t[i] < s < t[i + 1], if the view lies strictly between two marks. */
function markAbove(targets: number[], s: number): number {
  for (let i = 0; i + 1 < targets.length; i++) {
    if (targets[i] < s && s < targets[i + 1]) return i;
  }
  return -1;
}

function jumpTo(screen: PrompterScreen, target: number): void {
  // Queued behind whatever animation is running; playback is left alone.
  screen.animator.animate(() => target, JUMP_MS, 'swing');
}

export function scrollToTheBrand(screen: PrompterScreen, marcaMov: boolean): void {
  const t = markTargets(screen);
  const n = t.length;
  if (n === 0) {
    alertNoHayMarcas(screen);
    return;
  }
  const s = Math.ceil(screen.scroll);
  if (s > t[n - 1]) screen.count = n;

  if (marcaMov) {
    if (screen.count === -1) {
      if (!screen.countBool) screen.count = 0;
      else {
        screen.countBool = false;
        if (n === 1) screen.count = 0;
      }
    }
    if (n >= 2) {
      const i = markAbove(t, s);
      if (i >= 0) screen.count = i;
      screen.count += 1;
    }
    if (screen.count >= 0 && screen.count < n) jumpTo(screen, t[screen.count]);
    if (screen.count >= n - 1) screen.count = n;
    screen.countAvance = 0;
    screen.countAvanceAxis = 0;
    return;
  }

  if (screen.count === n) screen.count = n - 1;
  if (n >= 2) {
    const i = markAbove(t, s);
    if (i >= 0) screen.count = i + 1;
    screen.count -= 1;
  }
  if (screen.count >= 0 && screen.count < n) jumpTo(screen, t[screen.count]);
  if (screen.count <= 0) screen.count = -1;
  screen.countRev = 0;
  screen.countRevAxis = 0;
}

export function alertNoHayMarcas(screen: PrompterScreen): void {
  if (screen.store.get('checkbox-no_mostrar-input') === 'true') return;
  screen.hooks.showDialog('Div-alert-marcas');
}

/**
 * Puts the switch and the mark buttons in step with the stored setting, and binds the
 * switch. With markers on, the stored script's runs are made into marks here: scripts are
 * stored with plain "###" next to highlight spans, and the later shown/plain flip only
 * exchanges classes of marks that already exist.
 */
export function restoreMarkers(screen: PrompterScreen): void {
  const on = screen.store.get('recuerdaMarcas') === '1';
  const markers = markersSwitch(screen);
  if (markers) markers.checked = on;
  for (const button of markButtons(screen)) button.classList.toggle('marcas_no', !on);
  screen.store.set('recuerdaMarcas', on ? '1' : '0');
  if (on) addMarks(screen);
  markers?.addEventListener('change', () => addMarksButton(screen, markers.checked));
}

/** Makes the marks of a script that has just replaced the text, when the markers switch is on. */
export function markReplacedScript(screen: PrompterScreen): void {
  if (markersSwitch(screen)?.checked) addMarks(screen);
}

export function createMarkerTracking(screen: PrompterScreen): void {
  screen.scroll = 0;
  screen.count = -1;
  screen.countBool = true;
  screen.article.addEventListener(
    'scroll',
    () => {
      screen.scroll = screen.article.scrollTop;
      if (screen.scroll === 0) {
        screen.count = -1;
        screen.countBool = true;
      }
    },
    { passive: true },
  );
}

function markButtonClick(screen: PrompterScreen, forward: boolean): void {
  if (countShownMarks(screen) > 0) scrollToTheBrand(screen, forward);
  else alertNoHayMarcas(screen);
}

export function bindMarkerButtons(screen: PrompterScreen): void {
  screen.buttonMarcaAvance.addEventListener('click', () => markButtonClick(screen, true));
  screen.buttonMarcaRev.addEventListener('click', () => markButtonClick(screen, false));
}
