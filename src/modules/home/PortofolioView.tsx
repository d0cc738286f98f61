// The "Portofolio" tab: the header line with "Tambah Portofolio", then one card
// per holding, or the empty state that leads to the catalogue.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { holdsSummary } from '../../store/aumSummary';
import { SummaryFailure } from './SummaryFailure';
import { colors } from '../../styles/colors';
import { HoldingCard, type HoldingActions } from './HoldingCard';
import { holdingKey, holdingsOf, isPortfolioEmpty } from '@/shared/holdings';

/**
 * Extends the card's callbacks, which the view does not name but gathers in `...actions` and
 * spreads onto each `HoldingCard`. A prop added here must be taken out by name in the parameter
 * list, or it is passed on to the cards too.
 */
export interface PortofolioViewProps extends HoldingActions {
  /** The home slice's data: the summary or the empty list. */
  summary: unknown;
  /** The latest summary load failed; without a kept summary the failure view shows. */
  summaryFailed?: boolean;
  /** "COBA LAGI" asked again and the answer is still out. */
  summaryRetrying?: boolean;
  onRetrySummary?: () => void;
  onAddPortfolio: () => void;
}

function EmptyPortfolio({ onAddPortfolio }: { onAddPortfolio: () => void }) {
  return (
    <View style={styles.empty} testID="portfolio-empty">
      <View style={styles.emptyHead}>
        <Text size={14} color={colors.darkGray} hCenter>
          Kamu Belum memiliki portofolio
        </Text>
      </View>
      <Button
        bordered
        primary
        caption="TAMBAH PORTOFOLIO"
        onPress={onAddPortfolio}
        testID="portfolio-add-empty"
      />
    </View>
  );
}

export function PortofolioView({
  summary,
  summaryFailed = false,
  summaryRetrying = false,
  onRetrySummary = () => undefined,
  onAddPortfolio,
  ...actions
}: PortofolioViewProps) {
  // Retrying counts as failed, so the failure area stays and can show its spinner while the new
  // answer is out, whatever the load's status says by then. A kept summary overrides both: after a
  // failed reload the client goes on seeing the earlier cards.
  const failed = (summaryFailed || summaryRetrying) && !holdsSummary(summary);
  // The empty list of a summary not yet loaded counts as empty too. That is why the rendering
  // below has to ask `failed` before `empty`; the other way round, a failed load would show as
  // having no portfolio.
  const empty = isPortfolioEmpty(summary);
  // With a `market_value` of ".00" the listed holdings are not read at all. Holdings text that
  // cannot be parsed gives no cards, and the header stands over an empty area.
  const holdings = empty ? [] : holdingsOf(summary);
  // The header lies outside the scroll view, so the button for adding stays in place in every
  // state and however long the list is.
  return (
    <View style={styles.root} testID="portfolio">
      <View style={styles.header}>
        <Text bold size={16} color={colors.darkGray} style={styles.title}>
          <FontAwesome name="line-chart" size={16} color={colors.darkGray} />
          {' Portofolio Kamu'}
        </Text>
        <Button small bordered primary onPress={onAddPortfolio} style={styles.add} testID="portfolio-add">
          <Text bold size={12} color={colors.primary}>
            Tambah Portofolio
          </Text>
        </Button>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {failed ? (
          <SummaryFailure retrying={summaryRetrying} onRetry={onRetrySummary} />
        ) : empty ? (
          <EmptyPortfolio onAddPortfolio={onAddPortfolio} />
        ) : (
          holdings.map((holding, i) => (
            <HoldingCard
              key={holdingKey(holding, i)}
              holding={holding}
              testID={`portfolio-holding-${i}`}
              {...actions}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WhiteSmoke },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: colors.white,
  },
  title: { flex: 1 },
  add: { paddingHorizontal: 12 },
  list: { paddingTop: 12, paddingBottom: 24 },
  empty: { marginHorizontal: 12 },
  emptyHead: {
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    borderRadius: 5,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
});
