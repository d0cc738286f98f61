// One holding in the home's carousel: picture, name, value and its gain or
// loss; "TAMBAH" when buying more is offered. A tap elsewhere opens the portfolio.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { colors } from '../../styles/colors';
import { webAddressOf } from '@/shared/serverAddress';
import { OfferedButton } from './HoldingCard';
import { moneyLine, type PortfolioItem } from '@/shared/holdings';
import { PercentChange } from './PercentChange';

export interface HoldingSlideProps {
  holding: PortfolioItem;
  onOpenPortfolio: () => void;
  onBuy: (holding: PortfolioItem) => void;
  testID: string;
}

export function HoldingSlide({ holding, onOpenPortfolio, onBuy, testID }: HoldingSlideProps) {
  const icon = webAddressOf(holding.icon);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onOpenPortfolio}
      style={styles.slide}
      testID={testID}
    >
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
        <OfferedButton
          offer={holding.btn_is_buy}
          caption="TAMBAH"
          onPress={() => onBuy(holding)}
          style={styles.buy}
          testID={`${testID}-buy`}
        />
      </View>
    </TouchableOpacity>
  );
}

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
  buy: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 16 },
});
