import { isPhone } from './platform.ts';

export interface ScreenWake {
  keepOn(): Promise<void>;
}

// Browsers drop the lock whenever the page is hidden, so it is asked for again on return.
export const browserScreenWake: ScreenWake = {
  async keepOn() {
    if (!('wakeLock' in navigator)) return;
    const acquire = () => navigator.wakeLock.request('screen').catch(() => {});
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void acquire();
    });
    await acquire();
  },
};

const phoneScreenWake: ScreenWake = {
  async keepOn() {
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    await KeepAwake.keepAwake();
  },
};

export const screenWake: ScreenWake = isPhone ? phoneScreenWake : browserScreenWake;

/** Sent once when the screens start; the app never releases it. */
export function keepScreenOn(wake: ScreenWake = screenWake): void {
  wake.keepOn().catch(() => {});
}
