/*
 * Covers how the shell reacts to device events and how the application is left. Code under test
 * registers handlers through the fake device's on, and the test triggers them with fire.
 * deviceScreen puts that fake on a built screen and calls registerDeviceReady; the other handlers
 * are expected only once ready has fired. The exit tests skip these events and call
 * leaveApplication directly or click through the confirmation dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceBridge, DeviceEvent } from '../../src/platform/device.ts';
import { dialogsMarkup, isDialogShown } from '../../src/shell/dialogs.ts';
import { bindExitDialog, leaveApplication } from '../../src/shell/exit.ts';
import { OnDeviceReady, refuseGestures, registerDeviceReady } from '../../src/shell/lifecycle.ts';
import { selectTextBlock } from '../../src/texts/index.ts';
import { browserDevice, buildScreen } from './fixtures.ts';

/** A device whose events the test fires, recording its service calls. */
function fakeDevice(extra: Partial<DeviceBridge> = {}) {
  // Keeps a list per event, so a second handler joins the first and does not replace it. fire runs
  // them in registration order and does nothing for an event without handlers.
  const handlers = new Map<DeviceEvent, Array<() => void>>();
  const calls: string[] = [];
  const device: DeviceBridge = {
    ...browserDevice,
    on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    // Resolves by default. A test that needs a refusal passes its own lockOrientation in extra,
    // which is spread last and so wins; that replacement no longer writes to calls.
    lockOrientation: async (orientation) => {
      calls.push(`orientation:${orientation}`);
    },
    ...extra,
  };
  const fire = (event: DeviceEvent) => (handlers.get(event) ?? []).forEach((handler) => handler());
  return { device, fire, calls };
}

/**
 * The fake must be on the screen before registerDeviceReady runs, or the handlers would be
 * registered elsewhere and fire would not reach them.
 */
function deviceScreen(values: Record<string, string>, extra: Partial<DeviceBridge> = {}) {
  const built = buildScreen('<p>one</p>', values);
  const fake = fakeDevice(extra);
  Object.defineProperty(built.screen, 'device', { value: fake.device });
  registerDeviceReady(built.screen);
  return { ...built, ...fake };
}

describe('device lifecycle', () => {
  // Edit mode is on so that a back-button handler bound too early would press the pencil and fail
  // the test.
  it('binds nothing before the device reports ready', () => {
    const { screen, fire, calls } = deviceScreen({ mandoEdit: 'true' });
    const pencil = vi.fn();
    screen.buttonPencil.addEventListener('click', pencil);
    fire('backbutton');
    expect(pencil).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('at ready locks landscape; a refused lock changes nothing else', async () => {
    const { fire, calls } = deviceScreen({});
    fire('ready');
    expect(calls).toEqual(['orientation:landscape']);
    const refused = deviceScreen({}, { lockOrientation: () => Promise.reject(new Error('refused')) });
    expect(() => refused.fire('ready')).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    ['editing', 'true', 1],
    ['not editing', 'false', 0],
    ['with no edit flag stored', undefined, 0],
  ])('the back button %s presses the pencil %i time(s)', (_label, mandoEdit, presses) => {
    // An undefined flag is left out of the store, so that row tests a missing key.
    const { screen, fire } = deviceScreen(mandoEdit === undefined ? {} : { mandoEdit });
    const pencil = vi.fn();
    screen.buttonPencil.addEventListener('click', pencil);
    fire('ready');
    fire('backbutton');
    expect(pencil).toHaveBeenCalledTimes(presses);
  });

  it('pause changes nothing; resume stores only setBannerInit "1"', () => {
    const { storage, fire } = deviceScreen({ setBannerInit: '0', RecuerdaSpeed: '30' });
    fire('ready');
    const before = Object.fromEntries(Array.from({ length: storage.length }, (_, i) => storage.key(i) as string).map((k) => [k, storage.getItem(k)]));
    // Installed after ready, so writes made while binding are not counted. The spy still calls the
    // real setItem, which is why the stored values can be compared afterwards.
    const writes = vi.spyOn(storage, 'setItem');
    fire('pause');
    expect(writes).not.toHaveBeenCalled();
    fire('resume');
    expect(writes.mock.calls).toEqual([['setBannerInit', '1']]);
    expect({ ...before, setBannerInit: '1' }).toEqual(
      Object.fromEntries(Array.from({ length: storage.length }, (_, i) => storage.key(i) as string).map((k) => [k, storage.getItem(k)])),
    );
  });

  it('OnDeviceReady binds the back button, pause and resume', () => {
    const { screen } = buildScreen();
    const events: string[] = [];
    Object.defineProperty(screen, 'device', { value: { ...browserDevice, on: (event: string) => events.push(event) } });
    OnDeviceReady(screen);
    expect(events).toEqual(['backbutton', 'pause', 'resume']);
  });

  it('outside editing the context menu and the start of a selection are refused', () => {
    // Starts without classes, so the refusals below depend on those refuseGestures adds.
    document.body.className = '';
    refuseGestures(document);
    // dispatchEvent returns false once a listener has called preventDefault, hence the negation.
    // The event must be cancelable for that to work, and must bubble for a listener on the
    // document to hear it from the body.
    const refused = (type: string) => !document.body.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    expect([refused('contextmenu'), refused('selectstart')]).toEqual([true, true]);
    // Edit mode lifts the classes while the script is being edited.
    document.body.classList.remove('no-text-selection', 'no-context-menu');
    expect([refused('contextmenu'), refused('selectstart')]).toEqual([false, false]);
  });
});

describe('exit', () => {
  it.each<[string, Partial<DeviceBridge>, string]>([
    ['the application exit first', { exitApp: () => undefined, exitDevice: () => undefined }, 'app'],
    ['the device-level exit without an application exit', { exitDevice: () => undefined }, 'device'],
    ['closing the window without either', {}, 'window'],
  ])('tries %s', (_label, exits, expected) => {
    const { screen } = buildScreen();
    const used: string[] = [];
    // Both exits start as undefined so that nothing from browserDevice is used. The table's
    // functions serve only as flags: each one present is replaced by a recorder.
    const device: DeviceBridge = { ...browserDevice, exitApp: undefined, exitDevice: undefined };
    if (exits.exitApp) device.exitApp = () => used.push('app');
    if (exits.exitDevice) device.exitDevice = () => used.push('device');
    Object.defineProperty(screen, 'device', { value: device });
    Object.defineProperty(screen, 'win', { value: { close: () => used.push('window') } });
    leaveApplication(screen);
    // A single entry means the search stops at the first exit available: with both functions
    // present, only 'app' is recorded.
    expect(used).toEqual([expected]);
  });

  it('the dialog locks every control; CANCEL hides it and frees them; OK frees them and leaves it on screen', () => {
    const { screen } = buildScreen();
    document.body.insertAdjacentHTML('beforeend', dialogsMarkup(selectTextBlock('ENGLISH')));
    const exitApp = vi.fn();
    Object.defineProperty(screen, 'device', { value: { ...browserDevice, exitApp } });
    bindExitDialog(screen);
    // Counts the controls carrying either lock class, so a full lock gives the length of
    // allButtonsNav plus one for the side-menu toggle.
    const locked = () => [...screen.allButtonsNav, screen.menuNavLateral].filter((el) => el.matches('.enlace-desactivado, .menu-desactivado')).length;

    screen.buttonClose.click();
    expect(isDialogShown(screen, 'Div-alert-cerrar-app')).toBe(true);
    expect(locked()).toBe(screen.allButtonsNav.length + 1);
    (document.getElementById('alertCerrar1') as HTMLElement).click();
    expect(isDialogShown(screen, 'Div-alert-cerrar-app')).toBe(false);
    expect(locked()).toBe(0);

    screen.buttonClose.click();
    (document.getElementById('alertCerrar2') as HTMLElement).click();
    // exitApp is a mock, so the page lives on after OK and its state can still be checked.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(locked()).toBe(0);
    expect(isDialogShown(screen, 'Div-alert-cerrar-app')).toBe(true);
  });
});
