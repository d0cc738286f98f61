import { expect, test } from '@playwright/test';

import { resetSandbox } from '../support/sandbox';

test('a fresh load shows the app', async ({ page, request }) => {
  await resetSandbox(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root *').first()).toBeVisible();
  expect(errors).toEqual([]);
});
