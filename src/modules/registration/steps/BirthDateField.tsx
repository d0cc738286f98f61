// The date-of-birth field of the registration forms: the label, the date
// picker within the form's bounds ("Pilih Tanggal Lahir" unless the form says
// otherwise) and its message.
import { FieldLabel } from '@/components/FieldLabel';
import { FieldMessage } from '@/components/FieldMessage';
import { datePicker } from '@/platform/datePicker';
import type { LocalDate } from '@/shared/localDates';

export interface BirthDateFieldProps {
  value: LocalDate | undefined;
  onPick: (date: LocalDate) => void;
  earliest: LocalDate;
  latest: LocalDate;
  format: (date: LocalDate) => string;
  message: string;
  testID: string;
  placeholder?: string;
}

export function BirthDateField({
  value,
  onPick,
  earliest,
  latest,
  format,
  message,
  testID,
  placeholder = 'Pilih Tanggal Lahir',
}: BirthDateFieldProps) {
  return (
    <>
      <FieldLabel>Tanggal Lahir</FieldLabel>
      <datePicker.DatePickerField
        value={value}
        onPick={onPick}
        earliest={earliest}
        latest={latest}
        format={format}
        placeholder={placeholder}
        label="Tanggal Lahir"
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}
