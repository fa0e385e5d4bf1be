/** Starts a chunk's download once the page is idle, so a later tap does not wait for it. */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  const start = () => void load().catch(() => {});
  if ('requestIdleCallback' in window) {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(start, 200);
  return () => clearTimeout(handle);
}
