/*
 * Drives the consent view with a mocked `insertKyc`, so a test decides what outcome the form gets
 * and when. The tests share one draft and one set of handler mocks, and mostly run `open`, a tick
 * of the consent box and `save`. They check that nothing is sent without consent, without a record
 * or while a form is pending, and that an outcome ends either in `onRegistered` or on the failure
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { fromPositional } from '@/services/positionalParams';
import { insertKyc, type KycOutcome } from './kycApi';
import { sampleDraftParams } from '../testSupport/kycDraft';
import { kycDraftOf } from './kycSubmission';
import {
  CONSENT_MISSING_TEXT,
  KYC_NOT_SENT_TEXT,
  RegisterSyaratKetentuanView,
} from './RegisterSyaratKetentuanView';

jest.mock('./kycApi', () => ({ insertKyc: jest.fn() }));
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));

const send = jest.mocked(insertKyc);
/**
 * Built by the real `kycDraftOf`, which can return undefined; the sending tests would then fail,
 * as the view sends nothing without a record.
 */
const draft = kycDraftOf(fromPositional(sampleDraftParams()));
const handlers = {
  onOpenTerms: jest.fn(),
  onOpenPrivacy: jest.fn(),
  onBack: jest.fn(),
  onRegistered: jest.fn(),
  onExistingUser: jest.fn(),
};

/**
 * The draft is wrapped in an object so that `{ draft: undefined }` reaches the view; a plain
 * parameter with a default would swap undefined for the sample.
 */
function open(given: { draft: typeof draft } = { draft }) {
  render(<RegisterSyaratKetentuanView draft={given.draft} {...handlers} />);
}

const tickByText = () => fireEvent.press(screen.getByText('Ya, Saya Mengerti dan Menyetujui'));

/**
 * The async `act` also lets an already settled outcome run through the view before the test goes
 * on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('terms-next'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Unlike `clearAllMocks`, this also drops queued answers, so an unused outcome cannot leak into
  // the next test.
  send.mockReset();
});

test('unticked, "SIMPAN" shows the plain toast and sends nothing; two taps on the text untick again', async () => {
  open();
  tickByText();
  tickByText();
  await save();
  expect(showToast).toHaveBeenCalledWith({
    text: CONSENT_MISSING_TEXT,
    type: 'info',
    position: 'top',
    durationMs: 3000,
  });
  expect(send).not.toHaveBeenCalled();
});

test('the links open their pages; "SEBELUM" goes back', () => {
  open();
  fireEvent.press(screen.getByText('2. Mengerti dan menyetujui Syarat & Ketentuan'));
  fireEvent.press(screen.getByText('3. Mengerti dan menyetujui  Kebijakan Privasi'));
  fireEvent.press(screen.getByTestId('terms-back'));
  expect(handlers.onOpenTerms).toHaveBeenCalledTimes(1);
  expect(handlers.onOpenPrivacy).toHaveBeenCalledTimes(1);
  expect(handlers.onBack).toHaveBeenCalledTimes(1);
});

test('presses while the form is in flight, and after its success, send nothing more', async () => {
  // The promise executor runs at once, so `settle` is assigned before it is called; the `!` tells
  // the type checker so.
  let settle!: (o: KycOutcome) => void;
  send.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
  open();
  fireEvent.press(screen.getByTestId('terms-consent'));
  await save();
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await save();
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith(draft);
  await act(async () => settle({ kind: 'registered', pass: 'Xy12ab34' }));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(handlers.onRegistered).toHaveBeenCalledWith({ kind: 'registered', pass: 'Xy12ab34' });
  // The form is no longer in flight here, so it is the memory of the success that stops this
  // press.
  await save();
  expect(send).toHaveBeenCalledTimes(1);
  // The issued password is never drawn.
  expect(screen.queryByText(/Xy12ab34/)).toBeNull();
});

test.each<[string, KycOutcome, string]>([
  [
    'a refusal with its reason',
    { kind: 'refused', message: 'Email sudah terdaftar' },
    'Email sudah terdaftar',
  ],
  ['a refusal without one', { kind: 'refused', message: '' }, KYC_NOT_SENT_TEXT],
  ['no usable answer', { kind: 'failed' }, KYC_NOT_SENT_TEXT],
])('%s ends the overlay on the sheet; closed, "SIMPAN" sends again', async (_case, outcome, text) => {
  send.mockResolvedValueOnce(outcome);
  open();
  fireEvent.press(screen.getByTestId('terms-consent'));
  await save();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.getByTestId('kyc-failure-text')).toHaveTextContent(text);
  expect(screen.getByText('Terdapat Kesalahan')).toBeTruthy();
  // Closing the sheet leaves the consent ticked, so the next "SIMPAN" sends without another tick.
  fireEvent.press(screen.getByTestId('kyc-failure-backdrop'));
  expect(screen.queryByTestId('kyc-failure-text')).toBeNull();
  expect(screen.getByTestId('terms-consent')).toBeChecked();

  send.mockResolvedValueOnce({ kind: 'refused', message: 'Lagi' });
  await save();
  expect(send).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('kyc-failure-existing'));
  expect(screen.queryByTestId('kyc-failure-text')).toBeNull();
  expect(handlers.onExistingUser).toHaveBeenCalledTimes(1);
  expect(handlers.onRegistered).not.toHaveBeenCalled();
});

test('without its record the step sends nothing', async () => {
  open({ draft: undefined });
  // With the box ticked, the missing record is the only thing left to stop the form.
  fireEvent.press(screen.getByTestId('terms-consent'));
  await save();
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});
