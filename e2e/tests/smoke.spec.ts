/*
 * Opens the app on a freshly reset sandbox and expects the sign-in form without any uncaught page
 * error.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from '../support/sandbox';

test('a first start shows the sign-in stack', async ({ page, request }) => {
  await resetSandbox(request);
  const errors: string[] = [];
  // Attached before the page opens, since errors thrown during loading would otherwise be missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('auth-email')).toBeVisible();
  expect(errors).toEqual([]);
});
