/** Advertising entry points used by start-up and the splash screen. */
export async function startAds(): Promise<void> {}

export function showAppOpenAd(): void {}
