// Steps the advisor's browser flows share: the screen in front, the home of a
// signed-in client, the paths the sandbox logged, a tapped notification.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { createPin } from './pinFlows';
import { pushMessage, receivedRequests } from './sandbox';
import { signInByEmail } from './signInFlows';

export const ADVISOR_PIN = '2468';

/** The element of that id on the screen in front; screens below stay in the page, hidden. */
export function shown(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

export async function openHome(page: Page, client: { email: string; password: string }): Promise<void> {
  await signInByEmail(page, client.email, client.password);
  await createPin(page, ADVISOR_PIN);
  await expect(shown(page, 'home-advisor-start')).toBeVisible();
}

export async function pathsOf(request: APIRequestContext, operation: string): Promise<string[]> {
  return (await receivedRequests(request)).filter((r) => r.operation === operation).map((r) => r.path);
}

/** Opens a route as a tapped notification does; the home repeats pushes once it listens. */
export async function openByNotification(
  page: Page,
  request: APIRequestContext,
  route: string,
): Promise<void> {
  const banners = page.locator('[data-testid^="local-notification"]');
  await expect
    .poll(
      async () => {
        await pushMessage(request, {
          title: 'LVN KORIVA',
          body: 'Ayo mulai',
          data: { page: route, pageId: '5' },
        });
        return banners.count();
      },
      { intervals: [500] },
    )
    .toBeGreaterThan(0);
  await banners.first().click();
}
