// The payment type: the practical payment through the holding fund, which
// the client chooses, and the manual payment, which is not open yet.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { PlanStepButton } from './PlanStepButton';
import {
  MANUAL_TEXT,
  MANUAL_TITLE,
  MANUAL_TOAST,
  NO_TYPE_TOAST,
  PRACTICAL_TEXT,
  PRACTICAL_TITLE,
  TYPE_CAPTION,
} from './planCheckoutTexts';
import { showStepWarning } from './stepToast';

/**
 * Border colour of the chosen card; the same state goes to screen readers through aria-checked.
 */
export const CHOSEN_FRAME = '#1E90FF';
export const PLAIN_FRAME = '#DCDCDC';

interface TypeCardProps {
  icon: 'credit-card' | 'bank';
  title: string;
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Draws one radio card and keeps no state: the parent decides `chosen`, and a press only calls
 * back. A card can therefore be pressed without becoming chosen, which the manual card relies on.
 * The title is trimmed for the accessibility label alone.
 */
function TypeCard({ icon, title, text, chosen, onPress, testID }: TypeCardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={title.trim()}
      onPress={onPress}
      style={[styles.card, { borderColor: chosen ? CHOSEN_FRAME : PLAIN_FRAME }]}
      testID={testID}
    >
      <FontAwesome name={icon} size={40} color={colors.DeepSkyBlue} style={styles.picture} />
      <View style={styles.cardText}>
        <Text bold size={16} color={colors.black}>
          {title}
        </Text>
        <Text size={13} color={colors.darkGray}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

export interface AdvisorJenisPembayaranViewProps {
  onNext: () => void;
}

export function AdvisorJenisPembayaranView({ onNext }: AdvisorJenisPembayaranViewProps) {
  // Starts unchosen, and the one setter call passes true, so the choice cannot be undone while the
  // view stays mounted. The manual card leaves it alone: its `chosen` is fixed to false and its
  // press shows a toast.
  const [practical, setPractical] = useState(false);

  // Without a choice the press ends in a warning and `onNext` is not called. `onNext` takes no
  // argument because the practical payment is the one type that can get past this check.
  const _nextAction = () => {
    if (!practical) {
      showStepWarning(NO_TYPE_TOAST);
      return;
    }
    onNext();
  };

  return (
    <View style={styles.root} testID="advisor-payment-type">
      <ScrollView contentContainerStyle={styles.content} accessibilityRole="radiogroup">
        <TypeCard
          icon="credit-card"
          title={PRACTICAL_TITLE}
          text={PRACTICAL_TEXT}
          chosen={practical}
          onPress={() => setPractical(true)}
          testID="advisor-payment-type-practical"
        />
        <TypeCard
          icon="bank"
          title={MANUAL_TITLE}
          text={MANUAL_TEXT}
          chosen={false}
          onPress={() => showStepWarning(MANUAL_TOAST)}
          testID="advisor-payment-type-manual"
        />
      </ScrollView>
      <PlanStepButton caption={TYPE_CAPTION} onPress={_nextAction} testID="advisor-payment-type-next" />
    </View>
  );
}

/**
 * The border is 2 wide in both states and only its colour is set per card, so choosing a card does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 8,
    padding: 14,
    marginBottom: 14,
  },
  picture: { width: 48, textAlign: 'center' },
  cardText: { flex: 1, marginLeft: 12 },
});
