// Reading the script back out of the editing area. Kept apart from the editor component so
// the screen can end an edit, or keep one when the page goes away, without loading it.

// The component's list markers, and the lock that keeps the caret out of a glyph: the
// editor's own, never part of the script.
const EDITOR_CHROME = /<span class="ql-ui" contenteditable="false"><\/span>|(<i class="icon-[a-z-]+") contenteditable="false"(?=><\/i>)/g;

/** The script as the editing area holds it, without what the editor adds for its own use. */
export function scriptHtmlOf(area: HTMLElement): string {
  return area.innerHTML.replace(EDITOR_CHROME, (_chrome, glyph: string | undefined) => glyph ?? '');
}
