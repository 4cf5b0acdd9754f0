// Display settings: text size with its size-dependent spacing, speed, side margins and
// the mirror. Every value is stored at each change.
import { createSlider } from '../platform/slider.ts';
import type { PrompterScreen } from './screen.ts';

export const mathCeil = Math.ceil;

/** Pixel sizes derived from a text size: double-precision products, rounded up. */
export function sizeMetrics(s: number) {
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

export function floatingButton(screen: PrompterScreen, fontsize: number | null, speedValue: number | null, margin: number | null): void {
  const [item, value] =
    fontsize !== null ? ['svg_font_size', fontsize] : speedValue !== null ? ['svg_rocket', speedValue] : ['svg_margins', margin];
  if (value === null) return;
  screen.doc.querySelectorAll(`.floating-menu-label.${item}`).forEach((label) => {
    label.textContent = String(value);
  });
}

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
  const on = text.classList.contains('flipx');
  screen.$MirrorActivado = on ? 1 : 0;
  screen.store.set('RecuerdaMirror', on ? '1' : '0');
}

/** Applies the stored mirror at load, with the switch in step. */
export function restoreMirror(screen: PrompterScreen): void {
  if (screen.$MirrorActivado !== 1) return;
  screen.teleprompter().classList.add('flipx');
  screen.doc.querySelectorAll('.clock').forEach((clock) => clock.classList.add('flipx-clock'));
  const mirrorSwitch = screen.doc.getElementById('checkbox-3') as HTMLInputElement | null;
  if (mirrorSwitch) mirrorSwitch.checked = true;
}

/** Creates the three slider pairs; moving either instance of a pair moves both. */
export function createDisplaySliders(screen: PrompterScreen): void {
  const hosts = (cls: string) => [...screen.doc.querySelectorAll<HTMLElement>(`.slider.${cls}`)];
  const pairOf = (list: { setValue(v: number): void }[]) => (v: number) => list.forEach((slider) => slider.setValue(v));

  const font = screen.sliders.font;
  const setFont = pairOf(font);
  for (const host of hosts('font_size')) {
    font.push(
      createSlider(host, {
        min: 20,
        max: 150,
        value: screen.initFontSize,
        onSlide: (v) => {
          screen.initFontSize = v;
          setFont(v);
          fontSize(screen);
        },
        onChange: (v) => {
          screen.initFontSize = v;
          fontSize(screen);
        },
      }),
    );
  }

  const speedSliders = screen.sliders.speed;
  const setSpeed = pairOf(speedSliders);
  for (const host of hosts('speed')) {
    speedSliders.push(
      createSlider(host, {
        min: 0,
        max: 50,
        value: screen.initPageSpeed,
        onSlide: (v) => {
          setSpeed(v);
          speed(screen);
        },
        onChange: () => speed(screen),
      }),
    );
  }

  const margin = screen.sliders.margin;
  const setMargin = pairOf(margin);
  for (const host of hosts('slide-margin')) {
    margin.push(
      createSlider(host, {
        min: 0,
        max: 40,
        value: screen.initMargin,
        onSlide: (v) => {
          screen.initMargin = v;
          setMargin(v);
          sliderMargin(screen);
        },
        onChange: (v) => {
          screen.initMargin = v;
          sliderMargin(screen);
        },
      }),
    );
  }
}
