/*
 * Renders BerandaView with the home's own hooks and child views at work, while the device,
 * linking, request and navigation modules are replaced by mocks and stubs. The device log's answer
 * decides which notices show, so a test sets it with answerDeviceLog before buildHome draws the
 * view and lets the start-up promises settle. After that the tests press what is on screen and
 * read the result from the shared mocks: navigate, openExternal, pathWrite and the list of shown
 * notifications. These live for the whole run, so beforeEach puts them back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigateByNameFromRoot } from '../../navigation/navigationRef';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { deviceInfo } from '../../platform/deviceInfo';
import { openExternal } from '../../platform/linking';
import { portalPathWrite, portalRead } from '../../services/requests';
import type { ApiResult } from '../../services/result';
import { configureApiSettings } from '../../services/settings';
import { BerandaView } from './BerandaView';
import { GAIN_COLOR, LOSS_COLOR } from '@/shared/holdings';
import { BROWSER, CLIENT, holding, summary, TEST_SETTINGS } from './testSupport/homeFixtures';
import { shownNotifications, tapNotification } from './testSupport/localNotificationsStub';
import { deliverPush, getPushToken, pushListenerCount } from './testSupport/pushStub';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; it loads its
// stub by path when it runs.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testSupport/iconStub'));
// The stub the view receives and the one imported above are the same module instance. That is why
// deliverPush reaches the listener the view registered and pushListenerCount counts it.
jest.mock('../../platform/pushMessages', () => jest.requireActual('./testSupport/pushStub'));
jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('./testSupport/localNotificationsStub'),
);
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getDeviceInfo: jest.fn() } }));
// This default answer outlives clearAllMocks, which forgets calls but keeps implementations, so
// beforeEach need not set it again.
jest.mock('../../platform/linking', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../../services/requests', () => ({ portalPathWrite: jest.fn(), portalRead: jest.fn() }));
jest.mock('../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../navigation/navigationRef', () => ({ navigateByNameFromRoot: jest.fn() }));

/**
 * One function for all tests, handed out on each render, so a press after a redraw lands in the
 * same call record.
 */
const navigate = jest.fn();
/**
 * jest.mocked only changes the type; pathWrite and read are the very functions the view's code
 * calls.
 */
const pathWrite = jest.mocked(portalPathWrite);
const read = jest.mocked(portalRead);

/** The device log answers with these notices; the rest of the answer is the sandbox's usual one. */
function answerDeviceLog(notices: Record<string, unknown>) {
  // The notices are spread last and so win over the defaults: answerDeviceLog({ event_id: 12 })
  // replaces '7' and leaves the rest. The answer holds for later calls too, until another
  // mockResolvedValue replaces it.
  pathWrite.mockResolvedValue({
    kind: 'answer',
    status: 200,
    body: {
      maintenance: 'false',
      event_voucher: 'false',
      event: 'false',
      event_id: '7',
      update: 'false',
      build_number: 1,
      show_advisor: 'N',
      minimum_advisor: 300000,
      minimum_advisor_text: '300.000',
      text_advisor: 'Pilih reksa dana sesuai profil risiko kamu',
      ...notices,
    },
  });
}

/**
 * The default summary steps in only for undefined. A null passed on purpose reaches the view as
 * null, which the spinner tests depend on.
 */
async function buildHome(data: unknown = summary(), summaryLoading = false) {
  const view = render(<BerandaView summary={data} summaryLoading={summaryLoading} client={CLIENT} />);
  // The push token, the device information and the device log answer in turn.
  await act(async () => undefined);
  // The caller needs the view to redraw it with other props or to unmount it.
  return view;
}

// Once is enough, as no test here changes the settings; the chat link reads them when its button
// is pressed.
beforeAll(() => configureApiSettings(TEST_SETTINGS));

// clearAllMocks does not undo a mockResolvedValue from the test before, so the token, the device
// information and the log answer are set anew here. portalRead gets no default: a test that
// presses "TAMBAH" sets its answer itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  jest.mocked(deviceInfo.getDeviceInfo).mockResolvedValue(BROWSER);
  getPushToken.mockResolvedValue('web-token-1');
  answerDeviceLog({});
  // Emptied in place, because the stub goes on adding to this same array.
  shownNotifications.length = 0;
});

describe('the totals', () => {
  it('show 0 for "0.00" while the holdings are still listed, a line per currency held', async () => {
    // "0.00" counts as a loaded value and keeps the carousel filled, unlike the ".00" of the next
    // test. The IDR percentage is 0 and the USD one -1.25, to reach both sides of the gain and
    // loss choice.
    const data = summary({
      market_value: '0.00',
      total_cost: '1,000.00',
      gain_loss: '.00',
      gain_loss_percen: 0,
      balance_usd: '1',
      market_value_usd: '1,234.56',
      gain_loss_percen_usd: '-1.25',
    });
    await buildHome(data);

    expect(screen.getByTestId('home-total-market-value-idr')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('home-total-total-cost-idr')).toHaveTextContent('Rp 1,000.00');
    expect(screen.getByTestId('home-total-market-value-usd')).toHaveTextContent('USD 1,234.56');
    expect(screen.getByTestId('home-holding-0')).toHaveTextContent(/Lorvane Saham Nusantara/);
    expect(screen.queryByTestId('home-carousel-empty')).toBeNull();

    // Zero falls on the gain side: gain colour and upward caret. Only the negative USD figure
    // below turns to the loss colour and the downward caret.
    const gain = screen.getByTestId('home-total-gain-loss-idr-percent');
    expect(gain).toHaveTextContent('( 0%)');
    expect(gain).toHaveStyle({ color: GAIN_COLOR });
    expect(screen.getByTestId('home-total-gain-loss-idr-percent-caret')).toHaveProp(
      'accessibilityLabel',
      'icon-caret-up',
    );
    expect(screen.getByTestId('home-total-gain-loss-usd-percent')).toHaveStyle({ color: LOSS_COLOR });
    expect(screen.getByTestId('home-total-gain-loss-usd-percent-caret')).toHaveProp(
      'accessibilityLabel',
      'icon-caret-down',
    );
  });

  // The second row keeps the fixture's holdings, so it proves that a market value of ".00" alone
  // hides them; the list need not be empty.
  it.each<[string, unknown]>([
    ['nothing is loaded yet (first start)', []],
    [
      'market_value is ".00" although holdings are listed',
      summary({ market_value: '.00', balance_regular: 0 }),
    ],
  ])('stand without lines and the carousel invites to add a portfolio when %s', async (_case, data) => {
    await buildHome(data);
    expect(screen.getByText('Total Nilai Investasi')).toBeTruthy();
    expect(screen.queryByTestId('home-total-market-value-idr')).toBeNull();
    expect(screen.queryByTestId('home-holding-0')).toBeNull();
    expect(screen.getByText('Kamu belum memiliki portofolio')).toBeTruthy();

    fireEvent.press(screen.getByText('TAMBAH PORTOFOLIO'));
    expect(navigate).toHaveBeenCalledWith('Produk');
  });
});

describe('a summary that is null or "null"', () => {
  // %p prints null and "null" differently in the test titles, and both must count as a summary
  // still to come.
  it.each([null, 'null'])('%p shows only the spinner while the load runs, then the home', async (data) => {
    // The spinner needs both a pending summary and a running load, hence the true.
    const view = await buildHome(data, true);
    expect(screen.getByTestId('home-summary-spinner')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryByText(/^Hi, /)).toBeNull();

    // The load failed and left the summary as it was: the spinner does not stay.
    view.rerender(<BerandaView summary={data} summaryLoading={false} client={CLIENT} />);
    // Only the loading flag changed. As summaryFailed is not passed, its default of false leads to
    // the usual home with the empty carousel, not to the failure view.
    expect(screen.queryByTestId('home-summary-spinner')).toBeNull();
    expect(screen.getByText('Hi, Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Kamu belum memiliki portofolio')).toBeTruthy();
  });
});

describe('the device log', () => {
  it('is sent once per build with the e-mail, the token and what the device tells', async () => {
    const view = await buildHome();
    // A new summary redraws the view without building it again, which must not send a second log.
    view.rerender(
      <BerandaView summary={summary({ market_value: '1.00' })} summaryLoading={false} client={CLIENT} />,
    );
    // Lets a second send, if one had started, reach pathWrite before the calls are counted.
    await act(async () => undefined);

    expect(pathWrite).toHaveBeenCalledTimes(1);
    // The values travel as an ordered list without names, so a swapped pair would go unnoticed but
    // for this exact comparison.
    expect(pathWrite).toHaveBeenCalledWith('insert_log_device', [
      'budi@contoh.id',
      'web-token-1',
      'web',
      '120',
      'Chromium',
      'Chromium',
      'false-1.2.0',
      '9',
    ]);
  });

  it.each<[string, () => void]>([
    ['no push token can be had', () => getPushToken.mockResolvedValue(undefined)],
    ['the log gets no answer', () => pathWrite.mockResolvedValue({ kind: 'failed', reason: 'no-answer' })],
    [
      'the log answers something that is no JSON',
      () => pathWrite.mockResolvedValue({ kind: 'failed', reason: 'not-json', status: 502 }),
    ],
  ])('keeps the defaults when %s: no pop-up, no update bar, no advisor card', async (_case, arrange) => {
    // These notices would show a pop-up, the bar and the card if they were applied, so their
    // absence below comes from the failure. arrange has to run after this line, since the later
    // mockResolvedValue wins. In the row without a token the log answer stays as set here and
    // still must have no effect.
    answerDeviceLog({ show_advisor: 'Y', maintenance: 'true', update: 'true', build_number: 99 });
    arrange();
    await buildHome();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('home-advisor-card')).toBeNull();
    expect(screen.queryByTestId('home-popups')).toBeNull();
    expect(screen.queryByTestId('home-update-bar')).toBeNull();
  });

  it('applies an answer sent with an error status: the maintenance pop-up shows', async () => {
    // What counts is the kind 'answer', not the status: a 503 with a body is applied like a 200.
    // The body names no event, so that pop-up stays away.
    pathWrite.mockResolvedValue({
      kind: 'answer',
      status: 503,
      body: { maintenance: 'true', maintenance_img: 'https://img.example/maintenance.png' },
    });
    await buildHome();
    expect(screen.getByTestId('popup-maintenance')).toBeTruthy();
    expect(screen.queryByTestId('popup-event')).toBeNull();
  });
});

describe('the pop-ups', () => {
  /** The pop-ups shown, in tree order: the last one drawn is on top. */
  function popupOrder(): string[] {
    // The pattern is anchored at both ends, so parts such as popup-event-outside are not counted
    // as pop-ups. queryAll gives an empty list when none is shown, where getAll would throw.
    return screen
      .queryAllByTestId(/^popup-(maintenance|event_voucher|event)$/)
      .map((p) => String(p.props.testID));
  }

  it('stack maintenance, voucher, event; the maintenance one is last and cannot be closed', async () => {
    answerDeviceLog({ maintenance: 'true', event_voucher: 'true', event: 'true' });
    await buildHome();
    expect(popupOrder()).toEqual(['popup-maintenance', 'popup-event_voucher', 'popup-event']);

    // Closed from the top down, each by its own way out: a press outside for the event, the "no"
    // button for the voucher. The order of the rest must not change.
    fireEvent.press(screen.getByTestId('popup-event-outside'));
    expect(popupOrder()).toEqual(['popup-maintenance', 'popup-event_voucher']);
    fireEvent.press(screen.getByTestId('popup-voucher-no'));
    expect(popupOrder()).toEqual(['popup-maintenance']);

    // The same press outside that closed the event does nothing here.
    fireEvent.press(screen.getByTestId('popup-maintenance-outside'));
    expect(popupOrder()).toEqual(['popup-maintenance']);
    const maintenance = within(screen.getByTestId('popup-maintenance'));
    // The single button is the chat link, so there is no close button; using the link leaves the
    // pop-up standing as well.
    expect(maintenance.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(maintenance.getByText('Hubungi Customer Service Kami disini!'));
    expect(openExternal).toHaveBeenCalledWith(
      'https://chat.example/send?phone=628111222333&text=Hi%2C%20Saya%20Budi%20Santoso%20CIF%2010000123',
    );
    expect(popupOrder()).toEqual(['popup-maintenance']);
  });

  // What was closed is remembered by the built view only. A redraw keeps it, while unmounting and
  // building again asks the log anew and shows the event once more.
  it('stay closed until the home is built anew', async () => {
    answerDeviceLog({ event: 'true' });
    const view = await buildHome();
    fireEvent.press(screen.getByText('Tidak, Terima Kasih'));
    expect(screen.queryByTestId('popup-event')).toBeNull();

    // The summary arrives and the screen redraws: still closed.
    view.rerender(
      <BerandaView summary={summary({ market_value: '9.00' })} summaryLoading={false} client={CLIENT} />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('popup-event')).toBeNull();

    view.unmount();
    await buildHome();
    expect(screen.getByTestId('popup-event')).toBeTruthy();
  });

  it('lead on: the event to its page, the voucher to the advisor with the least plan amount', async () => {
    answerDeviceLog({ event_voucher: 'true', event: 'true', event_id: 12 });
    await buildHome();

    // The id goes on as the number 12, just as the log gave it, and the pop-up closes with the
    // same press.
    fireEvent.press(screen.getByText('Saya Berminat'));
    expect(navigate).toHaveBeenLastCalledWith('Advertisement', { id: 12 });
    expect(screen.queryByTestId('popup-event')).toBeNull();

    fireEvent.press(screen.getByText('Ya Gunakan'));
    // The route's params are an object with the keys 0 and 1: the least amount as a number, then
    // its display text.
    expect(navigate).toHaveBeenLastCalledWith('IntroducingAdvisor', { 0: 300000, 1: '300.000' });
    expect(screen.queryByTestId('home-popups')).toBeNull();
  });
});

test('the update bar shows for a newer build and opens the store page', async () => {
  // build_number is text here and a number in the default answer; the comparison has to cope with
  // text.
  answerDeviceLog({ update: 'true', build_number: '10' });
  await buildHome();
  fireEvent.press(screen.getByTestId('home-update-bar'));
  expect(screen.getByText(/Yuk update versi apps kamu/)).toBeTruthy();
  expect(openExternal).toHaveBeenCalledWith('https://store.example/ios');
});

describe('the advisor card', () => {
  it('shows with "Y" and opens the advisor routes with the least plan amount and its text', async () => {
    answerDeviceLog({ show_advisor: 'Y' });
    await buildHome();
    const card = within(screen.getByTestId('home-advisor-card'));
    expect(card.getByText('Masih Bingung?')).toBeTruthy();
    expect(card.getByText('Pilih reksa dana sesuai profil risiko kamu')).toBeTruthy();

    const params = { 0: 300000, 1: '300.000' };
    fireEvent.press(screen.getByText('MULAI'));
    expect(navigate).toHaveBeenLastCalledWith('IntroducingAdvisor', params);
    fireEvent.press(screen.getByText('Berkala Kamu'));
    expect(navigate).toHaveBeenLastCalledWith('AdvisorLihat', params);
    // The press before went to AdvisorLihat, so this match can only come from the card's own
    // press, not from an earlier "MULAI".
    fireEvent.press(screen.getByTestId('home-advisor-card'));
    expect(navigate).toHaveBeenLastCalledWith('IntroducingAdvisor', params);
  });

  // The switch is compared with its case: only a capital "Y" was shown to open the card.
  it('stays away for a lower-case "y"', async () => {
    answerDeviceLog({ show_advisor: 'y' });
    await buildHome();
    expect(screen.queryByTestId('home-advisor-card')).toBeNull();
  });
});

describe('a holding in the carousel', () => {
  it('opens the portfolio tab, and "TAMBAH" the product detail with a copy of the fund', async () => {
    const record = {
      prd_id: 'TAVO',
      prd_name: 'Lorvane Saham Nusantara',
      asset_type: 'Equity',
      extra: { a: 1 },
    };
    read.mockResolvedValue({ kind: 'answer', status: 200, body: { items: [record] } });
    await buildHome(summary({}, [holding({ btn_is_buy: '1' })]));

    fireEvent.press(screen.getByTestId('home-holding-0'));
    expect(navigate).toHaveBeenLastCalledWith('Portofolio');

    // The async act waits for the product lookup, since navigation follows only once its answer is
    // in.
    await act(async () => fireEvent.press(screen.getByText('TAMBAH')));
    expect(read).toHaveBeenCalledWith('product_by_id', ['TAVO']);
    expect(navigate).toHaveBeenLastCalledWith('DetailProduk', record);
    // The check above compares by content; this one makes sure the route gets a new object and not
    // the answer's own record.
    expect(navigate.mock.lastCall?.[1]).not.toBe(record);
  });

  // An answer with status 200 but no item is treated like a failed lookup: there is no fund to
  // open, so no navigation happens.
  it.each<[string, ApiResult<unknown>]>([
    ['fails', { kind: 'failed', reason: 'no-answer' }],
    ['answers without an item', { kind: 'answer', status: 200, body: { items: [] } }],
  ])('"TAMBAH" leaves the client on the home when the lookup %s', async (_case, result) => {
    read.mockResolvedValue(result);
    await buildHome();
    await act(async () => fireEvent.press(screen.getByText('TAMBAH')));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers no "TAMBAH" when buying more is not offered', async () => {
    await buildHome(summary({}, [holding({ btn_is_buy: 0 })]));
    expect(screen.queryByText('TAMBAH')).toBeNull();
  });
});

describe('push messages while the home exists', () => {
  // notif_top is there to be left out: the local notification carries only campaign, page and
  // pageId.
  const message = {
    title: 'Ulasan baru',
    body: 'Baca ulasan ekonomi minggu ini',
    data: { notif_top: 4, campaign: 'c-9', page: 'UlasanEkonomi', pageId: 5 },
  };

  it('give one local notification each, however often the home was built', async () => {
    // Two homes are built and taken down first. A listener left behind by either would raise the
    // count and double each notification.
    (await buildHome()).unmount();
    (await buildHome()).unmount();
    await buildHome();
    expect(pushListenerCount()).toBe(1);

    act(() => deliverPush(message));
    // A push without data still gives a notification, with empty text in the three fields.
    act(() => deliverPush({ title: 'Tanpa data', body: 'x' }));
    expect(shownNotifications.map((n) => [n.id, n.title, n.data])).toEqual([
      ['1', 'Ulasan baru', { campaign: 'c-9', page: 'UlasanEkonomi', pageId: 5 }],
      ['2', 'Tanpa data', { campaign: '', page: '', pageId: '' }],
    ]);
  });

  it('lead, when tapped, to the route they name with their page id; odd targets change nothing', async () => {
    await buildHome();
    act(() => deliverPush(message));
    tapNotification(shownNotifications[0].data);
    // A tap goes through the root navigation, not the view's navigate, and pageId 5 becomes { id:
    // 5 }.
    expect(navigateByNameFromRoot).toHaveBeenCalledWith('UlasanEkonomi', { id: 5 });

    // An empty page and a page that is no text are both ignored, so the count stays at the one
    // call from the real target.
    tapNotification({ campaign: '', page: '', pageId: '' });
    tapNotification({ page: 42, pageId: 1 });
    expect(navigateByNameFromRoot).toHaveBeenCalledTimes(1);
  });

  it('stop with the home', async () => {
    const view = await buildHome();
    view.unmount();
    expect(pushListenerCount()).toBe(0);
    // Delivered after the unmount, this message finds no listener and must leave the list empty.
    act(() => deliverPush(message));
    expect(shownNotifications).toEqual([]);
  });
});
