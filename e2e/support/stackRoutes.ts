// The params of the route behind a screen on the page, read from the screen
// component's props as React holds them for the element with the given
// testID: what a step, or a placeholder standing in for one, received. The
// app itself shows none of it.
import type { Page } from '@playwright/test';

type Params = Record<string, unknown>;

/** The params of the route whose screen draws the element `testID`. */
export function routeParamsOf(page: Page, testID: string): Promise<Params | undefined> {
  return page.evaluate((id) => {
    type Fiber = { memoizedProps?: { route?: { params?: Params }; navigation?: unknown }; return?: Fiber };
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no element ${id}`);
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber | undefined>)[key] : undefined;
    while (fiber && !(fiber.memoizedProps?.route && fiber.memoizedProps.navigation)) fiber = fiber.return;
    if (!fiber?.memoizedProps?.route) throw new Error(`no screen around ${id}`);
    return fiber.memoizedProps.route.params;
  }, testID);
}
