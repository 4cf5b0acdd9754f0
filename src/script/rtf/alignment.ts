// Alignment words and their paragraph control words.

export interface AlignmentRow {
  readonly name: string;
  readonly reference: string;
}

export const ALIGNMENTS: readonly AlignmentRow[] = [
  { name: 'center', reference: '\\qc' },
  { name: 'left', reference: '\\ql' },
  { name: 'right', reference: '\\qr' },
  { name: 'justify', reference: '\\qj' },
];

/** Compared exactly after trimming: "Center" is no alignment word. */
export function getRtfAlignmentReference(word: string): string | null {
  const trimmed = word.trim();
  return ALIGNMENTS.find((row) => row.name === trimmed)?.reference ?? null;
}
