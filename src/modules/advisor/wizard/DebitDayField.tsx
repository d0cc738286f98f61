// The debit-day picker of a plan: "--Tanggal Berkala--" (the empty value),
// then the days 1 to 28, with the day's message line under it.
import { ChoiceDropDown } from '@/components/ChoiceDropDown';
import { FieldMessage } from '@/components/FieldMessage';

export const DEBIT_DAYS = Array.from({ length: 28 }, (_, i) => {
  const day = String(i + 1);
  return { label: day, value: day };
});

export interface DebitDayFieldProps {
  value: string;
  onPick: (day: string) => void;
  message: string;
  /** The picker's testID; its message line is "<testID>-message". */
  testID: string;
}

export function DebitDayField({ value, onPick, message, testID }: DebitDayFieldProps) {
  return (
    <>
      <ChoiceDropDown
        noneLabel="--Tanggal Berkala--"
        entries={DEBIT_DAYS}
        value={value}
        onChange={onPick}
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}
