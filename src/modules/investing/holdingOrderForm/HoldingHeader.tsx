// The top of a sell or switch form: the fund's name, the units and the value held.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

export interface HoldingHeaderProps {
  fundName: string;
  unitFormated: string;
  /** "Nilai Investasi" as the form writes it. */
  valueText: string;
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text size={14} color={colors.gray}>
        {label}
      </Text>
      <Text bold size={14} color={colors.black} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function HoldingHeader({ fundName, unitFormated, valueText }: HoldingHeaderProps) {
  return (
    <View style={styles.root}>
      <Text bold size={20} color={colors.blue} testID="holding-order-fund">
        {fundName}
      </Text>
      <Figure label="Unit Tersedia" value={unitFormated} testID="holding-order-units" />
      <Figure label="Nilai Investasi" value={valueText} testID="holding-order-value" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
