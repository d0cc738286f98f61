// The shared button with a caption kept as written: the plain button shows its
// caption in capitals, this one passes it as its own text instead.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export interface AsWrittenButtonProps extends Omit<ButtonProps, 'caption' | 'children'> {
  label: string;
  /** Shown before the label, such as an icon. */
  lead?: ReactNode;
}

export function AsWrittenButton({ label, lead, ...button }: AsWrittenButtonProps) {
  return (
    <Button {...button}>
      {lead}
      <Text bold white size={15} style={lead ? styles.afterLead : undefined}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  afterLead: { marginLeft: 6 },
});
