// What a screen shows in place of its content when it was opened without the
// data it needs: one grey line, centred on white, and at most one button that
// leads where the client can start again.
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { Button } from './Button';
import { Text } from './Text';

export interface MissingDataAction {
  caption: string;
  onPress: () => void;
  testID: string;
}

export interface MissingDataViewProps {
  text: string;
  testID: string;
  action?: MissingDataAction;
}

export function MissingDataView({ text, testID, action }: MissingDataViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text size={14} hCenter color={colors.lightGray}>
        {text}
      </Text>
      {action ? (
        <Button
          caption={action.caption}
          onPress={action.onPress}
          style={styles.action}
          testID={action.testID}
        />
      ) : null}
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
  action: { marginTop: 20, alignSelf: 'stretch' },
});
