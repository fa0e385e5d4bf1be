import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { useBackLayer } from '../../app/useBackLayer.ts';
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

const breakpoints = [0, 1];

export interface BottomSheetProps {
  open: boolean;
  /** Asked to close: by back, by the backdrop or by a swipe down. */
  onClose: () => void;
  /** The closing animation has run and the sheet is gone. */
  onDismissed?: () => void;
  label: string;
  className: string;
  /** Pins the colours of one theme inside the sheet, whatever the page's theme becomes. */
  theme?: 'light' | 'dark';
  /** Where the sheet is placed; by default over the whole app. */
  host?: Element | null;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom. It stays mounted until its closing animation has run.
 * Ionic takes the modal out of the document when it has closed, so React owns only the wrapper
 * around it and never removes the modal itself.
 */
export function BottomSheet({ open, onClose, onDismissed, label, className, theme, host, children }: BottomSheetProps) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  useBackLayer(open, onClose);

  // Stable listeners: a new function on a custom element is a listener swap at every render.
  const latest = useRef({ open, onClose, onDismissed });
  useLayoutEffect(() => {
    latest.current = { open, onClose, onDismissed };
  });
  const [listeners] = useState(() => ({
    willDismiss() {
      if (latest.current.open) latest.current.onClose();
    },
    didDismiss() {
      setMounted(false);
      latest.current.onDismissed?.();
    },
  }));

  if (!mounted) return null;
  return createPortal(
    <div className="bottom-sheet-host">
      <ion-modal
        ref={keepInPlace}
        className={`bottom-sheet ${className}`}
        data-theme={theme}
        aria-label={label}
        isOpen={open}
        breakpoints={breakpoints}
        initialBreakpoint={1}
        handle={false}
        onionModalWillDismiss={listeners.willDismiss}
        onionModalDidDismiss={listeners.didDismiss}
      >
        {children}
      </ion-modal>
    </div>,
    host ?? document.querySelector('ion-app') ?? document.body,
  );
}
