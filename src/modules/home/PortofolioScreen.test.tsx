/*
 * Runs the tab's container on a real store, with requests, navigation, toast and icon mocked. What
 * the tab shows has two sources: the summary `openTab` puts into the store, and the answer of
 * `portalPathWrite`, which by default stays out for good. A test about the load itself queues its
 * answers before `openTab`, because the request goes out as the tab is built. The product lookup
 * behind "BELI" goes through `portalRead` instead, so the two can be answered separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '../../components/toast';
import type { TabScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '../../navigation/useNavigateByName';
import { portalPathWrite, portalRead } from '../../services/requests';
import type { ApiResult } from '../../services/result';
import { doLoginAuth } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { sampleSession } from '../../store/testSupport/sessions';
import type { PersistedState } from '../../store/types';
import { CALL_FAILED_TEXT } from '@/components/callFailedNotice';
import { GAIN_COLOR, LOSS_COLOR } from '@/shared/holdings';
import { PortofolioScreen } from './PortofolioScreen';
import { holding, summary } from './testSupport/homeFixtures';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testSupport/iconStub'));
jest.mock('../../services/requests', () => ({ portalPathWrite: jest.fn(), portalRead: jest.fn() }));
jest.mock('../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const navigate = jest.fn();
const read = jest.mocked(portalRead);

/**
 * Uses two stores. The first runs the real login action to get a signed-in state; the second
 * starts from that state with the home slice swapped for the test's data. The session thus has the
 * shape the reducers give it, without a copy of that shape here.
 */
async function openTab(homeData: unknown) {
  const signedIn = createAppStore();
  signedIn.dispatch(doLoginAuth(sampleSession({ cif: '10000123' })));
  const store = createAppStore({
    ...signedIn.getState(),
    home: { isLoading: false, data: homeData },
  } as PersistedState);
  // The screen does not read its props, so an empty object cast to their type is enough.
  render(
    <Provider store={store}>
      <PortofolioScreen {...({} as TabScreenProps)} />
    </Provider>,
  );
  // Lets an answer queued by the test reach the store and the view. With the default promise there
  // is nothing to wait for and the tab stays as first drawn.
  await act(async () => undefined);
}

beforeEach(() => {
  // Forgets calls but keeps implementations, so the default return values are set again below for
  // each test.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  // The summary load is still out: the tab shows what the store holds.
  jest.mocked(portalPathWrite).mockReturnValue(new Promise(() => undefined));
});

// Exactly one request, carrying the client number from the session; a second one caused by a
// re-render would break the count.
test('loads the summary once when the tab is built', async () => {
  await openTab([]);
  expect(portalPathWrite).toHaveBeenCalledTimes(1);
  expect(portalPathWrite).toHaveBeenCalledWith('aum_sumblc', ['10000123']);
});

describe('the empty state', () => {
  // The summary's `market_value` decides, not the list: with ".00" the empty state shows although
  // holdings are listed.
  it.each<[string, unknown]>([
    ['the summary is not loaded yet', []],
    ['market_value is ".00" with holdings listed', summary({ market_value: '.00' })],
    ['market_value is "0"', summary({ market_value: '0' })],
  ])('shows when %s and leads to the catalogue', async (_case, data) => {
    await openTab(data);
    expect(screen.getByText('Kamu Belum memiliki portofolio')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-holding-0')).toBeNull();
    // The two captions differ in case and belong to different buttons, the one in the empty state
    // and the one in the header. Both lead to the catalogue.
    fireEvent.press(screen.getByText('TAMBAH PORTOFOLIO'));
    expect(navigate).toHaveBeenLastCalledWith('Produk');
    fireEvent.press(screen.getByText('Tambah Portofolio'));
    expect(navigate).toHaveBeenLastCalledWith('Produk');
  });

  // "0.00" is the same amount as ".00" and "0" but does not count as empty, so a change that
  // compared the values as numbers would break this case.
  it('does not show for "0.00": the cards do', async () => {
    await openTab(summary({ market_value: '0.00' }));
    expect(screen.queryByTestId('portfolio-empty')).toBeNull();
    expect(screen.getByTestId('portfolio-holding-0')).toBeTruthy();
  });

  it('a holdings text that does not parse lists no card, and nothing breaks', async () => {
    // The holdings travel as JSON text inside the summary, and this one is cut off in the middle
    // of a name. It is set after the spread so that it replaces the fixture's text while the other
    // fields stay valid.
    await openTab({ ...summary(), portofolio: '[{"kode_prd":"VUMI","nama_prd":"Lorvane Pend' });
    expect(screen.getByText(' Portofolio Kamu')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-holding-0')).toBeNull();
  });
});

describe('a failed summary load', () => {
  it.each<[string, ApiResult<unknown>]>([
    ['a JSON error body', { kind: 'answer', status: 500, body: { message: 'x' } }],
    ['no answer', { kind: 'timeout' }],
  ])('after %s with nothing kept shows the failure view, never the empty state', async (_case, failure) => {
    // The queued answers go before the promise that stays out: the first load fails, the retry
    // gets a summary.
    jest
      .mocked(portalPathWrite)
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce({ kind: 'answer', status: 200, body: summary() });
    await openTab([]);
    expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
    // Telling a client with holdings that there are none is the mistake this guards against; the
    // store holds the same empty list in both situations.
    expect(screen.queryByText('Kamu Belum memiliki portofolio')).toBeNull();
    // Pressing inside an async `act` waits for the second answer as well, so the cards can be
    // checked right after it.
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(portalPathWrite).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('portfolio-holding-0')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('keeps showing a summary from an earlier load', async () => {
    // A failure can carry status 200, here for a body that is not JSON. The summary already in the
    // store outweighs it, so the cards stay.
    jest.mocked(portalPathWrite).mockResolvedValueOnce({ kind: 'failed', reason: 'not-json', status: 200 });
    await openTab(summary());
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('portfolio-holding-0')).toBeTruthy();
  });
});

describe('a holding card', () => {
  const CAPTIONS = ['BELI', 'ALIHKAN', 'JUAL', 'Detail'];

  // The switches come as numbers or as text, and 1 and '1' mean the same. Each governs one button:
  // `btn_is_buy` "BELI" and `btn_is_swc` "ALIHKAN". "JUAL" and "Detail" are offered in all four
  // combinations.
  it.each<[Record<string, unknown>, string[]]>([
    [{ btn_is_buy: 1, btn_is_swc: '1' }, ['BELI', 'ALIHKAN', 'JUAL', 'Detail']],
    [{ btn_is_buy: 0, btn_is_swc: 1 }, ['ALIHKAN', 'JUAL', 'Detail']],
    [{ btn_is_buy: '1', btn_is_swc: '0' }, ['BELI', 'JUAL', 'Detail']],
    [{ btn_is_buy: '0', btn_is_swc: 0 }, ['JUAL', 'Detail']],
  ])('with %j offers %j', async (switches, offered) => {
    await openTab(summary({}, [holding(switches)]));
    const card = within(screen.getByTestId('portfolio-holding-0'));
    // Filtering the fixed list gives the captions in the list's order, so this compares which
    // buttons are present and not where they stand on the card.
    expect(CAPTIONS.filter((caption) => card.queryByText(caption) !== null)).toEqual(offered);
  });

  // Zero takes the gain colour and the upward caret; a negative value works as text too. The caret
  // is recognised by the label the icon stub gives it.
  it.each<[unknown, string, string]>([
    [0, GAIN_COLOR, 'icon-caret-up'],
    ['-3.5', LOSS_COLOR, 'icon-caret-down'],
  ])('shows the percentage %p in its colour', async (percent, color, caret) => {
    await openTab(summary({}, [holding({ gen_loss_procentase: percent })]));
    expect(screen.getByTestId('portfolio-holding-0-percent')).toHaveStyle({ color });
    expect(screen.getByTestId('portfolio-holding-0-percent-caret')).toHaveProp('accessibilityLabel', caret);
    // The card puts a space inside both brackets, "( 0% )", where the detail screen prints "(
    // 0%)".
    expect(screen.getByTestId('portfolio-holding-0-percent')).toHaveTextContent(`( ${percent}% )`);
  });

  it('hands a copy of the holding to the sale, the switch and the detail', async () => {
    // `extra` is a field no screen knows. Finding it in the params shows that the whole holding is
    // handed on and not a selection of its fields.
    const item = holding({ kode_prd: 'ZUB', unit: 420.25, extra: 'kept' });
    await openTab(summary({}, [item]));
    // "detail" and "open" are two controls on the same card with the same target. The comparison
    // is by content, so a copy of the holding passes.
    const routes: [string, string][] = [
      ['portfolio-holding-0-sell', 'Penjualan'],
      ['portfolio-holding-0-switch', 'Pengalihan'],
      ['portfolio-holding-0-detail', 'PortofolioDetail'],
      ['portfolio-holding-0-open', 'PortofolioDetail'],
    ];
    for (const [control, route] of routes) {
      fireEvent.press(screen.getByTestId(control));
      expect(navigate).toHaveBeenLastCalledWith(route, item);
    }
  });

  it('"BELI" opens the product detail with a copy of the first item; a failed lookup stays with the toast', async () => {
    const record = { prd_id: 'TAVO', prd_name: 'Lorvane Saham Nusantara', asset_type: 'Equity' };
    // The lookup answers with a list; the second item is there to show that it is ignored.
    read.mockResolvedValueOnce({ kind: 'answer', status: 200, body: { items: [record, { prd_id: 'X' }] } });
    await openTab(summary({}, [holding()]));

    await act(async () => fireEvent.press(screen.getByText('BELI')));
    expect(read).toHaveBeenCalledWith('product_by_id', ['TAVO']);
    expect(navigate).toHaveBeenLastCalledWith('DetailProduk', record);

    // Drops the navigation recorded by the successful press, so that the check below sees the
    // failed one alone.
    navigate.mockClear();
    read.mockResolvedValueOnce({ kind: 'timeout' });
    await act(async () => fireEvent.press(screen.getByText('BELI')));
    expect(navigate).not.toHaveBeenCalled();
    // Only the text is compared; the toast's other settings may change without breaking this test.
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: CALL_FAILED_TEXT }));
  });
});
