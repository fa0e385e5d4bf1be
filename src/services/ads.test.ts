/*
 * Drives the ad sequence against a fake SDK that records requests and hands their callbacks to the
 * test. The SDK in use and the consent answer are module state, so each test installs a new fake
 * and the quiet SDK is put back afterwards. `startAds` has to run before a request can get
 * through, since without it consent stands at refused. Results arrive when a test calls the
 * recorded callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerSlot, latestAppOpenAd, loadBanner, quietAdsSdk, setAdsSdk, showAppOpenAd, startAds } from './ads.ts';
import { FakeAdsSdk } from './fakeAdsSdk.ts';
import { appOpenAdUnitId, bannerAdUnitId } from './settings.ts';

let sdk: FakeAdsSdk;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  // This also resets consent to refused, so nothing allowed in one test carries into the next.
  setAdsSdk(sdk);
});

afterEach(() => {
  setAdsSdk(quietAdsSdk);
  vi.useRealTimers();
});

describe('banner', () => {
  // The promise is returned so that the hook waits for initialisation; the consent answer is
  // awaited later, inside each request.
  beforeEach(() => startAds());

  it('asks for the size of the truncated width and shows the banner when it loads later', async () => {
    const slot = new BannerSlot();
    const changed = vi.fn();
    slot.subscribe(changed);
    await loadBanner(slot, 411.7);
    // 411.7 is cut to 411 for the question, while the load uses the size the SDK answered, 412 by
    // 56. The slot stays empty until the load reports back.
    expect(sdk.requestedWidths).toEqual([411]);
    expect(sdk.bannerLoads[0]).toMatchObject({ unitId: bannerAdUnitId, size: { width: 412, height: 56 } });
    expect(slot.getSnapshot()).toEqual({ width: 0, height: 0 });

    sdk.bannerLoads[0]?.listener.loaded({ width: 412, height: 56 });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(slot.loaded).toBe(true);
    expect(slot.getSnapshot()).toEqual({ width: 412, height: 56 });
  });

  it('disposes a failed banner and keeps the slot empty without a rebuild', async () => {
    const slot = new BannerSlot();
    const changed = vi.fn();
    slot.subscribe(changed);
    await loadBanner(slot, 412);
    // `loadBanner` was awaited, so the slot already holds the banner and can pass it on for
    // disposal. Dropping it calls no subscriber, as the size on show never changed.
    sdk.bannerLoads[0]?.listener.failed();
    expect(sdk.disposed).toEqual(['banner-1']);
    expect(slot.loaded).toBe(false);
    expect(slot.getSnapshot()).toEqual({ width: 0, height: 0 });
    expect(changed).not.toHaveBeenCalled();
  });

  it('creates no banner when the SDK has no size for the width', async () => {
    sdk.bannerSize = null;
    const slot = new BannerSlot();
    await loadBanner(slot, 412);
    expect(sdk.bannerLoads).toEqual([]);
    expect(slot.getSnapshot()).toEqual({ width: 0, height: 0 });
  });
});

describe('app-open ad', () => {
  beforeEach(() => startAds());

  it('loads a portrait ad and shows it once, as soon as it has loaded', async () => {
    await showAppOpenAd();
    expect(sdk.appOpenLoads[0]).toMatchObject({ unitId: appOpenAdUnitId, orientation: 1 });
    expect(sdk.shown).toEqual([]);
    sdk.appOpenLoads[0]?.callbacks.loaded('ad-1');
    expect(sdk.shown).toEqual(['ad-1']);
    expect(latestAppOpenAd()).toBe('ad-1');
  });

  it('does nothing and does not retry when loading fails', async () => {
    await showAppOpenAd();
    sdk.appOpenLoads[0]?.callbacks.failed();
    expect(sdk.shown).toEqual([]);
    expect(sdk.appOpenLoads).toHaveLength(1);
  });
});

describe('consent', () => {
  it('holds every ad request until consent is given', async () => {
    let answer: (allowed: boolean) => void = () => {};
    sdk.consentAnswer = new Promise((resolve) => (answer = resolve));
    await startAds();
    const requests = [showAppOpenAd(), loadBanner(new BannerSlot(), 412)];
    // A timer runs after all pending promise callbacks, so a request that did not wait for consent
    // would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.consentAsked).toBe(1);
    expect(sdk.appOpenLoads).toEqual([]);
    expect(sdk.requestedWidths).toEqual([]);
    answer(true);
    await Promise.all(requests);
    expect(sdk.appOpenLoads).toHaveLength(1);
    expect(sdk.requestedWidths).toEqual([412]);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no consent service'))],
  ])('requests no ad when consent is %s', async (_case, consent) => {
    // The answer is built here and not in the table, so the rejected promise exists only once its
    // test runs and `startAds` can handle it.
    sdk.consentAnswer = consent();
    await startAds();
    await showAppOpenAd();
    await loadBanner(new BannerSlot(), 412);
    expect(sdk.appOpenLoads).toEqual([]);
    expect(sdk.requestedWidths).toEqual([]);
  });

  it('is asked once the SDK has initialised, and with a silent SDK no ad is requested', async () => {
    sdk.initialiseAnswer = new Promise(() => {});
    // Not awaited, because initialisation never answers and this promise would never settle. The
    // request below still ends: it reads the refusal set when the fake was installed.
    void startAds();
    await showAppOpenAd();
    expect(sdk.consentAsked).toBe(0);
    expect(sdk.appOpenLoads).toEqual([]);
  });
});
