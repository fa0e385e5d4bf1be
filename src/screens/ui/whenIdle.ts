/** Runs a task once the page is idle, such as a download a later tap would otherwise wait for. */
export function whenIdle(task: () => Promise<unknown>): () => void {
  const start = () => void task().catch(() => {});
  return nextIdlePeriod(start);
}

/** What is left of the idle period a task runs in. */
export interface IdlePeriod {
  timeRemaining(): number;
}

// Without idle callbacks, a task gets a slice this long, well inside a frame.
const sliceWithoutIdleCallbacks = 12;

/** Calls `task` in the next idle period, or after a pause where the browser has no idle callbacks. */
export function nextIdlePeriod(task: (idle: IdlePeriod) => void): () => void {
  if ('requestIdleCallback' in window) {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => {
    const end = performance.now() + sliceWithoutIdleCallbacks;
    task({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, 200);
  return () => clearTimeout(handle);
}
