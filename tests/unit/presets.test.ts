import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ICON_OFF, ICON_ON } from '../../src/control/colours.ts';
import { ClickPedalMode } from '../../src/control/pedal-panel.ts';
import { pedalPanelMarkup, remotePanelMarkup } from '../../src/control/presets-markup.ts';
import { mapWrappersFor, selectRemotePreset } from '../../src/control/remote.ts';
import { fontSize } from '../../src/core/display.ts';
import { ClickPlay, ClickReset } from '../../src/core/transport.ts';
import type { DeviceBridge } from '../../src/platform/device.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice } from './fixtures.ts';
import { startPrompter, type Started } from './key-fixtures.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const UA = {
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126',
  android: 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126 Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/126',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126',
};

function device(userAgent: string, platformName = 'Win32', supportsTouchEnd = false): DeviceBridge {
  return { ...browserDevice, userAgent, platformName, supportsTouchEnd };
}

const $ = (t: Started, selector: string) => t.screen.doc.querySelector(selector) as HTMLInputElement;
const shownMaps = (t: Started) => [...t.screen.doc.querySelectorAll('.remote-map.si-visible-en-android')].map((el) => el.classList[1]);
/** The fill set on an item's icon wrapper (colouring sets fill and colour on link, wrapper and label alike). */
const colourOf = (t: Started, item: string) => $(t, `.icono-svg.${item}`).style.fill || 'style sheet';
const visible = (t: Started, selector: string) => !$(t, selector).classList.contains('no-visible');

describe('button map by platform', () => {
  it.each([
    ['iPhone', UA.iphone, 'iPhone', true, ['solo-visible-en-ios', 'solo-visible-en-mode-speed-ios'], false],
    ['iPad reporting a desktop platform', UA.ipadDesktop, 'MacIntel', true, ['solo-visible-en-ios', 'solo-visible-en-mode-speed-ios'], false],
    ['Android tablet', UA.android, 'Linux armv8l', true, ['solo-visible-en-android', 'solo-visible-en-mode-speed-android-win'], true],
    ['Windows desktop', UA.windows, 'Win32', false, ['solo-visible-en-android', 'solo-visible-en-mode-speed-android-win'], false],
    ['Mac desktop', UA.mac, 'MacIntel', false, ['solo-visible-en-mac', 'solo-visible-en-mode-speed-mac'], false],
    ['Linux desktop', UA.linux, 'Linux x86_64', false, null, false],
  ])('%s', (_name, ua, platform, touch, pair, android) => {
    expect(mapWrappersFor(ua, platform, touch)).toEqual({ pair, android });
  });
});

describe('start-up restore', () => {
  it('first run: pedal off with its radios disabled, Scroll Mode ticked, the Scroll Mode map shown', () => {
    const t = startPrompter({ 'pedal-on-off': null, 'rad-input-mando': null, 'rad-input-pedal': null }, device(UA.windows));
    expect($(t, '#onOffPedal').checked).toBe(false);
    expect([$(t, '#rad-ppr'), $(t, '#rad-pp1')].map((r) => [r.disabled, r.checked])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect($(t, '#rad-normal').checked).toBe(true);
    expect(shownMaps(t)).toEqual(['solo-visible-en-android']);
    expect(visible(t, '.img-pedal-mode-click') || visible(t, '.img-pedal-mode-hold')).toBe(false);
    expect(t.screen.buttonClose.classList.contains('si-visible-en-android')).toBe(false);
  });

  it('pedal on with Hold Mode stored: both switches, the Hold radio, the HOLD icon and its picture', () => {
    const t = startPrompter({ 'pedal-on-off': 'true', 'rad-input-pedal': '1' });
    expect($(t, '#onOffPedal').checked).toBe(true);
    expect($(t, 'input.pedalFloating').checked).toBe(true);
    expect($(t, '#rad-pp1').checked).toBe(true);
    expect($(t, '#rad-pp1').disabled).toBe(false);
    expect(colourOf(t, 'svg_pedal_hold')).toBe(ICON_ON);
    expect(colourOf(t, 'svg_pedal')).toBe(ICON_OFF);
    expect(visible(t, '.img-pedal-mode-hold')).toBe(true);
    expect(visible(t, '.img-pedal-mode-click')).toBe(false);
  });

  it('Speed Mode stored: the Speed radio, the SPEED icon and the Speed Mode map', () => {
    const t = startPrompter({ 'rad-input-mando': '1' }, device(UA.mac, 'MacIntel'));
    expect($(t, '#rad-speed').checked).toBe(true);
    expect($(t, '#rad-normal').checked).toBe(false);
    expect(colourOf(t, 'svg_remote_speed')).toBe(ICON_ON);
    expect(colourOf(t, 'svg_remote_scroll')).toBe(ICON_OFF);
    expect(shownMaps(t)).toEqual(['solo-visible-en-mode-speed-mac']);
  });

  it('an Android device shows the exit button', () => {
    const t = startPrompter({}, device(UA.android, 'Linux armv8l', true));
    expect(t.screen.buttonClose.classList.contains('si-visible-en-android')).toBe(true);
  });
});

describe('the Pedal panel', () => {
  it('switching on with Click Mode stored ticks its radio and shows its picture; switching off undoes all', () => {
    const t = startPrompter({ 'pedal-on-off': 'false', 'rad-input-pedal': '0' });
    $(t, '#onOffPedal').click();
    expect(t.store.get('pedal-on-off')).toBe('true');
    expect($(t, 'input.pedalFloating').checked).toBe(true);
    expect($(t, '#rad-ppr').checked).toBe(true);
    expect(visible(t, '.img-pedal-mode-click')).toBe(true);
    $(t, '#onOffPedal').click();
    expect(t.store.get('pedal-on-off')).toBe('false');
    expect($(t, 'input.pedalFloating').checked).toBe(false);
    expect([$(t, '#rad-ppr'), $(t, '#rad-pp1')].every((r) => r.disabled && !r.checked)).toBe(true);
    expect(visible(t, '.img-pedal-mode-click') || visible(t, '.img-pedal-mode-hold')).toBe(false);
    expect([colourOf(t, 'svg_pedal'), colourOf(t, 'svg_pedal_hold')]).toEqual([ICON_OFF, ICON_OFF]);
  });

  it('the floating pedal switch operates the panel switch', () => {
    const t = startPrompter({ 'pedal-on-off': 'false' });
    (t.screen.doc.querySelector('label.pedalFloating') as HTMLElement).click();
    expect($(t, '#onOffPedal').checked).toBe(true);
    expect($(t, 'input.pedalFloating').checked).toBe(true);
  });

  it('the Hold Mode radio stores "1", colours HOLD and swaps the pictures', () => {
    const t = startPrompter({ 'pedal-on-off': 'true', 'rad-input-pedal': '0' });
    $(t, '#rad-pp1').click();
    expect(t.store.get('rad-input-pedal')).toBe('1');
    expect($(t, '#rad-ppr').checked).toBe(false);
    expect(colourOf(t, 'svg_pedal_hold')).toBe(ICON_ON);
    // the link and the label take the colour too
    expect($(t, 'a.svg_pedal_hold').style.fill).toBe(ICON_ON);
    expect($(t, '.floating-menu-label.svg_pedal_hold').style.color).toBe('rgb(59, 193, 195)');
    expect(visible(t, '.img-pedal-mode-hold')).toBe(true);
    expect(visible(t, '.img-pedal-mode-click')).toBe(false);
  });

  it('a disabled pedal radio takes no click', () => {
    const t = startPrompter({ 'pedal-on-off': 'false', 'rad-input-pedal': '0' });
    $(t, '#rad-pp1').click();
    expect(t.store.get('rad-input-pedal')).toBe('0');
  });
});

describe('the Remote panel', () => {
  it('choosing Speed Mode on an Android tablet swaps the maps and stores "1"', () => {
    const t = startPrompter({ 'rad-input-mando': '0' }, device(UA.android, 'Linux armv8l', true));
    expect(shownMaps(t)).toEqual(['solo-visible-en-android']);
    $(t, '#rad-speed').click();
    expect(t.store.get('rad-input-mando')).toBe('1');
    expect(shownMaps(t)).toEqual(['solo-visible-en-mode-speed-android-win']);
    expect(colourOf(t, 'svg_remote_speed')).toBe(ICON_ON);
    $(t, '#rad-normal').click();
    expect(t.store.get('rad-input-mando')).toBe('0');
    expect(shownMaps(t)).toEqual(['solo-visible-en-android']);
  });

  it('a remote radio stores nothing through the pedal radios handler', () => {
    const t = startPrompter({ 'rad-input-mando': '0', 'rad-input-pedal': '0' });
    const speedRadio = $(t, '#rad-speed');
    ClickPedalMode(t.screen, { currentTarget: speedRadio } as unknown as Event);
    expect(t.store.get('rad-input-mando')).toBe('0');
    expect(t.store.get('rad-input-pedal')).toBe('0');
  });

  it('a preset chosen from code (the floating icons) ticks the radio and survives a reload', () => {
    const first = startPrompter({ 'rad-input-mando': '0' }, device(UA.windows));
    selectRemotePreset(first.screen, 1);
    expect($(first, '#rad-speed').checked).toBe(true);
    const stored = { 'rad-input-mando': first.store.get('rad-input-mando') };
    const again = startPrompter(stored, device(UA.windows));
    expect($(again, '#rad-speed').checked).toBe(true);
    expect(shownMaps(again)).toEqual(['solo-visible-en-mode-speed-android-win']);
  });
});

describe('presets stored and restored', () => {
  it('a screen loaded again shows the pedal and remote presets chosen before', () => {
    const first = startPrompter({ 'pedal-on-off': 'false', 'rad-input-mando': '0', 'rad-input-pedal': '0' });
    $(first, '#onOffPedal').click();
    $(first, '#rad-pp1').click();
    $(first, '#rad-speed').click();
    const keys = ['pedal-on-off', 'rad-input-pedal', 'rad-input-mando'] as const;
    const stored = Object.fromEntries(keys.map((k) => [k, first.store.get(k)]));
    expect(stored).toEqual({ 'pedal-on-off': 'true', 'rad-input-pedal': '1', 'rad-input-mando': '1' });
    const again = startPrompter(stored);
    expect([$(again, '#onOffPedal').checked, $(again, '#rad-pp1').checked, $(again, '#rad-speed').checked]).toEqual([true, true, true]);
    expect(visible(again, '.img-pedal-mode-hold')).toBe(true);
  });
});

describe('remote-focus rule', () => {
  it.each([
    ['Play', (t: Started) => ClickPlay(t.screen)],
    ['back to start', (t: Started) => ClickReset(t.screen)],
    ['a size change', (t: Started) => fontSize(t.screen)],
    ['a speed slider step', (t: Started) => t.screen.sliders.speed[0].setValue(20)],
  ])('after %s the hidden remote switch is unticked and nothing else changes', (_name, action) => {
    const t = startPrompter();
    const remoteSwitch = $(t, '#checkbox-4');
    remoteSwitch.checked = true;
    const focused = t.screen.doc.activeElement;
    action(t);
    expect(remoteSwitch.checked).toBe(false);
    expect(t.screen.doc.activeElement).toBe(focused);
  });
});

describe('panel markup', () => {
  it('writes the texts of the block and the fixed pedal label', () => {
    const block = selectTextBlock('ENGLISH');
    const html = remotePanelMarkup(block) + pedalPanelMarkup(block);
    const host = document.createElement('ul');
    host.innerHTML = html;
    expect(host.querySelector('#menu-remote .wsmenu02text')?.textContent).toBe('Remote');
    expect(host.querySelector('#menu-pedal .setting-switch .wsmenu02text')?.textContent).toBe('Pedal ON/OFF');
    const links = [...host.querySelectorAll('.preset-link a')].map((a) => a.textContent);
    expect(links).toEqual(['BUY REMOTE', 'BUY PEDAL']);
    expect(host.querySelectorAll('.remote-map img')).toHaveLength(7);
    expect(host.querySelector('.solo-visible-en-mode-speed-mac img')?.getAttribute('src')).toBe('img/remote-mapping-full-mac-mode-speed.png');
    expect(host.querySelector('#checkbox-4')?.closest('.no-visible')).not.toBeNull();
  });

  it('without a text block it still builds every control', () => {
    const host = document.createElement('ul');
    host.innerHTML = remotePanelMarkup(null) + pedalPanelMarkup(null);
    for (const id of ['rad-normal', 'rad-speed', 'onOffPedal', 'rad-ppr', 'rad-pp1', 'checkbox-4']) expect(host.querySelector(`#${id}`)).not.toBeNull();
  });
});
