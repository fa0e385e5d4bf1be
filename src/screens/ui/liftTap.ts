import { useRef, type Touch, type TouchEvent } from 'react';

/** How far a finger may wander from where it landed and still tap, or still hold a press. */
export const touchSlop = 10;

/**
 * A button's handlers under which a tap acts as the finger lifts, as Android's buttons do, rather
 * than at the click the browser makes of the tap after its own hit tests and made-up mouse events,
 * which puts the result a frame later. The lift's `touchend` is cancelled, so no click follows. A
 * touch that wandered, that a second finger joined, that the browser took for a long press, or
 * whose lift it will not let be cancelled (a scroll took it) is left to the browser. A mouse's, a
 * keyboard's and a screen reader's clicks act as ever.
 */
export function useLiftTap(act: () => void) {
  const landing = useRef<{ id: number; x: number; y: number } | null>(null);
  const wandered = (touch: Touch | undefined) => {
    const from = landing.current;
    return (
      !from || touch?.identifier !== from.id || Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > touchSlop
    );
  };
  const forget = () => {
    landing.current = null;
  };
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      landing.current =
        event.touches.length === 1 && touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove: (event: TouchEvent) => {
      if (wandered(event.changedTouches[0])) forget();
    },
    onTouchEnd: (event: TouchEvent) => {
      const tapped = event.cancelable && event.touches.length === 0 && !wandered(event.changedTouches[0]);
      forget();
      if (!tapped) return;
      event.preventDefault();
      act();
    },
    onTouchCancel: forget,
    onContextMenu: forget,
    onClick: act,
  };
}
