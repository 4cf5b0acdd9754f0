// Which characters of the edited script are still the end filler. The filler is appended
// when editing starts; by the time editing ends the user may have typed after it, inside it
// or deleted part of it, so it is found by comparing the editor's content with its content
// right after the filler went in: what survives of the filler goes, all that was typed stays.
import { Delta } from 'quill';

/** The editor's content just after the filler was appended, and the filler's place in it. */
export interface FillerBaseline {
  contents: Delta;
  start: number;
  end: number;
}

/** The editor's text, one character per position (an embed stands as a blank). */
function plainText(contents: Delta): string {
  return contents.ops.map((op) => (typeof op.insert === 'string' ? op.insert : ' ')).join('');
}

/** Marks the positions of `after` that are characters of the filler left as they were. */
function survivingFiller(baseline: FillerBaseline, after: Delta, length: number): Uint8Array {
  const filler = new Uint8Array(length);
  let from = 0;
  let to = 0;
  const carry = (count: number) => {
    const lo = Math.max(from, baseline.start);
    const hi = Math.min(from + count, baseline.end);
    if (lo < hi) filler.fill(1, to + (lo - from), to + (hi - from));
    from += count;
    to += count;
  };
  for (const op of baseline.contents.diff(after).ops) {
    if (typeof op.retain === 'number') carry(op.retain);
    else if (op.insert !== undefined) to += typeof op.insert === 'string' ? op.insert.length : 1;
    else if (op.delete !== undefined) from += op.delete;
  }
  // The diff leaves out the unchanged end.
  if (to < length) carry(length - to);
  return filler;
}

/**
 * The change that takes what is left of the filler out of `after`. A line the user typed
 * something on keeps its end, so typed text stays on its own line (text typed after the
 * filler becomes the last line); a line holding nothing but filler goes whole, unless its
 * line end was typed, which is a blank line of the user's.
 */
export function fillerRemoval(baseline: FillerBaseline, after: Delta): Delta {
  const length = after.length();
  const filler = survivingFiller(baseline, after, length);
  const first = filler.indexOf(1);
  const removal = new Delta();
  if (first < 0) return removal;
  const text = plainText(after);
  let kept = 0;
  const drop = (index: number, count: number) => {
    removal.retain(index - kept).delete(count);
    kept = index + count;
  };
  for (let lineStart = text.lastIndexOf('\n', first - 1) + 1; lineStart < length; ) {
    const found = text.indexOf('\n', lineStart);
    const lineEnd = found < 0 ? length - 1 : found;
    let typed = false;
    for (let i = lineStart; i < lineEnd && !typed; i++) typed = filler[i] === 0;
    if (!typed && filler[lineEnd] === 1) {
      drop(lineStart, lineEnd - lineStart + 1);
    } else {
      for (let i = lineStart; i < lineEnd; ) {
        if (filler[i] === 0) {
          i++;
          continue;
        }
        let j = i;
        while (j < lineEnd && filler[j] === 1) j++;
        drop(i, j - i);
        i = j;
      }
    }
    lineStart = lineEnd + 1;
  }
  return removal;
}
