// The button that ends the payment type and terms screens: the caption on
// the theme's sky blue with a white double chevron after it.
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/styles/colors';

export interface PlanStepButtonProps {
  caption: string;
  onPress: () => void;
  testID: string;
}

export function PlanStepButton({ caption, onPress, testID }: PlanStepButtonProps) {
  return (
    <Button
      caption={caption}
      bgColor={colors.DeepSkyBlue}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Feather name="chevrons-right" size={20} color={colors.white} />
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 16, marginVertical: 12 } });
