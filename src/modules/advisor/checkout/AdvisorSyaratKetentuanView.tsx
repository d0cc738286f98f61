// The plan terms from the portal, one paragraph each, the consent box, and
// the way on to the payment method once the box is ticked. The button works
// before the terms have arrived; only the box counts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { getAdvisorTerms } from '../api';
import { PlanStepButton } from './PlanStepButton';
import { CONSENT_TEXT, NO_CONSENT_TOAST, TERMS_CAPTION } from './planCheckoutTexts';
import { showStepWarning } from './stepToast';

export interface AdvisorSyaratKetentuanViewProps {
  onNext: () => void;
}

export function AdvisorSyaratKetentuanView({ onNext }: AdvisorSyaratKetentuanViewProps) {
  // Empty while the terms load, and also after a failed call, since `getAdvisorTerms` answers a
  // failure with an empty list. The list is replaced as a whole and not edited in place, so the
  // index can serve as the key.
  const [paragraphs, setParagraphs] = useState<string[]>([]);
  const [checked, setChecked] = useState(false);
  const mounted = useMountedRef();

  // The answer may arrive after the client has left the screen. `mounted.current` is read at that
  // moment, and the lines are dropped when the view is gone.
  useEffect(() => {
    void getAdvisorTerms().then((lines) => {
      if (mounted.current) setParagraphs(lines);
    });
  }, [mounted]);

  // The updater form flips the latest value, so two quick presses cancel out even if they land
  // before a re-render.
  const _isChecked = () => setChecked((c) => !c);

  // The box is tested at each press, so unticking it closes the way on again. `onNext` gets no
  // argument; the tick lives only in this view's state.
  const openPage = () => {
    if (!checked) {
      showStepWarning(NO_CONSENT_TOAST);
      return;
    }
    onNext();
  };

  return (
    <View style={styles.root} testID="advisor-terms">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.frame} testID="advisor-terms-box">
          <FontAwesome name="file-text-o" size={48} color={colors.DeepSkyBlue} style={styles.picture} />
          {paragraphs.map((line, index) => (
            <Text
              key={index}
              size={14}
              color={colors.darkGray}
              style={styles.paragraph}
              testID={`advisor-terms-line-${index}`}
            >
              {line}
            </Text>
          ))}
        </View>
        <CheckBox
          label={CONSENT_TEXT}
          checked={checked}
          onPress={_isChecked}
          color={colors.LimeGreen}
          testID="advisor-terms-consent"
        />
      </ScrollView>
      <PlanStepButton caption={TERMS_CAPTION} onPress={openPage} testID="advisor-terms-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  frame: {
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  picture: { alignSelf: 'center', marginBottom: 10 },
  paragraph: { marginTop: 8 },
});
