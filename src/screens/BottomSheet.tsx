import { useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { useBackLayer } from '../app/useBackLayer.ts';
import './BottomSheet.css';

defineModal();

// Ionic's own delegate would move an inline modal and wrap its content behind React's back.
const stayInPlace: FrameworkDelegate = {
  attachViewToDom: async (container: HTMLElement) => container,
  removeViewFromDom: async () => {},
};

function keepInPlace(element: HTMLIonModalElement | null): void {
  if (element) element.delegate = stayInPlace;
}

export interface BottomSheetProps {
  open: boolean;
  /** Asked to close: by back, by the backdrop or by a swipe down. */
  onClose: () => void;
  label: string;
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom. It stays mounted until its closing animation has run;
 * Ionic takes the modal out of the document then, so React owns only the wrapper around it.
 */
export function BottomSheet({ open, onClose, label, className, style, children }: BottomSheetProps) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  useBackLayer(open, onClose);
  if (!mounted) return null;

  return createPortal(
    <div className="bottom-sheet-host">
      <ion-modal
        ref={keepInPlace}
        className={`bottom-sheet ${className}`}
        style={style}
        aria-label={label}
        isOpen={open}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onionModalWillDismiss={() => {
          if (open) onClose();
        }}
        onionModalDidDismiss={() => setMounted(false)}
      >
        {children}
      </ion-modal>
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
