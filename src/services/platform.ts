import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell; false in a browser. Decided once. */
export const isPhone: boolean = Capacitor.isNativePlatform();
