/*
 * Runs the AdMob adapter over a fake plugin that records the calls made to it and keeps the
 * adapter's event listeners. The consent tests set the fake's answers, then compare the result and
 * the exact order of calls. The banner tests start a load, then emit the plugin's events by hand,
 * because the adapter reports a banner only from what those events tell it. Every adapter gets its
 * own fake, so no calls or listeners carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { createAdmobSdk, type AdmobPlugin } from './admobSdk.ts';
import type { BannerListener } from './ads.ts';

/**
 * Fills in just the three fields the adapter reads, hence the cast. The form counts as available
 * unless told otherwise, so in these tests the status alone decides whether it is shown.
 */
function consentInfo(status: AdmobConsentStatus, canRequestAds: boolean, formAvailable = true): AdmobConsentInfo {
  return { status, canRequestAds, isConsentFormAvailable: formAvailable } as AdmobConsentInfo;
}

/** The plugin as the phone shell would answer it; the test fires its events by hand. */
class FakeAdmobPlugin {
  readonly calls: string[] = [];
  /**
   * Holds one listener per event name; a second registration for the same event would replace the
   * first. That suffices for one banner load, which registers one listener for each of its three
   * events.
   */
  readonly listeners = new Map<string, (info?: unknown) => void>();
  consent = consentInfo(AdmobConsentStatus.NOT_REQUIRED, true);
  formAnswer = consentInfo(AdmobConsentStatus.OBTAINED, true);
  showBannerAnswer: Promise<void> = Promise.resolve();

  async initialize() {
    this.calls.push('initialize');
  }
  async requestConsentInfo() {
    this.calls.push('requestConsentInfo');
    return this.consent;
  }
  async showConsentForm() {
    this.calls.push('showConsentForm');
    return this.formAnswer;
  }
  /**
   * Must return a promise, since the adapter chains `catch` on the result; a refusal there would
   * not change the consent answer.
   */
  async requestTrackingAuthorization() {
    this.calls.push('requestTrackingAuthorization');
  }
  /**
   * Hands back the stored promise itself, so setting `showBannerAnswer` to a rejected one would
   * lead the adapter to its failure path.
   */
  showBanner() {
    this.calls.push('showBanner');
    return this.showBannerAnswer;
  }
  async removeBanner() {
    this.calls.push('removeBanner');
  }
  async loadAppOpen() {
    this.calls.push('loadAppOpen');
    return {};
  }
  async showAppOpen() {
    this.calls.push('showAppOpen');
  }
  /**
   * The body runs as soon as it is called, so the listener is in place before the returned promise
   * resolves. The handle's `remove` takes it out again, after which `emit` for that event does
   * nothing.
   */
  async addListener(event: string, listener: (info?: unknown) => void) {
    this.listeners.set(event, listener);
    return { remove: async () => void this.listeners.delete(event) };
  }
  emit(event: string, info?: unknown) {
    this.listeners.get(event)?.(info);
  }
}

function adapter() {
  const plugin = new FakeAdmobPlugin();
  return { plugin, sdk: createAdmobSdk(plugin as unknown as AdmobPlugin) };
}

/**
 * `satisfies` checks the shape against the interface yet keeps the mock types, which the call
 * assertions need.
 */
function bannerListener() {
  return { loaded: vi.fn(), failed: vi.fn() } satisfies BannerListener;
}

describe('AdMob consent', () => {
  it.each([
    {
      case: 'where the law asks, the form comes first, then the tracking question',
      consent: consentInfo(AdmobConsentStatus.REQUIRED, false),
      form: consentInfo(AdmobConsentStatus.OBTAINED, true),
      calls: ['requestConsentInfo', 'showConsentForm', 'requestTrackingAuthorization'],
      allowed: true,
    },
    {
      case: 'a form answered with no consent allows no ads and asks nothing more',
      consent: consentInfo(AdmobConsentStatus.REQUIRED, false),
      form: consentInfo(AdmobConsentStatus.OBTAINED, false),
      calls: ['requestConsentInfo', 'showConsentForm'],
      allowed: false,
    },
    {
      case: 'elsewhere no form is shown',
      consent: consentInfo(AdmobConsentStatus.NOT_REQUIRED, true),
      form: consentInfo(AdmobConsentStatus.OBTAINED, true),
      calls: ['requestConsentInfo', 'requestTrackingAuthorization'],
      allowed: true,
    },
    {
      case: 'consent given in an earlier run is not asked again',
      consent: consentInfo(AdmobConsentStatus.OBTAINED, true),
      form: consentInfo(AdmobConsentStatus.OBTAINED, true),
      calls: ['requestConsentInfo', 'requestTrackingAuthorization'],
      allowed: true,
    },
  ])('$case', async ({ consent, form, calls, allowed }) => {
    const { plugin, sdk } = adapter();
    plugin.consent = consent;
    plugin.formAnswer = form;
    await expect(sdk.askConsent()).resolves.toBe(allowed);
    // The whole list is compared, so a form or tracking question that should not appear fails the
    // test just as a missing one does.
    expect(plugin.calls).toEqual(calls);
  });
});

describe('AdMob banner', () => {
  it('shows the banner at the height the SDK reports, in whichever order the events come', async () => {
    for (const order of [
      ['bannerAdSizeChanged', 'bannerAdLoaded'],
      ['bannerAdLoaded', 'bannerAdSizeChanged'],
    ]) {
      const { plugin, sdk } = adapter();
      // The height is 0 because the plugin reports it only once it has a banner; the width passes
      // through unchanged.
      expect(await sdk.adaptiveBannerSize(411)).toEqual({ width: 411, height: 0 });
      const listener = bannerListener();
      sdk.loadBanner('unit', { width: 411, height: 0 }, listener);
      await Promise.resolve();
      // With the size first, it is stored and reported at the load; with the load first, nothing
      // is reported until the size arrives. Either way 411 by 64 is reported once. The load
      // handler ignores the info passed to it.
      for (const event of order) plugin.emit(event, { width: 411, height: 64 });
      expect(listener.loaded).toHaveBeenCalledExactlyOnceWith({ width: 411, height: 64 });
      expect(listener.failed).not.toHaveBeenCalled();
    }
  });

  it('fails once when the SDK has no banner that fits, or cannot load one', async () => {
    for (const events of [
      [['bannerAdLoaded'], ['bannerAdSizeChanged', { width: 0, height: 0 }]],
      [['bannerAdFailedToLoad', { code: 3 }]],
    ] as const) {
      const { plugin, sdk } = adapter();
      const listener = bannerListener();
      sdk.loadBanner('unit', { width: 300, height: 0 }, listener);
      await Promise.resolve();
      // In the first case the load alone reports nothing, and the 0 by 0 size after it means no
      // banner fits. In the second the failure event is enough by itself.
      for (const [event, info] of events) plugin.emit(event, info);
      // The adapter removes its listeners through promises, so this event, fired in the same turn,
      // still reaches the failure handler. Its `over` flag is what keeps the count at one.
      plugin.emit('bannerAdFailedToLoad', { code: 3 });
      expect(listener.failed).toHaveBeenCalledTimes(1);
      expect(listener.loaded).not.toHaveBeenCalled();
    }
  });

  it('asks for no banner on a screen without width', async () => {
    const { plugin, sdk } = adapter();
    // Null, unlike a size of height 0, tells the caller to stop before it loads a banner.
    expect(await sdk.adaptiveBannerSize(0)).toBeNull();
    expect(plugin.calls).toEqual([]);
  });

  it('keeps a shown banner when the SDK later reports it hidden', async () => {
    const { plugin, sdk } = adapter();
    const listener = bannerListener();
    sdk.loadBanner('unit', { width: 411, height: 0 }, listener);
    await Promise.resolve();
    plugin.emit('bannerAdSizeChanged', { width: 411, height: 64 });
    plugin.emit('bannerAdLoaded');
    // The banner has been reported as shown by now, so an empty size matches neither branch of the
    // size handler and the listener hears nothing.
    plugin.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    expect(listener.failed).not.toHaveBeenCalled();
  });
});
