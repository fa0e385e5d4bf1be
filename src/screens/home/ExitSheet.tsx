import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { leaveApp } from '../../services/systemPresentation.ts';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { showToast } from '../ui/toast.ts';
import './ExitSheet.css';

defineRipple();

export interface ExitSheetState {
  /** The night flag when the sheet opened; its colours stay those of that moment. */
  readonly nightMode: boolean;
  /** False from the moment it starts closing until its closing animation has run. */
  readonly open: boolean;
}

interface ExitSheetProps {
  /** Null while the sheet is not shown. */
  sheet: ExitSheetState | null;
  onClose: () => void;
  onDismissed: () => void;
}

/** The sheet asking whether to leave the app; its state belongs to the home page. */
export function ExitSheet({ sheet, onClose, onDismissed }: ExitSheetProps) {
  if (!sheet) return null;

  // A browser tab stays open whatever the page asks: say so, where the sheet was.
  const leave = () =>
    void leaveApp().then((outcome) => {
      if (outcome !== 'refused') return;
      onClose();
      showToast('Tutup tab ini untuk keluar');
    });

  return (
    <BottomSheet
      open={sheet.open}
      onClose={onClose}
      onDismissed={onDismissed}
      label="Keluar Aplikasi?"
      className="exit-sheet"
      theme={sheet.nightMode ? 'dark' : 'light'}
    >
      <div className="exit-sheet-content">
        <h2 className="exit-sheet-title">Keluar Aplikasi?</h2>
        <div className="exit-sheet-buttons">
          <button type="button" className="raised-button exit-sheet-cancel ion-activatable" onClick={onClose}>
            Batal
            <ion-ripple-effect />
          </button>
          <button type="button" className="raised-button exit-sheet-leave ion-activatable" onClick={leave}>
            Keluar
            <ion-ripple-effect />
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
