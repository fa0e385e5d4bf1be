import { failedFileAddress } from '../content/index.ts';

// The reloads that bring back code the page failed to load: after a new release, or when only a
// reload can clear a failure the browser remembers.

/** A module, or one it imports, could not be fetched; not an error thrown by its code. */
function isFailedModuleFetch(error: unknown): boolean {
  return error instanceof TypeError && /dynamically imported module/i.test(error.message);
}

/** The session mark of the last reload for a new release: the time it was made. */
export const releaseReloadKey = 'orvelia.releaseReloadAt';
/** Within this time of that reload, a missing file no longer reloads: the message shows instead. */
export const releaseReloadGuard = 10 * 60 * 1000;

export interface ReleaseReloadPlatform {
  /** The status of a request for the file, or undefined when the request itself failed. */
  status(address: string): Promise<number | undefined>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  now(): number;
  reload(): void;
}

export const browserReleaseReload: ReleaseReloadPlatform = {
  async status(address) {
    try {
      return (await fetch(address, { method: 'HEAD', cache: 'no-store' })).status;
    } catch {
      return undefined;
    }
  },
  get storage() {
    return sessionStorage;
  },
  now: () => Date.now(),
  reload: () => location.reload(),
};

/**
 * After a failed import, reloads the page where a reload is what brings the code:
 * - when the server no longer has the file (404), a new release has replaced the one this page
 *   came from. At most one such reload within the guard time, so a broken release cannot make the
 *   page reload for ever; after that the retry message stays;
 * - when the user's retry failed again although the file can be fetched now: a file the chunk
 *   needs failed before, and the browser keeps that failure until the page is reloaded. Each such
 *   reload follows a tap, so it cannot loop.
 * A file that cannot be fetched at all (no network) reloads nothing. Resolves whether it reloaded.
 */
export async function reloadForFailedCode(
  error: unknown,
  afterRetry: boolean,
  platform: ReleaseReloadPlatform = browserReleaseReload,
): Promise<boolean> {
  const address = failedFileAddress(error);
  if (address === undefined) return false;
  const status = await platform.status(address);
  if (afterRetry && status !== undefined && status >= 200 && status < 300 && isFailedModuleFetch(error)) {
    platform.reload();
    return true;
  }
  if (status !== 404) return false;
  const now = platform.now();
  try {
    const last = Number(platform.storage.getItem(releaseReloadKey));
    if (last > 0 && now - last < releaseReloadGuard) return false;
    platform.storage.setItem(releaseReloadKey, String(now));
  } catch {
    // Without the mark there is no guard, so no reload.
    return false;
  }
  platform.reload();
  return true;
}
