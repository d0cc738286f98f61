// What the detail shows when it was opened without a fund.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

export const PRODUCT_MISSING_TEXT = 'Data produk tidak tersedia.';

export function ProductMissingView() {
  return (
    <View style={styles.root} testID="product-detail-missing">
      <Text size={14} hCenter color={colors.lightGray}>
        {PRODUCT_MISSING_TEXT}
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
