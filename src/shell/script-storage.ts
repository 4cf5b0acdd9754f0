// Keeps the script on the device. A refused write (a full or disabled store) leaves the
// previously stored script in place and tells the user at once: the script on screen is
// then the only copy, and saying nothing would let the next load silently lose it.
import type { PrompterScreen } from '../core/screen.ts';
import { textOf } from '../texts/index.ts';
import { alertGeneral } from './dialogs.ts';

export const SCRIPT_KEY = 'TeleprompterDivArticleContent';

/** Stores the script HTML; false (after the notice) when the store refused it. */
export function storeScript(screen: PrompterScreen, html: string): boolean {
  if (screen.store.set(SCRIPT_KEY, html)) return true;
  alertScriptNotStored(screen);
  return false;
}

/** The notice that the script on screen could not be kept on this device. */
export function alertScriptNotStored(screen: PrompterScreen): void {
  alertGeneral(
    screen,
    textOf(screen.texts, '$T_alert_script_not_stored_content'),
    textOf(screen.texts, '$T_alert_script_not_stored_title'),
  );
}
