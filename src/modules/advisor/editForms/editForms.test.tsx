/*
 * Drives the two edit forms through their screens, from route params to the values handed to
 * navigation. The navigation hook is replaced so that a save lands in one shared mock, and a
 * refused save shows up as no call on it. The tests open a form with a plan, change fields by test
 * id, press save and then read either the mock's arguments or the messages on screen. The mocks
 * are cleared before each test, so call checks cover the current test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorEditJumlahInvestasiScreen } from './AdvisorEditJumlahInvestasiScreen';
import { AdvisorEditLamaInvestasiScreen } from './AdvisorEditLamaInvestasiScreen';

// Jest hoists these mocks above the imports, so the screens already load with them. A factory may
// not use the file's imports, hence jest.requireActual inside it.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
/**
 * "1" and "2" are numbers while "4" and "5" are text, the same kinds the amount form saves.
 */
const MONTHLY = { '0': 'MODERAT', '1': 2500000, '2': 60, '3': 'SYARIAH', '4': '12', '5': '15' };
/**
 * The empty "5" is what makes the form open as one-off.
 */
const ONE_OFF = { ...MONTHLY, '4': '', '5': '' };

beforeEach(() => {
  jest.clearAllMocks();
  // The factory's bare jest.fn() would return undefined, and the screens call what the hook
  // returns.
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

const openAmount = (params: unknown) =>
  renderScreen(AdvisorEditJumlahInvestasiScreen, 'AdvisorEditJumlahInvestasi', params);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the state updates from the press finish before the next expectation reads the
 * screen.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('advisor-edit-save')));
/**
 * Gives three entries in the order amount, months, day. A message that is not rendered counts as
 * '', so whole arrays can be compared.
 */
const messages = () =>
  ['amount', 'months', 'day'].map((f) => screen.queryByTestId(`advisor-${f}-message`)?.props.children ?? '');

describe('the amount form', () => {
  test('opens from the plan: a monthly plan with its amount, months and day; a one-off one without them', () => {
    const view = openAmount(MONTHLY);
    expect(screen.getByTestId('advisor-amount-input').props.value).toBe('Rp 2,500,000');
    expect(screen.getByTestId('advisor-months-input').props.value).toBe('12');
    expect(screen.getByTestId('advisor-day')).toHaveTextContent(/^15/);
    // The form reads the plan when it mounts, so the one-off case needs a fresh mount.
    view.unmount();
    openAmount(ONE_OFF);
    expect(screen.queryByTestId('advisor-months-input')).toBeNull();
  });

  test('a one-off save returns "0" to "5" with "4" and "5" empty', async () => {
    openAmount(MONTHLY);
    // Months '12' and day '15' are still in the form's state after this tap; the empty "4" and "5"
    // below come from the one-off branch of editAmountOutcome.
    fireEvent.press(screen.getByTestId('advisor-schedule-once'));
    type('advisor-amount-input', 'Rp 300,000');
    await save();
    expect(navigate).toHaveBeenCalledWith('AdvisorRekomendasiProduk', {
      ...MONTHLY,
      '1': 300000,
      '4': '',
      '5': '',
    });
  });

  // The first three texts hold no number and count as missing. 99999 and 0 are numbers below
  // 100000, so they get the minimum's message instead.
  test.each<[string, string, string]>([
    ['"Rp " alone', 'Rp ', 'nominal investasi belum di isi'],
    ['an empty field', '', 'nominal investasi belum di isi'],
    ['letters', 'Rp abc', 'nominal investasi belum di isi'],
    ['99999', 'Rp 99,999', 'minimum investasi Rp100.000'],
    ['0', '0', 'minimum investasi Rp100.000'],
  ])('one-off with %s gives its message and stays', async (_what, text, message) => {
    openAmount(ONE_OFF);
    type('advisor-amount-input', text);
    await save();
    expect(messages()[0]).toBe(message);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('100000 is accepted, and monthly with months "0" or "1" too, without a day check', async () => {
    // Months fail only when empty, so '0' passes. The day is still the plan's '15'.
    for (const months of ['0', '1']) {
      const view = openAmount(MONTHLY);
      type('advisor-amount-input', '100000');
      type('advisor-months-input', months);
      await save();
      expect(navigate).toHaveBeenLastCalledWith('AdvisorRekomendasiProduk', {
        ...MONTHLY,
        '1': 100000,
        '4': months,
      });
      view.unmount();
    }
  });

  test('monthly with all fields empty shows only the day message; picking a day clears it', async () => {
    // Amount, months and day all fail here. The checks run in that order and the last failure
    // replaces the others, which leaves the day's message alone.
    openAmount(ONE_OFF);
    type('advisor-amount-input', '');
    fireEvent.press(screen.getByTestId('advisor-schedule-monthly'));
    await save();
    expect(messages()).toEqual(['', '', 'tanggal berkala belum di isi']);
    expect(screen.getByTestId('advisor-amount-input')).not.toHaveStyle({ borderColor: '#FF0000' });

    fireEvent.press(screen.getByTestId('advisor-day'));
    fireEvent.press(screen.getByTestId('advisor-day-entry-3'));
    // With the day filled, the next save fails on amount and months, and the months message is the
    // later of the two.
    expect(messages()[2]).toBe('');
    await save();
    expect(messages()).toEqual(['', 'lama berkala belum di isi', '']);
    // Typing or switching the frequency clears nothing.
    type('advisor-months-input', '6');
    fireEvent.press(screen.getByTestId('advisor-schedule-once'));
    fireEvent.press(screen.getByTestId('advisor-schedule-monthly'));
    expect(messages()[1]).toBe('lama berkala belum di isi');
    // Months '6' and the picked day now pass, so the amount is the only failure left.
    type('advisor-amount-input', 'Rp ');
    await save();
    expect(messages()).toEqual(['nominal investasi belum di isi', '', '']);
    // All fields are filled at last, so the save gets as far as the minimum check, where 99999
    // falls one short.
    type('advisor-amount-input', '99999');
    await save();
    expect(messages()).toEqual(['minimum investasi Rp100.000', '', '']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the horizon form', () => {
  const openHorizon = (params: unknown) =>
    renderScreen(AdvisorEditLamaInvestasiScreen, 'AdvisorEditLamaInvestasi', params);

  // The columns are "2" and "3" as given, then the horizon and type expected back. The text '120'
  // returns as the number 120, and 7, which is no offered horizon, returns as 121.
  test.each<[unknown, unknown, number, string]>([
    [24, 'SYARIAH', 24, 'SYARIAH'],
    [60, 'KONVENSIONAL', 60, 'KONVENSIONAL'],
    ['120', 'SYARIAH', 120, 'SYARIAH'],
    [121, 'SYARIAH', 121, 'SYARIAH'],
    [7, 'SYARIAH', 121, 'SYARIAH'],
  ])(
    'opened with "2" %p and "3" %p, saving returns "0" to "3" only',
    async (horizon, fundType, months, chosen) => {
      openHorizon({ ...MONTHLY, '2': horizon, '3': fundType });
      expect(
        screen.getByTestId(`advisor-horizon-${months}`).props.accessibilityState?.selected ?? true,
      ).toBeTruthy();
      await save();
      // Nothing was tapped, so "2" and "3" show what the form chose on opening.
      expect(navigate).toHaveBeenCalledWith('AdvisorRekomendasiProduk', {
        '0': 'MODERAT',
        '1': 2500000,
        '2': months,
        '3': chosen,
      });
    },
  );

  // The plan starts at 60 and 'SYARIAH', so both expected values can come only from the taps.
  test('a tap changes the choice: ">10 Tahun" and "Konvensional"', async () => {
    openHorizon(MONTHLY);
    expect(screen.getByText('Syariah')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advisor-horizon-121'));
    fireEvent.press(screen.getByTestId('advisor-fund-type-KONVENSIONAL'));
    await save();
    expect(navigate).toHaveBeenCalledWith('AdvisorRekomendasiProduk', {
      '0': 'MODERAT',
      '1': 2500000,
      '2': 121,
      '3': 'KONVENSIONAL',
    });
  });
});

// The bad amount makes the plan unusable as a whole, so the horizon form refuses it too, although
// it does not edit the amount.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a page id only', { id: '9' }],
  ['the amount "NaN"', { ...MONTHLY, '1': 'NaN' }],
])('both forms with %s show the plan-missing state', (_what, params) => {
  const view = openAmount(params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
  // Without this the first form's missing state could satisfy the second check.
  view.unmount();
  renderScreen(AdvisorEditLamaInvestasiScreen, 'AdvisorEditLamaInvestasi', params);
  expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
});
