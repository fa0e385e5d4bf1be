/** Runs a task once the page is idle, such as a download a later tap would otherwise wait for. */
export function whenIdle(task: () => Promise<unknown>): () => void {
  const start = () => void task().catch(() => {});
  if ('requestIdleCallback' in window) {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(start, 200);
  return () => clearTimeout(handle);
}
