// The two buttons at the foot of a registration step: "SEBELUM" returns one
// step, "LANJUT" runs the step's checks and goes on. The checklist shows the
// same pair as "BATAL" and "Mulai".
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '@/components/AsWrittenButton';
import { Button } from '@/components/Button';
import { colors } from '@/styles/colors';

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
      <Button
        caption={nextCaption}
        bgColor={colors.darkBlue}
        onPress={onNext}
        style={styles.button}
        testID={`${testID}-next`}
      >
        <Feather name="chevrons-right" size={18} color={colors.white} style={styles.trailing} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
  trailing: { marginLeft: 6 },
});
