import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { origins, PORT_OFFSET, settingsEnv, webPort } from './support/ports';

const env = { ...(process.env as Record<string, string>), ...settingsEnv() };
const outDir = PORT_OFFSET === 0 ? 'dist' : `.cache/dist-e2e-${PORT_OFFSET}`;

export default defineConfig({
  testDir: './tests',
  outputDir: `./results/${PORT_OFFSET}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // One sandbox serves every test, and tests reset it: run them one at a time.
  workers: 1,
  // A flow that fails once and passes on its retry is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    // localhost rather than an IP address: WebAuthn refuses IP-address hosts.
    baseURL: `http://localhost:${webPort}/`,
    viewport: { width: 400, height: 820 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      cwd: '..',
      url: `${origins.portalOrigin}/__sandbox/requests`,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `node scripts/e2e-web.mjs ${webPort} ${outDir}`,
      cwd: '..',
      env,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 300_000,
      stdout: 'pipe',
    },
  ],
});
