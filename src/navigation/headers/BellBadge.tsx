// The count on the header's bell; nothing when the count is not above 0.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../styles/colors';

function shows(count: unknown): boolean {
  return Number(count) > 0;
}

/** The bell's name for a screen reader: "Notifikasi", with the count the badge shows. */
export function bellLabel(count: unknown): string {
  return shows(count) ? `Notifikasi ${String(count)}` : 'Notifikasi';
}

export function BellBadge({ count }: { count: unknown }) {
  if (!shows(count)) return null;
  return (
    <View style={styles.badge} testID="header-bell-badge" pointerEvents="none">
      <Text white size={14} hCenter>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * The radius is half of 23, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
