// The route behind a screen on the page, read from the screen component's
// props as React holds them for the element with the given testID: its
// params, and its navigation handle to open a further route. For steps whose
// screens before them are not built yet, and for reading what a placeholder
// received; the app itself exposes neither.
import type { Page } from '@playwright/test';

type Params = Record<string, unknown>;

interface Opening {
  name: string;
  params: Params;
}

/** The params of the screen around `testID`; with `open`, that screen then opens a route. */
function onScreen(page: Page, testID: string, open?: Opening): Promise<Params | undefined> {
  return page.evaluate(
    ({ id, opening }) => {
      type Props = { route?: { params?: Params }; navigation?: { navigate: (n: string, p: Params) => void } };
      type Fiber = { memoizedProps?: Props; return?: Fiber };
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no element ${id}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      while (fiber && !(fiber.memoizedProps?.route && fiber.memoizedProps.navigation)) fiber = fiber.return;
      const props = fiber?.memoizedProps;
      if (!props?.route || !props.navigation) throw new Error(`no screen around ${id}`);
      if (opening) props.navigation.navigate(opening.name, opening.params);
      return props.route.params;
    },
    { id: testID, opening: open },
  );
}

/** The params of the route whose screen draws the element `testID`. */
export function routeParamsOf(page: Page, testID: string): Promise<Params | undefined> {
  return onScreen(page, testID);
}

/** Opens `name` with `params` from the screen that draws the element `testID`. */
export async function openRouteFrom(page: Page, testID: string, name: string, params: Params): Promise<void> {
  await onScreen(page, testID, { name, params });
}
