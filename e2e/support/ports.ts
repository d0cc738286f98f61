// Ports of one end-to-end run. E2E_PORT_OFFSET shifts every port, so that two
// runs on one machine (two developers' checkouts, say) do not meet.
import development from '../../config/development.json';

export const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);

const ORIGIN_KEYS = [
  'portalOrigin',
  'gatewayOrigin',
  'webSiteOrigin',
  'companySiteOrigin',
  'helpDeskOrigin',
  'newsletterOrigin',
  'chatLinkOrigin',
] as const;

function shift(origin: string): string {
  const u = new URL(origin);
  u.port = String(Number(u.port) + PORT_OFFSET);
  return u.origin;
}

function envName(key: string): string {
  return `REKSADANA_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

export const origins = Object.fromEntries(
  ORIGIN_KEYS.map((k) => [k, shift(development.apiSettings[k])]),
) as Record<(typeof ORIGIN_KEYS)[number], string>;

const LISTENER_ORIGINS = new Set(ORIGIN_KEYS.map((k) => new URL(development.apiSettings[k]).origin));

/** The page addresses on a listener (the help desk's terms, say), moved with its port. */
function shiftedPageAddresses(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(development.apiSettings)) {
    if ((ORIGIN_KEYS as readonly string[]).includes(k) || typeof v !== 'string' || !/^https?:\/\//.test(v))
      continue;
    const u = new URL(v);
    if (!LISTENER_ORIGINS.has(u.origin)) continue;
    out[k] = `${shift(u.origin)}${u.pathname}${u.search}${u.hash}`;
  }
  return out;
}

/**
 * The app build's request bound in these runs: short, so that a call the
 * sandbox holds unanswered ends within a test, and long enough for every
 * answered call.
 */
export const REQUEST_TIMEOUT_MS = 5000;

/** The settings the sandbox and the app build of this run take from the environment. */
export function settingsEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const k of ORIGIN_KEYS) env[envName(k)] = origins[k];
  for (const [k, address] of Object.entries(shiftedPageAddresses())) env[envName(k)] = address;
  env.REKSADANA_PUSH_CHANNEL_URL = `${origins.gatewayOrigin}/__sandbox/push/stream`;
  env.REKSADANA_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
  return env;
}

export const webPort = 8088 + PORT_OFFSET;
