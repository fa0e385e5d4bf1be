/*
 * Checks the order of start-up and its time limit on a fake clock. `waitAtMost` is tried alone,
 * then `startUp` runs with the real `startAds` over a fake SDK whose `initialiseAnswer` decides
 * when, or whether, it answers. `setAdsSdk` puts the fake in before each start-up test and the
 * quiet SDK back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietAdsSdk, setAdsSdk, startAds } from '../services/ads.ts';
import { FakeAdsSdk } from '../services/fakeAdsSdk.ts';
import { startUp, waitAtMost } from './startUp.ts';

describe('waitAtMost', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up on a task that never answers once the limit has passed', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void waitAtMost(new Promise(() => {}), 2000).then(done);
    // The async form also lets promise callbacks run, so `done` would have been called here if the
    // wait had ended early.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('finishes as soon as the task settles, also when it fails', async () => {
    await expect(waitAtMost(Promise.resolve('ok'), 60_000)).resolves.toBeUndefined();
    // With a limit of a minute on the real clock, only the task itself can end the wait in time; a
    // rejection counts as an end too.
    await expect(waitAtMost(Promise.reject(new Error('no ads')), 60_000)).resolves.toBeUndefined();
  });
});

describe('start-up with the real ads start', () => {
  let sdk: FakeAdsSdk;

  beforeEach(() => {
    sdk = new FakeAdsSdk();
    setAdsSdk(sdk);
  });

  afterEach(() => {
    setAdsSdk(quietAdsSdk);
    vi.useRealTimers();
  });

  function startWithSteps() {
    const steps: string[] = [];
    const done = startUp({
      prepareInterface: () => steps.push(`interface (SDK asked ${sdk.initialiseCalls} times)`),
      startAds,
      mount: () => steps.push('mount'),
    });
    return { steps, done };
  }

  it('readies the interface, then asks the SDK, then mounts once the SDK has answered', async () => {
    vi.useFakeTimers();
    sdk.initialiseAnswer = new Promise((resolve) => setTimeout(resolve, 300));
    const { steps } = startWithSteps();
    // `startUp` runs synchronously up to its `await`, so the interface step and the SDK request
    // are both done before any time passes.
    expect(steps).toEqual(['interface (SDK asked 0 times)']);
    expect(sdk.initialiseCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(299);
    expect(steps).not.toContain('mount');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['interface (SDK asked 0 times)', 'mount']);
  });

  it('mounts after two seconds when the SDK never answers, and at once when it fails', async () => {
    vi.useFakeTimers();
    sdk.initialiseAnswer = new Promise(() => {});
    const silent = startWithSteps();
    await vi.advanceTimersByTimeAsync(1999);
    expect(silent.steps).not.toContain('mount');
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.steps).toContain('mount');

    sdk.initialiseAnswer = Promise.reject(new Error('no network'));
    const failing = startWithSteps();
    // Runs the pending promise callbacks without moving the clock, so this mount comes from the
    // rejection and not from the 2000 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(failing.steps).toContain('mount');
  });
});
