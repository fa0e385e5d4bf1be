import type { BrowserContextOptions, LaunchOptions } from '@playwright/test';
import { findChromium } from './findChromium.ts';

/** The phone the browser tests and the benchmark run on: a mid-size Android phone, upright, with touch. */
export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
} as const satisfies BrowserContextOptions;

/** Chromium without the GPU and without the background work that would download meanwhile. */
export const chromiumLaunch = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
} as const satisfies LaunchOptions;
