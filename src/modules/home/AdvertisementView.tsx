// The event page: the event's landing page from the product web site, with a
// loading indicator until it has loaded.
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { colors } from '../../styles/colors';

export function AdvertisementView({ address }: { address: string | undefined }) {
  if (!address) return <View style={styles.root} testID="advertisement-missing" />;
  return (
    <View style={styles.root}>
      <WebView
        source={{ uri: address }}
        startInLoadingState
        style={styles.root}
        testID="advertisement-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
