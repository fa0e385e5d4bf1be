/*
 * Exercises `createReadingLoader` with mocked importers, so call counts show when a unit is really
 * fetched and when a kept promise answers. The first three tests use importers that succeed and
 * cover promise identity, sharing between loads and the loaded state. The last two pass their own
 * retry policy and follow failures through retries, `forgetFailures` and a new load.
 */
import { describe, expect, it, vi } from 'vitest';
import { createReadingLoader } from './readingLoader.ts';

/**
 * Fresh mocks for each call, so call counts never carry over from one test to another.
 */
function fakeLoader() {
  const importers = {
    first: vi.fn(async () => 'first data'),
    second: vi.fn(async () => 'second data'),
  };
  return { importers, loader: createReadingLoader(importers) };
}

describe('createReadingLoader', () => {
  it('gives the same promise for the same set of units, whatever their order', () => {
    const { loader } = fakeLoader();
    const both = loader.load(['first', 'second']);
    expect(loader.load(['second', 'first'])).toBe(both);
    // An empty list selects every unit, so it builds the same key, "first,second", as naming both.
    expect(loader.load([])).toBe(both);
    expect(loader.load(['first'])).toBe(loader.load(['first']));
    expect(loader.load(['first'])).not.toBe(both);
  });

  it('imports each unit once, however many overlapping loads ask for it', async () => {
    const { importers, loader } = fakeLoader();
    // The single load and the group share one unit promise for `first`; the empty list reuses the
    // group's promise.
    await Promise.all([loader.load(['first']), loader.load(['first', 'second']), loader.load([])]);
    await loader.load(['second']);
    expect(importers.first).toHaveBeenCalledTimes(1);
    expect(importers.second).toHaveBeenCalledTimes(1);
  });

  it('reports and hands out only what is loaded', async () => {
    const { loader } = fakeLoader();
    expect(loader.isLoaded([])).toBe(false);
    expect(() => loader.data('first')).toThrow('Reading "first" is not loaded; await loadReadings("first") first');
    await loader.load(['first']);
    expect(loader.isLoaded(['first'])).toBe(true);
    expect(loader.isLoaded([])).toBe(false);
    expect(loader.data('first')).toBe('first data');
  });

  it('tries a failing unit three times at growing pauses, then keeps the failure until told to forget it', async () => {
    const pauses: number[] = [];
    // `wait` records the pause and resolves at once, so the test does not sit through three real
    // seconds.
    const retry = { pauses: [1000, 2000], wait: vi.fn(async (pause: number) => void pauses.push(pause)) };
    const only = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('chunk missing'));
    const loader = createReadingLoader({ only }, retry);

    const failed = loader.load(['only']);
    await expect(failed).rejects.toThrow('chunk missing');
    // Two pauses allow three attempts: after the third failure `pauses[2]` is undefined and the
    // error is thrown on.
    expect(only).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual([1000, 2000]);
    // Rendering again sees the same failure and asks the network nothing.
    expect(loader.load(['only'])).toBe(failed);
    expect(loader.load([])).toBe(failed);
    await expect(loader.load([])).rejects.toThrow('chunk missing');
    expect(only).toHaveBeenCalledTimes(3);
    expect(loader.isLoaded(['only'])).toBe(false);

    // Set before the new load, because `load` calls the importer synchronously.
    only.mockResolvedValue('data');
    loader.forgetFailures();
    const retried = loader.load(['only']);
    expect(retried).not.toBe(failed);
    await retried;
    expect(only).toHaveBeenCalledTimes(4);
    expect(loader.data('only')).toBe('data');
    loader.forgetFailures();
    expect(loader.load(['only'])).toBe(retried);
  });

  it('succeeds at a later attempt, and forgetting keeps what loaded', async () => {
    const retry = { pauses: [1, 1], wait: async () => {} };
    const first = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('once'))
      .mockResolvedValue('first data');
    const second = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('gone'));
    const loader = createReadingLoader({ first, second }, retry);
    await expect(loader.load([])).rejects.toThrow('gone');
    // `first` settled on its second attempt, before `second` used up its third, so its data
    // survives the group's failure.
    expect(loader.data('first')).toBe('first data');
    loader.forgetFailures();
    second.mockResolvedValue('second data');
    await loader.load([]);
    // Still one failure and one success: forgetting dropped the group's promise but kept the
    // fulfilled one of `first`.
    expect(first).toHaveBeenCalledTimes(2);
    expect(loader.data('second')).toBe('second data');
  });
});
