import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import type { RangeChangeEventDetail, RangeValue } from '@ionic/core/components';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import type { SettingsOperations } from '../../app/ReadingSettings.ts';
import { useSettingsOperations, useSettingsSource } from '../../app/settingsContext.tsx';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { shownTextSize, sizeLabel, textLines, type TextLine } from './readerTextSize.ts';
import { useLiveTextSize } from './liveTextSize.ts';
import './TextSizeSheet.css';

defineRange();

const keyboardSteps: Readonly<Record<string, (size: number, line: TextLine) => number>> = {
  ArrowRight: (size) => size + 1,
  ArrowUp: (size) => size + 1,
  ArrowLeft: (size) => size - 1,
  ArrowDown: (size) => size - 1,
  Home: (_size, line) => textLines[line].min,
  End: (_size, line) => textLines[line].max,
};

const stopPropagation = (event: Event) => event.stopPropagation();

interface SliderText {
  heading: string;
  name: string;
  operation: keyof Pick<SettingsOperations, 'setArabicTextSize' | 'setLatinTextSize' | 'setTranslationTextSize'>;
}

/** The sheet's sliders, top to bottom: the Arabic first, as it always stood. */
const sliders: readonly (SliderText & { line: TextLine })[] = [
  { line: 'arabic', heading: 'UKURAN TEKS ARAB', name: 'Ukuran teks Arab', operation: 'setArabicTextSize' },
  { line: 'latin', heading: 'LATIN', name: 'Ukuran teks Latin', operation: 'setLatinTextSize' },
  { line: 'translation', heading: 'TERJEMAHAN', name: 'Ukuran teks Terjemahan', operation: 'setTranslationTextSize' },
];

export interface TextSizeSheetProps {
  open: boolean;
  onClose: () => void;
  /** The reader the sheet rises over. */
  host: Element | null;
}

/**
 * The bottom sheet with the text size sliders. Every change while dragging is applied and saved
 * at once, so the reader underneath resizes live; there is nothing to confirm.
 */
export function TextSizeSheet({ open, onClose, host }: TextSizeSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} label="Ukuran teks" className="text-size-sheet" host={host}>
      <div className="text-size-sheet-content ion-content-scroll-host">
        {sliders.map((slider) => (
          <SizeSlider key={slider.line} open={open} {...slider} />
        ))}
      </div>
    </BottomSheet>
  );
}

/** One line's slider with its heading and label. */
function SizeSlider({ open, line, heading, name, operation }: SliderText & { line: TextLine; open: boolean }) {
  const source = useSettingsSource();
  const setSize = useSettingsOperations()[operation];
  const { field, min, max } = textLines[line];
  const range = useRef<HTMLIonRangeElement>(null);
  const label = useRef<HTMLSpanElement>(null);

  // The slider and its label follow the size without a render: a drag steps it every frame. Set
  // again on opening, since the sheet's content is then new.
  const show = useCallback(() => {
    const position = shownTextSize(source.state[field], line);
    // A new text value, not a new text node: the reader's styles need not look at the sheet.
    const shown = sizeLabel(position);
    const text = label.current?.firstChild ?? label.current?.appendChild(document.createTextNode(''));
    if (text && text.nodeValue !== shown) text.nodeValue = shown;
    if (range.current && range.current.value !== position) range.current.value = position;
  }, [source, field, line]);
  useLayoutEffect(show, [show, open]);
  // In the next frame, with the knob, which the range moves then: the step's own frame then lays
  // out and draws the reader alone.
  const frame = useRef(0);
  const showAfterStep = useCallback(
    (_from: number, _to: number, changed: TextLine) => {
      if (changed !== line) return;
      frame.current ||= requestAnimationFrame(() => {
        frame.current = 0;
        show();
      });
    },
    [show, line],
  );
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
      if (typeof value === 'number' && value !== source.state[field]) setSize(value);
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
        setSize(shownTextSize(step(shownTextSize(source.state[field], line), line), line));
      },
    };
  }, [source, setSize, field, line]);

  return (
    <div className="text-size-sheet-block">
      <h2 className="text-size-sheet-heading">{heading}</h2>
      <div className="text-size-sheet-row">
        {/* Marked focusable for the sheet's focus trap, which then finds the knob inside the
            range; otherwise Tab past the knob is held on the sheet itself. */}
        <ion-range
          ref={rangeRef}
          className="text-size-sheet-slider ion-focusable"
          aria-label={name}
          min={min}
          max={max}
          step={0.01}
          onionInput={handlers.onValue}
          onionChange={handlers.onValue}
          onKeyDownCapture={handlers.onKeyDownCapture}
        />
        <span ref={label} className="text-size-sheet-label" />
      </div>
    </div>
  );
}
