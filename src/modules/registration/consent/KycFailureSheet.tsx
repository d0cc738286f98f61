// The sheet of a refused or unsent KYC form: the title, the failure picture,
// the reason, and the way to the existing client's activation. A swipe down
// or a tap outside closes it.
import { Image, StyleSheet } from 'react-native';

import { SheetFrame } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useSwipeDownToClose } from '@/components/swipeDownToClose';
import { colors } from '@/styles/colors';

const FAIL_PICTURE = require('../../../../assets/images/fail.png');
const TITLE = 'Terdapat Kesalahan';

export interface KycFailureSheetProps {
  visible: boolean;
  message: string;
  onClose: () => void;
  onExistingUser: () => void;
}

export function KycFailureSheet({ visible, message, onClose, onExistingUser }: KycFailureSheetProps) {
  const swipe = useSwipeDownToClose(onClose);
  return (
    <SheetFrame visible={visible} label={TITLE} onClose={onClose} testID="kyc-failure" panelHandlers={swipe}>
      <Text bold hCenter size={18} color={colors.black} numberOfLines={1}>
        {TITLE}
      </Text>
      <Image source={FAIL_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text hCenter size={14} color={colors.darkGray} style={styles.message} testID="kyc-failure-text">
        {message}
      </Text>
      <Button
        caption="Aktivasi User Existing"
        bgColor={colors.darkBlue}
        onPress={onExistingUser}
        style={styles.button}
        testID="kyc-failure-existing"
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 70, alignSelf: 'center', marginTop: 12 },
  message: { marginTop: 10, lineHeight: 20 },
  button: { marginTop: 20 },
});
