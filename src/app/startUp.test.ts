import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './startUp.ts';

describe('waitAtMost', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up on a task that never answers once the limit has passed', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void waitAtMost(new Promise(() => {}), 2000).then(done);
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('finishes as soon as the task settles, also when it fails', async () => {
    await expect(waitAtMost(Promise.resolve('ok'), 60_000)).resolves.toBeUndefined();
    await expect(waitAtMost(Promise.reject(new Error('no ads')), 60_000)).resolves.toBeUndefined();
  });
});
