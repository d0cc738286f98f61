// A web page in the web view, with the web view's own loading indicator until
// the page has loaded. Links followed inside stay inside the web view.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/webView';
import type { DocumentProps } from './documentProps';
import { DocumentUnavailable } from './DocumentUnavailable';

export function WebPageDocument({ address }: DocumentProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <DocumentUnavailable />;
  return (
    <WebView
      source={{ uri: address }}
      startInLoadingState
      onError={() => setFailed(true)}
      style={styles.fill}
      testID="document-web"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
