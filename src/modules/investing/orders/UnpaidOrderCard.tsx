// One order waiting for payment: the fund, its dates, the amount still to
// pay, the number to pay to (which copies itself when tapped), its status and
// the way to its payment steps.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { textOf } from '../../../services/envelopes';
import { colors } from '../../../styles/colors';
import { AWAITING_PAYMENT_STATUS, HOW_TO_PAY_CAPTION, PURCHASE_HEADING } from './ordersTexts';
import { amountToPay, type UnpaidOrder } from './unpaidOrder';

/**
 * These colours are exported on their own, apart from the style sheet, because they are passed to
 * the texts as `color` props.
 */
export const PURCHASE_HEADING_COLOR = '#006400';
export const FUND_NAME_COLOR = colors.blue;
export const CARD_AMOUNT_COLOR = '#FF4500';

/**
 * Both callbacks get their data from the card: `onCopy` the number as text, `onOpen` the whole
 * order, so the detail screen can be filled without another look-up.
 */
export interface UnpaidOrderCardProps {
  order: UnpaidOrder;
  onCopy: (number: string) => void;
  onOpen: (order: UnpaidOrder) => void;
  testID: string;
}

/**
 * One line of the card, label left and value right, sharing the width 1 to 1.3. The value is a
 * child, not a string, so that a line can hold a tappable number as well as plain text.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text size={13} color={colors.gray} style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The card's amount: the currency text directly in front for an order by amount. */
export function cardAmountOf(order: UnpaidOrder): string {
  // Only an order by amount gets the currency; other base types show the bare figure. No space is
  // added in between: 'Rp' before '450,000' reads 'Rp450,000'.
  const prefix = order.TRAN_BASETYPE === 'AMNT' ? textOf(order.CURRENCY) : '';
  return `${prefix}${amountToPay(order)}`;
}

/**
 * The order's fields are typed `unknown`, so each one goes through `textOf` before it is drawn.
 * The payment method serves as the label of the line with the number to pay to, while the status
 * is a fixed text and doesn't come from the order.
 */
export function UnpaidOrderCard({ order, onCopy, onOpen, testID }: UnpaidOrderCardProps) {
  // Read once and used for the display, the spoken label and the copy, so the number copied is the
  // very text shown.
  const account = textOf(order.COPY_ACC);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text bold size={13} color={PURCHASE_HEADING_COLOR}>
          {PURCHASE_HEADING}
        </Text>
        <Text bold size={14} color={FUND_NAME_COLOR} testID={`${testID}-fund`}>
          {textOf(order.PRD_NAME)}
        </Text>
      </View>
      <Field label="Tanggal Pembelian">
        <Text size={13} color={colors.darkGray}>
          {textOf(order.TGL_INPUT)}
        </Text>
      </Field>
      <Field label="Tanggal Instruksi">
        <Text size={13} color={colors.darkGray}>
          {textOf(order.TRANSACTION_DATEFORMATTED)}
        </Text>
      </Field>
      <Field label="Jumlah">
        <Text bold size={14} color={CARD_AMOUNT_COLOR} testID={`${testID}-amount`}>
          {cardAmountOf(order)}
        </Text>
      </Field>
      <Field label={textOf(order.METODE_PEMBAYARAN)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Salin ${account}`}
          onPress={() => {
            // Without a number the line can still be pressed, but nothing is passed on, so an
            // empty text is not sent to be copied.
            if (account !== '') onCopy(account);
          }}
          style={styles.copy}
          testID={`${testID}-copy`}
        >
          <Text size={13} color={colors.darkGray} testID={`${testID}-account`}>
            {account}
          </Text>
          <Feather name="copy" size={13} color={colors.lightGray} style={styles.copyIcon} />
        </Pressable>
      </Field>
      <Field label="Status">
        <Text size={13} color={colors.darkGray}>
          {AWAITING_PAYMENT_STATUS}
        </Text>
      </Field>
      <Button
        small
        bordered
        primary
        caption={HOW_TO_PAY_CAPTION}
        onPress={() => onOpen(order)}
        style={styles.button}
        testID={`${testID}-how-to-pay`}
      />
    </View>
  );
}

/**
 * The hairline borders are the thinnest line the device can draw. `flex: 1` on the label against
 * 1.3 on the value gives the longer account numbers and amounts more room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Gainsboro,
  },
  header: {
    paddingBottom: 8,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Gainsboro,
  },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1 },
  value: { flex: 1.3, alignItems: 'flex-end' },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyIcon: { marginLeft: 6 },
  button: { marginTop: 10, alignSelf: 'stretch' },
});
