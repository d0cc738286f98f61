// Opening a route of the mounted stack with prepared params, from the test,
// through React's developer-tools hook: the test installs the hook before the
// app loads, finds a mounted screen's navigation handle among the committed
// fibres and navigates with it. For a step whose earlier steps the app does
// not have yet; the app itself has no way in for this.
import type { Page } from '@playwright/test';

/** Installs the hook; call before the first `page.goto`. */
export async function installNavigationProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    const hook = {
      renderers: new Map<number, unknown>(),
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        const id = hook.renderers.size + 1;
        hook.renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    };
    Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook, __e2eFiberRoots: roots });
  });
}

/**
 * Navigates the stack whose screen `fromRoute` is mounted to `name`, with the
 * params that `prepare` (run in the page, so it can make blobs) leaves in
 * `window.__e2eParams`.
 */
export async function openRouteWithParams(
  page: Page,
  fromRoute: string,
  name: string,
  prepare: () => Promise<void>,
): Promise<void> {
  await page.evaluate(prepare);
  await page.evaluate(
    ({ fromRoute, name }) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
      type Navigation = { navigate: (n: string, p: unknown) => void };
      const w = window as unknown as { __e2eFiberRoots: Set<{ current: Fiber }>; __e2eParams: unknown };
      let found: Navigation | undefined;
      const visit = (fiber: Fiber | undefined) => {
        for (let f = fiber; f && !found; f = f.sibling) {
          const props = f.memoizedProps;
          const route = props?.route as { name?: string } | undefined;
          const navigation = props?.navigation as Navigation | undefined;
          if (route?.name === fromRoute && typeof navigation?.navigate === 'function') found = navigation;
          else visit(f.child);
        }
      };
      for (const root of w.__e2eFiberRoots) visit(root.current);
      if (!found) throw new Error(`no mounted screen ${fromRoute}`);
      found.navigate(name, w.__e2eParams);
    },
    { fromRoute, name },
  );
}
