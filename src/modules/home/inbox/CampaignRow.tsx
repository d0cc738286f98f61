// One campaign in a list: the inbox's mail picture and the subject line, with
// what the list puts on the right.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';

const MAIL_PICTURE = require('../../../../assets/images/inbox-mail.png');

export const CampaignRow = memo(function CampaignRow({
  subject,
  right,
}: {
  subject: string;
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image source={MAIL_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text size={14} color={colors.darkGray} style={styles.subject}>
        {subject}
      </Text>
      {right}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  picture: { width: 48, height: 48, borderRadius: 4 },
  subject: { flex: 1, marginLeft: 12 },
});
