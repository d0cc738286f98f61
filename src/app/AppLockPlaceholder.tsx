// Stand-in for the app-lock screen: unlocks at once.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { unlock } from '../store/sequences';

/**
 * Drives the real unlock sequence without asking for a PIN; nothing is dispatched until the button
 * is pressed. Tests find the lock and its button by these two test IDs.
 */
export function AppLockPlaceholder() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.fill} testID="app-lock">
      <Pressable accessibilityRole="button" testID="app-lock-unlock" onPress={() => dispatch(unlock())}>
        <Text>Buka</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
