// The plan hub: the plan's five rows with their " Ubah " links, the stacked
// bar and the fund list of the allocation, and "investasi sekarang".
// Zero-share rows are left out of bar and list only.
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { isZeroShare, type AllocationItem } from '../allocation/allocationItem';
import { AllocationBar } from './AllocationBar';
import { FundRow } from './FundRow';
import { amountRowText, horizonRowText, scheduleRowText, type HubPlan } from './hubPlan';

/** The link of each plan row, as written (not in the shared button's capitals). */
export const EDIT_LINK_TEXT = ' Ubah ';

/**
 * Five rows share these three forms: the amount and schedule rows open the amount form, the
 * horizon and type rows open the horizon form. The callback's argument therefore doesn't tell
 * which row was tapped. Each member must stay equal to a route name in routes.ts.
 */
export type PlanForm =
  | 'AdvisorEditProfilRisikoDetail'
  | 'AdvisorEditJumlahInvestasi'
  | 'AdvisorEditLamaInvestasi';

export interface AdvisorRekomendasiProdukViewProps {
  /**
   * '0' is upper-cased on every render, so it has to be a real string; `hubPlanOf` builds such a
   * plan from the params.
   */
  plan: HubPlan;
  /**
   * Undefined is drawn like an empty list: the bar and the fund list have no rows, while the plan
   * rows and both headings still show.
   */
  allocation: readonly AllocationItem[] | undefined;
  /**
   * Gets the form's route name alone; the form's params are the caller's to build, for which
   * `editFormParams` exists.
   */
  onEdit: (form: PlanForm) => void;
  /**
   * Gets the allocation row object itself, not an index, so the filtering below can't shift which
   * fund is opened.
   */
  onOpenDetail: (row: AllocationItem) => void;
  /**
   * Can fire while `allocation` is still undefined, since the button isn't tied to it; the handler
   * has to cope with that.
   */
  onInvest: () => void;
}

interface PlanRowSpec {
  label: string;
  value: string;
  form: PlanForm;
  /**
   * Also the row's React key, so it must be unique among the rows; "-value" and "-edit" are
   * appended for the inner elements.
   */
  testID: string;
}

/**
 * Derives each row's finished text from the plan on every render, so a changed plan shows at once.
 * With '2' at 60 and '5' at '15' the horizon reads "3-5 tahun" and the schedule "Ya, setiap
 * tanggal 15"; an empty '5' gives "Tidak".
 */
function planRows(plan: HubPlan): PlanRowSpec[] {
  // Array order is screen order. Upper-casing the label here affects the display only; the plan
  // keeps its own spelling, which goes into the allocation request.
  return [
    {
      label: 'Profil Risiko Kamu',
      value: plan['0'].toUpperCase(),
      form: 'AdvisorEditProfilRisikoDetail',
      testID: 'hub-row-profile',
    },
    {
      label: 'Jumlah Investasi',
      value: amountRowText(plan),
      form: 'AdvisorEditJumlahInvestasi',
      testID: 'hub-row-amount',
    },
    {
      label: 'Lama Investasi',
      value: horizonRowText(plan),
      form: 'AdvisorEditLamaInvestasi',
      testID: 'hub-row-horizon',
    },
    { label: 'Jenis Reksadana', value: plan['3'], form: 'AdvisorEditLamaInvestasi', testID: 'hub-row-type' },
    {
      label: 'Berkala',
      value: scheduleRowText(plan),
      form: 'AdvisorEditJumlahInvestasi',
      testID: 'hub-row-schedule',
    },
  ];
}

export function AdvisorRekomendasiProdukView(props: AdvisorRekomendasiProdukViewProps) {
  const { plan, onEdit, onOpenDetail, onInvest } = props;
  // Filtered once and shared, so bar segment i and fund row i are the same fund. Indexes count the
  // listed rows: of three rows with a zero share in the middle, the third becomes `hub-fund-1`.
  const listed = (props.allocation ?? []).filter((row) => !isZeroShare(row));
  return (
    <View style={styles.root} testID="advisor-hub">
      <ScrollView contentContainerStyle={styles.content}>
        {planRows(plan).map((row) => (
          <View key={row.testID} style={styles.planRow}>
            <View style={styles.planText}>
              <Text size={13} color={colors.darkGray}>
                {row.label}
              </Text>
              <Text bold size={15} color={colors.black} testID={`${row.testID}-value`}>
                {row.value}
              </Text>
            </View>
            <Button
              small
              bgColor={colors.darkBlue}
              onPress={() => onEdit(row.form)}
              style={styles.edit}
              testID={`${row.testID}-edit`}
            >
              <Text white size={12}>
                {EDIT_LINK_TEXT}
              </Text>
            </Button>
          </View>
        ))}
        <Text bold size={16} color={colors.black} style={styles.title}>
          Rekomendasi alokasi untuk kamu
        </Text>
        <AllocationBar rows={listed} />
        <View style={styles.listHeading}>
          <Text size={13} color={colors.darkGray}>
            Jenis Reksadana
          </Text>
          <Text size={13} color={colors.darkGray}>
            Alokasi Dana
          </Text>
        </View>
        {listed.map((row, i) => (
          <FundRow key={i} row={row} onOpenDetail={() => onOpenDetail(row)} testID={`hub-fund-${i}`} />
        ))}
        <Button caption="investasi sekarang" onPress={onInvest} style={styles.invest} testID="hub-invest">
          <Feather name="chevrons-right" size={20} color={colors.white} />
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * `planText` takes the width left over in its row, which pushes the edit button to the right edge
 * however short the value is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  planText: { flex: 1 },
  edit: { paddingHorizontal: 8 },
  title: { marginTop: 22 },
  listHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 18,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Gainsboro,
  },
  invest: { marginTop: 24 },
});
