// One fund of the catalogue: picture, name, class, NAV with its change, and
// "Beli". The card and its button open the same detail; the button stands
// beside the card's pressable, drawn in its place on the card.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { fonts } from '../../../styles/fonts';
import { textOf } from '../../../services/envelopes';
import type { ProductRecord } from '@/shared/productRecord';
import { webAddressOf } from '@/shared/serverAddress';
import { figureColors, figureSign } from '../signedFigure';

/** Every card has this height, rule included, so the list can place rows without measuring. */
export const FUND_CARD_HEIGHT = 131;

/**
 * Fits the fixed card: 131 less 12 of padding above and below and the 1 of the rule leaves 106, so
 * a picture of 100 has 6 to spare. A larger picture needs a taller FUND_CARD_HEIGHT, which the
 * list also uses for its row offsets.
 */
const ICON_SIZE = 100;

export interface FundCardProps {
  product: ProductRecord;
  /**
   * Must keep its identity between renders: memo compares it by reference, so a handler made
   * inline by the parent would redraw the mounted cards each time.
   */
  onOpen: (product: ProductRecord) => void;
}

/**
 * Takes the raw field of the record, hence unknown. Where figureSign finds no sign the brackets
 * disappear too, and the NAV stands alone on its line.
 */
function PriceChange({ change }: { change: unknown }) {
  const sign = figureSign(change);
  if (sign === undefined) return null;
  // Zero goes with the rises: 0 gives the rise colour, the up caret and " 0% )", while "-0.35"
  // gives the fall colour, the down caret and " -0.35% )". The minus stays in the text beside the
  // caret.
  const falling = sign === 'negative';
  const color = falling ? figureColors.fall : figureColors.rise;
  return (
    <Text size={13} color={color} testID="fund-change">
      {' ( '}
      <FontAwesome name={falling ? 'caret-down' : 'caret-up'} size={13} color={color} testID="fund-caret" />
      {` ${textOf(change)}% )`}
    </Text>
  );
}

function FundCardRow({ product, onOpen }: FundCardProps) {
  // Without a usable address the card draws a plain box of the same size, so the text column
  // starts at the same place on cards with and without a picture.
  const icon = webAddressOf(product.icon);
  // Hands on the record itself, not a copy; the screen copies it when it navigates.
  const open = () => onOpen(product);
  return (
    <PressableCard
      onPress={open}
      style={styles.card}
      testID={`fund-card-${product.prd_id}`}
      slotStyle={styles.buy}
      actions={<Button small primary caption="Beli" onPress={open} testID={`fund-buy-${product.prd_id}`} />}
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
              {textOf(product.prd_name)}
            </Text>
            <Text size={12} numberOfLines={1} color={colors.grey} style={styles.line}>
              {textOf(product.asset_type)}
            </Text>
            <Text size={13} numberOfLines={1} color={colors.darkGray} style={styles.line}>
              {textOf(product.nab)}
              <PriceChange change={product.percent_chg} />
            </Text>
            {buySlot}
          </View>
        </>
      )}
    </PressableCard>
  );
}

/** Re-renders only when its fund or its handler changes. */
export const FundCard = memo(FundCardRow);

const styles = StyleSheet.create({
  card: {
    height: FUND_CARD_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.Gainsboro,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  noIcon: { backgroundColor: colors.WhiteSmoke, borderRadius: 6 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'flex-start' },
  line: { marginTop: 2, fontFamily: fonts.primaryRegular },
  buy: { marginTop: 4, width: 90 },
});
