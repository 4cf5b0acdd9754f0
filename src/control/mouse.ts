// Mouse buttons over the text act as the player bar's buttons, so a remote that works as a
// mouse can drive the prompter: left or middle presses Play, right presses rewind.
import type { PrompterScreen } from '../core/screen.ts';

export function MouseClick(screen: PrompterScreen, event: MouseEvent): void {
  // Edit mode is on while the pencil button lacks `icono-apagado`.
  if (!screen.buttonPencil.classList.contains('icono-apagado')) return;
  if (event.button === 0 || event.button === 1) screen.buttonPlay.click();
  else if (event.button === 2) screen.buttonRevRapido.click();
}

export function bindMouseClick(screen: PrompterScreen): void {
  screen.article.addEventListener('mousedown', (event) => MouseClick(screen, event));
}
