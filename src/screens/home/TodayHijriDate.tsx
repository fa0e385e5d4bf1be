import { useSyncExternalStore } from 'react';
import { atEveryLocalMidnight, format, today } from '../../content/index.ts';
import { whenPageShown } from '../../services/pageLifecycle.ts';

/** Today's Hijri date, or nothing when the device's date lies outside the calendar. */
function hijriDateText(): string | null {
  try {
    return format(today(), 'dd MMMM yyyy');
  } catch {
    return null;
  }
}

/** The local date can change at midnight, or while the page was hidden (a device asleep keeps no timers). */
function followLocalDate(onChange: () => void): () => void {
  const stopAtMidnight = atEveryLocalMidnight(onChange);
  const stopWhenShown = whenPageShown(onChange);
  return () => {
    stopAtMidnight();
    stopWhenShown();
  };
}

/** Today's Hijri date in the home app bar, turning with the local date. */
export function TodayHijriDate() {
  const text = useSyncExternalStore(followLocalDate, hijriDateText);
  return text === null ? null : <span className="home-date">{text}</span>;
}
