// What a tab shows without rows: the notification picture over one small line.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { NotificationPicture } from '@/components/NotificationPicture';

/**
 * The line gets its own id from `testID`: `orders-unpaid-empty` gives `orders-unpaid-empty-text`,
 * which the screen's tests look up. Changing the suffix breaks them.
 */
export function EmptyView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <NotificationPicture size={150} />
      <Text size={12} hCenter color={colors.darkGray} style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The root has no `flex`, so the view is as tall as its content and padding unless its parent
 * stretches it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 8 },
});
