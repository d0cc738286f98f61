// A document over the whole screen, faded in once it has loaded, with the
// overlay "Mohon menunggu..." until then; the document view itself (a web view
// or a PDF view) is given by the caller, with the two events it reports.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DocumentUnavailable } from './DocumentUnavailable';
import { DOCUMENT_LOADING_TEXT } from './documentTexts';
import { LoadingCover } from './LoadingCover';

const FADE_IN_MS = 250;
/** The overlay goes at the latest after this long, loaded or not. */
export const LOADING_COVER_BOUND_MS = 60_000;

export interface DocumentLoadEvents {
  /** The document has loaded (a failed load may report this too). */
  loaded: () => void;
  /** The document cannot be loaded. */
  failed: () => void;
}

export function LoadingDocument({ children }: { children: (events: DocumentLoadEvents) => ReactNode }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const loaded = useCallback(() => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  const fail = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  useEffect(() => {
    if (!loading) return undefined;
    const bound = setTimeout(loaded, LOADING_COVER_BOUND_MS);
    return () => clearTimeout(bound);
  }, [loading, loaded]);

  if (failed) return <DocumentUnavailable />;
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity }]}>{children({ loaded, failed: fail })}</Animated.View>
      {loading ? <LoadingCover text={DOCUMENT_LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
