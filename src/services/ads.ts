import { isPhone } from './platform.ts';
import { appOpenAdUnitId, bannerAdUnitId } from './settings.ts';

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerListener {
  loaded(size: BannerSize): void;
  failed(): void;
}

export interface AppOpenCallbacks<Ad> {
  loaded(ad: Ad): void;
  failed(): void;
}

/** The SDK's orientation code for portrait app-open ads. */
export const portraitOrientation = 1;

/** What the app asks of the advertising SDK; every request is the SDK's default, untargeted one. */
export interface AdsSdk<Ad = unknown, Banner = unknown> {
  initialise(): Promise<void>;
  /** Asks for consent where the law wants it; resolves whether ads may be requested. */
  askConsent(): Promise<boolean>;
  adaptiveBannerSize(width: number): Promise<BannerSize | null>;
  loadBanner(unitId: string, size: BannerSize, listener: BannerListener): Banner;
  disposeBanner(banner: Banner): void;
  loadAppOpenAd(unitId: string, orientation: number, callbacks: AppOpenCallbacks<Ad>): void;
  showAppOpenAd(ad: Ad): void;
}

/** The browser has no ads: initialisation answers and no ad may be requested. */
export const quietAdsSdk: AdsSdk = {
  async initialise() {},
  async askConsent() {
    return false;
  },
  async adaptiveBannerSize() {
    return null;
  },
  loadBanner(_unitId, _size, listener) {
    listener.failed();
    return null;
  },
  disposeBanner() {},
  loadAppOpenAd(_unitId, _orientation, callbacks) {
    callbacks.failed();
  },
  showAppOpenAd() {},
};

let sdk: AdsSdk = quietAdsSdk;
let lastAppOpenAd: unknown = null;
let adsAllowed: Promise<boolean> = Promise.resolve(false);

export function setAdsSdk(next: AdsSdk): void {
  sdk = next;
  adsAllowed = Promise.resolve(false);
}

/**
 * Initialises the SDK, then asks for consent. Start-up waits for the first only: the consent
 * form may take the user's time, and the ad requests wait for it instead.
 */
export async function startAds(): Promise<void> {
  if (isPhone) {
    const { admobSdk } = await import('./admobSdk.ts');
    sdk = admobSdk;
  }
  const current = sdk;
  await current.initialise();
  adsAllowed = current.askConsent().catch(() => false);
}

/** Loads one app-open ad and shows it as soon as it has loaded; a failure leaves no trace. */
export async function showAppOpenAd(): Promise<void> {
  const current = sdk;
  if (!(await adsAllowed)) return;
  current.loadAppOpenAd(appOpenAdUnitId, portraitOrientation, {
    loaded(ad) {
      lastAppOpenAd = ad;
      current.showAppOpenAd(ad);
    },
    failed() {},
  });
}

export function latestAppOpenAd(): unknown {
  return lastAppOpenAd;
}

/** The banner of the home container: empty until a banner has loaded. */
export class BannerSlot {
  private banner: unknown = null;
  private shownSize: BannerSize | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): BannerSize => this.shownSize ?? emptySize;

  get loaded(): boolean {
    return this.shownSize !== null;
  }

  hold(banner: unknown): void {
    this.banner = banner;
  }

  show(size: BannerSize): void {
    this.shownSize = size;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops a banner that failed before it was shown, so nothing on screen changes. */
  dropFailed(dispose: (banner: unknown) => void): void {
    dispose(this.banner);
    this.banner = null;
  }
}

const emptySize: BannerSize = { width: 0, height: 0 };

/** Starts the banner sequence once; a missing size or a failed load keeps the slot empty for the run. */
export async function loadBanner(slot: BannerSlot, screenWidth: number): Promise<void> {
  const current = sdk;
  if (!(await adsAllowed)) return;
  const size = await current.adaptiveBannerSize(Math.trunc(screenWidth)).catch(() => null);
  if (!size) return;
  slot.hold(
    current.loadBanner(bannerAdUnitId, size, {
      loaded(loadedSize) {
        slot.show(loadedSize);
      },
      failed() {
        slot.dropFailed((banner) => current.disposeBanner(banner));
      },
    }),
  );
}
