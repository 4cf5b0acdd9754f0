// The style properties the converter reads, in the order their references are written.

export interface StylePropertyRow {
  readonly propertyName: string;
  readonly allowed: boolean;
}

export const STYLE_PROPERTIES: readonly StylePropertyRow[] = [
  { propertyName: 'color', allowed: true },
  { propertyName: 'font-size', allowed: true },
  { propertyName: 'text-align', allowed: true },
];
