// The sandbox reads the same development settings as the app: origins (with
// their ports) and the built-in credentials and keys, overridden by the same
// environment variables. Nothing here is a literal.
import { appSettingsFromEnv } from '../../../config/settingsFromEnv.js';
import type { ApiSettings } from '../../../src/services/settings';

export const LISTENER_NAMES = [
  'portal',
  'gateway',
  'webSite',
  'companySite',
  'helpDesk',
  'newsletter',
  'chatLink',
] as const;

export type ListenerName = (typeof LISTENER_NAMES)[number];

/** The settings key that holds each listener's origin. */
const ORIGIN_SETTING: Record<ListenerName, keyof ApiSettings> = {
  portal: 'portalOrigin',
  gateway: 'gatewayOrigin',
  webSite: 'webSiteOrigin',
  companySite: 'companySiteOrigin',
  helpDesk: 'helpDeskOrigin',
  newsletter: 'newsletterOrigin',
  chatLink: 'chatLinkOrigin',
};

export type ListenerUrls = Record<ListenerName, string>;

/** The development settings, with the same REKSADANA_* overrides the app build takes. */
export function developmentSettings(): ApiSettings {
  return appSettingsFromEnv(process.env);
}

export interface ListenerAddress {
  /** "http:"; the sandbox serves plain HTTP only. */
  protocol: string;
  port: number;
}

/** Scheme and port of a listener, from its origin setting. */
export function listenerAddress(settings: ApiSettings, name: ListenerName): ListenerAddress {
  const origin = new URL(String(settings[ORIGIN_SETTING[name]]));
  if (origin.protocol !== 'http:') {
    throw new Error(`The sandbox serves plain HTTP; ${ORIGIN_SETTING[name]} must be an http origin`);
  }
  const port = origin.port === '' ? 80 : Number(origin.port);
  return { protocol: origin.protocol, port };
}
