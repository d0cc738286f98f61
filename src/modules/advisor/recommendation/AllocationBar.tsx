// The stacked bar of an allocation: one segment per listed row, as wide as
// its percentage text says, with its share and "%" on it. Nothing rescales the
// segments; a percentage text without a number gives its segment no width.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { textOf } from '@/services/envelopes';
import { colors } from '@/styles/colors';
import type { AllocationItem } from '../allocation/allocationItem';

/** The width a percentage text gives, as a share of the bar: "40%" is "40%"; no number gives "0%". */
export function segmentWidthOf(text: unknown): `${number}%` {
  const match = /^\s*(\d+(?:\.\d+)?)\s*%?\s*$/.exec(textOf(text));
  return match ? `${Number(match[1])}%` : '0%';
}

export function AllocationBar({ rows }: { rows: readonly AllocationItem[] }) {
  return (
    <View style={styles.bar} testID="allocation-bar">
      {rows.map((row, i) => (
        <View
          key={`${textOf(row.no_id)}-${i}`}
          style={[
            styles.segment,
            {
              width: segmentWidthOf(row.product_alloc_percentage_text),
              backgroundColor: textOf(row.bg_color),
            },
          ]}
          testID={`allocation-segment-${i}`}
        >
          <Text bold white size={10} numberOfLines={1}>
            {`${textOf(row.product_alloc_percentage)}%`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', marginTop: 12, backgroundColor: colors.WhiteSmoke },
  segment: { height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
