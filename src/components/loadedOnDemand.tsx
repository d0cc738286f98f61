// A view whose code is fetched the first time it shows, with its loading
// held in its own state rather than behind a Suspense boundary: React holds
// content that a boundary's fallback gave way to for up to 300 ms, which a
// drawing that follows its screen in would wait out for nothing.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface OnDemandViews<P> {
  /** Drawn while the code is on its way. */
  loading: (props: P) => ReactNode;
  /** Drawn when the code could not be fetched; a later showing tries again. */
  failed: (props: P) => ReactNode;
}

const ignore = () => undefined;

export function loadedOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: OnDemandViews<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time; a failed one is forgotten so that a later showing tries again.
  function fetchCode(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  return function OnDemand(props: P) {
    // Once drawn, the loaded code keeps its place for the view's whole life,
    // so that its content is never mounted twice.
    const [shown, setShown] = useState<{ Loaded?: ComponentType<P>; failed?: boolean }>(() => ({
      Loaded: loaded,
    }));
    const waiting = shown.Loaded === undefined && !shown.failed;
    if (waiting) void fetchCode().catch(ignore);
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      fetchCode().then(
        (Loaded) => live && setShown({ Loaded }),
        () => live && setShown({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (shown.failed) return <>{views.failed(props)}</>;
    if (!shown.Loaded) return <>{views.loading(props)}</>;
    const { Loaded } = shown;
    return <Loaded {...props} />;
  };
}
