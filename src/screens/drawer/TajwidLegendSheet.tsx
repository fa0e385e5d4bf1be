/*
 * Draws a bottom sheet that explains the tajwid colours, one list row per entry of a fixed table.
 * The rule id in each entry drives the whole row: it is the React key, the value of data-tajwid on
 * the swatch and the key used to look up an example. The sheet holds no state, so whoever renders
 * it owns the open flag and changes it through onClose.
 */
import type { TajwidRule } from '../../content/tajwidRules.ts';
import { tajwidExamples } from '../../content/generated/tajwidExamples.ts';
import { tajwidText } from '../reader/tajwidText.tsx';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import './TajwidLegendSheet.css';

/** The rules by the names that Indonesian teachers of recitation give them, grouped as coloured. */
const legend: readonly { rule: TajwidRule; name: string }[] = [
  { rule: 'ghunnah', name: 'Ghunnah' },
  { rule: 'idgham-ghunnah', name: 'Idgham bigunnah' },
  { rule: 'idgham-syafawi', name: 'Idgham mimi' },
  { rule: 'ikhfa', name: 'Ikhfa' },
  { rule: 'ikhfa-syafawi', name: 'Ikhfa syafawi' },
  { rule: 'iqlab', name: 'Iqlab' },
  { rule: 'idgham-no-ghunnah', name: 'Idgham bilagunnah' },
  { rule: 'qalqalah', name: 'Qalqalah' },
  { rule: 'mad-wajib', name: 'Mad wajib muttasil' },
  { rule: 'mad-jaiz', name: 'Mad jaiz munfasil' },
  { rule: 'mad-lazim', name: 'Mad lazim' },
  { rule: 'mad-arid', name: "Mad 'arid lissukun" },
  { rule: 'lam-syamsiyah', name: 'Alif lam syamsiyah' },
  { rule: 'silent', name: 'Tidak dibaca' },
];

/** Each tajwid colour with its rule's name and a short example from Yasin. */
export function TajwidLegendSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The rows are built whatever the value of open, which is simply passed on to BottomSheet. The
  // swatch is hidden from screen readers because the name beside it already says which rule the
  // row is about.
  return (
    <BottomSheet open={open} onClose={onClose} label="Warna tajwid" className="tajwid-legend-sheet">
      <div className="tajwid-legend-content ion-content-scroll-host">
        <h2>Warna tajwid</h2>
        <ul className="tajwid-legend-list">
          {legend.map(({ rule, name }) => {
            // The lookup may give nothing for a rule; the row then shows just its swatch and name.
            const example = tajwidExamples[rule];
            return (
              <li key={rule} className="tajwid-legend-row">
                <span className="tajwid-legend-swatch" data-tajwid={rule} aria-hidden="true" />
                <span className="tajwid-legend-name">{name}</span>
                {example && (
                  <span className="tajwid-legend-example" lang="ar" dir="rtl">
                    {tajwidText(example.arabic, example.tajwid)}
                  </span>
                )}
              </li>
            );
          })}
        </ul>
      </div>
    </BottomSheet>
  );
}
