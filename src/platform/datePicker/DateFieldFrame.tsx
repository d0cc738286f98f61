// The look of a date field: a calendar icon at its left, then the picked date
// or the placeholder.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';

export function DateFieldFrame({
  text,
  placeholder,
  children,
}: {
  text: string | undefined;
  placeholder: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <Feather name="calendar" size={18} color={colors.darkGray} style={styles.icon} />
      <Text size={14} color={text ? colors.black : colors.gray}>
        {text ?? placeholder}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 5,
    backgroundColor: colors.AliceBlue,
  },
  icon: { marginRight: 8 },
});
