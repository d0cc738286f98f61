import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page given as HTML (relative links resolve against `baseUrl`). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Runs in the page once it has loaded. Changing it (or the source) loads
   * the page anew, so the new script runs on a fresh page.
   */
  injectedJavaScript?: string;
  /** What the page posts through `window.ReactNativeWebView.postMessage`, as text. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** The page could not be loaded: no connection, an error status, or an address that is not http(s). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shows the platform's loading indicator until the page has loaded. */
  startInLoadingState?: boolean;
  /**
   * Schemes besides http and https (such as "tel" or "mailto") whose links the
   * page may open outside the app; on phones, any other address is refused.
   * The browser's frame leaves its links to the browser.
   */
  outsideSchemes?: readonly string[];
  /** The address is a PDF document, shown in the platform's own PDF display where it has one. */
  pdf?: boolean;
}

export type WebViewComponent = ComponentType<WebViewProps>;
