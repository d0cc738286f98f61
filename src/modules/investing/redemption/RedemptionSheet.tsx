// The sell form's confirm sheet: what is held, what is sold and where the
// money goes, exactly as it was checked.
import { choiceKey, choiceName } from '../holdingOrderForm/choiceValue';
import { ConfirmSheet, SheetFigure, SheetSection } from '../holdingOrderForm/ConfirmSheet';
import type { FormHolding } from '../holdingOrderForm/formHolding';
import { groupThousands } from '@/shared/amountText';
import { amountLabel } from '../holdingOrderForm/sheetTexts';
import type { CheckedEntry } from '../holdingOrderForm/useHoldingOrderForm';

/**
 * Shows a checked sell entry beside the holding and hands the client's decision back through
 * callbacks. The entry alone decides whether the sheet is visible: undefined keeps it closed.
 */
export interface RedemptionSheetProps {
  holding: FormHolding;
  entry: CheckedEntry | undefined;
  onClose: () => void;
  onSubmit: () => void;
  /** Called once the sheet has gone from the screen. */
  onClosed: () => void;
}

/**
 * The balance text already has commas, so they are removed before grouping: "1,000,000.00" becomes
 * "1000000.00" and is grouped again behind the currency. The entry's figures are guarded because
 * this content is built even while the sheet is closed, when there is no choice to split into
 * account number and bank name.
 */
export function RedemptionSheet({ holding, entry, onClose, onSubmit, onClosed }: RedemptionSheetProps) {
  return (
    <ConfirmSheet
      visible={entry !== undefined}
      title="Konfirmasi Penjualan"
      onClose={onClose}
      onSubmit={onSubmit}
      onClosed={onClosed}
    >
      <SheetFigure label="Unit tersedia" value={groupThousands(holding.unitPlain)} testID="sheet-units" />
      <SheetFigure
        label="Saldo tersedia"
        value={`${holding.currency}${groupThousands(holding.balanceText.replace(/,/g, ''))}`}
        testID="sheet-balance"
      />
      <SheetSection heading="Rincian Penjualan" text={holding.namaPrd} testID="sheet-fund" />
      {entry ? (
        <>
          <SheetFigure
            label={amountLabel(entry.tipePenjualan)}
            value={entry.amountDisplay}
            testID="sheet-amount"
          />
          <SheetFigure label="Rekening Pencairan" value={choiceKey(entry.choice)} testID="sheet-account" />
          <SheetFigure label="" value={choiceName(entry.choice)} testID="sheet-bank" />
        </>
      ) : null}
    </ConfirmSheet>
  );
}
