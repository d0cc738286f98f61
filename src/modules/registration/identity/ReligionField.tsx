// The religion of the identity forms: the label, the drop-down of religion
// codes starting at "-- Pilih Agama --", and its message.
import { ChoiceDropDown } from '@/components/ChoiceDropDown';
import { FieldLabel } from '@/components/FieldLabel';
import { FieldMessage } from '@/components/FieldMessage';
import { NO_RELIGION_LABEL, RELIGION_CODES } from './religionCodes';

export interface ReligionFieldProps {
  value: string;
  onChange: (code: string) => void;
  message: string;
  testID: string;
}

export function ReligionField({ value, onChange, message, testID }: ReligionFieldProps) {
  return (
    <>
      <FieldLabel>Agama</FieldLabel>
      <ChoiceDropDown
        noneLabel={NO_RELIGION_LABEL}
        entries={RELIGION_CODES}
        value={value}
        onChange={onChange}
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}
