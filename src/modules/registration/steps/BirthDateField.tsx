// The date-of-birth field of the registration forms: the label, the date
// picker within the form's bounds ("Pilih Tanggal Lahir") and its message.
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
}

export function BirthDateField({
  value,
  onPick,
  earliest,
  latest,
  format,
  message,
  testID,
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
        placeholder="Pilih Tanggal Lahir"
        label="Tanggal Lahir"
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}
