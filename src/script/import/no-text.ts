// A picked file that yields no text is not a script: importing it would put an empty one in
// place of the user's. The import ends there instead, says so, and keeps the script.
import type { PrompterScreen } from '../../core/screen.ts';
import { FILE_INPUT_ID, clearPicked } from '../../platform/files.ts';
import { alertGeneral, hideDialog } from '../../shell/dialogs.ts';
import { desactivarEnlaces } from '../../shell/lock.ts';
import { textOf } from '../../texts/index.ts';

/** Whether the text holds more than blanks and line ends. */
export function holdsText(text: string): boolean {
  return /\S/.test(text);
}

/** Ends the running import without a result: the script stays, the controls are free, the user is told. */
export function alertNoText(screen: PrompterScreen): void {
  hideDialog(screen, 'Div-alert-cargando');
  clearPicked(screen.doc.getElementById(FILE_INPUT_ID) as HTMLInputElement | null);
  alertGeneral(screen, textOf(screen.texts, '$T_alert_import_no_text_content'), textOf(screen.texts, '$T_alert07_error_files_title'));
  desactivarEnlaces(screen, false, 'all');
}

/** For a rendered document: true, once the user has been told, when it shows no text. */
export function endsWithoutText(screen: PrompterScreen, rendered: Node): boolean {
  if (holdsText(rendered.textContent ?? '')) return false;
  alertNoText(screen);
  return true;
}
