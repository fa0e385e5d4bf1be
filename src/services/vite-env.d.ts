/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PRIVACY_POLICY_ADDRESS?: string;
  readonly VITE_STORE_PAGE_ADDRESS?: string;
  readonly VITE_SUPPORT_MAIL_ADDRESS?: string;
  readonly VITE_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  /**
   * Arrives as text or undefined, so even "false" is truthy; compare the string itself, not its
   * truthiness.
   */
  readonly VITE_ALLOW_PLAIN_HTTP_ADDRESSES?: string;
}
