// The card that leads into the robo-advisor: its picture, "Masih Bingung?",
// the server's sentence, and "Berkala Kamu" and "MULAI". The card itself
// opens the advisor's introduction, as "MULAI" does; the two buttons stand
// beside the card's pressable, drawn in their place on the card.
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { textOf } from '../../services/envelopes';
import { apiSettings, trimSlash } from '../../services/settings';
import { colors } from '../../styles/colors';

/**
 * Starts with a slash, so the site's origin is trimmed before the two are joined; a slash left at
 * its end would give "//images".
 */
const ADVISOR_PICTURE_PATH = '/images/app/pie_chart.png';

export interface AdvisorCardProps {
  /**
   * Comes from the server unchecked, hence `unknown`; textOf turns it into something that can be
   * drawn.
   */
  text: unknown;
  onStart: () => void;
  onOpenPlans: () => void;
}

/**
 * PressableCard takes the buttons through `actions` and hands its child function a `buttonsSlot`
 * element. Placing that slot under the sentence decides where the buttons appear, so leaving it
 * out of the body would lose their place. The picture's address is built on each render, so the
 * API settings must be configured before the card is first shown.
 */
export function AdvisorCard({ text, onStart, onOpenPlans }: AdvisorCardProps) {
  const picture = `${trimSlash(apiSettings().companySiteOrigin)}${ADVISOR_PICTURE_PATH}`;
  return (
    <PressableCard
      onPress={onStart}
      style={styles.card}
      testID="home-advisor-card"
      slotStyle={styles.buttonsSlot}
      actions={
        <View style={styles.buttons}>
          <Button
            small
            bordered
            primary
            onPress={onOpenPlans}
            style={styles.button}
            testID="home-advisor-plans"
          >
            <Text size={12} bold color={colors.primary}>
              Berkala Kamu
            </Text>
          </Button>
          <Button
            small
            primary
            caption="MULAI"
            onPress={onStart}
            style={styles.button}
            testID="home-advisor-start"
          />
        </View>
      }
    >
      {(buttonsSlot) => (
        <>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          <View style={styles.body}>
            <Text bold size={16} color={colors.black}>
              Masih Bingung?
            </Text>
            <Text size={13} color={colors.darkGray} style={styles.text}>
              {textOf(text)}
            </Text>
            {buttonsSlot}
          </View>
        </>
      )}
    </PressableCard>
  );
}

/**
 * The picture has a fixed width and the body takes the rest: on a 360-wide screen, 360 less 32 of
 * margins, 24 of padding and 92 for the picture with its gap leaves 212. The two buttons share
 * their row equally, and each keeps 8 free on its right, the last one included.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 80, height: 80, marginRight: 12 },
  body: { flex: 1 },
  text: { marginTop: 4 },
  buttonsSlot: { marginTop: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginRight: 8 },
});
