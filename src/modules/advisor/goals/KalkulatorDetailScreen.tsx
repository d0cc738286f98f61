// `KalkulatorDetail`: the goal's picture from the product's web site, four
// fields that nothing reads, and "Selanjutnya", which does nothing.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { colors } from '@/styles/colors';
import { stepLook } from '../stepLook';
import { calculatorPictureAddress } from './investmentGoals';

/**
 * Labels double as React keys and accessibility labels, so they must be unique. The position sets
 * the test id, "calculator-field-1" to "calculator-field-4", so reordering the list renames the
 * fields for tests. The last entry has no placeholder and its field starts blank.
 */
export const CALCULATOR_FIELDS: readonly { label: string; placeholder?: string }[] = [
  { label: 'Jumlah Investasi Awal', placeholder: 'Rp. 1.000.000' },
  { label: 'Imbal hasil per tahun yang diharapkan (%)', placeholder: '6' },
  { label: 'Target Waktu', placeholder: '10' },
  { label: 'Ekspektasi nilai investasi setelah 10 Tahun' },
];

/**
 * The null check is needed because typeof null is also 'object', and reading `item` from it would
 * throw. Missing or non-object params give undefined, and the item itself stays unknown for
 * calculatorPictureAddress to judge.
 */
function itemOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null ? (params as { item?: unknown }).item : undefined;
}

export function KalkulatorDetailScreen({ route }: MainScreenProps<'KalkulatorDetail'>) {
  // Worked out once on the first render, with no setter kept, so later params do not swap the
  // picture. When no address comes back, the image is left out and the fields move up.
  const [picture] = useState(() => calculatorPictureAddress(itemOf(route.params)));
  return (
    <View style={stepLook.root} testID="calculator">
      <ScrollView contentContainerStyle={stepLook.content}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            testID="calculator-picture"
          />
        ) : null}
        {CALCULATOR_FIELDS.map((f, i) => (
          <View key={f.label} style={styles.field}>
            <Text size={14} color={colors.darkGray}>
              {f.label}
            </Text>
            <TextInput
              dark
              maxLength={30}
              placeholder={f.placeholder}
              placeholderTextColor={colors.lightGray}
              accessibilityLabel={f.label}
              style={styles.input}
              testID={`calculator-field-${i + 1}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button bgColor={colors.DeepSkyBlue} caption="Selanjutnya" testID="calculator-next">
          <FontAwesome name="arrow-right" size={16} color={colors.white} style={styles.arrow} />
        </Button>
      </View>
    </View>
  );
}

/**
 * The fields show only a bottom line, because no other border width is set here. The footer has
 * its own background as it sits below the scrolling part, not in it.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 240, height: 160, marginBottom: 12 },
  field: { marginTop: 14 },
  input: {
    marginTop: 6,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: colors.Gainsboro,
    color: colors.black,
  },
  footer: { padding: 10, backgroundColor: colors.white },
  arrow: { marginLeft: 8 },
});
