// The five sets keep the titles, order and step counts both the purchase
// result and the order detail rely on, each step numbered in turn.
import development from '../../../../config/development.json';
import { configureApiSettings } from '../../../services/settings';
import { instructionSets, type InstructionSetId } from './instructionSets';
import { instructionTitle } from './paymentInstructionItem';

// The sets that name an address read the installed settings on access, so settings must be in
// place before a test touches them. Running before each test also undoes the altered address that
// the last group installs.
beforeEach(() => configureApiSettings(development.apiSettings));

/**
 * Title and number of steps per item, in display order. The Record type makes a set id without an
 * expectation a type error.
 */
const EXPECTED: Record<InstructionSetId, [string, number][]> = {
  bcaVirtualAccount: [
    ['ATM BCA', 8],
    ['M-BCA (BCA MOBILE)', 8],
    ['Internet Banking BCA', 8],
    ['Kantor BANK BCA', 3],
  ],
  permataVirtualAccount: [
    ['ATM Permata', 8],
    ['Internet Banking Permata', 7],
    ['ATM Bank Lain', 7],
  ],
  bcaTransfer: [
    ['ATM BCA', 7],
    ['M-BCA (BCA MOBILE)', 6],
    ['Internet Banking BCA', 6],
    ['Kantor BANK BCA', 6],
  ],
  cimbNiagaTransfer: [
    ['ATM CIMB Niaga', 8],
    ['GO Mobile (CIMB MOBILE)', 7],
    ['Internet Banking CIMB Niaga', 8],
    ['Kantor BANK CIMB Niaga', 3],
  ],
  megaTransfer: [
    ['ATM MEGA', 7],
    ['MEGA MOBILE', 7],
    ['Internet Banking MEGA', 5],
    ['Kantor BANK MEGA', 6],
  ],
};

// The step count is the number of lines in the content, so a line break inside a step would raise
// the count and also break the numbering check below.
test.each(Object.entries(EXPECTED))('%s: titles, order and numbered steps', (id, items) => {
  const set = instructionSets[id as InstructionSetId];
  expect(
    set.map((item) => [instructionTitle(item, 'purchaseResult'), item.content.split('\n').length]),
  ).toEqual(items);
  for (const item of set) {
    // Line index 0 must start with "1. " and then a non-blank character, index 1 with "2. ", and
    // so on.
    item.content.split('\n').forEach((line, i) => expect(line).toMatch(new RegExp(`^${i + 1}\\. \\S`)));
  }
});

// The blank in front of the two special titles is part of the expected text.
test('the order detail titles the first two Bank Mega items its own way, and only those', () => {
  const titles = (id: InstructionSetId) =>
    instructionSets[id].map((item) => instructionTitle(item, 'orderDetail'));
  expect(titles('megaTransfer')).toEqual([
    ' ATM MEGA',
    ' (MEGA MOBILE)',
    'Internet Banking MEGA',
    'Kantor BANK MEGA',
  ]);
  // These sets define no orderDetailTitle, so instructionTitle falls back to the common title.
  for (const id of [
    'bcaVirtualAccount',
    'permataVirtualAccount',
    'bcaTransfer',
    'cimbNiagaTransfer',
  ] as const) {
    expect(titles(id)).toEqual(EXPECTED[id].map(([title]) => title));
  }
});

test('the virtual-account steps ask for the virtual account, the Permata ones for its 16 digits', () => {
  expect(instructionSets.bcaVirtualAccount[0].content).toContain('Virtual Account');
  expect(instructionSets.permataVirtualAccount[0].content).toContain('16 digit');
});

describe('the internet-banking steps name the address from the settings', () => {
  type AddressKey = 'bcaInternetBankingAddress' | 'cimbNiagaInternetBankingAddress';

  // Gives undefined when no item has the title, so a renamed item fails the comparison in the
  // test.
  function firstStep(id: InstructionSetId, title: string): string | undefined {
    return instructionSets[id].find((item) => item.title === title)?.content.split('\n')[0];
  }

  const KLIK_BCA = (address: string) =>
    `1. Buka KlikBCA di ${address}, lalu masuk dengan User ID dan PIN kamu.`;
  test.each<[InstructionSetId, string, AddressKey, (address: string) => string]>([
    ['bcaVirtualAccount', 'Internet Banking BCA', 'bcaInternetBankingAddress', KLIK_BCA],
    ['bcaTransfer', 'Internet Banking BCA', 'bcaInternetBankingAddress', KLIK_BCA],
    [
      'cimbNiagaTransfer',
      'Internet Banking CIMB Niaga',
      'cimbNiagaInternetBankingAddress',
      (address) => `1. Buka CIMB Clicks di ${address}.`,
    ],
  ])('%s, "%s"', (id, title, key, step) => {
    expect(firstStep(id, title)).toBe(step(development.apiSettings[key]));

    // Installing other settings after the first read shows that the sets are rebuilt and do not
    // keep the address they were first built with.
    configureApiSettings({ ...development.apiSettings, [key]: 'ib.bank.test' });
    expect(firstStep(id, title)).toBe(step('ib.bank.test'));
  });
});
