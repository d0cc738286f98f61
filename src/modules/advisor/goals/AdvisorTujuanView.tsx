// The goal picker: six picture cards, two per row, that do not respond to
// taps (the first has a red border), and the step footer.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { stepLook } from '../stepLook';
import { INVESTMENT_GOALS } from './investmentGoals';

/**
 * The view keeps no chosen goal, so onNext has none to report.
 */
export interface AdvisorTujuanViewProps {
  /**
   * The screen passes '' when there is no session, so the title never prints "undefined".
   */
  fullName: string;
  onNext: () => void;
}

/**
 * Goal names serve as React keys and must stay unique. The footer stands outside the ScrollView,
 * so it does not scroll away with the cards.
 */
export function AdvisorTujuanView({ fullName, onNext }: AdvisorTujuanViewProps) {
  return (
    <View style={stepLook.root} testID="advisor-goals">
      <ScrollView contentContainerStyle={stepLook.content}>
        <Text bold size={18} color={colors.black} testID="advisor-goals-title">
          {`${fullName}, silahkan pilih tujuan investasi kamu?`}
        </Text>
        <View style={styles.grid}>
          {INVESTMENT_GOALS.map((goal, i) => (
            <View
              key={goal.name}
              style={[styles.card, i === 0 && styles.first]}
              testID={`advisor-goal-${i + 1}`}
            >
              <Image source={goal.cardPicture} style={styles.picture} resizeMode="cover" />
              <Text bold hCenter size={14} color={colors.black} style={styles.name}>
                {goal.name}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <AdvisorStepFooter onNext={onNext} />
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between puts between them; a third would need
 * 144% and wraps. `first` must come after `card` in the style array for its red, wider border to
 * win. The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  card: {
    width: '48%',
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  first: { borderColor: colors.Red, borderWidth: 2 },
  picture: { width: '100%', height: 100 },
  name: { paddingVertical: 8 },
});
