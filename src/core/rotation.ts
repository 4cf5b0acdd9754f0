// Portrait rotation: the scroll container turned by 90 degrees inside the landscape screen,
// so the text reads correctly on a device held upright.
import { fontSize } from './display.ts';
import type { PrompterScreen } from './screen.ts';

/** Side padding of paragraphs and lists while rotated, so lines clear the screen's edges. */
const ROTATED_SIDE_PADDING = '17px';
/** The rotated box sits this much lower, clear of the header. */
const HEADER_ALLOWANCE = 34;

function rotationSwitch(screen: PrompterScreen): HTMLInputElement | null {
  return screen.doc.getElementById('checkbox-6') as HTMLInputElement | null;
}

function blocksOf(screen: PrompterScreen): HTMLElement[] {
  return [...screen.teleprompter().querySelectorAll<HTMLElement>('p, ol, ul')];
}

/** The classes of the rotated layout: positioning of the container, paddings of the text. */
function setRotatedClasses(screen: PrompterScreen, rotated: boolean): void {
  screen.article.classList.toggle('PortraitMode', rotated);
  screen.teleprompter().classList.toggle('portrait-paddings', rotated);
  screen.article.classList.toggle('scrollbar-navegadores', !rotated);
}

export function rota90(screen: PrompterScreen): void {
  const w = Number(screen.$width);
  const h = Number(screen.$height);
  const style = screen.article.style;
  style.transform = 'rotate(90deg)';
  style.width = `${h}px`;
  style.height = `${w}px`;
  style.marginRight = `${-(h / 2)}px`;
  style.marginTop = `${-Math.ceil((w - HEADER_ALLOWANCE) / 2)}px`;
  screen.teleprompter().style.minWidth = `${h}px`;
  fontSize(screen);
  for (const block of blocksOf(screen)) {
    block.style.paddingLeft = ROTATED_SIDE_PADDING;
    block.style.paddingRight = ROTATED_SIDE_PADDING;
  }
}

export function rota0(screen: PrompterScreen): void {
  const style = screen.article.style;
  style.transform = 'rotate(0deg)';
  style.width = '100%';
  style.height = '100%';
  style.marginRight = 'auto';
  style.marginTop = 'auto';
  // Only the rotation's side paddings are taken away: the size spacing is written again by
  // fontSize right after, and any other inline style a paragraph carries is part of the
  // script. Leaving the spacing in place also spares the whole text a restyle and relayout
  // at every Play, where the leave-editing steps run this.
  for (const block of blocksOf(screen)) {
    if (!block.style.paddingLeft && !block.style.paddingRight) continue;
    block.style.removeProperty('padding-left');
    block.style.removeProperty('padding-right');
    if (block.getAttribute('style') === '') block.removeAttribute('style');
  }
  fontSize(screen);
}

export function rotateElem(screen: PrompterScreen): void {
  if (screen.$clicked_checkbox_6) {
    rota0(screen);
    screen.$clicked_checkbox_6 = false;
    screen.$PortraitModeActivado = 0;
    screen.store.set('RecuerdaPortraitMode', '0');
    return;
  }
  // The window may have been resized since the load: measure it again.
  screen.$width = String(Math.ceil(screen.win.innerWidth));
  screen.$height = String(Math.ceil(screen.win.innerHeight));
  rota90(screen);
  screen.$clicked_checkbox_6 = true;
  screen.$PortraitModeActivado = 1;
  screen.store.set('RecuerdaPortraitMode', '1');
}

export function ClickPortraitMode(screen: PrompterScreen): void {
  setRotatedClasses(screen, screen.$PortraitModeActivado !== 1);
  rotateElem(screen);
  screen.hooks.ComprobarVariableEstadodelmando();
}

/** Applies the stored rotation at load, with the switch in step, and binds the switch. */
export function restoreRotation(screen: PrompterScreen): void {
  const rotated = screen.$PortraitModeActivado === 1;
  if (rotated) {
    setRotatedClasses(screen, true);
    rota90(screen);
  } else {
    rota0(screen);
    screen.article.classList.add('scrollbar-navegadores');
  }
  screen.$clicked_checkbox_6 = rotated;
  const rotation = rotationSwitch(screen);
  if (rotation) rotation.checked = rotated;
  screen.doc.querySelector('.button.PortraitMode')?.addEventListener('click', () => ClickPortraitMode(screen));
}
