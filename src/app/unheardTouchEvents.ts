/**
 * Events of a touch that no part of the app listens to stop at the window: the mouse events a
 * browser makes up after a touch, for pages written for a mouse; the focus moving to what the
 * finger tapped (the elements that show focus follow the keyboard's only); the capture of the
 * touch's pointer by the element it started on; and the pointer's coming over it and going out of
 * it as the finger lands and lifts (a touch has no hover; its `pointerup` or `pointercancel` ends
 * every press). The app follows fingers by pointer and touch events and the click, and React would
 * otherwise look each of these up along the whole tree, in the task of the tap. The focus itself
 * still moves, and a mouse's and a keyboard's events pass.
 */
// Known by the capabilities of the device that caused them.
const causedByTouch = ['mousemove', 'mousedown', 'mouseup', 'mouseover', 'mouseout', 'focusin', 'focusout'] as const;
const touchOnly = ['gotpointercapture', 'lostpointercapture', 'pointerover', 'pointerout'] as const;

interface WithSource {
  readonly sourceCapabilities?: { readonly firesTouchEvents: boolean } | null;
}

export function stopUnheardTouchEvents(): void {
  const options = { capture: true, passive: true };
  const stopCausedByTouch = (event: Event) => {
    if ((event as WithSource).sourceCapabilities?.firesTouchEvents) event.stopImmediatePropagation();
  };
  const stopTouchOnly = (event: Event) => {
    if ((event as PointerEvent).pointerType === 'touch') event.stopImmediatePropagation();
  };
  for (const type of causedByTouch) addEventListener(type, stopCausedByTouch, options);
  for (const type of touchOnly) addEventListener(type, stopTouchOnly, options);
}
