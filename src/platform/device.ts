// Device bridge: what the installed application gets from its native shell (ready,
// platform name, back button, pause/resume, orientation lock, status bar, immersive
// mode, exit). A plain browser has no shell, so the bridge never reports ready there
// and its services do nothing.
//
// Simulating a device (tests, demos): before the page's scripts run, set
//   window.__scrivoraDevice = { platform: 'android', userAgent: '…', platformName: 'Linux armv8l', touchEnd: true }
// (every field optional). The page then behaves as on that device. Events are fired with
//   window.dispatchEvent(new CustomEvent('scrivora:device', { detail: 'ready' | 'backbutton' | 'pause' | 'resume' }))
// and every service call is appended to window.__scrivoraDevice.calls (e.g. "orientation:landscape",
// "exit:app"). `exits` lists the exits the shell offers (["app", "device"] when left out).

export type DeviceEvent = 'ready' | 'backbutton' | 'pause' | 'resume';
export type Orientation = 'landscape' | 'portrait-primary';

export interface DeviceSimulation {
  platform?: string;
  userAgent?: string;
  platformName?: string;
  touchEnd?: boolean;
  /** Refuse orientation locks, as some devices do. */
  refuseOrientation?: boolean;
  /** Make immersive mode fail. */
  refuseImmersive?: boolean;
  /** The exits the shell offers; both when not given. */
  exits?: Array<'app' | 'device'>;
  calls?: string[];
}

declare global {
  interface Window {
    __scrivoraDevice?: DeviceSimulation;
  }
}

export interface DeviceBridge {
  /** Shell platform name ("android", "ios", …); "browser" without a shell. */
  readonly platform: string;
  readonly userAgent: string;
  /** navigator.platform, used to tell iPads that report a desktop platform. */
  readonly platformName: string;
  readonly supportsTouchEnd: boolean;
  on(event: DeviceEvent, handler: () => void): void;
  lockOrientation(orientation: Orientation): Promise<void>;
  unlockOrientation(): void;
  hideStatusBar(): void;
  /** Resolves true when immersive full screen was entered. */
  immersiveFullScreen(): Promise<boolean>;
  /** The shell's application exit; absent where there is none (a plain browser). */
  exitApp?(): void;
  /** The shell's device-level exit; absent where there is none. */
  exitDevice?(): void;
}

export function createDevice(win: Window = window): DeviceBridge {
  const sim = win.__scrivoraDevice;
  const calls = sim ? (sim.calls ??= []) : null;
  const log = (entry: string) => calls?.push(entry);
  const handlers = new Map<DeviceEvent, Array<() => void>>();

  if (sim) {
    win.addEventListener('scrivora:device', (event) => {
      const name = (event as CustomEvent<DeviceEvent>).detail;
      for (const handler of handlers.get(name) ?? []) {
        try {
          handler();
        } catch (error) {
          console.error('device event handler failed:', name, error);
        }
      }
    });
  }

  const exits = sim ? (sim.exits ?? ['app', 'device']) : [];

  return {
    platform: sim?.platform ?? 'browser',
    userAgent: sim?.userAgent ?? win.navigator.userAgent,
    platformName: sim?.platformName ?? win.navigator.platform,
    supportsTouchEnd: sim?.touchEnd ?? 'ontouchend' in win.document,
    on(event, handler) {
      const list = handlers.get(event) ?? [];
      list.push(handler);
      handlers.set(event, list);
    },
    async lockOrientation(orientation) {
      log(`orientation:${orientation}`);
      if (sim?.refuseOrientation) throw new Error('orientation lock refused');
    },
    unlockOrientation() {
      log('orientation:unlock');
    },
    hideStatusBar() {
      log('statusbar:hide');
    },
    async immersiveFullScreen() {
      log('immersive');
      return sim ? !sim.refuseImmersive : false;
    },
    ...(exits.includes('app') ? { exitApp: () => log('exit:app') } : {}),
    ...(exits.includes('device') ? { exitDevice: () => log('exit:device') } : {}),
  };
}

const ANDROID_SHELLS = new Set(['android', 'Android', 'amazon-fireos']);

/** The application runs in the Android shell (or Amazon's Fire OS one). */
export function isAndroidShell(device: DeviceBridge): boolean {
  return ANDROID_SHELLS.has(device.platform);
}

/** Hides the status bar and asks for immersive full screen; a device that cannot is left as it is. */
export function enterFullScreen(device: DeviceBridge): void {
  // Services that are missing or not ready yet change nothing on screen; each is tried alone.
  try {
    device.hideStatusBar();
  } catch {
    /* the status bar stays */
  }
  try {
    device.immersiveFullScreen().catch(() => undefined);
  } catch {
    /* no immersive mode */
  }
}

/** The platform tests: the device's user agent and platform name, ignoring case. */
export interface PlatformTests {
  Android: boolean;
  iOS: boolean;
  iPhone: boolean;
}

const IOS_PLATFORMS = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'];

export function isMobile(userAgent: string, platformName: string, supportsTouchEnd: boolean): PlatformTests {
  return {
    Android: /Android/i.test(userAgent),
    iOS: IOS_PLATFORMS.includes(platformName) || (/Mac/i.test(userAgent) && supportsTouchEnd),
    iPhone: /iPhone/i.test(userAgent),
  };
}
