// The confirm sheet of a sell or switch form: its title, the rows the form
// gives and "SUBMIT". A downward swipe or a tap outside closes it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetFrame } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { useSwipeDownToClose } from '../../../components/swipeDownToClose';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

export interface ConfirmSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSubmit: () => void;
  /** Called once the sheet has gone from the screen. */
  onClosed?: () => void;
  children: ReactNode;
}

export function ConfirmSheet({ visible, title, onClose, onSubmit, onClosed, children }: ConfirmSheetProps) {
  const swipe = useSwipeDownToClose(onClose);
  return (
    <SheetFrame
      visible={visible}
      label={title}
      onClose={onClose}
      onClosed={onClosed}
      testID="confirm-sheet"
      panelHandlers={swipe}
    >
      <Text bold size={18} color={colors.blue} testID="confirm-sheet-title">
        {title}
      </Text>
      {children}
      <Button caption="SUBMIT" onPress={onSubmit} style={styles.submit} testID="confirm-sheet-submit" />
    </SheetFrame>
  );
}

/** A label with its value on the right. */
export function SheetFigure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text size={14} color={colors.gray}>
        {label}
      </Text>
      <Text bold size={14} color={colors.black} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A bold heading and the text under it. */
export function SheetSection({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View style={styles.section}>
      <Text bold size={14} color={colors.black}>
        {heading}
      </Text>
      <Text size={14} color={colors.darkGray} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  section: { marginTop: 14 },
  submit: { marginTop: 20 },
});
