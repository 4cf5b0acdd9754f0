// What the screen knows of the editor while one is open: the start-up and the leave steps
// read it without loading the editor component itself.
import type Quill from 'quill';
import type { PrompterScreen } from '../core/screen.ts';

/** Per-screen editor state. */
export interface EditorState {
  /** The current edit-mode editor; null once it has been removed. */
  quill: Quill | null;
  /** The edit-mode editing area (id `quill`). */
  teleprompterQuill: HTMLElement | null;
  indexQuillRange: number;
  lenghtQuillRange: number | null;
  doClick: boolean;
}

const states = new WeakMap<PrompterScreen, EditorState>();

export function editorState(screen: PrompterScreen): EditorState {
  let state = states.get(screen);
  if (!state) {
    state = { quill: null, teleprompterQuill: null, indexQuillRange: 0, lenghtQuillRange: null, doClick: false };
    states.set(screen, state);
  }
  return state;
}

export function removeEditorElements(doc: Document): void {
  doc.querySelectorAll('.ql-toolbar, .teleprompterQuill').forEach((el) => el.remove());
}
