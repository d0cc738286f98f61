// A view whose code is fetched the first time it shows, with its loading
// held in its own state rather than behind a Suspense boundary: React holds
// content that a boundary's fallback gave way to for up to 300 ms, which a
// drawing that follows its screen in would wait out for nothing.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { fetchOnce } from './fetchOnce';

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
  const code = fetchOnce(load);
  const fetchCode = () => code.fetch();

  return function OnDemand(props: P) {
    // Once drawn, the loaded code keeps its place for the view's whole life,
    // so that its content is never mounted twice.
    const [shown, setShown] = useState<{ Loaded?: ComponentType<P>; failed?: boolean }>(() => ({
      Loaded: code.loaded(),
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
