import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { clipboard } from '../../services/clipboard.ts';
import { shareSheet } from '../../services/share.ts';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { Icon } from '../ui/Icon.tsx';
import { showToast } from '../ui/toast.ts';
import type { VerseShare } from './verseShare.ts';
import './VerseSheet.css';

defineRipple();

const copied = 'Teks disalin';

interface VerseSheetProps {
  /** The line last asked for; it stays while the sheet closes. */
  share: VerseShare | null;
  open: boolean;
  onClose: () => void;
  host: Element | null;
}

/** Copies or shares one verse or prayer line, with its reference; its state belongs to the reader. */
export function VerseSheet({ share, open, onClose, host }: VerseSheetProps) {
  if (!share) return null;
  const copy = () => {
    onClose();
    clipboard.write(share.text).then(
      () => showToast(copied),
      (error: unknown) => {
        console.warn(error);
        showToast('Teks tidak dapat disalin');
      },
    );
  };
  const send = () => {
    onClose();
    // A share the user leaves unfinished is no failure to tell.
    shareSheet.share(share.text).then(
      (outcome) => outcome === 'copied' && showToast(copied),
      (error: unknown) => console.warn(error),
    );
  };
  return (
    <BottomSheet open={open} onClose={onClose} label={share.reference} className="verse-sheet" host={host}>
      <div className="verse-sheet-content">
        <h2 className="verse-sheet-title">{share.reference}</h2>
        <div className="verse-sheet-buttons">
          <button type="button" className="raised-button verse-sheet-button ion-activatable" onClick={copy}>
            <Icon name="copy" size={18} />
            Salin
            <ion-ripple-effect />
          </button>
          <button type="button" className="raised-button verse-sheet-button ion-activatable" onClick={send}>
            <Icon name="share" size={18} />
            Bagikan
            <ion-ripple-effect />
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
