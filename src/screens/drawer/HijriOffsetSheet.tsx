import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { useReadingSetting, useSettingsOperations } from '../../app/settingsContext.tsx';
import { hijriOffsetLimit, shownHijriOffset } from '../../content/index.ts';
import { hijriDateText } from '../home/hijriDateText.ts';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { Icon } from '../ui/Icon.tsx';
import './HijriOffsetSheet.css';

defineRipple();

/** "0 hari", "+1 hari", "−1 hari" (with a minus sign). */
export function offsetLabel(days: number): string {
  return `${days > 0 ? `+${days}` : days < 0 ? `\u2212${-days}` : '0'} hari`;
}

/**
 * Shifts the home header's Hijri date by whole days, for a calendar that differs from the table.
 * The date changes at each press; there is nothing to confirm.
 */
export function HijriOffsetSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const stored = useReadingSetting('hijriDayOffset');
  const { setHijriDayOffset } = useSettingsOperations();
  const days = shownHijriOffset(stored);
  const date = hijriDateText(days);
  const steps = [
    { label: 'Kurangi satu hari', icon: 'remove', by: -1, possible: days > -hijriOffsetLimit },
    { label: 'Tambah satu hari', icon: 'add', by: 1, possible: days < hijriOffsetLimit },
  ] as const;
  const [fewer, more] = steps.map((step) => (
    // Kept enabled at the ends, so that focus stays on it; a press there changes nothing.
    <button
      key={step.label}
      type="button"
      className="raised-button hijri-offset-step ion-activatable"
      aria-label={step.label}
      aria-disabled={!step.possible || undefined}
      onClick={() => step.possible && setHijriDayOffset(days + step.by)}
    >
      <Icon name={step.icon} />
      <ion-ripple-effect />
    </button>
  ));
  return (
    <BottomSheet open={open} onClose={onClose} label="Penyesuaian Hijriah" className="hijri-offset-sheet">
      <div className="hijri-offset-content">
        <h2 className="hijri-offset-title">Penyesuaian Hijriah</h2>
        <div className="hijri-offset-row">
          {fewer}
          <output className="hijri-offset-value" aria-live="polite">
            {offsetLabel(days)}
          </output>
          {more}
        </div>
        <p className="hijri-offset-date">{date ?? '\u00a0'}</p>
      </div>
    </BottomSheet>
  );
}
