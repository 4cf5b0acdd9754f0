// Pixel sizes become half-points: 0.75 points per pixel, whole points, doubled.

const MAX_RTF_NUMBER = 32767;

export function getRtfFontSizeReference(value: string): string | null {
  if (!value.includes('px')) return null;
  const pixels = Number.parseFloat(value);
  // "px" alone or a negative size would write a control word no reader can use.
  if (!Number.isFinite(pixels) || pixels < 0) return null;
  const halfPoints = Math.trunc(pixels * 0.75) * 2;
  // RTF numbers are signed 16-bit; a larger one would also be written with an exponent.
  if (halfPoints > MAX_RTF_NUMBER) return null;
  return `\\fs${halfPoints}`;
}
