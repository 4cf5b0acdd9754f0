// Slider control on a native range input. Dragging reports "slide"; release reports
// "change". A value set from code is clamped to the range and reports "change" unless
// the user is dragging this very slider, so every view of a setting runs its handler.

export interface SliderOptions {
  min: number;
  max: number;
  value: number;
  onSlide?: (value: number, slider: Slider) => void;
  onChange?: (value: number, slider: Slider) => void;
}

export interface Slider {
  readonly element: HTMLInputElement;
  readonly value: number;
  readonly dragging: boolean;
  setValue(value: number): void;
}

export function clampWhole(value: number, min: number, max: number): number {
  const whole = Number.isFinite(value) ? Math.round(value) : min;
  return Math.min(max, Math.max(min, whole));
}

export function createSlider(host: HTMLElement, options: SliderOptions): Slider {
  const input = host.ownerDocument.createElement('input');
  input.type = 'range';
  input.min = String(options.min);
  input.max = String(options.max);
  input.step = '1';
  input.className = 'slider-range';
  input.value = String(clampWhole(options.value, options.min, options.max));
  host.replaceChildren(input);

  let dragging = false;
  const paint = () => {
    const share = ((Number(input.value) - options.min) / (options.max - options.min)) * 100;
    input.style.setProperty('--fill', `${share}%`);
  };

  const slider: Slider = {
    element: input,
    get value() {
      return Number(input.value);
    },
    get dragging() {
      return dragging;
    },
    setValue(value) {
      input.value = String(clampWhole(value, options.min, options.max));
      paint();
      if (!dragging) options.onChange?.(slider.value, slider);
    },
  };

  input.addEventListener('pointerdown', () => {
    dragging = true;
  });
  input.addEventListener('input', () => {
    paint();
    options.onSlide?.(slider.value, slider);
  });
  input.addEventListener('change', () => {
    dragging = false;
    paint();
    options.onChange?.(slider.value, slider);
  });
  // A press that ends without a change (a click on the handle, a touch taken over by a
  // scroll) must not leave the slider "dragging", or values set from code would go unreported.
  const release = () => {
    dragging = false;
  };
  host.ownerDocument.addEventListener('pointerup', release);
  host.ownerDocument.addEventListener('pointercancel', release);

  paint();
  return slider;
}
