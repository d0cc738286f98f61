// A sheet that slides up from the bottom with a title, a text and a close
// control; a tap on the dimmed backdrop closes it too.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { Button } from './Button';
import { Text } from './Text';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  text?: string;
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
  closeCaption = 'Tutup',
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Text bold size={18} color={colors.black} testID={`${testID}-title`}>
            {title}
          </Text>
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
        </View>
      </View>
    </Modal>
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
