// Start-up of the prompter screen: the top level while the page loads, then the ready
// steps in order. Features built elsewhere plug in at their place in the order.
import { readCookie } from '../platform/cookies.ts';
import { isMobile, type PlatformTests } from '../platform/device.ts';
import { leadingInteger } from '../platform/store.ts';
import { createDisplaySliders, fontSize, restoreMirror, sliderMargin, speed } from './display.ts';
import type { PrompterScreen } from './screen.ts';
import {
  ClickAvanceRapido,
  ClickPlay,
  ClickReset,
  ClickRevRapido,
  closeFloatingSubmenus,
  detectScroll,
  getPixelsToGo,
  onWindowBlur,
  scrollToTop,
  stop_teleprompter,
  stop_teleprompterInvertido,
} from './transport.ts';
import { ClickMirror } from './display.ts';

type Step = (screen: PrompterScreen) => void;

/** Pieces of other features, each run at its place in the start-up order. */
export interface PrompterFeatures {
  /** Binds the download button, first of the top level. */
  bindSave?: Step;
  restoreMarkers?: Step;
  restorePedal?: Step;
  restoreRotation?: Step;
  createKeyInput?: Step;
  createMarkerTracking?: Step;
  /** Runs when the start-up replaces the script (the text cookie). */
  scriptReplaced?: Step;
  setupSideMenu?: Step;
  showStartBanner?: Step;
  edit_mode_off?: Step;
  isIosOrIsAndorid?: Step;
  bindKeys?: Step;
  setupFloatingMenu?: Step;
  setupPresets?: Step;
  bindPencil?: Step;
  bindFolder?: Step;
  bindMarkerButtons?: Step;
  temporizadorBanner?: Step;
}

function platformTests(screen: PrompterScreen): PlatformTests {
  return isMobile(screen.device.userAgent, screen.device.platformName, screen.device.supportsTouchEnd);
}

/** A stored number, or the first-run default when the key is missing or not a number. */
function storedNumber(screen: PrompterScreen, key: string, fallback: number): number {
  return leadingInteger(screen.store.get(key)) ?? fallback;
}

export function InterValFun(screen: PrompterScreen): void {
  const head = screen.doc.querySelector<HTMLElement>('.head');
  if (head) head.style.minWidth = '100vw';
}

/** Runs while the page loads: state, restores that need no sliders, and the ready steps. */
export function topLevel(screen: PrompterScreen, features: PrompterFeatures): Step[] {
  const { win, store } = screen;
  runStep(screen, features.bindSave);
  const ready: Step[] = [];
  if (features.setupSideMenu) ready.push(features.setupSideMenu);
  ready.push((s) => show_teleprompter(s, features));

  win.addEventListener('blur', () => onWindowBlur(screen));
  screen.dentroDePencil = false;
  screen.scrollDelay = null;
  detectScroll(screen);
  void getPixelsToGo(screen);

  store.set('Recuerda$width', String(Math.ceil(win.innerWidth)));
  store.set('Recuerda$height', String(Math.ceil(win.innerHeight)));
  screen.$width = store.get('Recuerda$width');
  screen.$height = store.get('Recuerda$height');
  screen.isPortrait = false;

  screen.initFontSize = storedNumber(screen, 'RecuerdaFontSize', 100);
  screen.initPageSpeed = storedNumber(screen, 'RecuerdaSpeed', 30);
  screen.initMargin = storedNumber(screen, 'RecuerdaMargin', 0);
  screen.$MemoriainitFontSize = screen.initFontSize;
  screen.$MemoriainitMargin = screen.initMargin;

  screen.teleprompter().style.paddingTop = '37px';
  screen.$MirrorActivado = storedNumber(screen, 'RecuerdaMirror', 0);
  screen.$PortraitModeActivado = storedNumber(screen, 'RecuerdaPortraitMode', 0);
  screen.mark = store.get('recuerdaMarcas');

  runStep(screen, features.restoreMarkers);
  runStep(screen, features.restorePedal);
  restoreMirror(screen);
  runStep(screen, features.restoreRotation);
  ready.push((s) => setup_teleprompter(s, features));
  fontSize(screen);
  screen.scrollDelay2 = null;
  runStep(screen, features.createKeyInput);
  runStep(screen, features.createMarkerTracking);

  if (features.temporizadorBanner) ready.push(features.temporizadorBanner);
  return ready;
}

export function show_teleprompter(screen: PrompterScreen, features: PrompterFeatures): void {
  const text = screen.teleprompter();
  text.style.display = '';
  screen.hooks.BorrarParrafoPrimeraLinea(text);
  stop_teleprompter(screen);
  stop_teleprompterInvertido(screen);
  if (screen.store.get('setBannerInit') !== '1') runStep(screen, features.showStartBanner);
}

function applyPlatformClasses(screen: PrompterScreen): void {
  const { doc, article } = screen;
  const tests = platformTests(screen);
  const body = doc.body;
  if (tests.Android) {
    article.classList.add('android');
    body.classList.add('android');
  }
  if (!tests.iOS && !tests.Android) {
    const container = doc.querySelector('.wsmenucontainer');
    screen.menuNavLateral.addEventListener('click', () => {
      container?.classList.toggle('wsoffcanvasopener-en-navegadores');
      screen.hooks.ComprobarVariableEstadodelmando();
    });
    doc.querySelector('.overlapblackbg')?.addEventListener('click', () => {
      container?.classList.remove('wsoffcanvasopener-en-navegadores');
      screen.hooks.ComprobarVariableEstadodelmando();
    });
    body.classList.add('navegadores');
    body.classList.add('scrollbar-navegadores');
    article.classList.add('scrollbar-navegadores');
  } else {
    body.classList.add('scrollbar-navegadores', 'scrollbar-navegadores-overflow-y');
    article.classList.add('scrollbar-navegadores');
  }
  if (tests.iPhone) {
    article.classList.add('iphone');
    body.classList.add('iphone');
  }
}

/** Colours only when they parse as CSS colours; anything else is ignored. */
function applyCookieColour(text: HTMLElement, property: 'color' | 'backgroundColor', value: string): void {
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', value)) return;
  text.style[property] = value;
  if (text.style[property] === '') console.warn('ignored colour cookie:', value);
}

function applyCookies(screen: PrompterScreen, features: PrompterFeatures): void {
  const text = screen.teleprompter();
  const scriptCookie = readCookie('teleprompter_text', screen.doc);
  if (scriptCookie !== null) {
    text.innerHTML = screen.hooks.sanitizeScriptHtml(scriptCookie);
    // The marks made at the top level went with the replaced script.
    runStep(screen, features.scriptReplaced);
  }
  const colour = readCookie('teleprompter_text_color', screen.doc);
  if (colour !== null) applyCookieColour(text, 'color', colour);
  const background = readCookie('teleprompter_background_color', screen.doc);
  if (background !== null) applyCookieColour(text, 'backgroundColor', background);
  else screen.hooks.clean_teleprompter(text);
}

export function setup_teleprompter(screen: PrompterScreen, features: PrompterFeatures): void {
  const { doc, win } = screen;
  win.setInterval(() => InterValFun(screen), 3000);
  runStep(screen, features.edit_mode_off);
  runStep(screen, features.isIosOrIsAndorid);
  applyPlatformClasses(screen);
  applyCookies(screen, features);
  runStep(screen, features.bindKeys);
  screen.article.addEventListener('click', () => closeFloatingSubmenus(screen));
  // The saved position waits for this scroll; it is released however the scroll ends. The
  // text has just been shown: its first layout is left to the page's first rendering.
  scrollToTop(screen, undefined, () => screen.settleStartup(), { firstFrameLater: true });
  createDisplaySliders(screen);
  fontSize(screen);
  speed(screen);
  sliderMargin(screen);
  runStep(screen, features.setupFloatingMenu);
  runStep(screen, features.setupPresets);
  runStep(screen, features.bindPencil);
  runStep(screen, features.bindFolder);
  screen.buttonPlay.addEventListener('click', () => ClickPlay(screen));
  runStep(screen, features.bindMarkerButtons);
  screen.buttonAvanceRapido.addEventListener('click', () => ClickAvanceRapido(screen));
  screen.buttonRevRapido.addEventListener('click', () => ClickRevRapido(screen));
  doc.querySelector('.button.flipx')?.addEventListener('click', () => ClickMirror(screen));
  screen.buttonReset.addEventListener('click', () => ClickReset(screen));
}

/** Runs one start-up step; a step that fails is reported and does not stop the start-up. */
export function runStep(screen: PrompterScreen, step: Step | undefined): void {
  if (!step) return;
  try {
    step(screen);
  } catch (error) {
    console.error('prompter start-up step failed:', error);
  }
}

/** Runs the ready steps in order; a step that fails does not keep the later ones from running. */
export function runReadySteps(screen: PrompterScreen, steps: Step[]): void {
  for (const step of steps) runStep(screen, step);
}
