/**
 * The address of a picture or font of `public/`, from the app's base: the same at any depth of
 * the page's address and for the service worker's cache.
 */
export function assetAddress(path: `assets/${string}`): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
