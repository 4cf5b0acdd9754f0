// Plugs the shell's and the script's pieces into the core's hooks: the core shows dialogs
// and handles script HTML through these, so that it never imports the layers above it.
import type { PrompterScreen } from '../core/screen.ts';
import { clean_teleprompter } from '../script/clean.ts';
import { sanitizeScriptHtml } from '../script/sanitize.ts';
import { showDialog } from './dialogs.ts';
import { BorrarParrafoPrimeraLinea } from './initial-content.ts';

export function plugScreenHooks(screen: PrompterScreen): void {
  screen.hooks.showDialog = (id) => showDialog(screen, id);
  screen.hooks.sanitizeScriptHtml = sanitizeScriptHtml;
  screen.hooks.clean_teleprompter = clean_teleprompter;
  screen.hooks.BorrarParrafoPrimeraLinea = (text) => BorrarParrafoPrimeraLinea(text, screen.store);
}
