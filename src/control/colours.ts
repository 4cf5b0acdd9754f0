// Colours of the floating menu's preset icons. Colouring an item sets fill and text colour
// on its link, its icon wrapper and its label, which all carry the item's class.
import type { PrompterScreen } from '../core/screen.ts';

export const ICON_ON = '#3bc1c3';
export const ICON_OFF = '#616161';

function paint(screen: PrompterScreen, item: string, colour: string): void {
  screen.doc.querySelectorAll<HTMLElement>(`.${item}`).forEach((element) => {
    element.style.fill = colour;
    element.style.color = colour;
  });
}

export function colorOn(screen: PrompterScreen, item: string): void {
  paint(screen, item, ICON_ON);
}

export function colorOff(screen: PrompterScreen, item: string): void {
  paint(screen, item, ICON_OFF);
}
