// "Detail": one section of the client's first record, row by row; the bank
// section ends with the way to add a bank account.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MissingDataView } from '@/components/MissingDataView';
import { Text } from '@/components/Text';
import { isRecord } from '@/services/envelopes';
import { positional } from '@/services/positionalParams';
import { colors } from '@/styles/colors';
import { fieldText, sectionOf, type ClientRecord, type SectionRow } from './clientRecord';

export const RECORD_MISSING_TEXT = 'Data nasabah tidak tersedia.';

/**
 * The params are typed `unknown` because they are passed on just as the route got them; the view
 * checks their shape before it reads anything.
 */
export interface AkunDetailViewProps {
  /** The screen's params: the records by position and the section `id`. */
  params: unknown;
  onAddBank: () => void;
}

/**
 * Builds the label and the value once, then places them in one of two layouts. The flex styles are
 * added only side by side: in a stacked row they would act on the height instead of the width. A
 * `false` in the style prop is ignored.
 */
function Row({ row, record }: { row: SectionRow; record: ClientRecord }) {
  const label = (
    <Text bold size={14} color={colors.darkGray} style={!row.ownLine && styles.label}>
      {row.label}
    </Text>
  );
  const value = (
    <Text
      size={14}
      color={colors.darkGray}
      style={!row.ownLine && styles.value}
      testID={`akun-detail-${row.field}`}
    >
      {fieldText(record, row.field)}
    </Text>
  );
  // The outer view sets no direction, so the value falls under the label and can use the full
  // width, as a long address needs.
  if (row.ownLine) {
    return (
      <View style={styles.row} testID={`akun-detail-row-${row.field}`}>
        {label}
        <View style={styles.ownLine}>{value}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.sideBySide]} testID={`akun-detail-row-${row.field}`}>
      {label}
      {value}
    </View>
  );
}

export function AkunDetailView({ params, onAddBank }: AkunDetailViewProps) {
  // Only position 0 is read; further records in the params are ignored.
  const record = positional(params, 0);
  // This must come before the rows are drawn, since each of them reads its field from the record.
  if (!isRecord(record)) return <MissingDataView text={RECORD_MISSING_TEXT} testID="akun-detail-missing" />;
  // An id that is missing or names no section still yields one, the bank section, so the title and
  // rows below need no fallback.
  const section = sectionOf(isRecord(params) ? params.id : undefined);

  // Rows are keyed by label because two rows of a section can show the same field. The button
  // depends on the id of the section found, not the one in the params, so it also appears when an
  // unknown id led to the bank section.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="akun-detail">
      <View style={styles.divider}>
        <Text bold size={15} color={colors.darkGray} testID="akun-detail-title">
          {section.title}
        </Text>
      </View>
      {section.rows.map((row) => (
        <Row key={row.label} row={row} record={record} />
      ))}
      {section.id === 'data_bank' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAddBank}
          style={styles.addBank}
          testID="akun-add-bank"
        >
          <Feather name="plus" size={18} color={colors.white} />
          <Text white size={17} style={styles.addBankText}>
            Tambah Bank
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * `label` and `value` share a row equally: on a 360 wide screen, 32 of padding and the 12 margin
 * leave 316, so 158 each.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  divider: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WhiteSmoke },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginRight: 12 },
  value: { flex: 1 },
  ownLine: { marginTop: 6 },
  addBank: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    height: 48,
    borderRadius: 5,
    backgroundColor: '#4e9fea',
  },
  addBankText: { marginLeft: 8 },
});
