// Signing in through the sign-in screen, as a client does. Other flows start
// from here.
import { expect, type Locator, type Page } from '@playwright/test';

/** What the PIN-less main stack shows first: the forced password change or the PIN creation. */
export function signedInWithoutPin(page: Page): Locator {
  return page
    .getByTestId('change-password-forced')
    .or(page.getByTestId('placeholder-PinCreation'))
    .or(page.getByText('Buat PIN baru kamu'));
}

/**
 * Opens the app, signs in by e-mail and password, and waits until the sign-in
 * stack has given way to the main stack.
 */
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-login').click();
  await expect(signedInWithoutPin(page).first()).toBeVisible();
  await expect(page.getByTestId('auth-email')).toHaveCount(0);
}
