// Remote-focus rule: after a menu or setting action, either hand the focus to the hidden
// field that receives the remote's keys, or release it. The key handlers listen on the
// page body, so with `$estado_del_mando` at 0 the rule only unticks the remote switch.
import type { PrompterScreen } from '../core/screen.ts';

export function getFocusMando(screen: PrompterScreen): void {
  screen.doc.getElementById('HiddenTextField')?.focus();
}

export function getBlurMando(screen: PrompterScreen): void {
  const remoteSwitch = screen.doc.getElementById('checkbox-4') as HTMLInputElement | null;
  if (remoteSwitch) remoteSwitch.checked = false;
}

export function ComprobarVariableEstadodelmando(screen: PrompterScreen): void {
  if (screen.$estado_del_mando === 1) getFocusMando(screen);
  else getBlurMando(screen);
}
