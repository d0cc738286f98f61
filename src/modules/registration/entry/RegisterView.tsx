// "Registrasi": what the applicant needs, and the consent box that must be
// ticked before the wizard starts. The box starts unticked each time the
// screen opens; the consent is not recorded anywhere.
import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { colors } from '@/styles/colors';
import { StepFooter } from '../steps/StepFooter';

/**
 * Draws a constant table of four requirements and guards the start with one piece of local state.
 * The box toggles that state; the forward button reads it at the press and either shows this text
 * as a toast or calls `onStart`. Going back runs `onCancel` with no check. The text is exported so
 * that the test compares against the same string.
 */
export const CONSENT_NEEDED_TEXT = 'klik Ya, Saya mengerti untuk melanjutkan.';

export interface RegisterViewProps {
  onCancel: () => void;
  /**
   * Runs only from a press with the box ticked, and takes no arguments, so the caller learns of
   * the consent from the call alone.
   */
  onStart: () => void;
}

/**
 * Derived from the icon component's own props, so a misspelt icon name in the table below fails
 * the type check instead of showing up on the screen.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Shown in this order. The heading also serves as the React key, so two entries must not share
 * one.
 */
const ITEMS: readonly { icon: FeatherName; heading: string; explanation: string }[] = [
  {
    icon: 'credit-card',
    heading: ' E-KTP',
    explanation:
      'Kami akan memvalidasi data E-KTP kamu dengan Dinas Kependudukan dan Pencatatan Sipil (Dukcapil)',
  },
  {
    icon: 'mail',
    heading: 'Alamat Email',
    explanation:
      'Email digunakan sebagai username saat login dan menerima notifikasi serta informasi lainnya',
  },
  {
    icon: 'smartphone',
    heading: 'Nomor Handphone',
    explanation:
      'Pastikan Handphone Kamu aktif dan tersedia pulsa untuk dapat menerima SMS kode otentikasi sesuai ketentuan operator',
  },
  {
    icon: 'briefcase',
    heading: 'Rekening Bank',
    explanation: 'Rekening untuk menerima pencairan dana investasi.',
  },
];

export function RegisterView({ onCancel, onStart }: RegisterViewProps) {
  // The toggle works on the latest state through an updater, so two quick taps go false, true,
  // false even when React handles them together.
  const [checked, setChecked] = useState(false);

  // The forward button stays pressable while the box is unticked; this check is what holds the
  // applicant back, and the early return keeps `onStart` from running after the toast.
  const _nextAction = () => {
    if (!checked) {
      showToast({ text: CONSENT_NEEDED_TEXT, type: 'info', position: 'top', durationMs: 3000 });
      return;
    }
    onStart();
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-checklist">
      <Text size={15} color={colors.black} style={styles.intro}>
        Sebelum mulai, mohon persiapkan data kamu.
      </Text>
      {ITEMS.map((item) => (
        <View key={item.heading} style={styles.item}>
          <Text bold size={15} color={colors.black}>
            <Feather name={item.icon} size={15} color={colors.black} /> {item.heading}
          </Text>
          <Text size={13} color={colors.gray} style={styles.explanation}>
            {item.explanation}
          </Text>
        </View>
      ))}
      <CheckBox
        label="Ya, Saya Mengerti"
        checked={checked}
        onPress={() => setChecked((c) => !c)}
        color={colors.LimeGreen}
        testID="register-consent"
      />
      <StepFooter
        onBack={onCancel}
        onNext={_nextAction}
        backLabel="BATAL"
        backIcon="x"
        nextCaption="Mulai"
        testID="register"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  intro: { marginBottom: 16 },
  item: { marginBottom: 14 },
  explanation: { marginTop: 4 },
});
