/*
 * Builds one text from the app's title and store address and hands it to the phone's share plugin,
 * the browser's share sheet or the clipboard, answering which way it went.
 */
import { isPhone } from './platform.ts';
import { programTitle, storePageAddress } from './settings.ts';

export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

export function shareText(address: string = storePageAddress): string {
  return `${programTitle}\n\n${address}`;
}

// Where the browser has no share sheet the text goes to the clipboard, and the caller says so.
export const browserShareSheet: ShareSheet = {
  async share(text) {
    // The clipboard serves only where the share function is missing; a share that rejects, as when
    // the user dismisses the sheet, passes its error to the caller.
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};

const phoneShareSheet: ShareSheet = {
  async share(text) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'shared';
  },
};

export const shareSheet: ShareSheet = isPhone ? phoneShareSheet : browserShareSheet;

export function shareApp(sheet: ShareSheet = shareSheet): Promise<ShareOutcome> {
  return sheet.share(shareText());
}
