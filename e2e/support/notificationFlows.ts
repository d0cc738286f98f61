// A push message tapped as the home tab's local notification.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { pushMessage } from './sandbox';

/** Pushes the message until its local notification shows, then taps it. */
export async function tapPushedNotification(
  page: Page,
  request: APIRequestContext,
  payload: unknown,
): Promise<void> {
  // The home tab repeats a push message as a local notification once it listens; until then, push again.
  const banners = page.locator('[data-testid^="local-notification-"]');
  await expect
    .poll(
      async () => {
        await pushMessage(request, payload);
        return banners.count();
      },
      { intervals: [500] },
    )
    .toBeGreaterThan(0);
  await banners.first().click();
}
