import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobBannerSize,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdsSdk, BannerSize } from './ads.ts';

/** The calls of the AdMob plugin that the app makes. */
export type AdmobPlugin = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'requestTrackingAuthorization'
  | 'showBanner'
  | 'removeBanner'
  | 'loadAppOpen'
  | 'showAppOpen'
  | 'addListener'
>;

function removeAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles.splice(0)) void handle.then((listener) => listener.remove());
}

/**
 * AdMob in the phone shells. The banner is a native view over the web view, anchored at the
 * bottom; the page reserves exactly the height that the SDK reports for it.
 */
export function createAdmobSdk(plugin: AdmobPlugin): AdsSdk<string, string> {
  const bannerListeners: Promise<PluginListenerHandle>[] = [];

  return {
    async initialise() {
      await plugin.initialize();
    },

    // The consent form (Google's UMP) appears only where the law asks for it; then, on iOS,
    // the system's tracking question. Without an answer from the consent service, no ads.
    async askConsent() {
      let consent = await plugin.requestConsentInfo();
      if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
        consent = await plugin.showConsentForm();
      }
      if (consent.canRequestAds) await plugin.requestTrackingAuthorization().catch(() => {});
      return consent.canRequestAds;
    },

    // The plugin sizes an anchored adaptive banner to the screen width itself and reports the
    // size once it has one; the height is not known before.
    async adaptiveBannerSize(width) {
      return width > 0 ? { width, height: 0 } : null;
    },

    loadBanner(unitId, _size, listener) {
      let loaded = false;
      let shown = false;
      let over = false;
      let size: BannerSize | null = null;
      const report = (next: BannerSize) => {
        shown = true;
        listener.loaded(next);
      };
      const fail = () => {
        if (over) return;
        over = true;
        removeAll(bannerListeners);
        listener.failed();
      };
      bannerListeners.push(
        plugin.addListener(BannerAdPluginEvents.SizeChanged, (info: AdMobBannerSize) => {
          if (info.width > 0 && info.height > 0) {
            size = { width: info.width, height: info.height };
            if (loaded) report(size);
          } else if (loaded && !shown) {
            // Loaded, but the SDK has no banner that fits the width.
            fail();
          }
        }),
        plugin.addListener(BannerAdPluginEvents.Loaded, () => {
          loaded = true;
          if (size) report(size);
        }),
        plugin.addListener(BannerAdPluginEvents.FailedToLoad, fail),
      );
      plugin
        .showBanner({
          adId: unitId,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        })
        .catch(fail);
      return unitId;
    },

    disposeBanner() {
      removeAll(bannerListeners);
      plugin.removeBanner().catch(() => {});
    },

    loadAppOpenAd(unitId, _orientation, callbacks) {
      plugin.loadAppOpen({ adId: unitId }).then(
        () => callbacks.loaded(unitId),
        () => callbacks.failed(),
      );
    },

    showAppOpenAd() {
      plugin.showAppOpen().catch(() => {});
    },
  };
}

export const admobSdk = createAdmobSdk(AdMob);
