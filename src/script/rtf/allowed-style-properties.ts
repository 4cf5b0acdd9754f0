import { STYLE_PROPERTIES, type StylePropertyRow } from './style-properties.ts';

export function getAllowedTags(): StylePropertyRow[] {
  return STYLE_PROPERTIES.filter((row) => row.allowed);
}
