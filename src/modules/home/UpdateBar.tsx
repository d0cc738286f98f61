// The full-width bar that offers a newer build; a tap opens the app's store page.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../styles/colors';

export function UpdateBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.bar}
      testID="home-update-bar"
    >
      <Text size={13} white hCenter>
        {'Yuk update versi apps kamu '}
        <Text size={13} white underline>
          klik disini
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: colors.secondary },
});
