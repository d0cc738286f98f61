// The head of the order detail: the title, the check mark and the two lines
// that say where to pay.
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { DETAIL_PROMPT, DETAIL_TITLE, TRANSFER_LEAD, type PaymentChannel } from './orderPayment';

/**
 * Without a channel the title, check mark and prompt still show, and only the line about where to
 * pay is left out. That line nests the channel's bold ending in the same Text, so it flows on as
 * one sentence, as in "Transfer pembayaran ke nomor Virtual Account".
 */
export function DetailHead({ channel }: { channel?: PaymentChannel }) {
  // Both lines share this size. A missing channel counts as not small and gives 15.
  const lineSize = channel?.smallType ? 13 : 15;
  return (
    <View style={styles.head}>
      <Text hCenter light size={20} color={colors.black} testID="order-detail-title">
        {DETAIL_TITLE}
      </Text>
      <View style={styles.icon}>
        <Feather name="check" size={64} color={colors.green} />
      </View>
      <Text hCenter size={lineSize} color={colors.darkGray} style={styles.line}>
        {DETAIL_PROMPT}
      </Text>
      {channel ? (
        <Text hCenter size={lineSize} color={colors.darkGray} style={styles.line} testID="order-detail-lead">
          {TRANSFER_LEAD}
          <Text bold size={lineSize} color={colors.darkGray}>
            {channel.boldEnd}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  icon: { marginVertical: 16 },
  line: { marginBottom: 8 },
});
