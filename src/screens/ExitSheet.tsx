import { useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import type { ReadingSettings } from '../app/ReadingSettings.ts';
import { cssColor, themeFor } from '../app/themes.ts';
import { useBackLayer } from '../app/useBackLayer.ts';
import { leaveApp } from '../services/systemPresentation.ts';
import './ExitSheet.css';

defineModal();
defineRipple();

// The sheet is already rendered into <ion-app>; Ionic's own delegate would move it and wrap its
// content behind React's back.
const stayInPlace: FrameworkDelegate = {
  attachViewToDom: async (container: HTMLElement) => container,
  removeViewFromDom: async () => {},
};

interface OpenSheet {
  /** The night flag when the sheet opened; its colours stay those of that moment. */
  readonly nightMode: boolean;
  readonly closing: boolean;
}

let openSheet: OpenSheet | null = null;
const listeners = new Set<() => void>();

function setOpenSheet(next: OpenSheet | null): void {
  openSheet = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function markClosing(): void {
  if (openSheet && !openSheet.closing) setOpenSheet({ ...openSheet, closing: true });
}

/** Opens the sheet asking whether to leave the app, and returns at once. */
export function showExitSheet(settings: ReadingSettings): void {
  if (!openSheet) setOpenSheet({ nightMode: settings.nightMode, closing: false });
}

/** Where the exit sheet appears; rendered once by the home page. */
export function ExitSheet() {
  const sheet = useSyncExternalStore(subscribe, () => openSheet);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const attachModal = (element: HTMLIonModalElement | null) => {
    modal.current = element;
    if (element) element.delegate = stayInPlace;
  };
  const close = () => {
    markClosing();
    void modal.current?.dismiss();
  };
  useBackLayer(sheet !== null && !sheet.closing, close);
  if (!sheet) return null;

  const theme = themeFor(sheet.nightMode);
  const style = {
    '--background': cssColor(theme.canvas),
    '--exit-sheet-title': cssColor(theme.defaultText),
    '--exit-sheet-cancel-background': sheet.nightMode ? cssColor(theme.headerText) : cssColor(0xff235daf),
    '--exit-sheet-cancel-text': sheet.nightMode ? cssColor(0xdd000000) : cssColor(0xffffffff),
  } as CSSProperties;

  // Ionic takes the modal out of the document when it has closed; React removes only the host.
  return createPortal(
    <div className="exit-sheet-host">
      <ion-modal
        ref={attachModal}
        className="exit-sheet"
        style={style}
        aria-label="Keluar Aplikasi?"
        isOpen
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onionModalWillDismiss={markClosing}
        onionModalDidDismiss={() => setOpenSheet(null)}
      >
        <div className="exit-sheet-content">
          <h2 className="exit-sheet-title">Keluar Aplikasi?</h2>
          <div className="exit-sheet-buttons">
            <button type="button" className="exit-sheet-button exit-sheet-cancel ion-activatable" onClick={close}>
              Batal
              <ion-ripple-effect />
            </button>
            <button type="button" className="exit-sheet-button exit-sheet-leave ion-activatable" onClick={leaveApp}>
              Keluar
              <ion-ripple-effect />
            </button>
          </div>
        </div>
      </ion-modal>
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
