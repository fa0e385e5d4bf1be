/** Resolves when `task` settles or after `limit` milliseconds, whichever comes first; never rejects. */
export function waitAtMost(task: Promise<unknown>, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limit);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    task.then(done, done);
  });
}

/** How long start-up waits for the advertising SDK before showing the app anyway. */
export const adsStartLimit = 2000;
