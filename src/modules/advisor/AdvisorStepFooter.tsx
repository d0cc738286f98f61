// The footer of the advisor's steps: "SEBELUM" goes back one screen, "LANJUT"
// runs the step's next action; two equal buttons side by side.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';

export interface AdvisorStepFooterProps {
  /**
   * Runs on "LANJUT" only; the footer moves nowhere forward by itself, so the step decides in this
   * callback whether and where to go on.
   */
  onNext: () => void;
}

export function AdvisorStepFooter({ onNext }: AdvisorStepFooterProps) {
  // The hook finds the navigation object from the surrounding screen and throws when there is
  // none, so the footer must be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.footer}>
      <Button
        bgColor={colors.DeepSkyBlue}
        onPress={() => navigation.goBack()}
        style={styles.button}
        testID="advisor-back"
      >
        <FontAwesome name="angle-double-left" size={18} color={colors.white} />
        <Text bold white size={15} style={styles.back}>
          SEBELUM
        </Text>
      </Button>
      <Button
        bgColor={colors.DeepSkyBlue}
        caption="LANJUT"
        onPress={onNext}
        style={styles.button}
        testID="advisor-next"
      >
        <FontAwesome name="angle-double-right" size={18} color={colors.white} style={styles.forward} />
      </Button>
    </View>
  );
}

/**
 * Both buttons take flex 1 and so share the row's width evenly. The padding of 10 and the margin
 * of 5 put 15 at each outer edge and 5 + 5 = 10 between the buttons.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  button: { flex: 1, marginHorizontal: 5 },
  back: { marginLeft: 6, letterSpacing: 1 },
  forward: { marginLeft: 6 },
});
