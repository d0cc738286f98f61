// The "Dokumen" tab: the prospectus and the fund fact sheet.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { FiturSlot, fiturSlot, type ProductRecord } from '@/shared/productRecord';
import { DetailCard } from './DetailCard';

export interface DocumentsTabProps {
  product: ProductRecord;
  /**
   * Gets the slot's text as the record holds it. Nothing in this tab checks it, so the receiver
   * has to decide whether it is an address that may be opened.
   */
  onOpenDocument: (address: string) => void;
}

const PROSPECTUS_TEXT =
  'Prospektus reksa dana berisi rincian mengenai tujuan, strategi investasi, risiko, kinerja, kebijakan distribusi, biaya pengeluaran dan pengelolaan dana.';
const FACT_SHEET_TEXT =
  'Fund Factsheet reksadana adalah dokumen dasar yang memberikan gambaran umum tentang reksa dana yang berisi informasi biaya-biaya, penilaia risik, imbal hasil, alokasi aset, dan jumlah dana yang dikelola';

/**
 * Lays out both documents alike; the cards differ only in their texts, their test id and what a
 * press does.
 */
function DocumentCard(props: {
  title: string;
  text: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <DetailCard>
      <Text bold size={15} color={colors.black}>
        {props.title}
      </Text>
      <Text size={13} color={colors.darkGray} style={styles.text}>
        {props.text}
      </Text>
      <Button bordered primary caption={props.caption} onPress={props.onPress} testID={props.testID} />
    </DetailCard>
  );
}

/**
 * Both addresses come out of `fitur_product` through `fiturSlot`, and are read when the button is
 * pressed, not when the tab is drawn. A card is therefore drawn even if its slot holds no usable
 * address; that shows only after the tap.
 */
export function DocumentsTab({ product, onOpenDocument }: DocumentsTabProps) {
  return (
    <View testID="detail-documents">
      <DocumentCard
        title="Prospektus"
        text={PROSPECTUS_TEXT}
        caption="LIHAT PROSPEKTUS"
        onPress={() => onOpenDocument(fiturSlot(product, FiturSlot.prospectus))}
        testID="doc-prospectus"
      />
      <DocumentCard
        title="Fund Factsheet "
        text={FACT_SHEET_TEXT}
        caption="LIHAT FUND FACTSHEET"
        onPress={() => onOpenDocument(fiturSlot(product, FiturSlot.factSheet))}
        testID="doc-factsheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 10, lineHeight: 19 },
});
