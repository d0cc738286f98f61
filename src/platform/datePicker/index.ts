// Phones: the community date picker, a spinner on Android and a modal with
// "Confirm" and "Cancel" on iOS.
import { PhoneDatePickerField } from './PhoneDatePickerField';
import type { DatePicker } from './types';

export const datePicker = { DatePickerField: PhoneDatePickerField } satisfies DatePicker;
