// Which import is the current one. Reads, extractions and renderings finish as later
// callbacks, in any order; only the import started last, and not cancelled, may touch the
// screen or the stored script when it ends. An older or cancelled one is dropped whole.
import type { PrompterScreen } from '../../core/screen.ts';
import { hideDialog } from '../../shell/dialogs.ts';

export type PdfMode = 2 | 3;

/** A PDF read and waiting at the images notice or the format dialog. */
export interface PendingPdf {
  id: number;
  bytes: Uint8Array;
  stage: 'notice' | 'format';
}

export interface ImportState {
  /** Number of the import started last; a cancel moves it on, so nothing running is current. */
  current: number;
  /** The PDF paragraph mode last chosen: 2 "No paragraphs", 3 "With paragraphs"; 0 before any. */
  espaciado: 0 | PdfMode;
  pendingPdf: PendingPdf | null;
  /** Stops the running import's work (the PDF extractor), when it can be stopped. */
  stopRunning: (() => void) | null;
}

const states = new WeakMap<PrompterScreen, ImportState>();

export function importState(screen: PrompterScreen): ImportState {
  let state = states.get(screen);
  if (!state) {
    state = { current: 0, espaciado: 0, pendingPdf: null, stopRunning: null };
    states.set(screen, state);
  }
  return state;
}

function stopCurrent(state: ImportState): void {
  const stop = state.stopRunning;
  state.stopRunning = null;
  state.pendingPdf = null;
  stop?.();
}

/** Starts an import and supersedes any still running; gives the new import's number. */
export function beginImport(screen: PrompterScreen): number {
  const state = importState(screen);
  stopCurrent(state);
  // The older import will never close its dialogs now.
  hideDialog(screen, 'Div-alert-cargando');
  state.current += 1;
  return state.current;
}

export function isCurrent(screen: PrompterScreen, id: number): boolean {
  return importState(screen).current === id;
}

/** The Importing dialog's CANCEL: whatever is running ends without a result. */
export function cancelImport(screen: PrompterScreen): void {
  const state = importState(screen);
  stopCurrent(state);
  state.current += 1;
}

/** Lets a cancel or a newer import stop the work of import `id` while it runs. */
export function whileRunning(screen: PrompterScreen, id: number, stop: () => void): void {
  if (isCurrent(screen, id)) importState(screen).stopRunning = stop;
  else stop();
}

/** A result or failure that arrived for an import that is no longer current. */
export function dropStale(kind: string): void {
  console.info(`import: a cancelled or superseded ${kind} import ended; its result is dropped`);
}
