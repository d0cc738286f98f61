// Screens that load on demand, each in its own chunk. A chunk that
// cannot load shows a message in place of the screen instead of blanking the app.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchOnce } from './fetchOnce';
import { Text } from './Text';
import { colors } from '@/styles/colors';

export const SCREEN_LOAD_FAILED_TEXT = 'Halaman tidak dapat dimuat. Periksa koneksi kamu lalu coba lagi.';

class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Text size={14} hCenter color={colors.lightGray}>
          {SCREEN_LOAD_FAILED_TEXT}
        </Text>
      </View>
    );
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
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Starts fetching the screen's code; settles once it is there, or once fetching failed. */
  preload: () => Promise<void>;
};

const ignore = () => undefined;

/** Fetches a screen's code; `loaded`, where given, hands it over at once when it is already there. */
export type ScreenCode<P> = (() => Promise<ComponentType<P>>) & {
  loaded?: () => ComponentType<P> | undefined;
};

/** A screen component whose code is fetched the first time it shows. */
export function lazyScreen<P extends object>(load: ScreenCode<P>): LazyScreen<P> {
  // React keeps a failed lazy component failed for good, so each failure
  // puts a fresh one in its place for the screens mounted after it.
  const code = fetchOnce(load, () => {
    Suspended = freshSuspended();
  });
  const fetchScreen = () => code.fetch();
  const freshSuspended = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  let Suspended = freshSuspended();
  // Code this screen fetched itself, or code already fetched with its chunk
  // for another screen: either is drawn without suspending.
  const loadedNow = () => code.loaded() ?? load.loaded?.();

  function LazyScreen(props: P) {
    // What was there when this screen mounted: the loaded code, or else the
    // current lazy component. It keeps that shape for its whole life so that
    // its content is never mounted twice.
    const [{ Loaded, Pending }] = useState(() => ({ Loaded: loadedNow(), Pending: Suspended }));
    return (
      <ScreenLoadBoundary>
        {Loaded ? (
          // Already loaded: drawn at once, without a boundary that would hold it back.
          <Loaded {...props} />
        ) : (
          <Suspense fallback={<Loading />}>
            <Pending {...props} />
          </Suspense>
        )}
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = () => fetchScreen().then(ignore, ignore);
  return LazyScreen;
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
