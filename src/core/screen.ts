// Screen-wide state of the prompter screen, created afresh at every load.
import { createScrollAnimator, type ScrollAnimator } from '../platform/animator.ts';
import { createClock, type ElapsedClock } from '../platform/clock.ts';
import { createDevice, type DeviceBridge } from '../platform/device.ts';
import type { Slider } from '../platform/slider.ts';
import { createStore, type SettingsStore } from '../platform/store.ts';
import type { TextBlock } from '../texts/index.ts';

type TimerId = ReturnType<typeof setTimeout>;

/** Steps that other features plug into the core's operations. */
export interface ScreenHooks {
  /** The edit mode's leave steps; they also run at every Play, back to start, rewind and fast forward. */
  BloqueDesactivarEdicionTexto(): void;
  /** The remote-focus rule, run when a menu or setting action ends. */
  ComprobarVariableEstadodelmando(): void;
  /** Cancels the pedal's running timer, whichever kind it is. */
  cancelPedalTimer(): void;
  /** Shows one of the screen's dialogs by its id. */
  showDialog(id: string): void;
  /** Script HTML from outside reduced to what a script may hold. */
  sanitizeScriptHtml(html: string): string;
  /** The start-up normalisation of the text element's script. */
  clean_teleprompter(text: HTMLElement): void;
  /** Takes out the empty spacer paragraph that an earlier size left at the top. */
  BorrarParrafoPrimeraLinea(text: HTMLElement): void;
}

/** Until the script feature plugs in its sanitiser, outside HTML can only enter as text. */
function asText(doc: Document, html: string): string {
  const paragraph = doc.createElement('p');
  paragraph.textContent = html;
  return paragraph.outerHTML;
}

export interface PrompterScreen {
  readonly doc: Document;
  readonly win: Window;
  readonly store: SettingsStore;
  readonly device: DeviceBridge;
  readonly texts: TextBlock | null;
  readonly hooks: ScreenHooks;

  // element handles
  readonly article: HTMLElement;
  readonly buttonPlay: HTMLElement;
  readonly buttonReset: HTMLElement;
  readonly buttonPencil: HTMLElement;
  readonly buttonFolderOpen: HTMLElement;
  readonly buttonRevRapido: HTMLElement;
  readonly buttonAvanceRapido: HTMLElement;
  readonly buttonMarcaRev: HTMLElement;
  readonly buttonMarcaAvance: HTMLElement;
  readonly buttonClose: HTMLElement;
  readonly menuNavLateral: HTMLElement;
  readonly allButtonsNav: HTMLElement[];
  readonly slideMargin: HTMLElement[];
  /** The floating submenus nav1 to nav3; every forward step closes them. */
  readonly floatingSubmenus: HTMLElement[];
  /** The text element; looked up each time because editing and imports replace its content. */
  teleprompter(): HTMLElement;

  readonly animator: ScrollAnimator;
  timer: ElapsedClock;

  dentroDePencil: boolean;
  scrollDelay: TimerId | null;
  scrollDelay2: TimerId | null;
  $width: string | null;
  $height: string | null;
  isPortrait: boolean;
  initFontSize: number;
  initPageSpeed: number;
  initMargin: number;
  $MemoriainitFontSize: number;
  $MemoriainitMargin: number;
  $MirrorActivado: number;
  $PortraitModeActivado: number;
  $estado_del_mando: number;
  mark: string | null;
  /** Rotation applied to the scroll container. */
  $clicked_checkbox_6: boolean;
  /** Mark tracker: last reported scroll offset, index of the current shown mark, top flag. */
  scroll: number;
  count: number;
  countBool: boolean;
  /** Game-controller counters; the marker jumps reset them. */
  countAvance: number;
  countAvanceAxis: number;
  countRev: number;
  countRevAxis: number;
  sliders: { font: Slider[]; speed: Slider[]; margin: Slider[] };
  /** Resolves once the text is shown and the start-up scroll to the top has ended. */
  startupSettled: Promise<void>;
  settleStartup(): void;
}

function required<T extends Element>(doc: Document, selector: string): T {
  const element = doc.querySelector<T>(selector);
  if (!element) throw new Error(`prompter screen: missing element ${selector}`);
  return element;
}

export interface ScreenOptions {
  doc?: Document;
  win?: Window;
  store?: SettingsStore;
  device?: DeviceBridge;
  texts?: TextBlock | null;
  animator?: ScrollAnimator;
}

/** Builds the screen state over markup that is already in the document. */
export function createPrompterScreen(options: ScreenOptions = {}): PrompterScreen {
  const doc = options.doc ?? document;
  const win = options.win ?? window;
  const article = required<HTMLElement>(doc, '.article');
  let settle: () => void = () => undefined;
  const startupSettled = new Promise<void>((resolve) => {
    settle = resolve;
  });

  return {
    doc,
    win,
    store: options.store ?? createStore(),
    device: options.device ?? createDevice(win),
    texts: options.texts ?? null,
    hooks: {
      BloqueDesactivarEdicionTexto: () => undefined,
      ComprobarVariableEstadodelmando: () => undefined,
      cancelPedalTimer: () => undefined,
      showDialog: () => undefined,
      sanitizeScriptHtml: (html) => asText(doc, html),
      clean_teleprompter: () => undefined,
      BorrarParrafoPrimeraLinea: () => undefined,
    },
    article,
    buttonPlay: required(doc, '#pla'),
    buttonReset: required(doc, '.button.reset'),
    buttonPencil: required(doc, '.button.icon-pencil'),
    buttonFolderOpen: required(doc, '.button.icon-folder-open'),
    buttonRevRapido: required(doc, '.button.revRapido'),
    buttonAvanceRapido: required(doc, '.button.avanceRapido'),
    buttonMarcaRev: required(doc, '#marcaRev'),
    buttonMarcaAvance: required(doc, '#marcaAvance'),
    buttonClose: required(doc, '#close'),
    menuNavLateral: required(doc, '#wsnavtoggle'),
    allButtonsNav: [...doc.querySelectorAll<HTMLElement>('.button.small')],
    slideMargin: [...doc.querySelectorAll<HTMLElement>('.slide-margin')],
    floatingSubmenus: [...doc.querySelectorAll<HTMLElement>('.wsmenu-floating-submenu-font_size')],
    teleprompter: () => required<HTMLElement>(doc, '#teleprompter'),
    animator: options.animator ?? createScrollAnimator(article),
    timer: createClock(required(doc, '.clock'), { startValue: 0, stopValue: 10000 }),
    dentroDePencil: false,
    scrollDelay: null,
    scrollDelay2: null,
    $width: null,
    $height: null,
    isPortrait: false,
    initFontSize: 0,
    initPageSpeed: 0,
    initMargin: 0,
    $MemoriainitFontSize: 0,
    $MemoriainitMargin: 0,
    $MirrorActivado: 0,
    $PortraitModeActivado: 0,
    $estado_del_mando: 0,
    mark: null,
    $clicked_checkbox_6: false,
    scroll: 0,
    count: -1,
    countBool: true,
    countAvance: 0,
    countAvanceAxis: 0,
    countRev: 0,
    countRevAxis: 0,
    sliders: { font: [], speed: [], margin: [] },
    startupSettled,
    settleStartup: () => settle(),
  };
}
