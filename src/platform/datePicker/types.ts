// A field that shows a picked calendar date and lets the client pick one
// within bounds. A date out of the bounds never reaches `onPick`.
import type { ComponentType } from 'react';

import type { LocalDate } from '@/shared/localDates';

export interface DatePickerFieldProps {
  value: LocalDate | undefined;
  onPick: (date: LocalDate) => void;
  earliest: LocalDate;
  latest: LocalDate;
  /** How the field shows the picked date. */
  format: (date: LocalDate) => string;
  placeholder: string;
  /** The field's name for a screen reader. */
  label: string;
  testID: string;
}

export interface DatePicker {
  DatePickerField: ComponentType<DatePickerFieldProps>;
}
