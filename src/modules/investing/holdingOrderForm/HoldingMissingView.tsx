// What a sell or switch screen shows when it was opened without a holding.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

export const HOLDING_MISSING_TEXT = 'Data portofolio tidak tersedia.';

export function HoldingMissingView() {
  return (
    <View style={styles.root} testID="holding-order-missing">
      <Text size={14} hCenter color={colors.lightGray}>
        {HOLDING_MISSING_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
});
