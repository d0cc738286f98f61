// The switch form: the holding, the kind of order, the amount, the target
// fund and "SUBMIT", with its confirm sheet.
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import type { SwitchTargetProduct } from '../api/holdingOrders';
import { ChoiceDropDown, type ChoiceListLoad } from '@/components/ChoiceDropDown';
import { choiceValue } from '../holdingOrderForm/choiceValue';
import { FieldMessage } from '@/components/FieldMessage';
import type { FormHolding } from '../holdingOrderForm/formHolding';
import { HoldingOrderFormFrame } from '../holdingOrderForm/HoldingOrderFormFrame';
import type { HoldingOrderForm } from '../holdingOrderForm/useHoldingOrderForm';
import { SwitchSheet } from './SwitchSheet';
import { SWITCH_TEXTS, TARGET_NONE_LABEL } from './switchingRules';

/**
 * Lays out the form and holds no state of its own: the fund list comes in as targets, while the
 * choice, its message and the sheet's handlers come from the one form object. A pick leaves
 * through form.choose and returns as form.choice. The sheet gets form.confirming as its entry and
 * is visible as long as that is defined, so opening and closing it is up to the form.
 */
export interface PengalihanViewProps {
  holding: FormHolding;
  /** The funds to switch into, the holding's own fund left out. */
  targets: ChoiceListLoad<SwitchTargetProduct>;
  form: HoldingOrderForm;
}

export function PengalihanView({ holding, targets, form }: PengalihanViewProps) {
  // The value carries the name beside the id, because SwitchSheet shows the target with choiceName
  // from the checked choice alone and never sees this list. An empty list gives no entries.
  const entries = targets.list.map((t) => ({ label: t.prd_name, value: choiceValue(t.prd_id, t.prd_name) }));
  return (
    <HoldingOrderFormFrame
      texts={SWITCH_TEXTS}
      holding={holding}
      valueText={`Rp${holding.balanceText}`}
      form={form}
      choice={
        <>
          <Text bold size={14} color={colors.darkGray} style={styles.heading}>
            Alihkan Ke Produk
          </Text>
          <ChoiceDropDown
            noneLabel={TARGET_NONE_LABEL}
            entries={entries}
            value={form.choice}
            onChange={form.choose}
            testID="holding-order-choice"
            failed={targets.failed}
            onRetry={targets.retry}
          />
          <FieldMessage text={form.messages.choice} testID="holding-order-choice-message" />
        </>
      }
      sheet={
        <SwitchSheet
          holding={holding}
          entry={form.confirming}
          onClose={form.closeSheet}
          onSubmit={form.confirm}
          onClosed={form.sheetClosed}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ heading: { fontStyle: 'italic', marginTop: 20 } });
