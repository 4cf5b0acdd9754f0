/*
 * Pins down which controls desactivarEnlaces locks and frees. Each row of the first table replays
 * a series of calls on a freshly built screen through lockedAfter, which reads the result back
 * from CSS classes. The remaining tests check how far the lock reaches and that clicks made by
 * code still get through.
 */
import { describe, expect, it } from 'vitest';
import { desactivarEnlaces } from '../../src/shell/lock.ts';
import { buildScreen } from './fixtures.ts';

/**
 * The arguments after the screen: true to lock or false to release, then an optional lock name.
 */
type Call = [boolean, string?];

/** Short names of the player-bar buttons, in the bar's order. */
const BUTTONS: Record<string, string> = {
  folder: '.button.icon-folder-open',
  save: '#save',
  pencil: '.pencil_on',
  marcaRev: '#marcaRev',
  reset: '.reset',
  revRapido: '.revRapido',
  play: '#pla',
  avance: '#avance',
  marcaAvance: '#marcaAvance',
  close: '#close',
};
/**
 * Actual and expected lists are both filtered from this one, so they share an order and toEqual
 * can compare them directly.
 */
const ALL = Object.keys(BUTTONS);
const allBut = (free: string) => ALL.filter((name) => name !== free);

/**
 * Calls run in order on one screen, so later ones act on the lock already held. After folder and
 * then pencil, the folder button is locked, the pencil free and the toggle locked.
 */
function lockedAfter(calls: Call[]): { buttons: string[]; toggle: boolean } {
  const { screen } = buildScreen();
  for (const [action, name] of calls) desactivarEnlaces(screen, action, name);
  const buttons = ALL.filter((name) => document.querySelector(BUTTONS[name])?.classList.contains('enlace-desactivado'));
  return { buttons, toggle: screen.menuNavLateral.classList.contains('menu-desactivado') };
}

describe('control lock', () => {
  it.each<[string, Call[], string[], boolean]>([
    ['"folder" leaves only the folder button free', [[true, 'folder']], allBut('folder'), true],
    ['"close" leaves only the close button free', [[true, 'close']], allBut('close'), true],
    ['"pencil" leaves only the pencil button free', [[true, 'pencil']], allBut('pencil'), true],
    ['"pencil" over "folder" locks the folder button and frees the pencil', [[true, 'folder'], [true, 'pencil']], allBut('pencil'), true],
    ['"all" leaves nothing free', [[true, 'all']], ALL, true],
    ['"pdfEspaciado" leaves even the folder button locked', [[true, 'folder'], [true, 'pdfEspaciado']], ALL, true],
    ['a release without a name frees everything', [[true, 'folder'], [false]], [], false],
    ['one release frees everything after several locks', [[true, 'all'], [true, 'pencil'], [true, 'folder'], [false, 'all']], [], false],
    ['an unknown name locks nothing', [[true, 'other']], [], false],
    ['a lock without a name locks nothing', [[true]], [], false],
    ['an unknown name leaves a held lock as it is', [[true, 'folder'], [true, 'export']], allBut('folder'), true],
  ])('%s', (_label, calls, buttons, toggle) => {
    expect(lockedAfter(calls)).toEqual({ buttons, toggle });
  });

  it('does not reach the floating menu, the sliders or the switches', () => {
    const { screen } = buildScreen();
    desactivarEnlaces(screen, true, 'all');
    const locked = [...document.querySelectorAll('.enlace-desactivado, .menu-desactivado')];
    expect(locked.every((el) => el.matches('.button.small, #wsnavtoggle'))).toBe(true);
    // Ten buttons plus the toggle make eleven, so nothing beyond them may carry a lock class.
    expect(locked).toHaveLength(ALL.length + 1);
  });

  // jsdom makes no trusted events, so the keyboard's clicks are tried in the browser tests;
  // here the shortcuts' own clicks, made by code, must still reach locked controls.
  it.each([
    ['the play button', '#pla'],
    ['the pencil button', '.pencil_on'],
    ['the side-menu toggle', '#wsnavtoggle'],
  ])('a click made by code still reaches %s while it is locked', (_label, selector) => {
    const { screen } = buildScreen();
    const control = document.querySelector(selector) as HTMLElement;
    let reached = 0;
    control.addEventListener('click', () => (reached += 1));
    desactivarEnlaces(screen, true, 'all');
    // Listeners run before click() returns, so the count can be read at once. A disabled button
    // would ignore this call, which is why the lock must stay a matter of classes.
    control.click();
    // Confirms the lock was in place; otherwise the count of 1 would prove nothing.
    expect(control.matches('.enlace-desactivado, .menu-desactivado')).toBe(true);
    expect(reached).toBe(1);
  });
});
