import { isPhone } from './platform.ts';

/**
 * A short tick under the finger for each counted recitation, and a stronger one for the last.
 * The browser's vibration where it has one, silently nothing elsewhere; a failure is no matter.
 */
export interface Haptics {
  tick(): void;
  done(): void;
}

const vibrate = (pattern: number | number[]) => {
  if (!('vibrate' in navigator)) return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // A refused vibration changes nothing the user sees.
  }
};

export const browserHaptics: Haptics = {
  tick: () => vibrate(10),
  done: () => vibrate([30, 60, 30]),
};

const plugin = () => import('@capacitor/haptics');

const phoneHaptics: Haptics = {
  tick: () =>
    void plugin()
      .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
      .catch(() => {}),
  done: () =>
    void plugin()
      .then(({ Haptics, NotificationType }) => Haptics.notification({ type: NotificationType.Success }))
      .catch(() => {}),
};

export const haptics: Haptics = isPhone ? phoneHaptics : browserHaptics;
