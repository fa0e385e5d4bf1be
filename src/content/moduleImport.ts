// Dynamic imports of the app's own chunks that can be tried again after a failure.

/** The address of the file a failed import or preload names; Chromium and Firefox give it. */
export function failedFileAddress(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const match = /\bhttps?:\/\/\S+/.exec(error.message);
  if (!match) return undefined;
  const address = new URL(match[0]);
  address.search = '';
  return address.href;
}

let freshness = 0;

/**
 * A dynamic import that can be called again after it failed. The browser remembers a module that
 * failed to load for the rest of the page's life, so later calls ask for the module the failure
 * named under a fresh address (a query the server ignores). Calls made while one is under way
 * share it.
 */
export function retryableImport<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let failedAddress: string | undefined;
  let pending: Promise<Module> | undefined;
  return () => {
    if (pending) return pending;
    const attempt =
      failedAddress === undefined
        ? load()
        : (import(/* @vite-ignore */ `${failedAddress}?attempt=${++freshness}`) as Promise<Module>);
    pending = attempt.then(
      (module) => {
        pending = undefined;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        failedAddress = failedFileAddress(error) ?? failedAddress;
        throw error;
      },
    );
    return pending;
  };
}
