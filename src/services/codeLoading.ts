import { failedFileAddress } from '../content/index.ts';

// The one reload that follows a new release, when a chunk this page names is gone.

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
 * After a failed import: when the server no longer has the file (404), a new release has replaced
 * the one this page came from, and a reload brings the new one. At most one reload within the
 * guard time, so a broken release cannot make the page reload for ever. A file that could not be
 * fetched at all (no network) reloads nothing. Resolves whether it reloaded.
 */
export async function reloadForNewRelease(
  error: unknown,
  platform: ReleaseReloadPlatform = browserReleaseReload,
): Promise<boolean> {
  const address = failedFileAddress(error);
  if (address === undefined || (await platform.status(address)) !== 404) return false;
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
