import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import './LoadFailure.css';

defineRipple();

interface LoadFailureProps {
  onRetry(): void;
  onHome(): void;
}

/** What stands in place of a screen or sheet that could not be shown, most often for want of network. */
export function LoadFailure({ onRetry, onHome }: LoadFailureProps) {
  return (
    <div className="load-failure" role="alert">
      <h2 className="load-failure-title">Halaman belum dapat dibuka</h2>
      <p className="load-failure-text">Periksa sambungan internet, lalu coba lagi.</p>
      <div className="load-failure-buttons">
        <button type="button" className="raised-button load-failure-retry ion-activatable" onClick={onRetry}>
          Coba lagi
          <ion-ripple-effect />
        </button>
        <button type="button" className="load-failure-home ion-activatable" onClick={onHome}>
          Kembali ke beranda
          <ion-ripple-effect />
        </button>
      </div>
    </div>
  );
}
