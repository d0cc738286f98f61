import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';
import { isOwnPageMessage, isWebAddress } from './webAddress';

// Only web addresses load; anything else would be handed to another app.
const WEB_ORIGINS = ['http://*', 'https://*', 'about:*'];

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
  const refusedUri = 'uri' in source && !isWebAddress(source.uri) ? source.uri : undefined;

  const callbacks = useRef({ onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onError };
  });

  // A refused address is reported once, as a failed load.
  useEffect(() => {
    if (refusedUri === undefined) return;
    callbacks.current.onError?.();
    callbacks.current.onLoadEnd?.();
  }, [refusedUri]);

  if (refusedUri !== undefined) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      // A new script runs on a freshly loaded page.
      key={injectedJavaScript ?? ''}
      source={source}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      // The platform reports a script's result; ending it with `true` keeps that harmless.
      injectedJavaScript={injectedJavaScript === undefined ? undefined : `${injectedJavaScript}\ntrue;`}
      // Only the given page speaks to the app: a page it navigated to does not.
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) => {
              if (isOwnPageMessage(source, event.nativeEvent.url)) onMessage(event.nativeEvent.data);
            }
          : undefined
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      startInLoadingState={startInLoadingState}
      style={style}
      testID={testID}
    />
  );
} satisfies WebViewComponent;
