// A percentage after a figure: a caret up in green at or above 0, a caret down
// in red below 0, nothing for a value that is not a number. Screens differ
// only in the text around it.
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { percentTone, toneColor } from '@/shared/holdings';

export interface PercentChangeProps {
  value: unknown;
  /** The text before the caret, " (" by default. */
  open?: string;
  /** The text after the percent sign, ")" by default. */
  close?: string;
  size?: number;
  testID?: string;
}

export function PercentChange({ value, open = ' (', close = ')', size = 13, testID }: PercentChangeProps) {
  const tone = percentTone(value);
  if (tone === undefined) return null;
  const color = toneColor(tone);
  return (
    <Text size={size} color={color} testID={testID}>
      {open}
      <FontAwesome
        name={tone === 'loss' ? 'caret-down' : 'caret-up'}
        size={size}
        color={color}
        testID={testID ? `${testID}-caret` : undefined}
      />
      {` ${textOf(value)}%${close}`}
    </Text>
  );
}
