/**
 * Events of a touch that no part of the app listens to stop at the window: the mouse events a
 * browser makes up after a touch, for pages written for a mouse, and the capture of the touch's
 * pointer by the element it started on. The app follows fingers by pointer and touch events and
 * the click, and React would otherwise look each of these up along the whole tree, in the task of
 * the tap. A mouse's own events pass.
 */
const madeUpAfterTouch = ['mousemove', 'mousedown', 'mouseup', 'mouseover', 'mouseout'] as const;
const touchCapture = ['gotpointercapture', 'lostpointercapture'] as const;

interface WithSource {
  readonly sourceCapabilities?: { readonly firesTouchEvents: boolean } | null;
}

export function stopUnheardTouchEvents(): void {
  const options = { capture: true, passive: true };
  const stopMadeUp = (event: Event) => {
    if ((event as WithSource).sourceCapabilities?.firesTouchEvents) event.stopImmediatePropagation();
  };
  const stopCapture = (event: Event) => {
    if ((event as PointerEvent).pointerType === 'touch') event.stopImmediatePropagation();
  };
  for (const type of madeUpAfterTouch) addEventListener(type, stopMadeUp, options);
  for (const type of touchCapture) addEventListener(type, stopCapture, options);
}
