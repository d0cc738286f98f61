// The question shown when a fund needs a USD account the client lacks.
// Tapping outside or swiping it down closes it, like "Batal".
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '../../../components/AsWrittenButton';
import { OUTSIDE_TAP } from '../../../components/outsideTap';
import { useSwipeDownToClose } from '../../../components/swipeDownToClose';
import { Text } from '../../../components/Text';
import { textOf } from '../../../services/envelopes';
import { colors } from '../../../styles/colors';
import { PURCHASE_BLUE } from './BuyBar';

export interface UsdAccountDialogProps {
  visible: boolean;
  /**
   * Left `unknown` because `isProductRecord` checks only the fund code; the name may be anything
   * the portal sent, so it goes through `textOf` before it enters the sentence.
   */
  productName: unknown;
  onCancel: () => void;
  onAdd: () => void;
}

export function usdAccountQuestion(productName: unknown): string {
  return `Untuk pembelian Reksadana ${textOf(productName)}, Kamu harus memiliki Rekening USD. Tambah nomor Rekening?`;
}

/**
 * Gives both answers the same look; only the icon, label, handler and test id differ. `flex: 1` in
 * the shared style splits the row evenly between them.
 */
function DialogButton(props: { icon: 'times' | 'plus'; label: string; onPress: () => void; testID: string }) {
  return (
    <AsWrittenButton
      label={props.label}
      lead={<FontAwesome name={props.icon} size={14} color={colors.white} />}
      bgColor={PURCHASE_BLUE}
      onPress={props.onPress}
      style={styles.button}
      testID={props.testID}
    />
  );
}

export function UsdAccountDialog({ visible, productName, onCancel, onAdd }: UsdAccountDialogProps) {
  const swipe = useSwipeDownToClose(onCancel);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="Rekening USD"
    >
      <View style={styles.root}>
        <Pressable {...OUTSIDE_TAP} style={styles.backdrop} onPress={onCancel} testID="usd-dialog-backdrop" />
        <View style={styles.dialog} testID="usd-dialog" {...swipe}>
          <Text size={15} hCenter color={colors.black} testID="usd-dialog-text">
            {usdAccountQuestion(productName)}
          </Text>
          <View style={styles.buttons}>
            <DialogButton icon="times" label="Batal" onPress={onCancel} testID="usd-dialog-cancel" />
            <DialogButton icon="plus" label="Tambah" onPress={onAdd} testID="usd-dialog-add" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole root, padding included, and is rendered before the card. The card
 * therefore lies above it, and a tap on the card is not taken as a tap outside.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
});
