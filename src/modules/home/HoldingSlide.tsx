// One holding in the home's carousel: picture, name, value and its gain or
// loss; "TAMBAH" when buying more is offered, beside the slide's pressable. A
// tap elsewhere opens the portfolio.
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { colors } from '../../styles/colors';
import { webAddressOf } from '@/shared/serverAddress';
import { flagIs } from '../../services/flags';
import { moneyLine, type PortfolioItem } from '@/shared/holdings';
import { PercentChange } from './PercentChange';

/**
 * The two ways onward differ: onOpenPortfolio takes no holding, as it leads to the whole
 * portfolio, while onBuy needs the holding to find its product.
 */
export interface HoldingSlideProps {
  holding: PortfolioItem;
  onOpenPortfolio: () => void;
  onBuy: (holding: PortfolioItem) => void;
  testID: string;
}

/**
 * The button is handed to PressableCard as actions, and the child function receives it back as
 * buySlot to place under the value. Drawing the button directly among the children would put it
 * inside the pressable, where its press could compete with the slide's. With btn_is_buy at '1' it
 * is offered, at 0 actions is null.
 */
export function HoldingSlide({ holding, onOpenPortfolio, onBuy, testID }: HoldingSlideProps) {
  // A missing or unusable address leads to the round placeholder below.
  const icon = webAddressOf(holding.icon);
  return (
    <PressableCard
      onPress={onOpenPortfolio}
      style={styles.slide}
      testID={testID}
      slotStyle={styles.buySlot}
      hug
      actions={
        flagIs(holding.btn_is_buy, 1) ? (
          <Button
            small
            primary
            caption="TAMBAH"
            onPress={() => onBuy(holding)}
            style={styles.buy}
            testID={`${testID}-buy`}
          />
        ) : null
      }
    >
      {(buySlot) => (
        <>
          {icon ? (
            <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
          ) : (
            <View style={[styles.icon, styles.noIcon]} />
          )}
          <View style={styles.body}>
            <Text bold size={14} numberOfLines={2} color={colors.black}>
              {textOf(holding.nama_prd)}
            </Text>
            <Text size={13} color={colors.darkGray} style={styles.value}>
              {moneyLine(holding.currency, holding.balance)}
              <PercentChange
                value={holding.gen_loss_procentase}
                open=" ( "
                close=" )"
                testID={`${testID}-percent`}
              />
            </Text>
            {buySlot}
          </View>
        </>
      )}
    </PressableCard>
  );
}

/**
 * The placeholder's radius of 32 is half of the 64 wide icon box. minHeight keeps slides with a
 * short name or no button from shrinking below 110, so the carousel's height changes less from
 * page to page.
 */
const styles = StyleSheet.create({
  slide: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    minHeight: 110,
  },
  icon: { width: 64, height: 64, marginRight: 12 },
  noIcon: { backgroundColor: colors.bluish, borderRadius: 32 },
  body: { flex: 1 },
  value: { marginTop: 4 },
  buySlot: { marginTop: 8, alignSelf: 'flex-start' },
  buy: { paddingHorizontal: 16 },
});
