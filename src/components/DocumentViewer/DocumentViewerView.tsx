// The document viewer: a PDF document or a web page, one address, no controls
// of its own.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import type { DocumentToShow } from './documentParams';
import { DocumentUnavailable } from './DocumentUnavailable';
import { PdfDocument } from './PdfDocument';
import { WebPageDocument } from './WebPageDocument';

export function DocumentViewerView({ document }: { document: DocumentToShow | undefined }) {
  return (
    <View style={styles.root} testID="document-viewer">
      {!document ? (
        <DocumentUnavailable />
      ) : document.isPdf ? (
        <PdfDocument address={document.address} />
      ) : (
        <WebPageDocument address={document.address} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
