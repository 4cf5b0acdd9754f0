import { expect, it, vi } from 'vitest';
import { bindPencil } from '../../src/script/edit-mode.ts';
import { buildScreen } from './fixtures.ts';

// jsdom measures no text ranges; the editor asks for them to scroll a selection into view.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

// In this file nothing has loaded the editor's code before the press.
it('a pencil press before the editor is in changes nothing until it arrives, then opens the editor', async () => {
  const { screen, store } = buildScreen('<p>The script.</p>', { mandoEdit: 'false' });
  bindPencil(screen);
  screen.buttonPencil.click();
  expect(document.getElementById('quill')).toBeNull();
  expect(screen.buttonPencil.classList.contains('icono-apagado')).toBe(true);
  // The keys still act, and a page closed now leaves no edit behind to report as lost.
  expect(store.get('mandoEdit')).toBe('false');

  await vi.waitFor(() => expect(document.getElementById('quill')).not.toBeNull());
  expect(document.getElementById('quill')?.textContent).toContain('The script.');
  expect(screen.buttonPencil.classList.contains('icono-apagado')).toBe(false);
  expect(store.get('mandoEdit')).toBe('true');
});
