export const minArabicTextSize = 20;
export const maxArabicTextSize = 40;

/**
 * The size the texts, the slider and its label show: a stored size outside the range (never
 * set by the slider, but possible in an old or edited store) shows at the nearest end.
 */
export function shownTextSize(size: number): number {
  return Math.min(maxArabicTextSize, Math.max(minArabicTextSize, size));
}

/** The whole number beside the slider, a half rounded away from zero ("22.5" shows 23). */
export function sizeLabel(size: number): string {
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return `${rounded} px`;
}
