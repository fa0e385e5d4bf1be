import { describe, expect, it, vi } from 'vitest';
import { createReadingLoader } from './readingLoader.ts';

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
    expect(loader.load([])).toBe(both);
    expect(loader.load(['first'])).toBe(loader.load(['first']));
    expect(loader.load(['first'])).not.toBe(both);
  });

  it('imports each unit once, however many overlapping loads ask for it', async () => {
    const { importers, loader } = fakeLoader();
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

  it('forgets a failed load, so that the next call tries again', async () => {
    const importers = {
      only: vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue('data'),
    };
    const loader = createReadingLoader(importers);
    const failed = loader.load(['only']);
    await expect(failed).rejects.toThrow('chunk missing');
    expect(loader.isLoaded(['only'])).toBe(false);
    const retried = loader.load(['only']);
    expect(retried).not.toBe(failed);
    await retried;
    expect(loader.data('only')).toBe('data');
    expect(loader.load(['only'])).toBe(retried);
  });
});
