// Screens (and other views) that load on demand, in chunks of their own. A
// chunk that cannot load shows a message in place of the screen instead of
// blanking the app.
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from '@/styles/colors';

export const SCREEN_LOAD_FAILED_TEXT = 'Halaman tidak dapat dimuat. Periksa koneksi kamu lalu coba lagi.';

class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadFailed /> : this.props.children;
  }
}

function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A screen component whose code is fetched the first time it shows, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code; settles once it is there, or once fetching failed. */
  preload: () => Promise<void>;
};

const ignore = () => undefined;

export interface OnDemandViews<P> {
  /** Drawn while the code is on its way. */
  loading: (props: P) => ReactNode;
  /** Drawn when the code could not be fetched; a later showing tries again. */
  failed: (props: P) => ReactNode;
}

/**
 * A component whose code is fetched the first time it shows. Loading is held
 * in the component's own state rather than behind a Suspense boundary: React
 * holds content that a boundary's fallback gave way to for up to 300 ms, which
 * a screen whose chunk is already there (its module's other screens brought
 * it) would wait out for nothing.
 */
export function loadedOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: OnDemandViews<P>,
): LazyScreen<P> {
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

  function OnDemand(props: P) {
    // Once drawn, the loaded code keeps its place for the component's whole
    // life, so that its content is never mounted twice.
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
  }
  OnDemand.preload = () => fetchCode().then(ignore, ignore);
  return OnDemand;
}

function LoadFailed() {
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <Text size={14} hCenter color={colors.lightGray}>
        {SCREEN_LOAD_FAILED_TEXT}
      </Text>
    </View>
  );
}

const SCREEN_VIEWS: OnDemandViews<object> = { loading: () => <Loading />, failed: () => <LoadFailed /> };

/** A screen component whose code is fetched the first time it shows. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const Screen = loadedOnDemand(load, SCREEN_VIEWS);
  // A screen that fails while drawing shows the same message rather than blanking the app.
  function LazyScreenWithBoundary(props: P) {
    return (
      <ScreenLoadBoundary>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  LazyScreenWithBoundary.preload = Screen.preload;
  return LazyScreenWithBoundary;
}

/** Starts fetching the code of those of the given screens that load on demand. */
export function preloadScreens(...screens: readonly unknown[]): void {
  for (const screen of screens) {
    if (typeof screen !== 'function') continue;
    const { preload } = screen as Partial<Pick<LazyScreen<object>, 'preload'>>;
    if (typeof preload === 'function') void preload();
  }
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
});
