// The player bar's open-file button: every other control is locked while the open-file
// dialog waits for OPEN or CANCEL.
import type { PrompterScreen } from '../core/screen.ts';
import { bindImport } from '../script/import/dispatch.ts';
import { showDialog } from './dialogs.ts';
import { desactivarEnlaces } from './lock.ts';

export function bindFolder(screen: PrompterScreen): void {
  screen.buttonFolderOpen.addEventListener('click', () => {
    desactivarEnlaces(screen, true, 'folder');
    showDialog(screen, 'myDiv');
  });
  bindImport(screen);
}
