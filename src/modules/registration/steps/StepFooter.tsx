// The two buttons at the foot of a registration step: "SEBELUM" returns one
// step, "LANJUT" runs the step's checks and goes on. The checklist shows the
// same pair as "BATAL" and "Mulai".
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '@/components/AsWrittenButton';
import { colors } from '@/styles/colors';
import { ForwardButton } from './ForwardButton';

export interface StepFooterProps {
  onBack: () => void;
  onNext: () => void;
  /** Prefix of the two buttons' testIDs: "<prefix>-back" and "<prefix>-next". */
  testID: string;
  backLabel?: string;
  backIcon?: ComponentProps<typeof Feather>['name'];
  nextCaption?: string;
}

export function StepFooter({
  onBack,
  onNext,
  testID,
  backLabel = 'SEBELUM',
  backIcon = 'chevrons-left',
  nextCaption = 'LANJUT',
}: StepFooterProps) {
  return (
    <View style={styles.row}>
      <AsWrittenButton
        label={backLabel}
        lead={<Feather name={backIcon} size={18} color={colors.white} />}
        bgColor={colors.DeepSkyBlue}
        onPress={onBack}
        style={styles.button}
        testID={`${testID}-back`}
      />
      <ForwardButton caption={nextCaption} onPress={onNext} style={styles.button} testID={`${testID}-next`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
