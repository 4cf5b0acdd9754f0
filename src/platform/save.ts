// File saving: the device's native save dialog, the browser's save picker with a writable
// stream, and a plain download. Nothing above this module touches the picker or the bridge.
//
// Simulating the native dialog (tests, demos), with a simulated device (see device.ts):
//   window.__scrivoraDevice = { platform: 'android', saveDialog: 'saved' | 'cancel' | 'fail' }
// Each call is appended to window.__scrivoraDevice.calls as "save:<proposed name>", and the
// saved text to window.__scrivoraDevice.savedFiles.

declare module './device.ts' {
  interface DeviceSimulation {
    /** How the native save dialog ends; "saved" when absent. */
    saveDialog?: 'saved' | 'cancel' | 'fail';
    savedFiles?: Array<{ name: string; text: string }>;
  }
}

export interface SavePickerOptions {
  suggestedName: string;
  types: Array<{ description: string; accept: Record<string, string[]> }>;
}

export interface WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
}

export interface SaveFileHandle {
  createWritable(): Promise<WritableFile>;
}

type SavePicker = (options: SavePickerOptions) => Promise<SaveFileHandle>;

/** The browser offers no save picker at all, as opposed to refusing or being cancelled. */
export class NoSavePicker extends Error {
  constructor() {
    super('this browser has no save picker');
    this.name = 'NoSavePicker';
  }
}

/** The user closed the dialog or the picker without choosing a place. */
export function isUserCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function cancelled(): DOMException {
  return new DOMException('the user cancelled the save dialog', 'AbortError');
}

export const DEFAULT_DOWNLOAD_NAME = 'S-VORA_Script.rtf';

export interface SaveFacility {
  /** Resolves with the saved file's location; rejects on failure or cancel (an AbortError). */
  nativeSaveDialog(data: Blob, name: string): Promise<string>;
  saveAsInBrowser(options: SavePickerOptions): Promise<SaveFileHandle>;
  /** A plain download; without a name the facility's default applies. */
  download(data: Blob, name?: string): void;
}

export function createSaveFacility(win: Window = window): SaveFacility {
  const sim = win.__scrivoraDevice;
  return {
    async nativeSaveDialog(data, name) {
      if (!sim) throw new Error('no native save dialog on this platform');
      (sim.calls ??= []).push(`save:${name}`);
      if (sim.saveDialog === 'cancel') throw cancelled();
      if (sim.saveDialog === 'fail') throw new Error('the native save dialog failed');
      (sim.savedFiles ??= []).push({ name, text: await data.text() });
      return `file:///storage/emulated/0/Download/${name}`;
    },
    async saveAsInBrowser(options) {
      const picker = (win as unknown as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
      if (typeof picker !== 'function') throw new NoSavePicker();
      return picker.call(win, options);
    },
    download(data, name = DEFAULT_DOWNLOAD_NAME) {
      const doc = win.document;
      const url = URL.createObjectURL(data);
      const link = doc.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      doc.body.append(link);
      link.click();
      link.remove();
      // The download has taken the data by the time the next tasks run.
      win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
