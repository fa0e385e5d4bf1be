import { useLayoutEffect } from 'react';
import type { ReadingSettings } from '../../app/ReadingSettings.ts';

export const arabicSizeProperty = '--arabic-size';
export const arabicSizeValue = (size: number) => `${size}px`;

/**
 * Calls `apply` with every new Arabic size, without a render: during a slider drag a size step
 * then costs the browser's restyle and relayout of the text alone.
 */
export function useArabicSizeSteps(
  settings: ReadingSettings,
  apply: ((from: number, to: number) => void) | null,
): void {
  useLayoutEffect(() => {
    if (!apply) return;
    let shown = settings.arabicTextSize;
    return settings.subscribe(() => {
      const size = settings.arabicTextSize;
      if (size === shown) return;
      apply(shown, size);
      shown = size;
    });
  }, [settings, apply]);
}
