// The buy bar, fixed at the bottom of the detail over its content; always enabled.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

/**
 * The bar is positioned absolutely and takes no space in the layout, so content that scrolls under
 * it needs at least this much room at its bottom to come clear.
 */
export const BUY_BAR_HEIGHT = 50;
export const PURCHASE_BLUE = '#4e9fea';

/**
 * Keeps no state and takes no disabled flag: each tap goes straight to `onPress`, so the caller
 * must cope with a second tap while its first is still being answered.
 */
export function BuyBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.bar} testID="detail-buy">
      <FontAwesome name="shopping-cart" size={20} color={colors.white} />
      <Text bold white size={16} style={styles.caption}>
        BELI
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUY_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PURCHASE_BLUE,
  },
  caption: { marginLeft: 8 },
});
