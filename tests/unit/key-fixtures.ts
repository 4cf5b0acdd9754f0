// A started prompter screen with the key, pedal, preset and mouse input wired as the page
// wires it, and helpers that send key events to the page body as the devices do.
import { vi } from 'vitest';
import returningUser from '../fixtures/returning-user.json' with { type: 'json' };
import { ComprobarVariableEstadodelmando } from '../../src/control/focus.ts';
import { KEY_CODES } from '../../src/control/key-table.ts';
import { keyInputOf } from '../../src/control/key-state.ts';
import { bindKeys, createKeyInput } from '../../src/control/keys.ts';
import { bindMouseClick } from '../../src/control/mouse.ts';
import { restorePedal } from '../../src/control/pedal-panel.ts';
import { cancelPedalTimer } from '../../src/control/pedal.ts';
import { setupPresets, showStoredRemoteMap } from '../../src/control/presets.ts';
import { bindMarkerButtons, createMarkerTracking, restoreMarkers } from '../../src/core/markers.ts';
import { runReadySteps, topLevel, type PrompterFeatures } from '../../src/core/startup.ts';
import type { DeviceBridge } from '../../src/platform/device.ts';
import { buildScreen, type TestScreen } from './fixtures.ts';

export const settled: Record<string, string> = {
  ...returningUser,
  recuerdaMarcas: '0',
  'rad-input-mando': '0',
  'rad-input-pedal': '0',
};

const FEATURES: PrompterFeatures = {
  restoreMarkers,
  createMarkerTracking,
  bindMarkerButtons,
  restorePedal,
  createKeyInput,
  isIosOrIsAndorid: showStoredRemoteMap,
  bindKeys,
  setupPresets,
};

export const script = Array.from({ length: 60 }, (_, i) => `<p>Line ${i + 1} ### of the script.</p>`).join('');

export interface Started extends TestScreen {
  /** Moves the text as a reader would, so the test starts away from the top. */
  scrollTo(offset: number): void;
}

/** Starts the screen over a store as a returning user has it; fake timers must be on. */
export function startPrompter(values: Record<string, string | null> = {}, device?: DeviceBridge): Started {
  const merged: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...settled, ...values })) if (value !== null) merged[key] = value;
  // a fresh body: the handlers of earlier screens stay bound to the old one
  document.body.replaceWith(document.createElement('body'));
  const t = buildScreen(script, merged);
  if (device) Object.assign(t.screen, { device });
  t.screen.hooks.ComprobarVariableEstadodelmando = () => ComprobarVariableEstadodelmando(t.screen);
  t.screen.hooks.cancelPedalTimer = () => cancelPedalTimer(t.screen);
  bindMouseClick(t.screen);
  runReadySteps(t.screen, topLevel(t.screen, FEATURES));
  // the start-up's scroll to the top and its pending restyles
  vi.advanceTimersByTime(1000);
  return {
    ...t,
    scrollTo(offset) {
      t.screen.article.scrollTop = offset;
      t.screen.article.dispatchEvent(new Event('scroll'));
    },
  };
}

const NAMES = new Map<number, string>(Object.values(KEY_CODES).map((k) => [k.code, k.key]));

function send(type: 'keydown' | 'keyup', code: number, key?: string, repeat = false): KeyboardEvent {
  const event = new KeyboardEvent(type, { keyCode: code, key: key ?? NAMES.get(code) ?? 'Unidentified', repeat, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

export const press = (code: number, key?: string) => send('keydown', code, key);
export const release = (code: number, key?: string) => send('keyup', code, key);
/** An auto-repeated press, as a keyboard sends while a key is held down. */
export const repeatPress = (code: number, key?: string) => send('keydown', code, key, true);
/** A key sent as a press followed at once by its release, as the remote sends each key. */
export function tap(code: number, key?: string): KeyboardEvent {
  const down = press(code, key);
  release(code, key);
  return down;
}

export const KEY = Object.fromEntries(Object.entries(KEY_CODES).map(([name, k]) => [name, k.code])) as Record<keyof typeof KEY_CODES, number>;

export const playing = (t: TestScreen) => t.screen.buttonPlay.classList.contains('icon-pause');
export const fontValue = (t: TestScreen) => t.screen.sliders.font[0].value;
export const speedValue = (t: TestScreen) => t.screen.sliders.speed[0].value;
export const marginValue = (t: TestScreen) => t.screen.sliders.margin[0].value;
export const mirrored = (t: TestScreen) => t.screen.teleprompter().classList.contains('flipx');
export const keyState = (t: TestScreen) => keyInputOf(t.screen);
