// Display settings: text size with its size-dependent spacing, speed, side margins and
// the mirror. Every value is stored at each change.
import { createSlider, type Slider } from '../platform/slider.ts';
import type { PrompterScreen } from './screen.ts';

export const mathCeil = Math.ceil;

/** Pixel sizes derived from a text size: double-precision products, rounded up. */
export function sizeMetrics(s: number) {
  // Each size is rounded from `s` itself, not from another rounded size: at 30, markPadding is 1.2
  // rounded up to 2, while markSide is 2.4 rounded up to 3, not 4. Floating-point error can add a
  // pixel: 100 * 1.1 gives slightly more than 110, so lineHeight is 111.
  return {
    lineHeight: mathCeil(s * 1.1),
    spacing: mathCeil(s * 0.55),
    markPadding: mathCeil(s * 0.04),
    markSide: mathCeil(s * 0.04 * 2),
    markRightMargin: mathCeil(s * 0.04 * 20),
  };
}

function showInLabels(screen: PrompterScreen, labelClass: string, value: number): void {
  screen.doc.querySelectorAll(`.${labelClass} span`).forEach((span) => {
    span.textContent = `(${value})`;
  });
}

/**
 * Callers pass one number and null for the rest; the first that is not null picks the label. The
 * tests compare with null because 0 is a valid speed and margin: a speed of 0 writes "0" to the
 * `svg_rocket` labels.
 */
export function floatingButton(screen: PrompterScreen, fontsize: number | null, speedValue: number | null, margin: number | null): void {
  const [item, value] =
    fontsize !== null ? ['svg_font_size', fontsize] : speedValue !== null ? ['svg_rocket', speedValue] : ['svg_margins', margin];
  // Reached with null when all three arguments are null, as the last case then falls through to
  // the margin.
  if (value === null) return;
  screen.doc.querySelectorAll(`.floating-menu-label.${item}`).forEach((label) => {
    label.textContent = String(value);
  });
}

/**
 * Takes the size from `initFontSize`, so a caller must set that first, as the slider's `take`
 * does. The sizes are inline styles on elements present now; paragraphs or marks added later get
 * them at the next run.
 */
export function fontSize(screen: PrompterScreen): void {
  const s = screen.initFontSize;
  const m = sizeMetrics(s);
  floatingButton(screen, s, null, null);
  screen.store.set('RecuerdaFontSize', String(s));
  const text = screen.teleprompter();
  text.style.fontSize = `${s}px`;
  text.style.lineHeight = `${m.lineHeight}px`;
  text.style.paddingBottom = '1000px';
  text.querySelectorAll<HTMLElement>('p, ol, ul, li').forEach((el) => {
    el.style.paddingBottom = `${m.spacing}px`;
    el.style.marginBottom = `${m.spacing}px`;
  });
  // Marks are looked up in the whole document, not just inside the text.
  screen.doc.querySelectorAll<HTMLElement>('.marca').forEach((mark) => {
    mark.style.paddingTop = `${m.markPadding}px`;
    mark.style.paddingBottom = `${m.markPadding}px`;
    mark.style.paddingLeft = `${m.markSide}px`;
    mark.style.paddingRight = `${m.markSide}px`;
    mark.style.borderTopLeftRadius = `${m.markSide}px`;
    mark.style.borderBottomLeftRadius = `${m.markSide}px`;
    mark.style.marginRight = `${m.markRightMargin}px`;
  });
  showInLabels(screen, 'font_size_label', s);
  screen.hooks.ComprobarVariableEstadodelmando();
}

export function speed(screen: PrompterScreen): void {
  const v = screen.sliders.speed[0]?.value ?? screen.initPageSpeed;
  // Turns the slider's scale round, so a higher slider value gives a lower number: 0 becomes 40,
  // 30 becomes 10 and 50 becomes -10. The store and labels keep the slider's own value.
  screen.initPageSpeed = Math.floor(50 - v) - 10;
  screen.store.set('RecuerdaSpeed', String(v));
  floatingButton(screen, null, v, null);
  showInLabels(screen, 'speed_label', v);
  screen.hooks.ComprobarVariableEstadodelmando();
}

export function sliderMargin(screen: PrompterScreen): void {
  const m = screen.initMargin;
  screen.store.set('RecuerdaMargin', String(m));
  const text = screen.teleprompter();
  // The percentage applies to both sides, so the slider's maximum of 40 takes 80% of the
  // container's width.
  text.style.paddingLeft = `${m}%`;
  text.style.paddingRight = `${m}%`;
  floatingButton(screen, null, null, m);
  showInLabels(screen, 'margin_label', m);
  screen.hooks.ComprobarVariableEstadodelmando();
}

export function ClickMirror(screen: PrompterScreen): void {
  const text = screen.teleprompter();
  text.classList.toggle('flipx');
  screen.doc.querySelectorAll('.clock').forEach((clock) => clock.classList.toggle('flipx-clock'));
  screen.hooks.ComprobarVariableEstadodelmando();
  // Read back from the class after the toggle, so the state and the stored value follow what is
  // displayed. The hook above still runs with the previous `$MirrorActivado`.
  const on = text.classList.contains('flipx');
  screen.$MirrorActivado = on ? 1 : 0;
  screen.store.set('RecuerdaMirror', on ? '1' : '0');
}

/** Shows the text and the clock mirrored or not, with the mirror switch in step; the setting stays. */
export function showMirror(screen: PrompterScreen, on: boolean): void {
  // Passing `on` forces the class instead of flipping it, so repeated calls are harmless and a
  // clock out of step with the text is brought back in line.
  screen.teleprompter().classList.toggle('flipx', on);
  screen.doc.querySelectorAll('.clock').forEach((clock) => clock.classList.toggle('flipx-clock', on));
  const mirrorSwitch = screen.doc.getElementById('checkbox-3') as HTMLInputElement | null;
  // Setting `checked` from code fires no click or change event, so this does not set off a handler
  // on the switch.
  if (mirrorSwitch) mirrorSwitch.checked = on;
}

/** Applies the stored mirror at load. */
export function restoreMirror(screen: PrompterScreen): void {
  if (screen.$MirrorActivado === 1) showMirror(screen, true);
}

interface SliderPair {
  cls: string;
  min: number;
  max: number;
  /**
   * Must return the screen's own array, not a copy, because new sliders are pushed into it.
   */
  list: (screen: PrompterScreen) => Slider[];
  start: (screen: PrompterScreen) => number;
  /** Takes the new value into the screen state (speed reads its slider instead). */
  take: (screen: PrompterScreen, v: number) => void;
  apply: (screen: PrompterScreen) => void;
}

const SLIDER_PAIRS: SliderPair[] = [
  {
    cls: 'font_size',
    min: 20,
    max: 150,
    list: (screen) => screen.sliders.font,
    start: (screen) => screen.initFontSize,
    take: (screen, v) => {
      screen.initFontSize = v;
    },
    apply: fontSize,
  },
  {
    cls: 'speed',
    min: 0,
    max: 50,
    list: (screen) => screen.sliders.speed,
    // `initPageSpeed` is on the slider's scale only until `speed` first runs and replaces it with
    // the converted number, so the sliders have to be created before that.
    start: (screen) => screen.initPageSpeed,
    take: () => undefined,
    apply: speed,
  },
  {
    cls: 'slide-margin',
    min: 0,
    max: 40,
    list: (screen) => screen.sliders.margin,
    start: (screen) => screen.initMargin,
    take: (screen, v) => {
      screen.initMargin = v;
    },
    apply: sliderMargin,
  },
];

/**
 * Creates the three slider pairs. While one instance is dragged both are set, so the other
 * instance reports a change and the pair stays in step; the dragged one reports at release.
 */
export function createDisplaySliders(screen: PrompterScreen): void {
  // Meant to run once per screen: a second run would add further sliders for the same hosts to the
  // same arrays.
  for (const pair of SLIDER_PAIRS) {
    const list = pair.list(screen);
    for (const host of screen.doc.querySelectorAll<HTMLElement>(`.slider.${pair.cls}`)) {
      list.push(
        createSlider(host, {
          min: pair.min,
          max: pair.max,
          value: pair.start(screen),
          // The order matters for speed, whose `take` does nothing: `speed` reads the first slider
          // of the list, so when the second is dragged, the first must have the new value before
          // `apply`. The callback looks at `list` when it runs and so also reaches sliders created
          // after this one.
          onSlide: (v) => {
            pair.take(screen, v);
            list.forEach((slider) => slider.setValue(v));
            pair.apply(screen);
          },
          // Does not set the other slider, since sliding has already done so. One drag step can
          // therefore run `apply` more than once, which is harmless as long as `apply` sets
          // absolute values: `speed` recomputes from the slider, not from its last result.
          onChange: (v) => {
            pair.take(screen, v);
            pair.apply(screen);
          },
        }),
      );
    }
  }
}
