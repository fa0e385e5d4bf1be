/*
 * Stands in for the advertising SDK in tests: calls are recorded in arrays and counters, and
 * answers come from public fields that a test may replace before the call. Loading a banner or an
 * app-open ad reports no outcome by itself. The test takes the recorded listener or callbacks and
 * fires them when it wants one.
 */
import type { AdsSdk, AppOpenCallbacks, BannerListener, BannerSize } from './ads.ts';

/** An SDK whose answers the test gives by hand. */
export class FakeAdsSdk implements AdsSdk<string, string> {
  bannerSize: BannerSize | null = { width: 412, height: 56 };
  initialiseAnswer: Promise<void> = Promise.resolve();
  readonly bannerLoads: { unitId: string; size: BannerSize; listener: BannerListener }[] = [];
  readonly appOpenLoads: { unitId: string; orientation: number; callbacks: AppOpenCallbacks<string> }[] = [];
  readonly requestedWidths: number[] = [];
  readonly disposed: string[] = [];
  readonly shown: string[] = [];
  initialiseCalls = 0;
  consentAnswer: Promise<boolean> = Promise.resolve(true);
  consentAsked = 0;

  initialise(): Promise<void> {
    this.initialiseCalls += 1;
    return this.initialiseAnswer;
  }

  askConsent(): Promise<boolean> {
    this.consentAsked += 1;
    return this.consentAnswer;
  }

  async adaptiveBannerSize(width: number): Promise<BannerSize | null> {
    this.requestedWidths.push(width);
    return this.bannerSize;
  }

  loadBanner(unitId: string, size: BannerSize, listener: BannerListener): string {
    this.bannerLoads.push({ unitId, size, listener });
    // Numbered after the push, so the first load returns "banner-1" and its record is
    // bannerLoads[0].
    return `banner-${this.bannerLoads.length}`;
  }

  disposeBanner(banner: string): void {
    this.disposed.push(banner);
  }

  loadAppOpenAd(unitId: string, orientation: number, callbacks: AppOpenCallbacks<string>): void {
    this.appOpenLoads.push({ unitId, orientation, callbacks });
  }

  showAppOpenAd(ad: string): void {
    this.shown.push(ad);
  }
}
