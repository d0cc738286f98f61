// The switch form's confirm sheet: from which fund, how much, into which fund,
// exactly as it was checked.
import { choiceName } from '../holdingOrderForm/choiceValue';
import { ConfirmSheet, SheetFigure, SheetSection } from '../holdingOrderForm/ConfirmSheet';
import type { FormHolding } from '../holdingOrderForm/formHolding';
import { amountLabel } from '../holdingOrderForm/sheetTexts';
import type { CheckedEntry } from '../holdingOrderForm/useHoldingOrderForm';

export interface SwitchSheetProps {
  holding: FormHolding;
  entry: CheckedEntry | undefined;
  onClose: () => void;
  onSubmit: () => void;
  /** Called once the sheet has gone from the screen. */
  onClosed: () => void;
}

export function SwitchSheet({ holding, entry, onClose, onSubmit, onClosed }: SwitchSheetProps) {
  return (
    <ConfirmSheet
      visible={entry !== undefined}
      title="Konfirmasi Pengalihan"
      onClose={onClose}
      onSubmit={onSubmit}
      onClosed={onClosed}
    >
      <SheetSection heading="Pengalihan Dari" text={holding.namaPrd} testID="sheet-fund" />
      {entry ? (
        <>
          <SheetFigure
            label={amountLabel(entry.tipePenjualan)}
            value={entry.amountDisplay}
            testID="sheet-amount"
          />
          <SheetSection heading="Alihkan Ke" text={choiceName(entry.choice)} testID="sheet-target" />
        </>
      ) : null}
    </ConfirmSheet>
  );
}
