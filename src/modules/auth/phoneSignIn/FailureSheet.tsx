// The bottom sheet "Terdapat Kesalahan" with the failure picture and a text;
// "Tutup", a tap outside or the back key close it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

export interface FailureSheetProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  testID: string;
}

export function FailureSheet({ visible, text, onClose, testID }: FailureSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Terdapat Kesalahan" testID={testID}>
      <View style={styles.picture}>
        <FontAwesome name="times-circle" size={72} color={colors.Red} />
      </View>
      <Text size={14} hCenter color={colors.darkGray} testID={`${testID}-message`}>
        {text}
      </Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
});
