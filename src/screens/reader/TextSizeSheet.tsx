import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import type { RangeChangeEventDetail, RangeValue } from '@ionic/core/components';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { useSettingsOperations, useSettingsSource } from '../../app/settingsContext.tsx';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { maxArabicTextSize, minArabicTextSize, shownTextSize, sizeLabel } from './readerTextSize.ts';
import { useLiveTextSize } from './liveTextSize.ts';
import './TextSizeSheet.css';

defineRange();

const keyboardSteps: Readonly<Record<string, (size: number) => number>> = {
  ArrowRight: (size) => size + 1,
  ArrowUp: (size) => size + 1,
  ArrowLeft: (size) => size - 1,
  ArrowDown: (size) => size - 1,
  Home: () => minArabicTextSize,
  End: () => maxArabicTextSize,
};

const stopPropagation = (event: Event) => event.stopPropagation();

export interface TextSizeSheetProps {
  open: boolean;
  onClose: () => void;
  /** The reader the sheet rises over. */
  host: Element | null;
}

/**
 * The bottom sheet with the Arabic text size slider. Every change while dragging is applied and
 * saved at once, so the reader underneath resizes live; there is nothing to confirm.
 */
export function TextSizeSheet({ open, onClose, host }: TextSizeSheetProps) {
  const source = useSettingsSource();
  const { setArabicTextSize } = useSettingsOperations();
  const range = useRef<HTMLIonRangeElement>(null);
  const label = useRef<HTMLSpanElement>(null);

  // The slider and its label follow the size without a render: a drag steps it every frame. Set
  // again on opening, since the sheet's content is then new.
  const show = useCallback(() => {
    const position = shownTextSize(source.state.arabicTextSize);
    // A new text value, not a new text node: the reader's styles need not look at the sheet.
    const shown = sizeLabel(position);
    const text = label.current?.firstChild ?? label.current?.appendChild(document.createTextNode(''));
    if (text && text.nodeValue !== shown) text.nodeValue = shown;
    if (range.current && range.current.value !== position) range.current.value = position;
  }, [source]);
  useLayoutEffect(show, [show, open]);
  // In the next frame, with the knob, which the range moves then: the step's own frame then lays
  // out and draws the reader alone.
  const frame = useRef(0);
  const showAfterStep = useCallback(() => {
    frame.current ||= requestAnimationFrame(() => {
      frame.current = 0;
      show();
    });
  }, [show]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  useLiveTextSize(showAfterStep);

  // A drag's moves end at the slider: nothing above it uses them, and React's root and the sheet's
  // swipe would otherwise handle every one. Its pointer moves stop at the document, before React's
  // root: the slider follows touches, and nothing in the app follows pointer moves.
  const rangeRef = useCallback((element: HTMLIonRangeElement | null) => {
    range.current = element;
    if (!element) return;
    const onPointerMove = (event: Event) => {
      if (event.target === element) event.stopPropagation();
    };
    element.addEventListener('touchmove', stopPropagation, { passive: true });
    document.addEventListener('pointermove', onPointerMove, { capture: true, passive: true });
    return () => {
      range.current = null;
      element.removeEventListener('touchmove', stopPropagation);
      document.removeEventListener('pointermove', onPointerMove, { capture: true });
    };
  }, []);

  // The handlers stay the same objects across renders: a new handler on a custom element costs a
  // listener swap at every step of a drag.
  const handlers = useMemo(() => {
    // The range also reports the values set on it from here; only a value that differs is a move.
    // A stored size outside the range stays in force until the user moves the slider.
    const apply = (value: RangeValue) => {
      if (typeof value === 'number' && value !== source.state.arabicTextSize) setArabicTextSize(value);
    };
    return {
      onValue(event: { detail: RangeChangeEventDetail }) {
        apply(event.detail.value);
      },
      // The range's own keys move by its tiny step; whole sizes and the ends are what a user wants.
      onKeyDownCapture(event: KeyboardEvent) {
        const step = keyboardSteps[event.key];
        if (!step) return;
        event.preventDefault();
        event.stopPropagation();
        setArabicTextSize(shownTextSize(step(shownTextSize(source.state.arabicTextSize))));
      },
    };
  }, [source, setArabicTextSize]);

  return (
    <BottomSheet open={open} onClose={onClose} label="Ukuran teks Arab" className="text-size-sheet" host={host}>
      <div className="text-size-sheet-content">
        <div className="text-size-sheet-block">
          <h2 className="text-size-sheet-heading">UKURAN TEKS ARAB</h2>
          <div className="text-size-sheet-row">
            {/* Marked focusable for the sheet's focus trap, which then finds the knob inside the
                range; otherwise Tab past the knob is held on the sheet itself. */}
            <ion-range
              ref={rangeRef}
              className="text-size-sheet-slider ion-focusable"
              aria-label="Ukuran teks Arab"
              min={minArabicTextSize}
              max={maxArabicTextSize}
              step={0.01}
              onionInput={handlers.onValue}
              onionChange={handlers.onValue}
              onKeyDownCapture={handlers.onKeyDownCapture}
            />
            <span ref={label} className="text-size-sheet-label" />
          </div>
        </div>
      </div>
    </BottomSheet>
  );
}
