// The three totals of the summary, each a label with one line per currency the
// client holds: rupiah when `balance_regular` is 1, dollars when `balance_usd` is 1.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { flagIs } from '../../services/flags';
import { colors } from '../../styles/colors';
import { displayFigure } from '@/shared/holdings';
import { PercentChange } from './PercentChange';

interface TotalLine {
  currency: unknown;
  figure: unknown;
  /**
   * Wrapped in an object so that "this total has no percentage" differs from "the percentage is
   * missing": without the wrapper nothing is rendered, while an undefined value inside it is left
   * to `PercentChange` to judge.
   */
  percent?: { value: unknown };
}

/**
 * Holds functions instead of values, so the table can be built once, before a summary exists, and
 * a currency's fields are read only when its line is drawn.
 */
interface Total {
  key: string;
  label: string;
  regular: (s: Record<string, unknown>) => TotalLine;
  usd: (s: Record<string, unknown>) => TotalLine;
}

/**
 * The array's order is the order on screen. The currency text comes from the summary as well, so
 * "Rp" or a dollar sign is not written anywhere here.
 */
const TOTALS: readonly Total[] = [
  {
    key: 'market-value',
    label: 'Total Nilai Investasi',
    regular: (s) => ({ currency: s.currency, figure: s.market_value }),
    usd: (s) => ({ currency: s.currency_usd, figure: s.market_value_usd }),
  },
  {
    key: 'total-cost',
    label: 'Total Modal Investasi',
    regular: (s) => ({ currency: s.currency, figure: s.total_cost }),
    usd: (s) => ({ currency: s.currency_usd, figure: s.total_cost_usd }),
  },
  {
    key: 'gain-loss',
    label: 'Total Potensi Laba/Rugi',
    regular: (s) => ({ currency: s.currency, figure: s.gain_loss, percent: { value: s.gain_loss_percen } }),
    usd: (s) => ({
      currency: s.currency_usd,
      figure: s.gain_loss_usd,
      percent: { value: s.gain_loss_percen_usd },
    }),
  },
];

/**
 * The percentage is nested in the same `Text`, so it continues the figure's line but takes its own
 * colour over the white. Its default opening " (" supplies the gap: a value of 2.5 adds " (
 * 2.5%)".
 */
function Line({ line, size, testID }: { line: TotalLine; size: number; testID: string }) {
  return (
    <Text bold white size={size} testID={testID}>
      {`${textOf(line.currency)} ${displayFigure(line.figure)}`}
      {line.percent ? (
        <PercentChange value={line.percent.value} size={size} testID={`${testID}-percent`} />
      ) : null}
    </Text>
  );
}

/**
 * With no summary both flags are false and the three labels stand without figures.
 */
export function TotalsPanel({ summary }: { summary: Record<string, unknown> | undefined }) {
  // The two flags are independent, so a client can get a rupiah line, a dollar line, both or
  // neither under each label.
  const regular = summary !== undefined && flagIs(summary.balance_regular, 1);
  const usd = summary !== undefined && flagIs(summary.balance_usd, 1);
  // Two lines per total get the smaller 14, a single one 18. The size is chosen once for the whole
  // panel, so the totals match each other.
  const size = regular && usd ? 14 : 18;
  return (
    <View style={styles.panel} testID="home-totals">
      {TOTALS.map((total) => (
        <View key={total.key} style={styles.total}>
          <Text size={13} white>
            {total.label}
          </Text>
          {summary && regular ? (
            <Line line={total.regular(summary)} size={size} testID={`home-total-${total.key}-idr`} />
          ) : null}
          {summary && usd ? (
            <Line line={total.usd(summary)} size={size} testID={`home-total-${total.key}-usd`} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 8 },
  total: { marginBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.white },
});
