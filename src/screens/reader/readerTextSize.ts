import type { ReadingState } from '../../app/ReadingSettings.ts';

/** The three lines of a verse block, each with a size of its own. */
export type TextLine = 'arabic' | 'latin' | 'translation';

export interface TextLineSizing {
  /** The setting holding the line's size. */
  readonly field: keyof ReadingState & `${string}TextSize`;
  readonly min: number;
  readonly max: number;
  /** The custom property the reader's pages and a block's line take the size from. */
  readonly property: string;
  /** The line's place among a verse block's children. */
  readonly childIndex: number;
}

export const textLines: { readonly [L in TextLine]: TextLineSizing } = {
  arabic: { field: 'arabicTextSize', min: 20, max: 40, property: '--arabic-size', childIndex: 0 },
  latin: { field: 'latinTextSize', min: 12, max: 24, property: '--latin-size', childIndex: 1 },
  translation: { field: 'translationTextSize', min: 12, max: 24, property: '--translation-size', childIndex: 2 },
};

export const textLineNames = Object.keys(textLines) as TextLine[];

/**
 * The size the texts, the slider and its label show: a stored size outside the range (never
 * set by the slider, but possible in an old or edited store) shows at the nearest end.
 */
export function shownTextSize(size: number, line: TextLine = 'arabic'): number {
  const { min, max } = textLines[line];
  return Math.min(max, Math.max(min, size));
}

/** The whole number beside the slider, a half rounded away from zero ("22.5" shows 23). */
export function sizeLabel(size: number): string {
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return `${rounded} px`;
}
