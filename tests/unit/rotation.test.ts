import { describe, expect, it } from 'vitest';
import { fontSize } from '../../src/core/display.ts';
import { ClickPortraitMode, restoreRotation, rota90 } from '../../src/core/rotation.ts';
import type { PrompterScreen } from '../../src/core/screen.ts';
import { buildScreen } from './fixtures.ts';

const SCRIPT = '<p>one</p><ol><li>two</li></ol><ul><li>three</li></ul><p style="text-align: center;">four</p>';

function sizedWindow(screen: PrompterScreen, width: number, height: number): void {
  Object.defineProperty(screen.win, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(screen.win, 'innerHeight', { configurable: true, value: height });
}

function rotationScreen(values: Record<string, string> = {}) {
  const built = buildScreen(SCRIPT, values);
  built.screen.initFontSize = 100;
  built.screen.$PortraitModeActivado = Number(values.RecuerdaPortraitMode ?? 0);
  return built;
}

const geometry = (screen: PrompterScreen) => {
  const s = screen.article.style;
  return { transform: s.transform, width: s.width, height: s.height, marginRight: s.marginRight, marginTop: s.marginTop, minWidth: screen.teleprompter().style.minWidth };
};

const rotationSwitch = () => document.getElementById('checkbox-6') as HTMLInputElement;

describe('rota90', () => {
  it.each([
    ['1280', '800', { transform: 'rotate(90deg)', width: '800px', height: '1280px', marginRight: '-400px', marginTop: '-623px', minWidth: '800px' }],
    ['1281', '801', { transform: 'rotate(90deg)', width: '801px', height: '1281px', marginRight: '-400.5px', marginTop: '-624px', minWidth: '801px' }],
  ])('window %s x %s', (w, h, expected) => {
    const { screen } = rotationScreen();
    screen.$width = w;
    screen.$height = h;
    rota90(screen);
    expect(geometry(screen)).toEqual(expected);
  });

  it('adds 17 px side paddings to paragraphs and lists, and size changes keep them', () => {
    const { screen } = rotationScreen();
    screen.$width = '1280';
    screen.$height = '800';
    rota90(screen);
    screen.initFontSize = 60;
    fontSize(screen);
    for (const block of screen.teleprompter().querySelectorAll<HTMLElement>('p, ol, ul')) {
      expect([block.style.paddingLeft, block.style.paddingRight, block.style.paddingBottom]).toEqual(['17px', '17px', '33px']);
    }
  });
});

describe('rotation switch', () => {
  it('on then off restores the normal geometry and spacing, and stores each state', () => {
    const { screen, store } = rotationScreen();
    restoreRotation(screen);
    sizedWindow(screen, 1280, 800);

    rotationSwitch().click();
    expect(store.get('RecuerdaPortraitMode')).toBe('1');
    expect([screen.$PortraitModeActivado, screen.$clicked_checkbox_6, rotationSwitch().checked]).toEqual([1, true, true]);
    expect(screen.article.classList.contains('PortraitMode')).toBe(true);
    expect(screen.article.classList.contains('scrollbar-navegadores')).toBe(false);
    expect(screen.teleprompter().classList.contains('portrait-paddings')).toBe(true);
    expect(geometry(screen).width).toBe('800px');

    rotationSwitch().click();
    expect(store.get('RecuerdaPortraitMode')).toBe('0');
    expect([screen.$PortraitModeActivado, screen.$clicked_checkbox_6, rotationSwitch().checked]).toEqual([0, false, false]);
    expect(screen.article.classList.contains('PortraitMode')).toBe(false);
    expect(screen.article.classList.contains('scrollbar-navegadores')).toBe(true);
    expect(screen.teleprompter().classList.contains('portrait-paddings')).toBe(false);
    expect(geometry(screen)).toEqual({ transform: 'rotate(0deg)', width: '100%', height: '100%', marginRight: 'auto', marginTop: 'auto', minWidth: '800px' });
    const blocks = [...screen.teleprompter().querySelectorAll<HTMLElement>('p, ol, ul')];
    expect(blocks.map((b) => b.getAttribute('style'))).toEqual([
      'padding-bottom: 56px; margin-bottom: 56px;',
      'padding-bottom: 56px; margin-bottom: 56px;',
      'padding-bottom: 56px; margin-bottom: 56px;',
      // A paragraph's own style is part of the script and survives the rotation.
      'text-align: center; padding-bottom: 56px; margin-bottom: 56px;',
    ]);
  });

  it('measures the window again at every switch-on', () => {
    const { screen } = rotationScreen();
    restoreRotation(screen);
    sizedWindow(screen, 1280, 800);
    ClickPortraitMode(screen);
    ClickPortraitMode(screen);
    sizedWindow(screen, 1024.4, 700.2);
    ClickPortraitMode(screen);
    expect([screen.$width, screen.$height]).toEqual(['1025', '701']);
    expect(geometry(screen).width).toBe('701px');
  });

  it('runs the remote-focus rule', () => {
    const { screen } = rotationScreen();
    let ran = 0;
    screen.hooks.ComprobarVariableEstadodelmando = () => (ran += 1);
    ClickPortraitMode(screen);
    expect(ran).toBeGreaterThan(0);
  });
});

describe('start-up restore', () => {
  it('with the rotation stored on, comes up rotated from the size at load, switch ticked', () => {
    const { screen } = rotationScreen({ RecuerdaPortraitMode: '1' });
    screen.$width = '1280';
    screen.$height = '800';
    restoreRotation(screen);
    expect(geometry(screen).marginTop).toBe('-623px');
    expect([screen.$clicked_checkbox_6, rotationSwitch().checked]).toEqual([true, true]);
    expect(screen.article.classList.contains('PortraitMode')).toBe(true);
    expect(screen.teleprompter().classList.contains('portrait-paddings')).toBe(true);
    // The first click after such a start-up turns the rotation off.
    rotationSwitch().click();
    expect(screen.$PortraitModeActivado).toBe(0);
    expect(screen.article.classList.contains('PortraitMode')).toBe(false);
  });

  it('with the rotation stored off, comes up in the normal geometry, switch unticked', () => {
    const { screen } = rotationScreen({ RecuerdaPortraitMode: '0' });
    restoreRotation(screen);
    expect(geometry(screen).transform).toBe('rotate(0deg)');
    expect([screen.$clicked_checkbox_6, rotationSwitch().checked]).toEqual([false, false]);
    expect(screen.article.classList.contains('scrollbar-navegadores')).toBe(true);
  });
});
