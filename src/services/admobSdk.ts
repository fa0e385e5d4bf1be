import {
  AdMob,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { AdsSdk, BannerSize } from './ads.ts';

/**
 * AdMob in the phone shells. The banner is a native view over the web view, anchored at the
 * bottom; the page reserves exactly its height. The SDK reports the real adaptive size once loaded.
 */
export const admobSdk: AdsSdk<string, string> = {
  async initialise() {
    await AdMob.initialize();
  },
  async adaptiveBannerSize(width) {
    if (width <= 0) return null;
    return { width, height: anchoredAdaptiveHeight(width) };
  },
  loadBanner(unitId, size, listener) {
    let reported: BannerSize = size;
    void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (info) => {
      if (info.height > 0) {
        reported = { width: info.width, height: info.height };
        listener.loaded(reported);
      }
    });
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => listener.loaded(reported));
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => listener.failed());
    AdMob.showBanner({
      adId: unitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    }).catch(() => listener.failed());
    return unitId;
  },
  disposeBanner() {
    AdMob.removeBanner().catch(() => {});
  },
  loadAppOpenAd(unitId, _orientation, callbacks) {
    void AdMob.addListener(AppOpenAdPluginEvents.FailedToLoad, () => callbacks.failed());
    AdMob.loadAppOpen({ adId: unitId }).then(
      () => callbacks.loaded(unitId),
      () => callbacks.failed(),
    );
  },
  showAppOpenAd() {
    AdMob.showAppOpen().catch(() => {});
  },
};

// The SDK's anchored adaptive banners on phones are between 50 and 90 high, about 15 % of the width.
function anchoredAdaptiveHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width * 0.15)));
}
