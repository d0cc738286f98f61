// The home's carousel: one page per holding, moving on every 4 seconds, or one
// page that invites a client without a portfolio to add one.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { colors } from '../../styles/colors';
import { holdingKey, type PortfolioItem } from '@/shared/holdings';
import { HoldingSlide } from './HoldingSlide';

export const CAROUSEL_INTERVAL_MS = 4000;

export interface HoldingsCarouselProps {
  /**
   * Decided by the caller and stronger than the list: with empty set, holdings are ignored even if
   * there are some.
   */
  empty: boolean;
  holdings: readonly PortfolioItem[];
  onOpenPortfolio: () => void;
  onBuy: (holding: PortfolioItem) => void;
  onAddPortfolio: () => void;
}

function EmptyPage({ onAddPortfolio }: { onAddPortfolio: () => void }) {
  return (
    <View style={styles.emptyPage} testID="home-carousel-empty">
      <Text size={14} color={colors.darkGray} hCenter>
        Kamu belum memiliki portofolio
      </Text>
      <Button
        bordered
        primary
        caption="TAMBAH PORTOFOLIO"
        onPress={onAddPortfolio}
        style={styles.addButton}
        testID="home-add-portfolio"
      />
    </View>
  );
}

export function HoldingsCarousel({
  empty,
  holdings,
  onOpenPortfolio,
  onBuy,
  onAddPortfolio,
}: HoldingsCarouselProps) {
  const [page, setPage] = useState(0);
  // Taking 0 for an empty portfolio also stops the timer below.
  const count = empty ? 0 : holdings.length;

  useEffect(() => {
    // One page has nowhere to move on to, and with none the remainder by 0 would turn the page
    // into NaN.
    if (count < 2) return;
    // The updater form reads the current page, so the timer need not restart at each step. With 3
    // holdings page 2 is followed by (2 + 1) % 3 = 0.
    const timer = setInterval(() => setPage((p) => (p + 1) % count), CAROUSEL_INTERVAL_MS);
    // Clears the old timer when the count changes or the carousel goes away, so two never run at
    // once.
    return () => clearInterval(timer);
  }, [count]);

  if (empty) {
    return (
      <View style={styles.carousel} testID="home-carousel">
        <EmptyPage onAddPortfolio={onAddPortfolio} />
      </View>
    );
  }
  // Not marked empty, yet nothing to list: without this return holdings[0] would be undefined
  // further down.
  if (count === 0) return <View style={styles.carousel} testID="home-carousel" />;

  // The stored page can outlast a longer list. If it is 4 and only 3 holdings remain, the first is
  // shown until the next tick gives (4 + 1) % 3 = 2.
  const shown = page < count ? page : 0;
  const holding = holdings[shown];
  return (
    <View style={styles.carousel} testID="home-carousel">
      <HoldingSlide
        key={holdingKey(holding, shown)}
        holding={holding}
        onOpenPortfolio={onOpenPortfolio}
        onBuy={onBuy}
        testID={`home-holding-${shown}`}
      />
      {count > 1 ? (
        <View style={styles.dots}>
          {holdings.map((h, i) => (
            <View key={holdingKey(h, i)} style={[styles.dot, i === shown && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * activeDot only replaces the colour of dot, so the row keeps its width as the page moves on.
 */
const styles = StyleSheet.create({
  carousel: { marginHorizontal: 16, marginVertical: 8 },
  emptyPage: { backgroundColor: colors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  addButton: { marginTop: 12, alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: colors.grey },
  activeDot: { backgroundColor: colors.white },
});
