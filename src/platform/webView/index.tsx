import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { openExternal } from '../linking';
import type { WebViewComponent, WebViewProps } from './types';
import { isOwnPageMessage, isWebAddress } from './webAddress';

// Every address reaches `loadsHere`: an address outside the origin list would
// be handed to the system by react-native-webview itself.
const ALL_ORIGINS = ['*'];
const NO_OUTSIDE_SCHEMES: readonly string[] = [];

/** Web pages and the local page of an HTML source load in the web view. */
function loadsHere(url: string): boolean {
  return isWebAddress(url) || /^about:/i.test(url.trim());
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
  outsideSchemes = NO_OUTSIDE_SCHEMES,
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
      originWhitelist={ALL_ORIGINS}
      // Anything else opens outside the app only when its scheme was named.
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
        if (loadsHere(request.url)) return true;
        if (outsideSchemes.length > 0) void openExternal(request.url, outsideSchemes);
        return false;
      }}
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
