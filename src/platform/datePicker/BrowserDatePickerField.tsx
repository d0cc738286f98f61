// The browser's date field: a date input bounded by min and max. A typed
// date out of the bounds, or half a date, counts as not picked. The input
// speaks "YYYY-MM-DD" in the local calendar, so no time zone comes in.
import { createElement, type ChangeEvent } from 'react';

import { isWithin, isoDate, parseIsoDate } from '@/shared/localDates';
import { DateFieldFrame } from './DateFieldFrame';
import type { DatePickerFieldProps } from './types';

export function BrowserDatePickerField(props: DatePickerFieldProps) {
  const { value, onPick, earliest, latest, format, placeholder, label, testID } = props;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseIsoDate(event.target.value);
    if (date && isWithin(date, earliest, latest)) onPick(date);
  };
  return (
    <DateFieldFrame text={value ? format(value) : undefined} placeholder={placeholder}>
      {createElement('input', {
        type: 'date',
        min: isoDate(earliest),
        max: isoDate(latest),
        value: value ? isoDate(value) : '',
        onChange,
        'aria-label': label,
        'data-testid': testID,
        style: INPUT_STYLE,
      })}
    </DateFieldFrame>
  );
}

// The input lies over the whole field, see-through, so a click anywhere opens the browser's calendar.
const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
} as const;
