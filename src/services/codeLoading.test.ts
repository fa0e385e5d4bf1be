/*
 * Checks how a failed code file is identified from its error, and when such a failure reloads the
 * page. The decision depends on whether the load was already a retry, on the status the server
 * gives for the file, and on a stored mark of the last reload. A made-up platform supplies status,
 * storage, clock and reload, so each case sets its conditions and then looks at the reload calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedFileAddress } from '../content/index.ts';
import {
  releaseReloadGuard,
  releaseReloadKey,
  reloadForFailedCode,
  type ReleaseReloadPlatform,
} from './codeLoading.ts';

const chunk = 'https://orvelia.app/assets/ExtraSurahScreen-C3z4mlgI.js';
/**
 * Carries a query as a retried import does; the address read from it must equal `chunk`, without
 * the query.
 */
const importFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}?attempt=2`);

describe('failedFileAddress', () => {
  it.each([
    ['a failed import, without its query', importFailure, chunk],
    ['a failed style sheet', new Error(`Unable to preload CSS for ${chunk}`), chunk],
    ['a message naming no file', new TypeError('Importing a module script failed.'), undefined],
    ['something not an error', 'offline', undefined],
  ])('reads %s', (_case, error, address) => {
    expect(failedFileAddress(error)).toBe(address);
  });
});

/**
 * An undefined status stands for a check that got no answer. The clock stands still at `now`, and
 * `stored` exposes the map behind the storage so that a test can read the mark.
 */
function platform(status: number | undefined, stored: Record<string, string> = {}, now = 1_000_000) {
  const storage = new Map(Object.entries(stored));
  return {
    status: vi.fn(async () => status),
    storage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
    now: () => now,
    reload: vi.fn(),
    stored: storage,
  } satisfies ReleaseReloadPlatform & { stored: Map<string, string> };
}

describe('reloadForFailedCode', () => {
  it.each([
    { case: 'a retry that failed although the file is there now', error: importFailure, status: 200, reloads: true },
    { case: 'a retry with still no network', error: importFailure, status: undefined, reloads: false },
    {
      case: 'a retry that failed in the code itself',
      error: new SyntaxError(`Unexpected token in ${chunk}`),
      status: 200,
      reloads: false,
    },
  ])('after $case: reloads $reloads, with or without a mark', async ({ error, status, reloads }) => {
    // The mark is one millisecond older than the clock, so it would hold back the reload of a
    // first failure. After a failed retry, the expected results follow the error and the status
    // instead.
    const page = platform(status, { [releaseReloadKey]: '999999' });
    expect(await reloadForFailedCode(error, true, page)).toBe(reloads);
    expect(page.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The second argument says whether the failed load was a retry. With false, a file that answers
  // 200 is no reason to reload; the same error and status after a retry is.
  it('reloads nothing for a first failure of a file that is there', async () => {
    const page = platform(200);
    expect(await reloadForFailedCode(importFailure, false, page)).toBe(false);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('reloads once for a file the server no longer has, and marks when', async () => {
    const page = platform(404);
    expect(await reloadForFailedCode(importFailure, false, page)).toBe(true);
    expect(page.status).toHaveBeenCalledWith(chunk);
    expect(page.reload).toHaveBeenCalledTimes(1);
    // The mark is the platform's time as a decimal string. The second call comes at that same
    // moment, finds the mark and must not reload again, which keeps a file that stays missing from
    // reloading the page in a loop.
    expect(page.stored.get(releaseReloadKey)).toBe('1000000');
    expect(await reloadForFailedCode(importFailure, false, page)).toBe(false);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no network (the check itself fails)', undefined, {}, 1_000_000],
    ['a file the server still has', 200, {}, 1_000_000],
    [
      'a reload within the guard time',
      404,
      { [releaseReloadKey]: String(1_000_000 - releaseReloadGuard + 1) },
      1_000_000,
    ],
    ['a reload marked later than now (the clock went back)', 404, { [releaseReloadKey]: '2000000' }, 1_000_000],
  ])('does not reload after %s', async (_case, status, stored, now) => {
    // The guard's edge is tested from both sides: a mark aged one millisecond less than the guard
    // still blocks here, while one aged exactly the guard lets the reload through in the next
    // test. A mark from the future blocks too.
    const page = platform(status, stored, now);
    expect(await reloadForFailedCode(importFailure, false, page)).toBe(false);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('reloads again once the guard time is over, and never without a mark it can keep', async () => {
    const later = platform(404, { [releaseReloadKey]: String(1_000_000 - releaseReloadGuard) });
    expect(await reloadForFailedCode(importFailure, false, later)).toBe(true);

    const noStorage = platform(404);
    // Only writing fails; reading still works and finds no mark. A reload that could not be
    // recorded could repeat without end, so none may happen.
    noStorage.storage.setItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(await reloadForFailedCode(importFailure, false, noStorage)).toBe(false);
    expect(noStorage.reload).not.toHaveBeenCalled();
  });

  it('asks nothing of the server when the error names no file', async () => {
    // Both the 404 and the retry flag would otherwise speak for a reload, so the refusal can come
    // only from the error naming no file.
    const page = platform(404);
    expect(await reloadForFailedCode(new Error('render failed'), true, page)).toBe(false);
    expect(page.status).not.toHaveBeenCalled();
  });
});
