// References of a style attribute: colour, then size, then alignment, whatever the order
// of the declarations. Every other property is left to the highlight scan or dropped.
import { getRtfAlignmentReference } from './alignment.ts';
import { getAllowedTags } from './allowed-style-properties.ts';
import type { ColorTable } from './color.ts';
import { getRtfFontSizeReference } from './font-size.ts';

/** The value of a declared property, trimmed; the last declaration wins, as in CSS. */
export function declaredValue(style: string, property: string): string | null {
  let found: string | null = null;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trim().toLowerCase() === property) found = declaration.slice(colon + 1).trim();
  }
  return found;
}

function referenceOf(property: string, value: string, colors: ColorTable): string | null {
  switch (property) {
    case 'color':
      return colors.getRtfReferenceColor(value);
    case 'font-size':
      return getRtfFontSizeReference(value);
    case 'text-align':
      return getRtfAlignmentReference(value);
    default:
      return null;
  }
}

export function getRtfReferencesInStyleProperty(style: string, colors: ColorTable): string | null {
  if (style === '') return null;
  let out = '';
  for (const { propertyName } of getAllowedTags()) {
    const value = declaredValue(style, propertyName);
    if (value === null) continue;
    out += referenceOf(propertyName, value, colors) ?? '';
  }
  return out === '' ? null : out;
}
