// "Detail Portofolio": one holding's figures, then its latest transactions
// with the way to the whole history.
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadFailureView } from '../../components/LoadFailureView';
import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { colors } from '../../styles/colors';
import { HistoryRow } from '@/components/HistoryRow';
import { moneyLine, type PortfolioItem } from '@/shared/holdings';
import { NotificationPicture } from '@/components/NotificationPicture';
import { PercentChange } from './PercentChange';
import type { HoldingHistory } from './useHoldingHistory';

/**
 * Exported for the screen's tests, which check that it shows for an empty answer and stays away
 * after a failed one.
 */
export const NO_HISTORY_TEXT = 'Tidak histori transaksi untuk kamu saat ini! ';

export interface PortofolioDetailViewProps {
  /**
   * May be an empty object, which is what the screen passes when it was opened without a holding.
   * Its fields therefore go through `moneyLine`, `textOf` or `PercentChange` instead of being
   * printed directly.
   */
  holding: PortfolioItem;
  /**
   * Load state, rows and retry in one value. It affects `Rows` alone, so the figures stay on
   * screen while the history loads or after it fails.
   */
  history: HoldingHistory;
  onOpenAllHistory: () => void;
}

/**
 * The children sit inside one `Text`, so a value can mix plain text with a nested `PercentChange`,
 * which keeps its own colour. The testID is on the value and not on the row, so a lookup by it
 * reads the figure without its label.
 */
function Figure({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text size={13} color={colors.gray}>
        {label}
      </Text>
      <Text bold size={13} color={colors.darkGray} style={styles.value} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The order of the checks matters. `rows` can be empty while loading or after a failure too, so
 * testing the length first would tell the client there are no transactions before that is known.
 */
function Rows({ history }: { history: HoldingHistory }) {
  if (history.load === 'loading') {
    return (
      <ActivityIndicator color={colors.primary} style={styles.spinner} testID="holding-history-spinner" />
    );
  }
  if (history.load === 'failed') return <LoadFailureView onRetry={history.retry} />;
  // Reached for any load state other than 'loading' and 'failed'. That includes a screen opened
  // without a fund code, which asks for nothing and ends up here.
  if (history.rows.length === 0) {
    return (
      <View style={styles.empty} testID="holding-history-empty">
        <NotificationPicture />
        <Text size={12} color={colors.darkGray} hCenter>
          {NO_HISTORY_TEXT}
        </Text>
      </View>
    );
  }
  // The index serves as key and as testID number, so two transactions with equal fields still get
  // different keys. It ties a row to its position: state held inside a row would stay with the
  // place, not with the transaction.
  return (
    <View>
      {history.rows.map((row, i) => (
        <HistoryRow key={i} item={row} testID={`holding-history-row-${i}`} />
      ))}
    </View>
  );
}

export function PortofolioDetailView({ holding, history, onOpenAllHistory }: PortofolioDetailViewProps) {
  // One currency serves all five money lines; the unit count is printed without it. For the gain,
  // "Rp 233,676.02" and a percentage of 0 give "Rp 233,676.02 ( 0%)": the space comes from the
  // template here, which is why `open` is "(" and not the default " (".
  const { currency } = holding;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="holding-detail">
      <View style={styles.card}>
        <Text bold size={16} color={colors.black} style={styles.name}>
          {textOf(holding.nama_prd)}
        </Text>
        <Figure label="Nilai Investasi" testID="holding-detail-balance">
          {moneyLine(currency, holding.balance)}
        </Figure>
        <Figure label="Modal Investasi" testID="holding-detail-cost">
          {moneyLine(currency, holding.modal_investasi)}
        </Figure>
        <Figure label="NAB" testID="holding-detail-nav">
          {moneyLine(currency, holding.nav_formated)}
        </Figure>
        <Figure label="Harga Beli Rata-Rata" testID="holding-detail-avg-cost">
          {moneyLine(currency, holding.avg_cost)}
        </Figure>
        <Figure label="Potensi Laba/Rugi" testID="holding-detail-gain">
          {`${moneyLine(currency, holding.gen_loss)} `}
          <PercentChange value={holding.gen_loss_procentase} open="(" testID="holding-detail-percent" />
        </Figure>
        <Figure label="Unit" testID="holding-detail-units">
          {textOf(holding.unit_formated)}
        </Figure>
      </View>
      <View style={styles.historyHead}>
        <Text bold size={14} color={colors.darkGray}>
          Transaksi Terakhir
        </Text>
        <Button
          small
          bordered
          primary
          onPress={onOpenAllHistory}
          style={styles.all}
          testID="holding-history-all"
        >
          <Text bold size={12} color={colors.primary}>
            Lihat Semua Histori
          </Text>
        </Button>
      </View>
      <Rows history={history} />
    </ScrollView>
  );
}

/**
 * `flexShrink` on the value lets a long amount wrap inside the row; React Native does not shrink
 * children by default, so it would otherwise run past the card's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WhiteSmoke },
  content: { paddingBottom: 24 },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  name: { marginBottom: 8 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  all: { paddingHorizontal: 12 },
  spinner: { marginTop: 24 },
  empty: { alignItems: 'center', padding: 16 },
});
