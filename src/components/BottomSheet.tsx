// A sheet that slides up from the bottom with a title, a text and a close
// control; a tap on the dimmed backdrop or a swipe down closes it too. Its frame, the dimmed
// backdrop and the white panel, also carries the app's other bottom sheets.
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles/colors';
import { Button } from './Button';
import { OUTSIDE_TAP } from './outsideTap';
import { useSheetClosed } from './sheetClosed';
import { useSwipeDownToClose } from './swipeDownToClose';
import { Text } from './Text';

export interface SheetFrameProps {
  visible: boolean;
  /** The sheet's name for a screen reader: its title. */
  label: string;
  onClose: () => void;
  /** Called once the sheet, shown before, has gone from the screen. */
  onClosed?: () => void;
  /** The panel's; the backdrop gets it with "-backdrop". */
  testID: string;
  /** Touch handlers for the panel, such as a swipe that closes it. */
  panelHandlers?: GestureResponderHandlers;
  /** Further style for the panel. */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sliding modal with its dimmed backdrop, which closes it on a tap, and the white panel. */
export function SheetFrame({
  visible,
  label,
  onClose,
  onClosed,
  testID,
  panelHandlers,
  panelStyle,
  children,
}: SheetFrameProps) {
  const { onDismiss } = useSheetClosed(visible, onClosed);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onDismiss}
      accessibilityLabel={label}
    >
      <View style={styles.root}>
        <Pressable {...OUTSIDE_TAP} style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
        <View
          style={panelStyle ? [styles.sheet, panelStyle] : styles.sheet}
          testID={testID}
          {...panelHandlers}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  text?: string;
  /** A picture between the title and the text. */
  picture?: ReactNode;
  /** Caption of the close control. */
  closeCaption?: string;
  /** Further content under the text. */
  children?: ReactNode;
  testID?: string;
}

export function BottomSheet({
  visible,
  onClose,
  title = 'Terdapat Kesalahan',
  text,
  picture,
  closeCaption = 'Tutup',
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const swipe = useSwipeDownToClose(onClose);
  return (
    <SheetFrame visible={visible} label={title} onClose={onClose} testID={testID} panelHandlers={swipe}>
      <Text bold size={18} color={colors.black} testID={`${testID}-title`}>
        {title}
      </Text>
      {picture}
      {text ? (
        <Text size={14} color={colors.darkGray} style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
      ) : null}
      {children}
      <Button
        caption={closeCaption}
        bgColor={colors.darkBlue}
        onPress={onClose}
        style={styles.close}
        testID={`${testID}-close`}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  text: { marginTop: 10, lineHeight: 20 },
  close: { marginTop: 20 },
});
