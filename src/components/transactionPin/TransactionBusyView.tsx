// What a transaction PIN screen shows while its submission runs, in place of
// the prompt, the input and the link.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { TRANSACTION_BUSY_TEXT } from './transactionPinTexts';

export function TransactionBusyView() {
  return (
    <>
      <ActivityIndicator
        size="large"
        color={colors.yellow}
        style={styles.spinner}
        testID="transaction-busy"
      />
      <Text bold white size={16}>
        {TRANSACTION_BUSY_TEXT}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40, marginBottom: 12 } });
