// Scroll engine and transport: the forward and reverse chains of one-shot timers, the
// 500-px jumps, back to start, the playing look and the saved reading position.
import type { AnimateOptions } from '../platform/animator.ts';
import { leadingInteger } from '../platform/store.ts';
import { syncExpanded } from './floating-menu.ts';
import type { PrompterScreen } from './screen.ts';

export interface SpeedStep {
  /** Delay before the next step, in ms. */
  delay: number;
  /** Pixels per step. */
  step: number;
}

/**
 * Delay and step for a speed value. Up to 40 the step stays at one pixel (larger steps
 * look jumpy at low speed) and the delay is the base delay `speed` derived; above 40
 * shorter delays add nothing, so the step grows instead.
 */
export function speedStep(v: number, baseDelay: number = 40 - v): SpeedStep {
  if (v <= 40) return { delay: baseDelay, step: 1 };
  if (v <= 42) return { delay: 5, step: 2 };
  if (v <= 44) return { delay: 4, step: 2 };
  if (v <= 46) return { delay: 3, step: 2 };
  if (v <= 48) return { delay: 2, step: 2 };
  return { delay: 2, step: 3 };
}

/** The current speed value: the first speed slider once the sliders exist. */
export function currentSpeed(screen: PrompterScreen): number {
  const slider = screen.sliders.speed[0];
  return slider ? slider.value : 40 - screen.initPageSpeed;
}

const FADING = ['.reloj', '.controler-player', '#wsnavtoggle'];

function setPlayingLook(screen: PrompterScreen, playing: boolean): void {
  const { doc } = screen;
  screen.buttonPlay.classList.toggle('icon-play', !playing);
  screen.buttonPlay.classList.toggle('icon-pause', playing);
  for (const selector of FADING) doc.querySelectorAll(selector).forEach((el) => el.classList.toggle('fadeto50', playing));
  doc.querySelectorAll('.floating-menu').forEach((el) => el.classList.toggle('no-visible-floating', playing));
  doc.querySelectorAll('.wsmenu-floating-submenu').forEach((el) => el.classList.toggle('fadeto0', playing));
}

function setNotEditable(screen: PrompterScreen): void {
  screen.teleprompter().setAttribute('contenteditable', 'false');
}

function clearTimer(id: ReturnType<typeof setTimeout> | null): null {
  if (id !== null) clearTimeout(id);
  return null;
}

/** Closes the floating submenus (a click on the text does too). */
export function closeFloatingSubmenus(screen: PrompterScreen): void {
  for (const submenu of screen.floatingSubmenus) submenu.classList.add('no-visible-floating');
  syncExpanded(screen);
}

/**
 * The forward chain's own clock: when the step now running was due, and at what delay the
 * chain runs. Each step is scheduled against it rather than against the moment the timer
 * happened to fire, so timers that fire a little late do not add up to a slower scroll.
 */
interface ChainClock {
  due: number;
  delay: number;
}

const chainClocks = new WeakMap<PrompterScreen, ChainClock>();

/**
 * Past this much lateness the chain starts its clock afresh: a stalled page or a hidden
 * window must not come back as a burst of steps making up for the lost time.
 */
const CHAIN_CATCH_UP_LIMIT_MS = 50;

function now(screen: PrompterScreen): number {
  return screen.win.performance?.now() ?? Date.now();
}

/**
 * The wait before the next step. A step that follows its own chain's step at the same
 * delay is due one delay after the previous one was due, so lateness shortens the wait
 * (never below 0); any other step (a start, a restart after a pause or a jump, a speed
 * change) starts the clock at this moment.
 */
export function nextStepDelay(clock: ChainClock | undefined, fromChain: boolean, delay: number, at: number): { wait: number; clock: ChainClock } {
  let due = fromChain && clock && clock.delay === delay ? clock.due : at;
  if (at - due > CHAIN_CATCH_UP_LIMIT_MS) due = at;
  const next = due + delay;
  return { wait: Math.max(0, next - at), clock: { due: next, delay } };
}

export function pageScroll(screen: PrompterScreen): void {
  forwardStep(screen, false);
}

function forwardStep(screen: PrompterScreen, fromChain: boolean): void {
  closeFloatingSubmenus(screen);
  screen.scrollDelay = clearTimer(screen.scrollDelay);
  const { delay, step } = speedStep(currentSpeed(screen), screen.initPageSpeed);
  const { wait, clock } = nextStepDelay(chainClocks.get(screen), fromChain, Math.max(0, delay), now(screen));
  chainClocks.set(screen, clock);
  // The next step is armed before the move so the chain's pace does not include the layout work.
  screen.scrollDelay = setTimeout(() => forwardStep(screen, true), wait);
  const { article } = screen;
  screen.animator.moveTo(article.scrollTop + step);
  if (article.scrollTop >= article.scrollHeight - screen.win.innerHeight - 100) stop_teleprompter(screen);
}

export function start_teleprompter(screen: PrompterScreen): void {
  setNotEditable(screen);
  screen.buttonPencil.classList.add('icono-apagado');
  setPlayingLook(screen, true);
  screen.timer.start();
  pageScroll(screen);
}

export function stop_teleprompter(screen: PrompterScreen): void {
  screen.scrollDelay = clearTimer(screen.scrollDelay);
  chainClocks.delete(screen);
  screen.animator.discardQueued();
  setNotEditable(screen);
  setPlayingLook(screen, false);
  screen.timer.stop();
}

export function pageScrollInvertido(screen: PrompterScreen): void {
  // Both stops clear the whole look together, so the pause icon says the look is in place;
  // the chain runs with no delay and should not repeat that work at every step.
  if (!screen.buttonPlay.classList.contains('icon-pause')) setPlayingLook(screen, true);
  screen.animator.moveTo(screen.article.scrollTop - 2);
  screen.scrollDelay2 = clearTimer(screen.scrollDelay2);
  screen.scrollDelay2 = setTimeout(() => pageScrollInvertido(screen), 0);
}

export function stop_teleprompterInvertido(screen: PrompterScreen): void {
  screen.scrollDelay2 = clearTimer(screen.scrollDelay2);
  setPlayingLook(screen, false);
  screen.timer.stop();
}

export function savePixels(screen: PrompterScreen): void {
  screen.store.set('scrollSave', String(screen.article.scrollTop));
}

export function avanceRapido(screen: PrompterScreen): void {
  screen.animator.animate((from) => from + 500, 500, 'linear', () => savePixels(screen));
}

export function revRapido(screen: PrompterScreen): void {
  screen.animator.animate((from) => from - 500, 500, 'linear', () => savePixels(screen));
}

export function start_teleprompter_avanceRapido(screen: PrompterScreen): void {
  setNotEditable(screen);
  screen.buttonPencil.classList.add('icono-apagado');
  avanceRapido(screen);
}

export function start_teleprompter_revRapido(screen: PrompterScreen): void {
  setNotEditable(screen);
  screen.buttonPencil.classList.add('icono-apagado');
  revRapido(screen);
}

function rememberSizeAndMargin(screen: PrompterScreen): void {
  screen.$MemoriainitFontSize = screen.initFontSize;
  screen.$MemoriainitMargin = screen.initMargin;
}

export function ClickPlay(screen: PrompterScreen): void {
  if (screen.buttonPlay.classList.contains('icon-play')) {
    rememberSizeAndMargin(screen);
    start_teleprompter(screen);
    savePixels(screen);
    screen.hooks.BloqueDesactivarEdicionTexto();
    screen.hooks.ComprobarVariableEstadodelmando();
  } else {
    stop_teleprompter(screen);
    screen.hooks.ComprobarVariableEstadodelmando();
    savePixels(screen);
  }
}

/**
 * Halts what moves the view, then scrolls to the top in 100 ms. `done` runs when the
 * scroll completes; `ended` runs however it ends (completed, halted or discarded).
 */
export function scrollToTop(screen: PrompterScreen, done?: () => void, ended?: () => void, options?: AnimateOptions): void {
  screen.animator.halt();
  screen.animator.animate(
    () => 0,
    100,
    'linear',
    () => {
      screen.animator.discardQueued();
      done?.();
    },
    ended,
    options,
  );
}

export function ClickReset(screen: PrompterScreen): void {
  rememberSizeAndMargin(screen);
  stop_teleprompter(screen);
  screen.timer.reset();
  screen.hooks.ComprobarVariableEstadodelmando();
  scrollToTop(screen, () => savePixels(screen));
  screen.hooks.BloqueDesactivarEdicionTexto();
}

export function ClickAvanceRapido(screen: PrompterScreen): void {
  rememberSizeAndMargin(screen);
  start_teleprompter_avanceRapido(screen);
  stop_teleprompter(screen);
  screen.hooks.BloqueDesactivarEdicionTexto();
  screen.hooks.ComprobarVariableEstadodelmando();
}

export function ClickRevRapido(screen: PrompterScreen): void {
  rememberSizeAndMargin(screen);
  start_teleprompter_revRapido(screen);
  stop_teleprompter(screen);
  screen.hooks.BloqueDesactivarEdicionTexto();
  screen.hooks.ComprobarVariableEstadodelmando();
}

/** Losing the window stops everything that moves the text, the pedal's timer included. */
export function onWindowBlur(screen: PrompterScreen): void {
  stop_teleprompter(screen);
  screen.hooks.cancelPedalTimer();
  stop_teleprompterInvertido(screen);
}

export function detectScroll(screen: PrompterScreen): void {
  screen.article.addEventListener('scroll', () => savePixels(screen), { passive: true });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Restores the saved reading position. It waits both 500 ms and for the start-up to
 * have shown the text and scrolled to the top, which would otherwise undo it.
 */
export function getPixelsToGo(screen: PrompterScreen): Promise<void> {
  const saved = leadingInteger(screen.store.get('scrollSave'));
  if (saved === null) return Promise.resolve();
  return Promise.all([delay(500), screen.startupSettled]).then(() => {
    screen.animator.moveTo(screen.article.scrollTop + saved);
    const field = screen.doc.getElementById('HiddenTextField');
    field?.focus();
    field?.blur();
  });
}

const pencilRestores = new WeakMap<PrompterScreen, { timer: ReturnType<typeof setTimeout>; resolve: () => void }>();

/** Drops a restore after editing that has not happened yet. */
export function cancelPencilRestore(screen: PrompterScreen): void {
  const pending = pencilRestores.get(screen);
  if (!pending) return;
  clearTimeout(pending.timer);
  pencilRestores.delete(screen);
  pending.resolve();
}

/**
 * Brings the reader back, 500 ms later, to where they were before editing: the position
 * kept then, `shift` further down for room the view has gained above the script since.
 */
export function getPixelsPencil(screen: PrompterScreen, shift = 0): Promise<void> {
  const kept = leadingInteger(screen.store.get('pencilScroll'));
  const saved = kept === null ? null : kept + shift;
  if (saved === null) return Promise.resolve();
  // Taken now, so that an edit begun within the delay keeps the position it stores.
  screen.store.remove('pencilScroll');
  cancelPencilRestore(screen);
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      pencilRestores.delete(screen);
      // Set rather than add: the view may already have moved since editing began.
      screen.animator.moveTo(saved);
      screen.animator.discardQueued();
      resolve();
    }, 500);
    pencilRestores.set(screen, { timer, resolve });
  });
}
