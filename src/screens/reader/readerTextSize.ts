export const minArabicTextSize = 20;
export const maxArabicTextSize = 40;

/** Where the slider stands for a size; a stored size outside the range shows at the nearest end. */
export function sliderValue(size: number): number {
  return Math.min(maxArabicTextSize, Math.max(minArabicTextSize, size));
}

/** The whole number beside the slider, a half rounded away from zero ("22.5" shows 23). */
export function sizeLabel(size: number): string {
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return `${rounded} px`;
}
