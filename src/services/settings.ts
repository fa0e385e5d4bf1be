/**
 * Build-time settings (Vite environment variables, see README). The defaults are safe:
 * the ad units are the advertising SDK's public test units.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

export const programTitle = 'Orvelia';

export const privacyPolicyAddress = setting(env.VITE_PRIVACY_POLICY_ADDRESS, 'https://orvelia.app/kebijakan-privasi');
export const storePageAddress = setting(
  env.VITE_STORE_PAGE_ADDRESS,
  'https://play.google.com/store/apps/details?id=id.orvelia.app',
);
/** Whether the drawer's links may be plain "http:" addresses; off unless the build says "true". */
export const allowPlainHttpAddresses = setting(env.VITE_ALLOW_PLAIN_HTTP_ADDRESSES, 'false') === 'true';
export const supportMailAddress = setting(env.VITE_SUPPORT_MAIL_ADDRESS, 'dukungan@orvelia.app');
export const appOpenAdUnitId = setting(env.VITE_APP_OPEN_AD_UNIT_ID, 'ca-app-pub-3940256099942544/9257395921');
export const bannerAdUnitId = setting(env.VITE_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/9214589741');
