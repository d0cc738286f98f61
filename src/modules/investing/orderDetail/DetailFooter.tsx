// The one full-width footer button of the order detail.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { CLOSE_CAPTION, UPLOAD_CAPTION } from './detailTexts';
import type { DetailFooter as FooterKind } from './orderPayment';

export const UPLOAD_COLOR = '#FFA500';

export interface DetailFooterProps {
  kind: FooterKind;
  onUpload: () => void;
  onClose: () => void;
}

/**
 * The footer holds no state and decides nothing beyond its kind; the caller supplies both
 * handlers, and only the one matching the kind is attached.
 */
export function DetailFooter({ kind, onUpload, onClose }: DetailFooterProps) {
  // This one flag picks handler, colour, test ID and caption together, so they cannot disagree. A
  // kind other than "upload" gets the close button.
  const upload = kind === 'upload';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={upload ? onUpload : onClose}
      style={[styles.footer, { backgroundColor: upload ? UPLOAD_COLOR : colors.primary }]}
      testID={upload ? 'order-detail-upload' : 'order-detail-close'}
    >
      <Text bold white size={16}>
        {upload ? UPLOAD_CAPTION : CLOSE_CAPTION}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
