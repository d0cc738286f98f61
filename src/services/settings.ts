// The settings record of every back end, page and built-in credential the app
// uses. Values come from the app configuration (see src/app/settingsFromEnv.ts);
// code never carries them as literals.

export interface ApiSettings {
  portalOrigin: string;
  gatewayOrigin: string;
  webSiteOrigin: string;
  companySiteOrigin: string;
  helpDeskOrigin: string;
  newsletterOrigin: string;
  chatLinkOrigin: string;
  customerServicePhone: string;
  customerServiceEmail: string;
  /** Base64 text that follows "Basic ". */
  portalCredential: string;
  gatewayCredential: string;
  portalClientCredential: string;
  gatewayClientCredential: string;
  newsletterCredential: string;
  voucherServiceKey: string;
  civilRegistryApiKey: string;
  /** The four-digit code the SMS verification screen compares with; never shown. */
  smsVerificationCode: string;
  androidStorePageUrl: string;
  iosStorePageUrl: string;
  termsPageUrl: string;
  privacyPageUrl: string;
  faqPageUrl: string;
  instagramPageUrl: string;
  youtubeChannelUrl: string;
  facebookPageUrl: string;
  twitterPageUrl: string;
  officeMapUrl: string;
  officeAddressText: string;
  officePhoneText: string;
  officePhoneDial: string;
  /** The banks' internet-banking addresses the payment steps name; shown as text, never opened. */
  bcaInternetBankingAddress: string;
  cimbNiagaInternetBankingAddress: string;
  /** Bound after which a request without an answer ends as a failed call. */
  requestTimeoutMs: number;
}

export const API_SETTING_KEYS = [
  'portalOrigin',
  'gatewayOrigin',
  'webSiteOrigin',
  'companySiteOrigin',
  'helpDeskOrigin',
  'newsletterOrigin',
  'chatLinkOrigin',
  'customerServicePhone',
  'customerServiceEmail',
  'portalCredential',
  'gatewayCredential',
  'portalClientCredential',
  'gatewayClientCredential',
  'newsletterCredential',
  'voucherServiceKey',
  'civilRegistryApiKey',
  'smsVerificationCode',
  'androidStorePageUrl',
  'iosStorePageUrl',
  'termsPageUrl',
  'privacyPageUrl',
  'faqPageUrl',
  'instagramPageUrl',
  'youtubeChannelUrl',
  'facebookPageUrl',
  'twitterPageUrl',
  'officeMapUrl',
  'officeAddressText',
  'officePhoneText',
  'officePhoneDial',
  'bcaInternetBankingAddress',
  'cimbNiagaInternetBankingAddress',
  'requestTimeoutMs',
] as const satisfies readonly (keyof ApiSettings)[];

/** `portalOrigin` followed by the portal's REST base path. */
export function portalBaseUrl(s: ApiSettings): string {
  return `${trimSlash(s.portalOrigin)}/ords/lvn_portal/reklvn/`;
}

/** `gatewayOrigin` followed by the gateway's controller base path. */
export function gatewayBaseUrl(s: ApiSettings): string {
  return `${trimSlash(s.gatewayOrigin)}/ords/payment_gateway/index.php/`;
}

export function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

let current: ApiSettings | undefined;

/** Installs the settings the request functions use; the app does this once at start. */
export function configureApiSettings(settings: ApiSettings): void {
  current = settings;
}

export function apiSettings(): ApiSettings {
  if (!current) {
    throw new Error('API settings are not configured');
  }
  return current;
}
