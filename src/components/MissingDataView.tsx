// What a screen shows in place of its content when it was opened without the
// data it needs: one grey line, centred on white.
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { Text } from './Text';

export interface MissingDataViewProps {
  text: string;
  testID: string;
}

export function MissingDataView({ text, testID }: MissingDataViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text size={14} hCenter color={colors.lightGray}>
        {text}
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
