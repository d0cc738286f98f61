// The loopback addresses of one benchmark run, all in a block of ports of its
// own (BENCH_PORT_BASE; unless given, 9100 moved by E2E_PORT_OFFSET as the
// end-to-end ports are), so that the run meets neither a development server
// nor an end-to-end run: the app and the baseline on the first two ports, the
// sandbox's seven listeners from the tenth on.
import { envName } from '../config/settingsFromEnv';

const ORIGIN_KEYS = [
  'portalOrigin',
  'gatewayOrigin',
  'webSiteOrigin',
  'companySiteOrigin',
  'helpDeskOrigin',
  'newsletterOrigin',
  'chatLinkOrigin',
] as const;

export type OriginKey = (typeof ORIGIN_KEYS)[number];

export interface BenchPorts {
  appPort: number;
  baselinePort: number;
  /** localhost rather than an IP address: WebAuthn refuses IP-address hosts. */
  appUrl: string;
  baselineUrl: string;
  origins: Record<OriginKey, string>;
  /** Where the sandbox's control API answers. */
  control: string;
}

export function defaultPortBase(env: NodeJS.ProcessEnv = process.env): number {
  if (env.BENCH_PORT_BASE) return Number(env.BENCH_PORT_BASE);
  return 9100 + Number(env.E2E_PORT_OFFSET ?? 0);
}

export function benchPorts(base = defaultPortBase()): BenchPorts {
  const origins = Object.fromEntries(
    ORIGIN_KEYS.map((key, i) => [key, `http://127.0.0.1:${base + 10 + i}`]),
  ) as Record<OriginKey, string>;
  return {
    appPort: base + 1,
    baselinePort: base + 2,
    appUrl: `http://localhost:${base + 1}/`,
    baselineUrl: `http://localhost:${base + 2}/`,
    origins,
    control: `${origins.gatewayOrigin}/__sandbox`,
  };
}

/** The settings that both the sandbox and the app build of this run read from the environment. */
export function sandboxEnv(ports: BenchPorts): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of ORIGIN_KEYS) env[envName(key)] = ports.origins[key];
  env.REKSADANA_PUSH_CHANNEL_URL = `${ports.origins.gatewayOrigin}/__sandbox/push/stream`;
  return env;
}
