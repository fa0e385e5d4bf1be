/*
 * Shows the about text in a bottom sheet, with a button that carries the support address and opens
 * a mail link. Whether the sheet is open belongs to the parent, which changes it through
 * `onClose`.
 */
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { openMailLink } from '../../services/links.ts';
import { supportMailAddress } from '../../services/settings.ts';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import './AboutSheet.css';

// Registers the custom element at import, before the button below first renders it.
defineRipple();

export function AboutSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <BottomSheet open={open} onClose={onClose} label="Tentang Aplikasi" className="about-sheet">
      <div className="about-sheet-content">
        <h2>Tentang Aplikasi</h2>
        <p className="about-sheet-text">
          Aplikasi Orvelia dibuat untuk memudahkan kita dalam mengamalkannya. Karena dengan aplikasi ini, Anda tidak
          perlu repot-repot lagi mencari kitabnya.
        </p>
        <p>Harap kirimkan screenshot jika Anda menemukan kesalahan dan mengirimkan ke email berikut:</p>
        <button
          type="button"
          className="raised-button about-sheet-mail ion-activatable"
          onClick={() => {
            // Started and not awaited, so the sheet is asked to close in the same click without
            // waiting for the mail link.
            void openMailLink();
            onClose();
          }}
        >
          {supportMailAddress}
          <ion-ripple-effect />
        </button>
      </div>
    </BottomSheet>
  );
}
