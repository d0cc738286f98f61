// The home's and the portfolio tab's place for a summary that could not be
// loaded: the failure view, or a spinner while "COBA LAGI" waits for its answer.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailureView } from '../../components/LoadFailureView';
import { colors } from '../../styles/colors';

export function SummaryFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      {retrying ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="summary-retrying" />
      ) : (
        <LoadFailureView onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, borderRadius: 8, backgroundColor: colors.white },
  spinner: { padding: 24 },
});
