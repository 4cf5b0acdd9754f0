import { describe, expect, it } from 'vitest';
import * as icons from '../../src/shell/icon-strings.ts';

const { $svg_cuadrados_ani, ...menuIcons } = icons;

function parse(markup: string): SVGSVGElement {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc.documentElement as unknown as SVGSVGElement;
}

const numbers = (text: string | null) => (text ?? '').trim().split(/[\s,]+/).map(Number);

describe('icon strings', () => {
  it.each(Object.entries(menuIcons))('%s is a plain vector drawing in the colour of its element', (_name, markup) => {
    const svg = parse(markup);
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    const box = numbers(svg.getAttribute('viewBox'));
    expect(box).toHaveLength(4);
    const shapes = [...svg.querySelectorAll('*')];
    expect(shapes.filter((el) => el.tagName === 'path').length).toBeGreaterThan(0);
    // Only shapes and groups; nothing that runs, links or styles itself.
    expect(shapes.filter((el) => !['path', 'g', 'circle'].includes(el.tagName))).toEqual([]);
    for (const el of [svg, ...shapes]) {
      const names = el.getAttributeNames();
      expect(names.filter((n) => ['fill', 'stroke', 'style', 'color', 'class', 'href'].includes(n) || n.startsWith('on'))).toEqual([]);
    }
  });

  it('the menu icons are sized to their 24 × 24 wrapper, except the pedal, which the wrapper scales in', () => {
    for (const [name, markup] of Object.entries(menuIcons)) {
      const svg = parse(markup);
      const size = [svg.getAttribute('width'), svg.getAttribute('height')];
      expect(size, name).toEqual(name === '$svg_pedal' ? [null, null] : ['24', '24']);
    }
    const [, , width, height] = numbers(parse(icons.$svg_pedal).getAttribute('viewBox'));
    expect(width).toBeGreaterThan(height);
  });

  it('the pedal icons share one scale, so the held pedal reads as the same pedal pressed down', () => {
    // Raised pedal: 32 × 20 scaled by 0.75 into 24 × 24; the others show the same grid in a 32 × 32 box.
    for (const markup of [icons.$svg_pedal_hold, icons.$svg_pedal_black]) {
      const [, top, width, height] = numbers(parse(markup).getAttribute('viewBox'));
      expect([width, height]).toEqual([32, 32]);
      expect(top + height / 2).toBe(10);
    }
  });

  it('every icon has a drawing of its own', () => {
    const drawings = Object.values(menuIcons);
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});

describe('the intro dot grid', () => {
  it('is an 88 × 88 px square of 5 × 5 white dots about 21 px apart', () => {
    const svg = parse($svg_cuadrados_ani);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['88', '88', '0 0 88 88']);
    expect(svg.getAttribute('fill')).toBe('#fff');
    const dots = [...svg.querySelectorAll('circle')].map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy')), Number(c.getAttribute('r'))]);
    expect(dots).toHaveLength(25);
    const xs = [...new Set(dots.map(([x]) => x))];
    const ys = [...new Set(dots.map(([, y]) => y))];
    expect([xs.length, ys.length]).toEqual([5, 5]);
    for (const axis of [xs, ys]) {
      axis.slice(1).forEach((v, i) => expect(v - axis[i]).toBe(21));
      // The grid sits in the middle of its square, every dot inside it.
      expect(axis[0]).toBe(88 - axis[4]);
    }
    for (const [x, y, r] of dots) {
      expect(r).toBeGreaterThan(0);
      expect(Math.min(x - r, y - r)).toBeGreaterThanOrEqual(0);
      expect(Math.max(x + r, y + r)).toBeLessThanOrEqual(88);
    }
  });

});
