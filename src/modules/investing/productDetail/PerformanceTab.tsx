// The "Kinerja" tab: the summary card, the six return boxes and the NAV chart
// with its period buttons.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { LoadFailureView } from '../../../components/LoadFailureView';
import { Text } from '../../../components/Text';
import { textOf } from '../../../services/envelopes';
import { colors } from '../../../styles/colors';
import type { NavPeriod, NavPoint } from '../api/navSeries';
import { LazyNavChart } from '../navChart/LazyNavChart';
import { PeriodButtons } from '../navChart/PeriodButtons';
import type { ProductRecord } from '@/shared/productRecord';
import { figureColors, figureSign } from '../signedFigure';
import { DetailCard } from './DetailCard';

export interface PerformanceTabProps {
  product: ProductRecord;
  /**
   * While `chartFailed` is not set, this goes to the chart as it is, null included, so the chart
   * has to cope with having no series yet.
   */
  series: readonly NavPoint[] | null;
  activePeriod: NavPeriod | undefined;
  onSelectPeriod: (period: NavPeriod) => void;
  /** No series could be loaded: the failure view stands in the chart's place. */
  chartFailed?: boolean;
  /**
   * If left out, the retry button of the failure view does nothing when pressed.
   */
  onRetryChart?: () => void;
}

/**
 * Each pair is a box's heading and the record field it shows. The field also serves as the box's
 * key and the end of its test id, so 'ytd' gives "return-ytd", and a field may stand only once in
 * a row. `keyof ProductRecord` lets the compiler reject a field that the record type lacks.
 */
const RETURN_ROWS: readonly (readonly [string, keyof ProductRecord])[][] = [
  [
    ['1 Bulan', 'one_month'],
    ['3 Bulan', 'three_month'],
    ['6 Bulan', 'six_month'],
  ],
  [
    ['1 Tahun', 'one_year'],
    ['Sejak Awal Tahun', 'ytd'],
    ['Sejak Peluncuran', 'since_inception'],
  ],
];

/** The summary's change: shown only when it is above or below 0. */
function SummaryChange({ change }: { change: unknown }) {
  // No sign at all and a zero both end in null, so the colour and caret below need to tell only a
  // fall from a rise. The result is a nested text that runs on in the NAV line, hence the blanks
  // inside the brackets.
  const sign = figureSign(change);
  if (sign === undefined || sign === 'zero') return null;
  const falling = sign === 'negative';
  const color = falling ? figureColors.fall : figureColors.rise;
  return (
    <Text size={14} color={color} testID="detail-summary-change">
      {' ( '}
      <FontAwesome name={falling ? 'caret-down' : 'caret-up'} size={14} color={color} />
      {` ${textOf(change)} )`}
    </Text>
  );
}

/**
 * Takes an unknown value because record fields are passed in unconverted; `textOf` turns them into
 * text here.
 */
function SummaryRow({ label, value }: { label: string; value: unknown }) {
  return (
    <Text size={13} color={colors.darkGray} style={styles.summaryRow}>
      {`${label} `}
      <Text bold size={13} color={colors.black}>
        {textOf(value)}
      </Text>
    </Text>
  );
}

/**
 * Unlike the summary's change, a zero is still shown here, and in the rise colour. A value without
 * a sign is dark gray, and a negative one is crimson and two points larger (16 against 14). The
 * percent sign is added in each case, whatever `textOf` gives.
 */
function ReturnBox({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  const sign = figureSign(value);
  const falling = sign === 'negative';
  const color = sign === undefined ? colors.darkGray : falling ? figureColors.crimson : figureColors.rise;
  return (
    <View style={styles.box} testID={testID}>
      <Text size={11} hCenter color={colors.gray}>
        {label}
      </Text>
      <Text bold hCenter size={falling ? 16 : 14} color={color} style={styles.boxValue}>
        {`${textOf(value)}%`}
      </Text>
    </View>
  );
}

export function PerformanceTab({
  product,
  series,
  activePeriod,
  onSelectPeriod,
  chartFailed = false,
  onRetryChart = () => undefined,
}: PerformanceTabProps) {
  // A failed series replaces only the chart. The period buttons above it stay, so the client can
  // ask again by picking a period as well as by the retry button. The summary and the return boxes
  // read from `product` alone and do not depend on the series.
  return (
    <View testID="detail-performance">
      <DetailCard>
        <Text bold size={16} color={colors.black}>
          {textOf(product.prd_name)}
        </Text>
        <Text size={13} color={colors.darkGray} style={styles.summaryRow} testID="detail-summary-nav">
          {'NAB/Unit '}
          <Text bold size={13} color={colors.black}>
            {textOf(product.nab_number)}
          </Text>
          <SummaryChange change={product.percent_chg} />
        </Text>
        <SummaryRow label="Tanggal NAB" value={product.nav_last_date} />
        <SummaryRow label="Tipe Produk" value={product.asset_type} />
        <SummaryRow label="Syariah/Konvensional" value={product.is_syaria} />
      </DetailCard>

      <DetailCard>
        <Text bold size={15} color={colors.black}>
          Kinerja
        </Text>
        {RETURN_ROWS.map((row, r) => (
          <View key={r} style={styles.boxRow}>
            {row.map(([label, field]) => (
              <ReturnBox key={field} label={label} value={product[field]} testID={`return-${field}`} />
            ))}
          </View>
        ))}
      </DetailCard>

      <DetailCard>
        <Text bold size={15} color={colors.black}>
          Grafik Kinerja
        </Text>
        <PeriodButtons activePeriod={activePeriod} onSelect={onSelectPeriod} />
        {chartFailed ? (
          <LoadFailureView onRetry={onRetryChart} style={styles.chartFailure} />
        ) : (
          <LazyNavChart series={series} />
        )}
      </DetailCard>
    </View>
  );
}

/**
 * `flex: 1` on the boxes splits a row evenly, so the three columns line up in both rows of
 * returns.
 */
const styles = StyleSheet.create({
  summaryRow: { marginTop: 6 },
  boxRow: { flexDirection: 'row', marginTop: 10, gap: 8 },
  box: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.WhiteSmoke,
    alignItems: 'center',
  },
  boxValue: { marginTop: 4 },
  chartFailure: { height: 210 },
});
