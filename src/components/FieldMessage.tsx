// A form message under its field, in red italics; nothing while it is empty.
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors } from '@/styles/colors';

export function FieldMessage({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <Text size={12} color={colors.Red} style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ message: { fontStyle: 'italic', marginTop: 4 } });
