import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { apiSettings } from '../../services/settings';
import { reportFrameActivity } from '../idleDetector/frameActivity';
import { bridgeMessageText, isFrameActivityNote, pageDocument } from './pageDocument';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

// The browser's web view is an iframe. A page that needs the bridge or a
// script is fetched and shown through `srcdoc`, sandboxed without its own
// origin so that its scripts cannot reach the app's storage or document. A
// plain outside page is loaded directly in a sandbox that keeps it from
// navigating the app's tab. A PDF is fetched and shown from a local copy
// whose type is fixed as PDF, where the browser's own viewer shows it (that
// viewer does not run in a sandboxed frame).

// The page may run scripts, send forms and open windows; it gets no origin of
// its own and cannot navigate the app.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

// An outside page (terms, help, event pages) may run its scripts with its own
// origin, so that it shows as it does anywhere else, but may neither navigate
// the app's tab nor open windows: the links it follows stay in the frame. A
// page on the app's own origin gets no origin rights, since with them its
// scripts could lift the sandbox.
function outsidePageSandbox(address: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = undefined;
  }
  // An address whose origin cannot be told gets no origin rights either.
  return origin === undefined || origin === window.location.origin
    ? 'allow-scripts'
    : 'allow-scripts allow-same-origin';
}

const PDF_TYPE = 'application/pdf';

type Frame = { srcdoc: string } | { page: string } | { pdf: string };

function frameAttributes(frame: Frame): Record<string, string> {
  if ('srcdoc' in frame) return { srcDoc: frame.srcdoc, sandbox: PAGE_SANDBOX };
  if ('page' in frame) return { src: frame.page, sandbox: outsidePageSandbox(frame.page) };
  return { src: frame.pdf };
}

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
  pdf,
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
    let pdfCopy: string | undefined;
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
    // A page still not in after the request bound cannot be loaded.
    const fetchWithinBound = (address: string) => {
      const bound = setTimeout(() => {
        controller.abort();
        fail();
      }, apiSettings().requestTimeoutMs);
      return fetch(address, { credentials: 'omit', signal: controller.signal }).finally(() =>
        clearTimeout(bound),
      );
    };

    setLoading(true);
    setLoad((l) => ({ frame: null, generation: l.generation + 1 }));
    callbacks.current.onLoadStart?.();

    if (html !== undefined) {
      show({ srcdoc: pageDocument({ html, baseUrl, injectedJavaScript, parentOrigin }) });
    } else if (uri === undefined || !isWebAddress(uri)) {
      fail();
    } else if (bridged) {
      fetchWithinBound(uri)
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
        .catch(fail);
    } else if (pdf) {
      fetchWithinBound(uri)
        .then(async (response) => {
          if (!response.ok) throw new Error(`status ${response.status}`);
          const bytes = await response.arrayBuffer();
          if (!current) return;
          // Whatever type the server named, the copy is a PDF: the frame
          // shows a document or nothing, never a page that runs scripts.
          pdfCopy = URL.createObjectURL(new Blob([bytes], { type: PDF_TYPE }));
          show({ pdf: pdfCopy });
        })
        .catch(fail);
    } else {
      show({ page: uri });
      // The frame reports no failure of its own; an address that cannot be
      // reached at all is found by asking for its headers.
      fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', signal: controller.signal }).catch(
        fail,
      );
    }
    return () => {
      current = false;
      controller.abort();
      if (pdfCopy !== undefined) URL.revokeObjectURL(pdfCopy);
    };
  }, [uri, html, baseUrl, injectedJavaScript, bridged, pdf]);

  // Time spent in the frame is time spent in the app: the pointer coming
  // over it and focus going into it count as activity, as do the bridge's
  // notes of input inside its page.
  useEffect(() => {
    const element = frameRef.current;
    if (!element) return undefined;
    const note = () => reportFrameActivity(element);
    let focusCheck: ReturnType<typeof setTimeout> | undefined;
    // The app's window loses focus when focus goes into the frame.
    const onWindowBlur = () => {
      clearTimeout(focusCheck);
      focusCheck = setTimeout(() => {
        if (document.activeElement === element) note();
      }, 0);
    };
    element.addEventListener('pointerover', note);
    element.addEventListener('focus', note);
    window.addEventListener('blur', onWindowBlur);
    return () => {
      clearTimeout(focusCheck);
      element.removeEventListener('pointerover', note);
      element.removeEventListener('focus', note);
      window.removeEventListener('blur', onWindowBlur);
    };
  }, [load.generation]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const element = frameRef.current;
      if (element && isFrameActivityNote(event, element.contentWindow)) {
        reportFrameActivity(element);
        return;
      }
      const text = bridgeMessageText(event, element?.contentWindow);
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
            ...frameAttributes(frame),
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
