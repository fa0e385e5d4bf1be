/** What is left of the idle period a task runs in. */
export interface IdleTime {
  timeRemaining(): number;
}

// Without idle callbacks, a task gets a slice this long, well inside a frame.
const sliceWithoutIdleCallbacks = 10;

/** Runs a task once the page is idle, such as a download a later tap would otherwise wait for. */
export function whenIdle(task: (idle: IdleTime) => Promise<unknown>): () => void {
  const start = (idle: IdleTime) => void task(idle).catch(() => {});
  if ('requestIdleCallback' in window) {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => {
    const end = performance.now() + sliceWithoutIdleCallbacks;
    start({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, 200);
  return () => clearTimeout(handle);
}
