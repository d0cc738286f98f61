// The browser: a date input with the bounds as its min and max.
import { BrowserDatePickerField } from './BrowserDatePickerField';
import type { DatePicker } from './types';

export const datePicker = { DatePickerField: BrowserDatePickerField } satisfies DatePicker;
