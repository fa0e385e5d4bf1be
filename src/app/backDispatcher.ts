/**
 * The one owner of the back action. Open layers (sheets, the drawer, a reader, the home page)
 * register a handler; back goes to the most recently opened layer that is still open.
 * With no layer open, back leaves the app.
 */
export type BackHandler = () => void;

interface Layer {
  readonly handler: BackHandler;
}

const layers: Layer[] = [];
let leave: () => void = () => {};
let onFirstLayer: (() => void) | null = null;

export function pushBackLayer(handler: BackHandler): () => void {
  const layer: Layer = { handler };
  layers.push(layer);
  if (onFirstLayer) {
    const arm = onFirstLayer;
    onFirstLayer = null;
    arm();
  }
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

export function dispatchBack(): void {
  const top = layers.at(-1);
  if (top) top.handler();
  else leave();
}

/**
 * Browser back: one history entry above the page's own stands for "inside the app".
 * Each popstate is one back action, and the entry is put back so the next back is caught too.
 * It is armed with the first layer, so back during the splash leaves the page as usual.
 */
export function startBrowserBackSource(): void {
  const enterApp = () => history.pushState({ orvelia: true }, '');
  onFirstLayer = () => {
    enterApp();
    // Browsers may skip, on back, an entry added before the user touched the page; one added
    // after the first touch is kept.
    addEventListener('pointerdown', enterApp, { once: true, capture: true });
    addEventListener('popstate', () => {
      enterApp();
      dispatchBack();
    });
  };
}

/**
 * Keyboard back: Escape closes the top layer, as back does, and only while a layer is open, so it
 * never leaves the app. Taken before Ionic's sheets and menu see it, so nothing else closes twice.
 */
export function startKeyboardBackSource(): void {
  addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || layers.length === 0) return;
      event.preventDefault();
      event.stopPropagation();
      dispatchBack();
    },
    { capture: true },
  );
}

/** Phone back: Ionic's hardware back event, taken at a priority above its own overlays and menu. */
export function startHardwareBackSource(leaveApp: () => void): void {
  leave = leaveApp;
  document.addEventListener('ionBackButton', (event) => {
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
      1000,
      dispatchBack,
    );
  });
}
