// The payment type and the plan terms, through their containers: the plan's
// six keys handed on, the manual type that never becomes the choice, the
// terms button that needs only the box, and the plan-missing state.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { portalRead } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { renderScreen } from '../testSupport/screenHarness';
import { AdvisorJenisPembayaranScreen } from './AdvisorJenisPembayaranScreen';
import { AdvisorMetodePembayaranScreen } from './AdvisorMetodePembayaranScreen';
import { AdvisorSyaratKetentuanScreen } from './AdvisorSyaratKetentuanScreen';

// The factory loads the stub through jest.requireActual because Jest lifts jest.mock calls above
// the imports, where an imported name would not be ready yet.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/modules/investing/testSupport/iconStub'));
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
// The factory stands in for the whole module, so the screens find just these two functions there;
// any other export would be undefined.
jest.mock('@/services/requests', () => ({ portalRead: jest.fn(), voucherCheck: jest.fn() }));

const navigate = jest.fn();
const read = jest.mocked(portalRead);
/**
 * A one-off plan: "4" and "5" are empty texts, which planKeysOf accepts as strings, while
 * undefined in either place would leave the screens without a plan.
 */
const PLAN = { '0': 'KONSERVATIF', '1': 300000, '2': 24, '3': 'SYARIAH', '4': '', '5': '' };
/**
 * The terms travel as JSON text inside a record's field, not as an array, so the screen has to
 * parse them before a paragraph can show.
 */
const TERMS = JSON.stringify([{ description: 'Paragraf satu.' }, { description: 'Paragraf dua.' }]);
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

const toastTexts = () => jest.mocked(showToast).mock.calls.map(([t]) => t.text);

// clearAllMocks wipes the recorded calls but keeps implementations, so the default terms reply and
// the shared navigate are set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  read.mockResolvedValue(answer({ items: [{ advisor_tc: TERMS }] }));
});

test('the manual type never becomes the choice; the practical one leads on with the six keys only', () => {
  // The extra key checks the copying in planKeysOf: the final toHaveBeenCalledWith compares whole
  // objects, so a seventh key handed on would fail it.
  renderScreen(AdvisorJenisPembayaranScreen, 'AdvisorJenisPembayaran', { ...PLAN, extra: 'dropped' });
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('advisor-payment-type-manual'));
  // The fourth toast comes from this press. It shows that three taps on the manual type left no
  // choice behind, not even a hidden one.
  fireEvent.press(screen.getByTestId('advisor-payment-type-next'));
  expect(toastTexts()).toEqual([
    'sabar yaa.. metode pembayaran manual masih dalam pengembangan',
    'sabar yaa.. metode pembayaran manual masih dalam pengembangan',
    'sabar yaa.. metode pembayaran manual masih dalam pengembangan',
    'kamu belum memilih jenis pembayaran',
  ]);
  expect(screen.getByTestId('advisor-payment-type-manual')).not.toBeChecked();
  expect(navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('advisor-payment-type-practical'));
  expect(screen.getByTestId('advisor-payment-type-practical')).toBeChecked();
  fireEvent.press(screen.getByTestId('advisor-payment-type-next'));
  expect(navigate).toHaveBeenCalledWith('AdvisorSyaratKetentuan', PLAN);
});

test('the terms button works once the box is ticked, before the terms have arrived; then each paragraph shows', async () => {
  // The reply is held open by hand, so every press before the resolve happens while the terms are
  // still on their way.
  const terms = deferred<ApiResult<unknown>>();
  read.mockReturnValueOnce(terms.promise);
  renderScreen(AdvisorSyaratKetentuanScreen, 'AdvisorSyaratKetentuan', PLAN);
  expect(read).toHaveBeenCalledWith('advisor_tc', [1]);
  // Pressed with the box unticked, the button warns instead of leading on; the same press after
  // the tick navigates.
  fireEvent.press(screen.getByTestId('advisor-terms-next'));
  expect(toastTexts()).toEqual(['scroll kebawah yah, untuk kamu menyetujui syarat dan ketentuan']);
  fireEvent.press(screen.getByText('Ya, Saya Mengerti dan Menyetujui'));
  fireEvent.press(screen.getByTestId('advisor-terms-next'));
  expect(navigate).toHaveBeenCalledWith('AdvisorMetodePembayaran', PLAN);

  // Resolving inside act lets the promise's followers and the state update finish before the
  // paragraphs are looked up.
  await act(async () => terms.resolve(answer({ items: [{ advisor_tc: TERMS }] })));
  expect(screen.getByTestId('advisor-terms-line-0')).toHaveTextContent('Paragraf satu.');
  expect(screen.getByTestId('advisor-terms-line-1')).toHaveTextContent('Paragraf dua.');
});

test.each([
  ['a text that does not parse', answer({ items: [{ advisor_tc: '[{"description": "Sya' }] })],
  ['an answer without items', answer({ message: 'x' })],
  ['a failed call', { kind: 'failed', reason: 'no-answer' } as ApiResult<unknown>],
])('terms from %s show no paragraph and leave the consent working', async (_, reply) => {
  read.mockResolvedValueOnce(reply);
  renderScreen(AdvisorSyaratKetentuanScreen, 'AdvisorSyaratKetentuan', PLAN);
  // The empty act gives the reply time to settle. Without it the missing paragraph would prove
  // nothing, as none shows before an answer anyway.
  await act(async () => undefined);
  expect(screen.queryByTestId('advisor-terms-line-0')).toBeNull();
  fireEvent.press(screen.getByTestId('advisor-terms-consent'));
  fireEvent.press(screen.getByTestId('advisor-terms-next'));
  expect(navigate).toHaveBeenCalledWith('AdvisorMetodePembayaran', PLAN);
});

test.each([
  ['only a page id', { id: '7' }],
  ['no amount of 1 or more', { ...PLAN, '1': 0 }],
  ['no fund type', { ...PLAN, '3': undefined }],
])('opened with %s, each screen shows the plan-missing state and asks nothing', async (_, params) => {
  // Every bad input is tried on all three screens, and the mock is not cleared between them, so
  // the one check after the loop covers the reads of all three.
  for (const [Screen, name] of [
    [AdvisorJenisPembayaranScreen, 'AdvisorJenisPembayaran'],
    [AdvisorSyaratKetentuanScreen, 'AdvisorSyaratKetentuan'],
    [AdvisorMetodePembayaranScreen, 'AdvisorMetodePembayaran'],
  ] as const) {
    // The casts let one call serve three screens with different route types; at run time each
    // screen still gets its own component and name.
    const view = renderScreen(
      Screen as typeof AdvisorJenisPembayaranScreen,
      name as 'AdvisorJenisPembayaran',
      params,
    );
    // Effects and pending promises run out here, so a request sent on opening would already be
    // counted by the check at the end.
    await act(async () => undefined);
    expect(screen.getByTestId('advisor-plan-missing')).toBeTruthy();
    view.unmount();
  }
  expect(read).not.toHaveBeenCalled();
});
