import { useCallback, useSyncExternalStore } from 'react';
import { useReadingSetting } from '../../app/settingsContext.tsx';
import { atEveryLocalMidnight } from '../../content/index.ts';
import { whenPageShown } from '../../services/pageLifecycle.ts';
import { hijriDateText } from './hijriDateText.ts';

/** The local date can change at midnight, or while the page was hidden (a device asleep keeps no timers). */
function followLocalDate(onChange: () => void): () => void {
  const stopAtMidnight = atEveryLocalMidnight(onChange);
  const stopWhenShown = whenPageShown(onChange);
  return () => {
    stopAtMidnight();
    stopWhenShown();
  };
}

/** Today's Hijri date in the home app bar, turning with the local date and the reader's offset. */
export function TodayHijriDate() {
  const offset = useReadingSetting('hijriDayOffset');
  const text = useSyncExternalStore(
    followLocalDate,
    useCallback(() => hijriDateText(offset), [offset]),
  );
  return text === null ? null : <span className="home-date">{text}</span>;
}
