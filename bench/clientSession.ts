// Brings a fresh context to a signed-in client with a device PIN, the way a
// returning client meets the app: signed in and PIN chosen, then a cold
// start, unlocked with the PIN. Playwright's saved storage state cannot carry
// the app's protected values: their key is a non-extractable CryptoKey in
// IndexedDB, which the state saves as an empty object, so each context
// creates the state itself.
import type { Page } from '@playwright/test';

import { needed } from './notMeasured';

export const CLIENT = { email: 'nasabah@contoh.id', password: 'Rahasia123', pin: '2580' };

export const HOW_SIGNED_IN =
  'each fresh context signs in by e-mail, creates the PIN, reloads (cold start) and unlocks with the PIN';

const STEP_TIMEOUT_MS = 20_000;

const PROMPTS = {
  create: 'Buat PIN baru kamu',
  repeat: 'Masukan kembali PIN kamu',
  unlock: 'Silahkan masukan PIN kamu',
};

async function shown(what: string, wait: Promise<void>): Promise<void> {
  await needed(`no ${what}`, wait);
}

/** Waits for the PIN step with this prompt in front, then types the PIN into its pad. */
async function typePinAfter(page: Page, prompt: string, step: string): Promise<void> {
  // Screens further down the stack stay in the page, hidden.
  const front = page.getByText(prompt, { exact: true }).locator('visible=true');
  await shown(`${step} (prompt "${prompt}")`, front.waitFor({ timeout: STEP_TIMEOUT_MS }));
  await page.locator('[data-testid="pin-input"]:visible').pressSequentially(CLIENT.pin);
}

async function tabBar(page: Page, after: string): Promise<void> {
  await shown(
    `tab bar (testID tab-Produk) after ${after}`,
    page.getByTestId('tab-Produk').waitFor({ timeout: STEP_TIMEOUT_MS }),
  );
}

export async function signInWithPin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await shown(
    'sign-in screen (testID auth-email)',
    page.getByTestId('auth-email').waitFor({ timeout: STEP_TIMEOUT_MS }),
  );
  await page.getByTestId('auth-email').fill(CLIENT.email);
  await page.getByTestId('auth-password').fill(CLIENT.password);
  await page.getByTestId('auth-login').click();
  await typePinAfter(page, PROMPTS.create, 'PIN creation');
  await typePinAfter(page, PROMPTS.repeat, 'PIN repeat step');
  await tabBar(page, 'PIN creation');
  await page.reload();
  await typePinAfter(page, PROMPTS.unlock, 'app lock');
  await tabBar(page, 'unlock');
}

/** Watches the page's requests, leaving out the push channel's stream, which stays open. */
export function requestWatch(page: Page): { quiet(forMs: number, timeoutMs: number): Promise<void> } {
  const open = new Set<object>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    const kind = request.resourceType();
    if (kind === 'eventsource' || kind === 'websocket' || request.url().includes('/push/stream')) return;
    open.add(request);
    lastChange = Date.now();
  });
  const settle = (request: object): void => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    async quiet(forMs, timeoutMs) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        if (open.size === 0 && Date.now() - lastChange >= forMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
