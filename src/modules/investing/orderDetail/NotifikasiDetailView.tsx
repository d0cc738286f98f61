// "Detail Transaksi": how to pay one order waiting for payment, and for a
// transfer to a bank account the upload of its proof of transfer.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../styles/colors';
import type { UnpaidOrder } from '../orders/unpaidOrder';
import { instructionSets } from '../paymentInstructions/instructionSets';
import { AmountRow } from '../purchaseResult/AmountRow';
import { InstructionAccordion } from '../purchaseResult/InstructionAccordion';
import { DetailFooter } from './DetailFooter';
import { DetailHead } from './DetailHead';
import { orderPaymentOf } from './orderPayment';
import { OrderPaymentRow } from './OrderPaymentRow';
import { ProofSheet } from './ProofSheet';
import { SourceSheet } from './SourceSheet';
import type { ProofUpload } from './useProofUpload';

/**
 * The order must exist: the screen above returns null without one. `upload` carries both the flags
 * and the actions of the proof, so this view keeps no state and decides nothing about the upload
 * itself.
 */
export interface NotifikasiDetailViewProps {
  order: UnpaidOrder;
  upload: ProofUpload;
  onClose: () => void;
}

/**
 * Both sheets stay in the tree and open by their flags. A tap on the preview picks from the
 * library directly, without going back to the source sheet.
 */
export function NotifikasiDetailView({ order, upload, onClose }: NotifikasiDetailViewProps) {
  // Keyed on the order object, so opening a sheet or a step of the upload does not map the order
  // again. `BCACODE`, for example, gives the account number with an 'upload' footer, `BCAVA` the
  // virtual account with 'close'.
  const payment = useMemo(() => orderPaymentOf(order), [order]);
  // Undefined when `BANK_PAYMENT` has no case of its own; the number row and the accordion then
  // drop out, while head, amount and footer stay.
  const { channel } = payment;
  return (
    <View style={styles.root} testID="order-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <DetailHead channel={channel} />
        {channel ? (
          <OrderPaymentRow bank={channel.bank} number={channel.number} small={channel.smallType} />
        ) : null}
        <AmountRow amount={payment.amount} />
        {channel ? (
          <InstructionAccordion items={instructionSets[channel.instructions]} place="orderDetail" />
        ) : null}
      </ScrollView>
      <DetailFooter kind={payment.footer} onUpload={upload.openSource} onClose={onClose} />
      <SourceSheet visible={upload.sourceOpen} onClose={upload.closeSource} onPick={upload.pick} />
      <ProofSheet
        visible={upload.sheetOpen}
        proof={upload.proof}
        isLoading={upload.isLoading}
        onClose={upload.closeSheet}
        onPickAgain={() => upload.pick('library')}
        onSend={upload.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, alignItems: 'center' },
});
