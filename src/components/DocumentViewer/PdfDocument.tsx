// A PDF document over the whole screen, faded in once it has loaded, with the
// overlay "Mohon menunggu..." until then; on Android and in the browser (iOS
// has PdfDocument.ios.tsx). The web view stands in for a PDF viewer: the
// browser shows the document in its own viewer, and so does Android's web
// view where it can; a dedicated PDF viewer (react-native-pdf or the like)
// would take its place on Android once it is installed.
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import type { DocumentProps } from './documentProps';
import { DocumentUnavailable } from './DocumentUnavailable';
import { DOCUMENT_LOADING_TEXT } from './documentTexts';
import { LoadingCover } from './LoadingCover';

const FADE_IN_MS = 250;
/** The overlay goes at the latest after this long, loaded or not. */
export const LOADING_COVER_BOUND_MS = 60_000;

export function PdfDocument({ address }: DocumentProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const loaded = useCallback(() => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);

  useEffect(() => {
    if (!loading) return undefined;
    const bound = setTimeout(loaded, LOADING_COVER_BOUND_MS);
    return () => clearTimeout(bound);
  }, [loading, loaded]);

  if (failed) return <DocumentUnavailable />;
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity }]}>
        <WebView
          source={{ uri: address }}
          pdf
          onLoadEnd={loaded}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          style={styles.fill}
          testID="document-pdf"
        />
      </Animated.View>
      {loading ? <LoadingCover text={DOCUMENT_LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
