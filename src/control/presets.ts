// The remote and pedal presets' part of the ready steps.
import type { PrompterScreen } from '../core/screen.ts';
import { restorePedalAtReady } from './pedal-panel.ts';
import { isIosOrIsAndorid, restoreRemoteIcons, restoreRemoteRadios, storedRemotePreset } from './remote.ts';

/** Early in the ready steps, before the sliders: the button map of the stored remote preset. */
export function showStoredRemoteMap(screen: PrompterScreen): void {
  isIosOrIsAndorid(screen, storedRemotePreset(screen));
}

/** After the floating menu: radios, icons and pictures of both presets, and the remote radios' binding. */
export function setupPresets(screen: PrompterScreen): void {
  restoreRemoteIcons(screen);
  restorePedalAtReady(screen);
  restoreRemoteRadios(screen);
}
