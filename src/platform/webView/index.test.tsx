/*
 * Checks the phone `WebView` by rendering it, finding the view under its test ID and calling the
 * handlers in that view's props by hand, so no page is loaded. What comes out is read from the
 * callbacks given to the component, from the props it passes down, or from the mocked
 * `openExternal`. The navigation tests share `startLoad`, whose boolean says whether the web view
 * itself loads the address.
 */
import { render } from '@testing-library/react-native';

import { openExternal } from '../linking';
import { WebView } from '.';

// The mock answers true and opens nothing, so the tests can look at whether it was called and with
// what.
jest.mock('../linking', () => ({ openExternal: jest.fn(async () => true) }));

describe('WebView (phone)', () => {
  it('hands the page’s message text on and ends the injected script harmlessly', () => {
    const onMessage = jest.fn();
    const screen = render(
      <WebView
        testID="web"
        source={{ uri: 'https://x.example/' }}
        onMessage={onMessage}
        injectedJavaScript="go()"
      />,
    );
    const native = screen.getByTestId('web');
    native.props.onMessage({ nativeEvent: { data: '{"msg":true}', url: 'https://x.example/pay' } });
    // This message comes from another host than the source, so it is dropped and the count below
    // stays at one.
    native.props.onMessage({ nativeEvent: { data: '{"msg":"other"}', url: 'https://elsewhere.example/' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('{"msg":true}');
    // The added line break keeps a line comment at the end of a script from swallowing `true;`.
    expect(native.props.injectedJavaScript).toBe('go()\ntrue;');
  });

  it('reports an HTTP error status as a failed load', () => {
    const onError = jest.fn();
    const screen = render(<WebView testID="web" source={{ uri: 'https://x.example/' }} onError={onError} />);
    screen.getByTestId('web').props.onHttpError({ nativeEvent: { statusCode: 500 } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('refuses an address that is not http or https, without a web view', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const screen = render(
      <WebView
        testID="web"
        source={{ uri: 'intent://pay#Intent;end' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The refusal is reported from an effect, which `render` has already run by the time it
    // returns.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A refused address renders a plain View under the same test ID, which has no `source`.
    expect(screen.getByTestId('web').props.source).toBeUndefined();
  });

  describe('addresses the page navigates to', () => {
    // The handler reads only `url`; the other fields fill out the shape of a navigation request.
    const navigation = (url: string) => ({
      url,
      navigationType: 'click',
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
    });

    function startLoad(url: string, outsideSchemes?: readonly string[]) {
      const screen = render(
        <WebView testID="web" source={{ uri: 'https://x.example/' }} outsideSchemes={outsideSchemes} />,
      );
      const native = screen.getByTestId('web');
      // Every address comes to the check: none is handed to the system by the web view itself.
      expect(native.props.originWhitelist).toEqual(['*']);
      return native.props.onShouldStartLoadWithRequest(navigation(url)) as boolean;
    }

    // The mock is shared by the whole file, so a call left over from one case would break the next
    // `not.toHaveBeenCalled`.
    beforeEach(() => jest.mocked(openExternal).mockClear());

    it.each(['https://x.example/pay', 'http://x.example/', 'about:blank'])('loads %s itself', (url) => {
      expect(startLoad(url)).toBe(true);
      expect(openExternal).not.toHaveBeenCalled();
    });

    it.each([
      'tel:0211234567',
      'mailto:cs@contoh.id',
      'whatsapp://send?phone=62811',
      'intent://pay#Intent;scheme=gojek;end',
      'javascript:alert(1)',
      'file:///data/data/app/secret',
      'market://details?id=x',
    ])('refuses %s when the caller names no scheme', (url) => {
      expect(startLoad(url)).toBe(false);
      expect(openExternal).not.toHaveBeenCalled();
    });

    it('opens a named scheme through the linking facility, with only the named schemes allowed', () => {
      // The answer is false even though the address is opened: false only tells the web view not
      // to load it.
      expect(startLoad('tel:0211234567', ['tel', 'mailto'])).toBe(false);
      expect(openExternal).toHaveBeenCalledWith('tel:0211234567', ['tel', 'mailto']);
    });
  });
});
