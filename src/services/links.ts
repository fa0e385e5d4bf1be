import { isPhone } from './platform.ts';
import { allowPlainHttpAddresses, programTitle, supportMailAddress } from './settings.ts';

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

export const longestAddress = 2048;

// Whitespace, control characters and backslashes, which browsers drop or turn into slashes, so
// that what is shown and what is opened differ.
const misleadingCharacters = /[\s\p{Cc}\p{Cf}\\]/u;
// An "@" before the host, even with an empty name: the text before it is not where it leads.
const userInfo = /^[a-z][a-z\d+.-]*:\/*[^/?#]*@/i;

/**
 * Whether an address is a plain web address to open: "https:" (or "http:" where allowed), with a
 * host, no user name or password before it (which would hide the real host), nothing misleading
 * in it and no longer than `longestAddress`.
 */
export function isSafeWebAddress(address: string, allowPlainHttp: boolean = allowPlainHttpAddresses): boolean {
  if (address.length > longestAddress || misleadingCharacters.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const scheme = url.protocol === 'https:' || (allowPlainHttp && url.protocol === 'http:');
  return scheme && url.hostname !== '' && !userInfo.test(address);
}

/** Opens a web address; anything else, or an address the platform cannot open, fails and opens nothing. */
export async function openAddress(
  address: string,
  launcher: UrlLauncher = urlLauncher,
  allowPlainHttp: boolean = allowPlainHttpAddresses,
): Promise<void> {
  if (!isSafeWebAddress(address, allowPlainHttp) || !(await launcher.canOpen(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await launcher.open(address, true);
}

/** The mail link, each part of the address encoded, so that no character of it can add a header. */
export function mailLink(address: string = supportMailAddress): string {
  const at = address.lastIndexOf('@');
  const recipient =
    at < 0
      ? encodeURIComponent(address)
      : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return `mailto:${recipient}?subject=${encodeURIComponent(programTitle)}`;
}

export function openMailLink(launcher: UrlLauncher = urlLauncher): Promise<void> {
  return launcher.open(mailLink(), false);
}
