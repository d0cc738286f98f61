// One plan card of the plan list: the title, the plan's rows (the account,
// bank and product rows only while the plan has an account, even an empty
// one), the progress of the debits, and the ways to its allocation and its
// edit form.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { textOf } from '@/services/envelopes';
import { _copyVA } from '@/shared/copyAccount';
import { colors } from '@/styles/colors';
import { showsTransferRows, widthOf, type PeriodicPlan } from './periodicPlan';

/** The component kit's info and warning colours, darkened to read on white. */
const KIT_INFO = '#1F6FA8';
/**
 * Colours the border-style "Ubah" button, as KIT_INFO does "Alokasi Produk".
 */
const KIT_WARNING = '#A85A00';
/**
 * Fills the left part of the progress bar, whose width comes from `progress_percentage_min`.
 */
const DONE_COLOR = '#3CB371';
/**
 * Fills the part after it, whose width comes from `progress_percentage_max`.
 */
const LEFT_COLOR = '#F8F8FF';

/**
 * Both callbacks get the whole plan object as it was passed in, so the caller can read fields the
 * card itself doesn't show, such as `detail_data`.
 */
export interface PlanCardProps {
  plan: PeriodicPlan;
  /**
   * The place in the list. It serves only to build the testIDs and doesn't identify the plan to
   * the callbacks.
   */
  index: number;
  onOpenAllocation: (plan: PeriodicPlan) => void;
  onChange: (plan: PeriodicPlan) => void;
}

/**
 * One label and value line. The value goes through `textOf` here, so callers hand over the plan's
 * raw fields without converting them first. The account line isn't built with it, because that
 * value is a pressable with an icon.
 */
function Row({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  /**
   * Unknown because the fields of `PeriodicPlan` are unknown: the portal may send a number or a
   * text.
   */
  value: unknown;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text size={13} color={colors.gray} style={styles.label}>
        {label}
      </Text>
      <Text size={13} bold={bold} color={colors.black} style={styles.value} testID={testID}>
        {textOf(value)}
      </Text>
    </View>
  );
}

/**
 * Draws the card from the plan alone and keeps no state. `showsTransferRows` decides on the three
 * transfer rows as a group. Both bar widths pass through `widthOf`: "40%" stays a share of the
 * bar, 120 means 120 points, and a value it can't read, such as "abc" or -5, becomes undefined and
 * then 0, so that part disappears while the text line below still shows.
 */
export function PlanCard({ plan, index, onOpenAllocation, onChange }: PlanCardProps) {
  // Prefix of every testID in the card: index 0 gives "plan-card-0", and its title
  // "plan-card-0-title".
  const id = `plan-card-${index}`;
  // Converted once, so the text shown, the text in the accessibility label and the text copied are
  // the same. It is computed before the null check, but used only inside the rows that check lets
  // through.
  const account = textOf(plan.virtual_account);
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.header}>
        <Text bold size={15} color={colors.black} testID={`${id}-title`}>
          {textOf(plan.berkala_name) + textOf(plan.date_of_berkala_text)}
        </Text>
      </View>
      <View style={styles.body}>
        <Row label="Nominal Berkala" value={plan.amount_text} bold testID={`${id}-amount`} />
        <Row label="Tanggal Dimulai Investasi" value={plan.date_of_advisor} testID={`${id}-start`} />
        <Row label="Lama Berkala" value={plan.time_periode} testID={`${id}-period`} />
        {showsTransferRows(plan) ? (
          <>
            <View style={styles.row}>
              <Text size={13} color={colors.gray} style={styles.label}>
                Rekening Transfer
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Salin rekening ${account}`}
                onPress={() => void _copyVA(account)}
                style={styles.copy}
                testID={`${id}-account`}
              >
                <Text size={13} bold color={colors.black}>
                  {account}
                </Text>
                <Text size={13}> </Text>
                <Feather name="copy" size={13} color={colors.gray} />
              </Pressable>
            </View>
            <Row label="Bank" value={plan.payment_method} bold testID={`${id}-bank`} />
            <Row label="Produk" value={plan.produk} bold testID={`${id}-product`} />
          </>
        ) : null}
        <View style={styles.bar} testID={`${id}-progress`}>
          <View style={{ width: widthOf(plan.progress_percentage_min) ?? 0, backgroundColor: DONE_COLOR }} />
          <View style={{ width: widthOf(plan.progress_percentage_max) ?? 0, backgroundColor: LEFT_COLOR }} />
        </View>
        <Text size={13} color={colors.darkGray} style={styles.progressLine} testID={`${id}-line`}>
          {`Berkala ke ${textOf(plan.jumlah_success_text)} dari ${textOf(plan.time_periode_text)} (${textOf(plan.progress_percentage)})`}
        </Text>
        <View style={styles.buttons}>
          <Button
            small
            bordered
            bgColor={KIT_INFO}
            caption="Alokasi Produk"
            onPress={() => onOpenAllocation(plan)}
            style={styles.button}
            testID={`${id}-allocation`}
          />
          <Button
            small
            bordered
            bgColor={KIT_WARNING}
            caption="Ubah"
            onPress={() => onChange(plan)}
            style={styles.button}
            testID={`${id}-change`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two bar parts keep the widths they are given, so `overflow: 'hidden'` on `bar` cuts what
 * runs past its end: "60%" and "60%" show as 60 and 40. The buttons take 49% each, which with
 * `space-between` leaves a 2% gap. `flexShrink` on both label and value lets long texts wrap
 * inside the row instead of pushing each other out.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  header: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.Gainsboro },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { flexShrink: 1, marginRight: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { flexDirection: 'row', height: 20, marginTop: 8, overflow: 'hidden' },
  progressLine: { marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '49%' },
});
