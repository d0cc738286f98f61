// What the purchase result shows per payment method, and the fund-code bank
// table behind the transfer methods.
import { fund } from '../testSupport/fundFixtures';
import type { PurchaseResultParams } from './purchaseResultParams';
import { resultContentOf, TRANSFER_TITLE, PAID_TITLE } from './resultContent';

/**
 * Feeds payment params to resultContentOf and compares the content it returns, without rendering
 * anything. The virtual account and GoPay cases check which param supplies the number and the
 * amount; the transfer cases check how fund code and method together pick bank, account and steps.
 * The two account numbers differ, so an expected number also tells which of the two fields was
 * read.
 */
const ACCOUNTS = { bca_acc: '1112223334', cimb_acc: '8007006005' };

/**
 * The later spreads win: `fields` can replace the method "manual" and anything from the fund. The
 * `amount` of 150000 matches none of the expected amounts, so content built from it instead of the
 * method's own amount field would fail.
 */
function result(prdId: string, fields: Partial<PurchaseResultParams>): PurchaseResultParams {
  return { ...fund({ prd_id: prdId, ...ACCOUNTS }), amount: '150000', opsiPembayaran: 'manual', ...fields };
}

describe('the virtual accounts', () => {
  test('"bcava": the fifth field of the answer and "Rp" with the amount after the voucher', () => {
    // Splitting the message on "#" gives LVN0001, ROXA, 1100000, the date and then, at index 4,
    // the virtual account; "extra" at index 5 shows that the last field is not what counts.
    const content = resultContentOf(
      result('ROXA', {
        opsiPembayaran: 'bcava',
        Message: 'LVN0001#ROXA#1100000#27 Des 2025#1234500010000123#extra',
        amount_transfer: 1100000,
      }),
    );
    expect(content).toMatchObject({
      kind: 'payment',
      title: PAID_TITLE,
      secondLine: { lead: 'Transfer ke nomor ', bold: 'Virtual Account' },
      bank: 'bca',
      number: '1234500010000123',
      amount: 'Rp1,100,000',
      instructions: 'bcaVirtualAccount',
    });
  });

  test('"bcava" with an answer of fewer than five fields shows no number', () => {
    // This message splits into two fields, so index 4 is undefined and falls back to "", the value
    // PaymentRow draws as a dash.
    expect(
      resultContentOf(result('TAVO', { opsiPembayaran: 'bcava', Message: 'LVN0001#TAVO' })),
    ).toMatchObject({
      number: '',
    });
  });

  test('"permatava": the provider\'s number, in smaller type, and its amount without ".00"', () => {
    // Built without the helper, so no bank account is present and the number can come only from
    // `permata_va_number`. The amount "1150000.00" first loses its ".00" and is then grouped to
    // 1,150,000.
    const content = resultContentOf({
      opsiPembayaran: 'permatava',
      permata_va_number: '8277000012345678',
      gross_amount: '1150000.00',
      prd_id: 'TAVO',
    });
    expect(content).toMatchObject({
      title: PAID_TITLE,
      bank: 'permata',
      number: '8277000012345678',
      smallNumber: true,
      amount: 'Rp1,150,000',
      instructions: 'permataVirtualAccount',
    });
  });

  test('"gopay" only confirms', () => {
    // toEqual, unlike toMatchObject, also fails on additional fields with a value, so a bank or an
    // amount slipping into the confirmation would be caught.
    expect(resultContentOf({ opsiPembayaran: 'gopay' })).toEqual({ kind: 'confirmation', title: PAID_TITLE });
  });
});

describe('the transfers', () => {
  test('"bcacode" is BCA with its account whatever the fund, and the amount after the voucher with the code', () => {
    // Under "manual" these two funds collect through mega and cimbNiaga, so getting bca for both
    // proves that "bcacode" bypasses the fund table. The two amounts differ by 50,000, and only
    // the lower one, 100101, may be shown.
    for (const prdId of ['ROXA', 'KESU']) {
      const content = resultContentOf(
        result(prdId, { opsiPembayaran: 'bcacode', amountUnixCode: 150101, amountUnixCode2: 100101 }),
      );
      expect(content).toMatchObject({
        title: TRANSFER_TITLE,
        secondLine: { lead: 'Transfer pembayaran ke nomor ', bold: 'Rekening' },
        bank: 'bca',
        number: ACCOUNTS.bca_acc,
        amount: 'Rp100,101',
        instructions: 'bcaTransfer',
      });
    }
  });

  // Columns are fund, method, bank, account and instruction set. For TAVO and ZUB the method
  // changes only the account: "manual" reads `cimb_acc` and "cimbtransfer" reads `bca_acc`, while
  // the bank stays bca. Lowercase "tavo" lands on cimbNiaga just as QOZ does, which pins the
  // exact, case-sensitive match of fund codes.
  test.each<[string, string, string, string, string]>([
    ['TAVO', 'manual', 'bca', ACCOUNTS.cimb_acc, 'bcaTransfer'],
    ['TAVO', 'cimbtransfer', 'bca', ACCOUNTS.bca_acc, 'bcaTransfer'],
    ['ZUB', 'manual', 'bca', ACCOUNTS.cimb_acc, 'bcaTransfer'],
    ['ZUB', 'cimbtransfer', 'bca', ACCOUNTS.bca_acc, 'bcaTransfer'],
    ['VUMI', 'manual', 'bca', ACCOUNTS.cimb_acc, 'bcaTransfer'],
    ['ROXA', 'manual', 'mega', ACCOUNTS.cimb_acc, 'megaTransfer'],
    ['QOZ', 'manual', 'cimbNiaga', ACCOUNTS.cimb_acc, 'cimbNiagaTransfer'],
    ['tavo', 'manual', 'cimbNiaga', ACCOUNTS.cimb_acc, 'cimbNiagaTransfer'],
  ])('fund %s by "%s": %s, account %s, %s', (prdId, method, bank, account, instructions) => {
    const content = resultContentOf(
      result(prdId, { opsiPembayaran: method, amountUnixCode: 150000, amountUnixCode2: 100000 }),
    );
    expect(content).toMatchObject({
      title: TRANSFER_TITLE,
      bank,
      number: account,
      instructions,
      amount: 'Rp100,000',
    });
  });

  test("another method shows the amount after the voucher behind the fund's currency", () => {
    // Both amounts are equal here, so this case pins the currency prefix and the grouping, not the
    // choice between the two fields.
    const content = resultContentOf(
      result('KESU', {
        currency: 'USD',
        opsiPembayaran: 'manual',
        amountUnixCode: 1500,
        amountUnixCode2: 1500,
      }),
    );
    expect(content).toMatchObject({ amount: 'USD1,500', bank: 'cimbNiaga' });
  });
});
