/*
 * Checks the display settings: spacing worked out from the font size, the paired sliders for size
 * and speed, the side margin and the mirror. The tests put a value on the screen object, run the
 * function that applies it, and then look at the styles, the labels and the stored key. The
 * spacing table comes first because the size test uses its row for 100.
 */
import { describe, expect, it } from 'vitest';
import { ClickMirror, createDisplaySliders, fontSize, sizeMetrics, sliderMargin, speed } from '../../src/core/display.ts';
import { buildScreen } from './fixtures.ts';

describe('size-dependent spacing', () => {
  // Products are taken in double precision and rounded up, so some sizes gain a pixel.
  it.each([
    [20, 22, 11, 1, 2, 16],
    [35, 39, 20, 2, 3, 29],
    [50, 56, 28, 2, 4, 40],
    [60, 66, 33, 3, 5, 48],
    [70, 77, 39, 3, 6, 57],
    [90, 100, 50, 4, 8, 72],
    [100, 111, 56, 4, 8, 80],
    [110, 122, 61, 5, 9, 88],
    [120, 132, 66, 5, 10, 96],
    [150, 165, 83, 6, 12, 120],
  ])('size %i: line %i, spacing %i, mark %i/%i, mark margin %i', (s, line, spacing, pad, side, right) => {
    expect(sizeMetrics(s)).toEqual({ lineHeight: line, spacing, markPadding: pad, markSide: side, markRightMargin: right });
  });
});

describe('fontSize', () => {
  it('styles the text, every paragraph and list at any depth, the marks and the labels, and stores the size', () => {
    const { screen, store } = buildScreen('<p>a</p><ol><li>b<ul><li>c</li></ul></li></ol><p><span class="marca">###</span></p>');
    // fontSize takes no size argument: it reads this field, so the field must be set first.
    screen.initFontSize = 100;
    fontSize(screen);
    const text = screen.teleprompter();
    expect(text.style.fontSize).toBe('100px');
    expect(text.style.lineHeight).toBe('111px');
    expect(text.style.paddingBottom).toBe('1000px');
    for (const el of text.querySelectorAll('p, ol, ul, li')) {
      // The whole attribute is compared, so any other inline style on a paragraph or list would
      // fail too. The 56 is the spacing of size 100 in the table above.
      expect(el.getAttribute('style')).toBe('padding-bottom: 56px; margin-bottom: 56px;');
    }
    const mark = text.querySelector<HTMLElement>('.marca') as HTMLElement;
    expect([mark.style.paddingTop, mark.style.paddingLeft, mark.style.borderTopLeftRadius, mark.style.marginRight]).toEqual(['4px', '8px', '8px', '80px']);
    expect([...document.querySelectorAll('.font_size_label span')].map((s) => s.textContent)).toEqual(['(100)', '(100)']);
    expect(document.querySelector('.floating-menu-label.svg_font_size')?.textContent).toBe('100');
    expect(store.get('RecuerdaFontSize')).toBe('100');
  });
});

describe('slider pairs', () => {
  it('moving one size slider moves the other and applies the size', () => {
    const { screen, store } = buildScreen();
    // The starting values are set before the sliders are created from them.
    screen.initFontSize = 100;
    screen.initPageSpeed = 30;
    screen.initMargin = 0;
    createDisplaySliders(screen);
    const [panel, floating] = screen.sliders.font;
    panel.element.dispatchEvent(new Event('pointerdown'));
    panel.element.value = '60';
    // Setting `value` from code fires no event, so the drag is imitated by hand: press, change the
    // value, then announce it.
    panel.element.dispatchEvent(new Event('input'));
    expect(floating.value).toBe(60);
    expect(screen.teleprompter().style.fontSize).toBe('60px');
    expect(store.get('RecuerdaFontSize')).toBe('60');
  });

  it('speed derives the base delay and stores the slider value', () => {
    const { screen, store } = buildScreen();
    screen.initPageSpeed = 30;
    createDisplaySliders(screen);
    speed(screen);
    // The field goes in as the slider value 30 and comes out as the delay 40 − 30 = 10, while the
    // store keeps the slider value. Storing the delay instead would bring back the wrong speed at
    // the next load.
    expect(screen.initPageSpeed).toBe(10);
    expect(store.get('RecuerdaSpeed')).toBe('30');
    // code that changes a setting sets every instance of the pair
    for (const slider of screen.sliders.speed) slider.setValue(0);
    // Slider 0 gives the longest delay, 40 − 0 = 40, so a higher slider value means a shorter
    // delay.
    expect(screen.initPageSpeed).toBe(40);
    expect(document.querySelector('.speed_label span')?.textContent).toBe('(0)');
  });

  it.each([
    [40, '40%'],
    [0, '0%'],
  ])('margin %i pads the text by %s on each side', (m, pad) => {
    const { screen, store } = buildScreen();
    screen.initMargin = m;
    sliderMargin(screen);
    expect(screen.teleprompter().style.paddingLeft).toBe(pad);
    expect(screen.teleprompter().style.paddingRight).toBe(pad);
    // The number is stored bare and the percent sign belongs to the style alone.
    expect(store.get('RecuerdaMargin')).toBe(String(m));
    expect(document.querySelector('.floating-menu-label.svg_margins')?.textContent).toBe(String(m));
  });
});

describe('mirror', () => {
  it('two clicks give back the unmirrored text and clock and store "0"', () => {
    const { screen, store } = buildScreen();
    ClickMirror(screen);
    expect(screen.teleprompter().classList.contains('flipx')).toBe(true);
    expect(document.querySelector('.clock')?.classList.contains('flipx-clock')).toBe(true);
    expect(store.get('RecuerdaMirror')).toBe('1');
    expect(screen.$MirrorActivado).toBe(1);
    // The same call switches the mirror off again. The key is then written as "0" and not removed,
    // so a stored choice remains.
    ClickMirror(screen);
    expect(screen.teleprompter().classList.contains('flipx')).toBe(false);
    expect(document.querySelector('.clock')?.classList.contains('flipx-clock')).toBe(false);
    expect(store.get('RecuerdaMirror')).toBe('0');
  });
});
