// The exit button (shown on Android only) and its dialog. OK frees the controls and leaves
// the application by the first means the platform has; where none takes effect, the dialog
// stays with the controls free and CANCEL hides it.
import type { PrompterScreen } from '../core/screen.ts';
import { DIALOG_BUTTONS, hideDialog, showDialog } from './dialogs.ts';
import { desactivarEnlaces } from './lock.ts';

const EXIT_DIALOG = 'Div-alert-cerrar-app';

export function mostrar_alert_cerrar_app(screen: PrompterScreen): void {
  showDialog(screen, EXIT_DIALOG);
  desactivarEnlaces(screen, true, 'all');
}

/** Tries the application exit, then the device-level exit, then closing the window. */
export function leaveApplication(screen: PrompterScreen): void {
  const { device, win } = screen;
  if (device.exitApp) device.exitApp();
  else if (device.exitDevice) device.exitDevice();
  else win.close();
}

export function cerrar_alert_cerrar_app(screen: PrompterScreen): void {
  desactivarEnlaces(screen, false, 'close');
  leaveApplication(screen);
}

export function cancelar_alert_cerrar_App(screen: PrompterScreen): void {
  hideDialog(screen, EXIT_DIALOG);
  desactivarEnlaces(screen, false, 'all');
}

export function bindExitDialog(screen: PrompterScreen): void {
  const { doc } = screen;
  screen.buttonClose.addEventListener('click', () => mostrar_alert_cerrar_app(screen));
  doc.getElementById(DIALOG_BUTTONS.confirmExit)?.addEventListener('click', () => cerrar_alert_cerrar_app(screen));
  doc.getElementById(DIALOG_BUTTONS.cancelExit)?.addEventListener('click', () => cancelar_alert_cerrar_App(screen));
}
