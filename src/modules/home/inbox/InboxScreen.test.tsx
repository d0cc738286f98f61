// The inbox tab and the economic review as routes: the overlay until the
// answer, the campaigns filed into the tabs, the tab each navigation names,
// a failed load, and which campaigns open.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { MainScreenProps, TabScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import type { ApiResult } from '@/services/result';
import { sentCampaigns } from '../api';
import type { Campaign } from './campaigns';
import { InboxScreen } from './InboxScreen';
import { UlasanEkonomiScreen } from './UlasanEkonomiScreen';

// Jest hoists these mock calls above the imports, so a factory can't use an imported binding and
// fetches what it needs with requireActual.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  // A plain View keeps the props it is given, which lets the article test read `source` back.
  return { WebView: View };
});
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
// Both screens reach sentCampaigns through useCampaigns, so this one mock feeds them both.
jest.mock('../api', () => ({ sentCampaigns: jest.fn() }));

const navigate = jest.fn();
const load = jest.mocked(sentCampaigns);

const campaign = (
  subject: string,
  archiveUrl: unknown = `https://news.example/${subject.length}`,
): Campaign => ({
  subject,
  archiveUrl,
});
/**
 * Filing gives two reviews (indexes 0 and 5) and three others (2, 3 and 4). Index 1 is daily info,
 * which neither inbox list shows. Index 4 carries an address that must not open.
 */
const CAMPAIGNS = [
  campaign('LVN Ulasan Ekonomi Desember'),
  campaign('Info Harian 24 Desember'),
  campaign('lvn ulasan pasar'),
  campaign(' LVN Ulasan Mingguan'),
  campaign('Promo', 'javascript:alert(1)'),
  campaign('LVN Ulasan Ekonomi November', 'https://news.example/nov'),
];
const LOADED: ApiResult<Campaign[]> = { kind: 'answer', status: 200, body: CAMPAIGNS };

/**
 * Makes the next load wait until the test answers it. The promise executor runs at once, so
 * `answer` is already the real resolver when the returned function is called. Call this before
 * rendering, because the screen asks as it is built.
 */
function held() {
  let answer: (load: ApiResult<Campaign[]>) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (result: ApiResult<Campaign[]>) => act(async () => answer(result));
}

/**
 * Each call builds a new route, and the tests pass a fresh params object each time, as a real
 * navigation does. InboxScreen compares params by identity, so that alone counts as a navigation.
 */
function inboxProps(params?: object): TabScreenProps {
  return { route: { key: 'inbox', name: 'Inbox', params } } as unknown as TabScreenProps;
}

/**
 * Reads the raw children rather than the matched text, so a leading blank in a subject survives
 * the comparison.
 */
const subjects = () =>
  screen.queryAllByTestId('inbox-campaign').map((row) => within(row).queryByText(/.*/)?.props.children);

// The trailing slash is deliberate: the screen trims it before adding /blog/, so the article
// address has no double slash.
beforeAll(() => configureApiSettings({ webSiteOrigin: 'https://web.example/' } as ApiSettings));
// Clearing resets the call counts that the tests assert. The default answer is LOADED; a test's
// own `Once` value is used up first, so a retry then gets LOADED.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  load.mockResolvedValue(LOADED);
});

describe('Inbox', () => {
  test('the overlay stays up until the answer; reviews and other newsletters fill their tabs', async () => {
    const answer = held();
    render(<InboxScreen {...inboxProps()} />);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

    await answer(LOADED);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(subjects()).toEqual(['LVN Ulasan Ekonomi Desember', 'LVN Ulasan Ekonomi November']);

    fireEvent.press(screen.getByTestId('inbox-tab-Info'));
    // The daily info is absent, while the lower-case subject and the one with a leading blank
    // count as others.
    expect(subjects()).toEqual(['lvn ulasan pasar', ' LVN Ulasan Mingguan', 'Promo']);

    fireEvent.press(screen.getByTestId('inbox-tab-Artikel'));
    expect(screen.getByTestId('inbox-article').props.source).toEqual({ uri: 'https://web.example/blog/' });
    // Changing tabs only picks another part of the campaigns already held, so no second request
    // goes out.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the tab follows each navigation that names one, and an id naming none changes nothing', async () => {
    const view = render(<InboxScreen {...inboxProps({ id: 2 })} />);
    // An empty async act lets the resolved answer reach the screen before the rows are counted.
    await act(async () => undefined);
    expect(subjects()).toHaveLength(3);

    view.rerender(<InboxScreen {...inboxProps({ id: 0 })} />);
    expect(subjects()).toHaveLength(2);

    view.rerender(<InboxScreen {...inboxProps({ id: 9 })} />);
    expect(subjects()).toHaveLength(2);

    // The client picks "Info"; the menu's " Ulasan Ekonomi" again shows the reviews.
    fireEvent.press(screen.getByTestId('inbox-tab-Info'));
    // The id is 0 again, yet the new params object moves the tab back from the client's own
    // choice.
    view.rerender(<InboxScreen {...inboxProps({ id: 0 })} />);
    expect(subjects()).toHaveLength(2);

    view.rerender(<InboxScreen {...inboxProps({ id: '1' })} />);
    expect(screen.getByTestId('inbox-article')).toBeTruthy();
  });

  test('a failed load drops the overlay and shows the failure view in the list tabs', async () => {
    // Only the first request fails; the retry falls through to the default answer.
    load.mockResolvedValueOnce({ kind: 'failed', reason: 'unreadable' });
    render(<InboxScreen {...inboxProps()} />);
    await act(async () => undefined);

    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-tab-Artikel'));
    expect(screen.getByTestId('inbox-article')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inbox-tab-Info'));
    // The Info tab stays selected through the retry, so its three campaigns appear afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(subjects()).toHaveLength(3);
  });

  test('only a campaign with a web address opens, in the document viewer', async () => {
    render(<InboxScreen {...inboxProps({ id: 2 })} />);
    await act(async () => undefined);

    // Row 2 of the Info tab is 'Promo', whose javascript: address is turned away before navigate
    // is reached.
    fireEvent.press(screen.getAllByTestId('inbox-campaign')[2]);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('inbox-campaign')[0]);
    expect(navigate).toHaveBeenCalledWith('SettingShow', { 0: CAMPAIGNS[2].archiveUrl });
  });
});

describe('UlasanEkonomi', () => {
  // The screen ignores its route params, so this id has no effect on what is listed.
  const props = {
    route: { key: 'u', name: 'UlasanEkonomi', params: { id: '51' } },
  } as unknown as MainScreenProps;

  test('lists every campaign, and only "View" opens one', async () => {
    render(<UlasanEkonomiScreen {...props} />);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => undefined);

    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    const views = screen.getAllByTestId('ulasan-view');
    expect(views).toHaveLength(CAMPAIGNS.length);
    expect(screen.getByText('Info Harian 24 Desember')).toBeTruthy();

    // The row has no press handler of its own, so pressing the subject does nothing.
    fireEvent.press(screen.getByText('LVN Ulasan Ekonomi November'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(views[5]);
    expect(navigate).toHaveBeenCalledWith('SettingShow', { 0: 'https://news.example/nov' });
    // Index 4 is 'Promo' here too; the count stays at the one call made for November.
    fireEvent.press(views[4]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the failure view and asks again on its button', async () => {
    load.mockResolvedValueOnce({ kind: 'failed', reason: 'unreadable' });
    render(<UlasanEkonomiScreen {...props} />);
    await act(async () => undefined);

    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(screen.getAllByTestId('ulasan-view')).toHaveLength(CAMPAIGNS.length);
  });
});
