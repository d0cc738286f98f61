// The introduction and the client's code: the code copies exactly as it is,
// and "Ajak Teman" shares it through the chat app.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '@/components/AsWrittenButton';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { INTRO_TEXT, INTRO_TITLE, INVITE_LABEL, SHARE_CAPTION } from './referralTexts';

export interface ReferralCodeBlockProps {
  code: string;
  onCopy: () => void;
  onShare: () => void;
}

export function ReferralCodeBlock({ code, onCopy, onShare }: ReferralCodeBlockProps) {
  return (
    <View style={styles.root}>
      <Text bold hCenter size={20} color={colors.black}>
        {INTRO_TITLE}
      </Text>
      <Text hCenter size={14} color={colors.darkGray} style={styles.intro}>
        {INTRO_TEXT}
      </Text>
      <Text bold size={14} color={colors.gray} style={styles.label}>
        {INVITE_LABEL}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={code}
        onPress={onCopy}
        style={styles.code}
        testID="referral-code"
      >
        <Text bold size={26} color={colors.primary}>
          {code}
        </Text>
        <Feather name="copy" size={22} color={colors.primary} style={styles.copyIcon} />
      </Pressable>
      <AsWrittenButton label={SHARE_CAPTION} onPress={onShare} style={styles.share} testID="referral-share" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 20 },
  intro: { marginTop: 10 },
  label: { marginTop: 24, marginBottom: 8 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: 8,
  },
  copyIcon: { marginLeft: 12 },
  share: { marginTop: 14 },
});
