// The "Detail" tab: the investment objective and the fund's labelled facts
// from the slots of `fitur_product`.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { textOf } from '../../../services/envelopes';
import { colors } from '../../../styles/colors';
import { FiturSlot, fiturSlot, type ProductRecord } from '@/shared/productRecord';
import { DetailCard } from './DetailCard';

/**
 * Draws one text per entry of `lines`. The index serves as key because the callers pass lists of
 * fixed length and order, and two lines of a fact may hold the same text, which would make the
 * text itself a poor key.
 */
function Fact({ label, lines, testID }: { label: string; lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <Text size={12} color={colors.gray}>
        {label}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} bold size={14} color={colors.black} style={styles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The objective comes from `desc_short`; the facts below it come from the numbered slots, except
 * that the minimum puts the record's currency in front. With currency "Rp" and a slot of "100,000"
 * it reads "Rp 100,000,-", while the amount sheet shows the same slot without the ",-".
 */
export function FeaturesTab({ product }: { product: ProductRecord }) {
  const slot = (n: number) => fiturSlot(product, n);
  return (
    <View testID="detail-features">
      <DetailCard>
        <Text bold size={15} color={colors.black}>
          Tujuan Investasi
        </Text>
        <Text size={13} color={colors.darkGray} style={styles.value} testID="detail-objective">
          {textOf(product.desc_short)}
        </Text>
      </DetailCard>
      <DetailCard>
        <Fact
          label="Bank Kustodian"
          lines={[slot(FiturSlot.custodianLine1), slot(FiturSlot.custodianLine2)]}
          testID="fact-custodian"
        />
        <Fact label="Tipe" lines={[slot(FiturSlot.fundType)]} testID="fact-type" />
        <Fact label="Waktu Pendirian" lines={[slot(FiturSlot.launchDate)]} testID="fact-launch" />
        <Fact
          label="Minimum Pembelian"
          lines={[`${textOf(product.currency)} ${slot(FiturSlot.minimumPurchase)},-`]}
          testID="fact-minimum"
        />
        <Fact
          label="Alokasi Investasi"
          lines={[
            slot(FiturSlot.allocationLine1),
            slot(FiturSlot.allocationLine2),
            slot(FiturSlot.allocationLine3),
          ]}
          testID="fact-allocation"
        />
      </DetailCard>
    </View>
  );
}

/**
 * `value` spaces both the fact lines and the objective's text, so a change to it moves both cards.
 */
const styles = StyleSheet.create({
  fact: { marginBottom: 12 },
  value: { marginTop: 3 },
});
