import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { apiSettings } from '../../services/settings';
import { bridgeMessageText, pageDocument } from './pageDocument';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

// The browser's web view is an iframe. A page that needs the bridge or a
// script is fetched and shown through `srcdoc`, sandboxed without its own
// origin so that its scripts cannot reach the app's storage or document; a
// plain page or a PDF is loaded directly, where the browser's own viewer
// shows it.

// The page may run scripts, send forms and open windows; it gets no origin of
// its own and cannot navigate the app.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

type Frame = { srcdoc: string } | { src: string };

interface Load {
  frame: Frame | null;
  generation: number;
}

export const WebView = function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
  startInLoadingState,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [load, setLoad] = useState<Load>({ frame: null, generation: 0 });
  const [loading, setLoading] = useState(true);

  // The latest callbacks, so that a new handler does not reload the page.
  const callbacks = useRef({ onMessage, onLoadStart, onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onMessage, onLoadStart, onLoadEnd, onError };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const bridged = injectedJavaScript !== undefined || onMessage !== undefined;

  useEffect(() => {
    let current = true;
    let failed = false;
    const controller = new AbortController();
    const show = (frame: Frame) => {
      if (current && !failed) setLoad((l) => ({ frame, generation: l.generation + 1 }));
    };
    const fail = () => {
      if (!current || failed) return;
      failed = true;
      setLoading(false);
      callbacks.current.onError?.();
      callbacks.current.onLoadEnd?.();
    };
    const parentOrigin = window.location.origin;

    setLoading(true);
    setLoad((l) => ({ frame: null, generation: l.generation + 1 }));
    callbacks.current.onLoadStart?.();

    if (html !== undefined) {
      show({ srcdoc: pageDocument({ html, baseUrl, injectedJavaScript, parentOrigin }) });
    } else if (uri === undefined || !isWebAddress(uri)) {
      fail();
    } else if (bridged) {
      // A page still not in after the request bound cannot be loaded.
      const bound = setTimeout(() => {
        controller.abort();
        fail();
      }, apiSettings().requestTimeoutMs);
      fetch(uri, { credentials: 'omit', signal: controller.signal })
        .then(async (response) => {
          if (!response.ok) throw new Error(`status ${response.status}`);
          const page = await response.text();
          show({
            srcdoc: pageDocument({
              html: page,
              baseUrl: response.url || uri,
              injectedJavaScript,
              parentOrigin,
            }),
          });
        })
        .catch(fail)
        .finally(() => clearTimeout(bound));
    } else {
      show({ src: uri });
      // The frame reports no failure of its own; an address that cannot be
      // reached at all is found by asking for its headers.
      fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', signal: controller.signal }).catch(
        fail,
      );
    }
    return () => {
      current = false;
      controller.abort();
    };
  }, [uri, html, baseUrl, injectedJavaScript, bridged]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const text = bridgeMessageText(event, frameRef.current?.contentWindow);
      if (text !== undefined) callbacks.current.onMessage?.(text);
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const frame = load.frame;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {frame
        ? unstable_createElement('iframe', {
            key: load.generation,
            ref: frameRef,
            title: testID ?? 'web view',
            style: styles.frame,
            onLoad: () => {
              setLoading(false);
              callbacks.current.onLoadEnd?.();
            },
            ...('srcdoc' in frame ? { srcDoc: frame.srcdoc, sandbox: PAGE_SANDBOX } : { src: frame.src }),
          })
        : null}
      {startInLoadingState && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
