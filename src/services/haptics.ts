/**
 * A short tick under the finger for each counted recitation, and a stronger one for the last.
 * The browser's vibration where it has one, silently nothing elsewhere; a failure is no matter.
 * The shells use the same until the Capacitor Haptics plugin is part of the build.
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

export const haptics: Haptics = browserHaptics;
