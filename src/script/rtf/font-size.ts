// Pixel sizes become half-points: 0.75 points per pixel, whole points, doubled.

export function getRtfFontSizeReference(value: string): string | null {
  if (!value.includes('px')) return null;
  const pixels = Number.parseFloat(value);
  // "px" alone or a negative size would write a control word no reader can use.
  if (!Number.isFinite(pixels) || pixels < 0) return null;
  return `\\fs${Math.trunc(pixels * 0.75) * 2}`;
}
