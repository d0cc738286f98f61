// A PDF document in the browser (Android has PdfDocument.android.tsx, iOS
// PdfDocument.ios.tsx): the web view stands in for a PDF viewer, since the
// browser shows the document in its own viewer, under the loading overlay.
import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/webView';
import type { DocumentProps } from './documentProps';
import { LoadingDocument } from './LoadingDocument';

export function PdfDocument({ address }: DocumentProps) {
  return (
    <LoadingDocument>
      {({ loaded, failed }) => (
        <WebView
          source={{ uri: address }}
          pdf
          onLoadEnd={loaded}
          onError={failed}
          style={styles.fill}
          testID="document-pdf"
        />
      )}
    </LoadingDocument>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
