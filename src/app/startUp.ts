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

export interface StartUpSteps {
  /** Makes the interface bindings ready, so that platform requests can be made. */
  prepareInterface(): void;
  startAds(): Promise<void>;
  mount(): void;
}

/** Start-up, each step after the one before: interface bindings, the ad SDK, the root. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.prepareInterface();
  // The SDK's answer is not examined, and a silent SDK must not keep the app from showing.
  await waitAtMost(steps.startAds(), adsStartLimit);
  steps.mount();
}
