// The choices of a plan's horizon and fund type, as the horizon step and the
// plan's horizon form show them, each group with its message line.
import { View } from 'react-native';

import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import type { FundType } from '../advisorPlan';
import { ChoiceButton } from '../ChoiceButton';
import { stepLook } from '../stepLook';
import { HORIZONS, type HorizonMessages } from './horizonStep';

/**
 * A controlled group: the caller owns both choices and the messages, and a press changes nothing
 * on screen until the caller passes new props.
 */
export interface HorizonChoicesProps {
  /**
   * In months, matched against `months` of `HORIZONS`. `undefined`, or a number that is not in
   * that list, leaves every button unchosen.
   */
  horizon: number | undefined;
  onChooseHorizon: (months: number) => void;
  /**
   * `undefined` while neither type is chosen.
   */
  fundType: FundType | undefined;
  onChooseFundType: (fundType: FundType) => void;
  /** The two type buttons' texts. */
  fundTypeChoices: readonly { label: string; fundType: FundType }[];
  /**
   * One text for each group. They are shown as given, and nothing here clears them when a choice
   * is made.
   */
  messages: HorizonMessages;
}

/**
 * No validation happens here. The caller judges the choices and hands back the resulting texts
 * through `messages`.
 */
export function HorizonChoices(props: HorizonChoicesProps) {
  // The `key` and the testID both come from the months, so two entries of `HORIZONS` must not
  // share a number.
  const horizonButton = (h: (typeof HORIZONS)[number]) => (
    <ChoiceButton
      key={h.months}
      label={h.label}
      chosen={props.horizon === h.months}
      onPress={() => props.onChooseHorizon(h.months)}
      testID={`advisor-horizon-${h.months}`}
    />
  );
  // The first three horizons form the upper row and the rest the lower, so an entry added at the
  // end of `HORIZONS` lands in the lower row.
  return (
    <>
      <Text bold size={17} color={colors.black}>
        Berapa lama kamu akan investasi?
      </Text>
      <View style={stepLook.row}>{HORIZONS.slice(0, 3).map(horizonButton)}</View>
      <View style={stepLook.row}>{HORIZONS.slice(3).map(horizonButton)}</View>
      <FieldMessage text={props.messages.horizon} testID="advisor-horizon-message" />
      <Text bold size={17} color={colors.black} style={stepLook.title}>
        Apakah kamu ingin investasi syariah?
      </Text>
      <View style={stepLook.row}>
        {props.fundTypeChoices.map((c) => (
          <ChoiceButton
            key={c.fundType}
            label={c.label}
            chosen={props.fundType === c.fundType}
            onPress={() => props.onChooseFundType(c.fundType)}
            testID={`advisor-fund-type-${c.fundType}`}
          />
        ))}
      </View>
      <FieldMessage text={props.messages.fundType} testID="advisor-fund-type-message" />
    </>
  );
}
