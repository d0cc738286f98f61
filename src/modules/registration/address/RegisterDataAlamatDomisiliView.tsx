// "Alamat Surat Menyurat": four free fields for a mailing address, without
// limits or checks. No step of the wizard opens it; "LANJUT" hands the twelve
// positions it received on to the e-mail step, followed by the four values.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { StepField } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';
import type { StepViewProps } from '../steps/useRegistrationStep';

const FIELDS = [
  { key: 'alamat2', label: 'Alamat (sesuai E-KTP)', placeholder: 'Alamat', lines: 4 },
  { key: 'kota2', label: 'Kota', placeholder: 'Kota' },
  { key: 'provinsi2', label: 'Provinsi', placeholder: 'Provinsi' },
  { key: 'kodepost2', label: 'Kode Pos', placeholder: 'Kode Post' },
] as const;

type MailingKey = (typeof FIELDS)[number]['key'];

export function RegisterDataAlamatDomisiliView({ onForward, onBack }: StepViewProps) {
  const [values, setValues] = useState<Record<MailingKey, string>>({
    alamat2: '',
    kota2: '',
    provinsi2: '',
    kodepost2: '',
  });
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-alamat-domisili">
      {FIELDS.map((field) => (
        <StepField
          key={field.key}
          label={field.label}
          placeholder={field.placeholder}
          lines={'lines' in field ? field.lines : undefined}
          value={values[field.key]}
          onChange={(text) => setValues((v) => ({ ...v, [field.key]: text }))}
          message=""
          testID={`mailing-${field.key}`}
        />
      ))}
      <StepFooter
        onBack={onBack}
        onNext={() => onForward(FIELDS.map((f) => values[f.key]))}
        testID="mailing"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
});
