/*
 * Renders the phone `WebView` and calls the handlers it passed to the native view directly, so no
 * page is loaded. Checks which messages, errors and script text get through.
 */
import { render } from '@testing-library/react-native';

import { WebView } from '.';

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
    // The earlier message came from another path on the source's host and is accepted; this one
    // comes from another host and is dropped.
    native.props.onMessage({ nativeEvent: { data: '{"msg":"other"}', url: 'https://elsewhere.example/' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('{"msg":true}');
    // `true;` stands on its own line, so a script ending in a line comment cannot swallow it.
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
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A refused address leaves a plain `View` under the same test id, which has no `source`; the
    // two callbacks come from an effect instead of a native load.
    expect(screen.getByTestId('web').props.source).toBeUndefined();
  });
});
