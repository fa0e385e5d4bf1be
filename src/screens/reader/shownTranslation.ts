import { useContext, useDeferredValue } from 'react';
import { useReadingSetting } from '../../app/settingsContext.tsx';
import { OutOfSight } from '../ui/outOfSight.ts';

/**
 * Whether the readers show the translation. A reader built out of sight follows a change in the
 * background, so the switch that made it does not wait for screens nobody sees.
 */
export function useShownTranslation(): boolean {
  const shown = useReadingSetting('showTranslation');
  const followed = useDeferredValue(shown);
  return useContext(OutOfSight) ? followed : shown;
}
