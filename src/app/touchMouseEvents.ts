/**
 * The mouse events a browser makes up after a touch, for pages written for a mouse, stop at the
 * window. The app follows touches by pointer and touch events alone, and React would otherwise
 * look each one up along the whole tree, in the task of the tap. The click still goes through.
 */
const madeUpAfterTouch = ['mousemove', 'mousedown', 'mouseup', 'mouseover', 'mouseout'] as const;

interface WithSource {
  readonly sourceCapabilities?: { readonly firesTouchEvents: boolean } | null;
}

export function stopMouseEventsOfTouches(target: Window = window): void {
  const stop = (event: Event) => {
    if ((event as WithSource).sourceCapabilities?.firesTouchEvents) event.stopImmediatePropagation();
  };
  for (const type of madeUpAfterTouch) target.addEventListener(type, stop, { capture: true, passive: true });
}
