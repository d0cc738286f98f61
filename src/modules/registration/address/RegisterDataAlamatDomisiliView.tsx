// "Alamat Surat Menyurat": four free fields for a mailing address, without
// limits or checks. No step of the wizard opens it; "LANJUT" hands the twelve
// positions it received on to the e-mail step, followed by the four values.
import { useState } from 'react';

import { StepField } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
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
    <StepPage testID="register-alamat-domisili">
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
    </StepPage>
  );
}
