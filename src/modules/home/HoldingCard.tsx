// One holding on the portfolio tab: picture and name, its value and gain or
// loss, and the ways onward: "BELI" and "ALIHKAN" where the holding's switch
// offers them, "JUAL" and "Detail" always. The card itself opens the detail.
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { flagIs } from '../../services/flags';
import { colors } from '../../styles/colors';
import { webAddressOf } from '@/shared/serverAddress';
import { moneyLine, type PortfolioItem } from '@/shared/holdings';
import { PercentChange } from './PercentChange';

/**
 * Each way onward receives the whole holding, so one set of handlers can serve all the cards of a
 * list.
 */
export interface HoldingActions {
  onBuy: (holding: PortfolioItem) => void;
  onSwitch: (holding: PortfolioItem) => void;
  onSell: (holding: PortfolioItem) => void;
  onDetail: (holding: PortfolioItem) => void;
}

/**
 * testID is also the stem for the parts inside, such as -open, -percent, -buy and -sell, so it has
 * to differ from card to card.
 */
export interface HoldingCardProps extends HoldingActions {
  holding: PortfolioItem;
  testID: string;
}

/**
 * The switch is typed unknown because it is passed on as the holding carries it; flagIs does the
 * reading, and callers need not convert it first.
 */
export interface OfferedButtonProps {
  /** The holding's switch for this way onward. */
  offer: unknown;
  caption: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A small primary button, there only while the holding's switch offers it. */
export function OfferedButton({ offer, caption, onPress, style, testID }: OfferedButtonProps) {
  // Without the offer nothing at all is drawn, not a disabled button. In the card's row the
  // remaining buttons then share the freed width, as each has flex 1.
  if (!flagIs(offer, 1)) return null;
  return <Button small primary caption={caption} onPress={onPress} style={style} testID={testID} />;
}

/**
 * The touchable body and the row of buttons are siblings, so a press on "JUAL" does not open the
 * detail as well. onDetail is reached in two ways, from the body and from the "Detail" button, and
 * both pass the same holding. "BELI" and "ALIHKAN" go through OfferedButton with a switch of their
 * own, so one can show without the other. The percentage sits inside the money text and so follows
 * the amount on the same line.
 */
export function HoldingCard({ holding, onBuy, onSwitch, onSell, onDetail, testID }: HoldingCardProps) {
  // Without a usable address a plain disc takes the picture's place, and the name keeps its
  // position.
  const icon = webAddressOf(holding.icon);
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => onDetail(holding)}
        style={styles.body}
        testID={`${testID}-open`}
      >
        <View style={styles.head}>
          {icon ? (
            <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
          ) : (
            <View style={[styles.icon, styles.noIcon]} />
          )}
          <Text bold size={15} color={colors.black} style={styles.name}>
            {textOf(holding.nama_prd)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text size={13} color={colors.gray}>
            Nilai Investasi
          </Text>
          <Text bold size={13} color={colors.darkGray}>
            {moneyLine(holding.currency, holding.balance)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text size={13} color={colors.gray}>
            Potensi Laba/Rugi
          </Text>
          <Text bold size={13} color={colors.darkGray}>
            {moneyLine(holding.currency, holding.gen_loss)}
            <PercentChange
              value={holding.gen_loss_procentase}
              open=" ( "
              close=" )"
              testID={`${testID}-percent`}
            />
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <OfferedButton
          offer={holding.btn_is_buy}
          caption="BELI"
          onPress={() => onBuy(holding)}
          style={styles.button}
          testID={`${testID}-buy`}
        />
        <OfferedButton
          offer={holding.btn_is_swc}
          caption="ALIHKAN"
          onPress={() => onSwitch(holding)}
          style={styles.button}
          testID={`${testID}-switch`}
        />
        <Button
          small
          secondary
          caption="JUAL"
          onPress={() => onSell(holding)}
          style={styles.button}
          testID={`${testID}-sell`}
        />
        <Button
          small
          bordered
          primary
          onPress={() => onDetail(holding)}
          style={styles.button}
          testID={`${testID}-detail`}
        >
          <Text bold size={12} color={colors.primary}>
            Detail
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * noIcon is laid over icon and keeps its 44 by 44 box; the radius of 22 is half of that, which
 * makes the circle. flex 1 on name lets a long fund name wrap beside the picture instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Gainsboro,
  },
  body: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 44, height: 44, marginRight: 10 },
  noIcon: { backgroundColor: colors.bluish, borderRadius: 22 },
  name: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  buttons: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 10 },
  button: { flex: 1, marginHorizontal: 4 },
});
