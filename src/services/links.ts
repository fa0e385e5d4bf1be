import { isPhone } from './platform.ts';
import { programTitle, supportMailAddress } from './settings.ts';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string, isWebAddress: boolean): Promise<void>;
}

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const browserLauncher: UrlLauncher = {
  async canOpen(address) {
    return isWebAddress(address) || address.startsWith('mailto:');
  },
  async open(address, webAddress) {
    if (webAddress) window.open(address, '_blank', 'noopener');
    else window.location.assign(address);
  },
};

const phoneLauncher: UrlLauncher = {
  async canOpen(address) {
    if (isWebAddress(address)) return true;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url: address })).value;
  },
  async open(address, webAddress) {
    if (webAddress) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address });
    } else {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url: address });
    }
  },
};

export const urlLauncher: UrlLauncher = isPhone ? phoneLauncher : browserLauncher;

/** Opens a web address; anything else, or an address the platform cannot open, fails and opens nothing. */
export async function openAddress(address: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if (!isWebAddress(address) || !(await launcher.canOpen(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await launcher.open(address, true);
}

export function mailLink(address: string = supportMailAddress): string {
  return `mailto:${address}?subject=${encodeURIComponent(programTitle)}`;
}

export function openMailLink(launcher: UrlLauncher = urlLauncher): Promise<void> {
  return launcher.open(mailLink(), false);
}
