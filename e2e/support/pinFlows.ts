// The device-PIN steps a client walks: creating the PIN right after the first
// sign-in, and passing the app lock with it.
import { expect, type Locator, type Page } from '@playwright/test';

/** The PIN input of the screen in front; screens further down the stack stay in the page, hidden. */
export function pinInput(page: Page): Locator {
  return page.locator('[data-testid="pin-input"]:visible');
}

/** Types four digits into the PIN pad in front, as a client does. */
export async function typePin(page: Page, pin: string): Promise<void> {
  const input = pinInput(page);
  await expect(input).toHaveCount(1);
  await input.pressSequentially(pin);
}

/** From the first PIN step to the tab bar: the PIN, then the same PIN again. */
export async function createPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByText('Buat PIN baru kamu').filter({ visible: true })).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText('Masukan kembali PIN kamu').filter({ visible: true })).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByTestId('tab-Beranda').filter({ visible: true })).toBeVisible();
}

/** From the app lock to the tab bar. */
export async function unlockWithPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByText('Silahkan masukan PIN kamu')).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByTestId('tab-Beranda').filter({ visible: true })).toBeVisible();
}
