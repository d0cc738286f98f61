// A PDF document on Android, whose web view draws no PDF: react-native-pdf
// downloads the file (through react-native-blob-util) and draws its pages,
// under the loading overlay.
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentProps } from './documentProps';
import { LoadingDocument } from './LoadingDocument';

export function PdfDocument({ address }: DocumentProps) {
  return (
    <LoadingDocument>
      {({ loaded, failed }) => (
        <Pdf
          source={{ uri: address }}
          // The download checks the server's certificate like any other request.
          trustAllCerts={false}
          onLoadComplete={loaded}
          onError={failed}
          style={styles.fill}
        />
      )}
    </LoadingDocument>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
