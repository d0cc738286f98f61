// The bold label over a form field.
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { Text } from './Text';

export function FieldLabel({ children }: { children: string }) {
  return (
    <Text bold size={14} color={colors.darkGray} style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * The margin above is 14 against 6 below, so the label sits nearer its own field than what stands
 * before it.
 */
const styles = StyleSheet.create({ label: { marginTop: 14, marginBottom: 6 } });
