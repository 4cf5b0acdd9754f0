// Lookups in the tag table by a tag's name or its closing name, in either case.
import { HTML_TAGS, type HtmlTagRow } from './html-tags.ts';

const BY_NAME = new Map<string, HtmlTagRow>();
for (const row of HTML_TAGS) {
  BY_NAME.set(row.opening, row);
  if (row.closing) BY_NAME.set(row.closing, row);
}

export function getAllowedTag(name: string): HtmlTagRow | null {
  return BY_NAME.get(name.toLowerCase()) ?? null;
}

export function isKnowedTag(name: string): boolean {
  return getAllowedTag(name) !== null;
}

/** The start RTF for a tag's name, the end RTF for its closing name; null when neither. */
export function getRtfReferenceTag(name: string): string | null {
  const lower = name.toLowerCase();
  const row = BY_NAME.get(lower);
  if (!row) return null;
  return lower === row.opening ? row.openingRtf : row.closingRtf;
}
