/*
 * Renders the advertisement screen with different route params and reads what reaches the web
 * view. A usable id must appear as one escaped segment of the page's address; any other must give
 * the empty placeholder and no web view.
 */
import { render, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '../../navigation/routeTypes';
import { configureApiSettings } from '../../services/settings';
import { AdvertisementScreen } from './AdvertisementScreen';
import { TEST_SETTINGS } from './testSupport/homeFixtures';

// A plain View takes the web view's props, so the address can be read without loading anything.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

function openEvent(params: unknown) {
  const props = {
    route: { key: 'a', name: 'Advertisement', params },
  } as unknown as MainScreenProps<'Advertisement'>;
  render(<AdvertisementScreen {...props} />);
}

beforeAll(() => configureApiSettings(TEST_SETTINGS));

// In the third case "/" becomes %2F, "?" %3F and "=" %3D, so the id can neither climb out of the
// event pages nor add a query.
test.each<[unknown, string]>([
  ['7', 'https://web.example/index.php/landingpage/advertisement/7'],
  [12, 'https://web.example/index.php/landingpage/advertisement/12'],
  ['../../admin?x=1', 'https://web.example/index.php/landingpage/advertisement/..%2F..%2Fadmin%3Fx%3D1'],
])('the event %p loads as one path segment under the event pages', (id, address) => {
  openEvent({ id });
  const page = screen.getByTestId('advertisement-page');
  expect(page.props.source).toEqual({ uri: address });
  expect(page.props.startInLoadingState).toBe(true);
});

// "%2e" and ".%2E" are here because URL parsers read them as "." and "..".
test.each([undefined, {}, { id: '' }, { id: null }, { id: '..' }, { id: '%2e' }, { id: '.%2E' }])(
  'opened with %p it loads nothing',
  (params) => {
    openEvent(params);
    expect(screen.queryByTestId('advertisement-page')).toBeNull();
    expect(screen.getByTestId('advertisement-missing')).toBeTruthy();
  },
);
