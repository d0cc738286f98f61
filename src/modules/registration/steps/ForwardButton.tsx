// The registration's forward button: its caption on the theme's dark blue,
// followed by a double right chevron.
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/styles/colors';

export interface ForwardButtonProps {
  caption: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function ForwardButton({ caption, onPress, testID, style }: ForwardButtonProps) {
  return (
    <Button caption={caption} bgColor={colors.darkBlue} onPress={onPress} style={style} testID={testID}>
      <Feather name="chevrons-right" size={18} color={colors.white} style={styles.trailing} />
    </Button>
  );
}

const styles = StyleSheet.create({ trailing: { marginLeft: 6 } });
