// The contact page: the map over 40 % of the window, the four rows and where
// the three tappable ones lead.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { DIAL_AND_MAIL_SCHEMES, openExternal } from '@/platform/linking';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { ContackScreen } from './ContackScreen';

jest.mock('@expo/vector-icons/FontAwesome', () => 'FontAwesome');
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternal: jest.fn(async () => true),
}));

const opened = jest.mocked(openExternal);

beforeAll(() =>
  configureApiSettings({
    officeMapUrl: 'https://corp.example/map',
    officeAddressText: 'Gedung Lorvane Lt. 8, Jakarta',
    officePhoneText: '(021) 555-0100',
    officePhoneDial: '+62215550100',
    customerServiceEmail: 'cs@lorvane.example',
    companySiteOrigin: 'https://corp.example:8443/',
  } as ApiSettings),
);

beforeEach(() => {
  jest.clearAllMocks();
  render(<ContackScreen {...({} as MainScreenProps)} />);
});

test('the map loads with its loading indicator over 40 % of the window', () => {
  const map = screen.getByTestId('contact-map');
  expect(map.props.source).toEqual({ uri: 'https://corp.example/map' });
  expect(map.props.startInLoadingState).toBe(true);
  expect(map.props.style).toEqual({ height: Dimensions.get('window').height * 0.4 });
});

test('the address is only shown; the other rows show as written', () => {
  expect(screen.getByTestId('contact-address')).toHaveTextContent('Gedung Lorvane Lt. 8, Jakarta');
  expect(screen.getByTestId('contact-address').props.accessibilityRole).toBeUndefined();
  expect(screen.getByTestId('contact-phone')).toHaveTextContent('(021) 555-0100');
  const asWritten = { normalizer: (text: string) => text };
  expect(screen.getByText(' cs@lorvane.example', asWritten)).toBeTruthy();
  expect(screen.getByText(' corp.example', asWritten)).toBeTruthy();
});

test.each<[string, string, readonly string[] | undefined]>([
  // The test runner resolves the iOS files: iOS dials with "telprompt:".
  ['contact-phone', 'telprompt:+62215550100', DIAL_AND_MAIL_SCHEMES],
  ['contact-email', 'mailto:cs@lorvane.example', DIAL_AND_MAIL_SCHEMES],
  ['contact-site', 'https://corp.example:8443/', undefined],
])('%s opens %s', (row, address, schemes) => {
  fireEvent.press(screen.getByTestId(row));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith(...(schemes ? [address, schemes] : [address]));
});
