/*
 * Renders the chart host with the web view mocked and inspects the props it passes, so neither the
 * page nor the script runs here.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from '../../../platform/webView';
import { baseChart } from './ChartScript';
import { NavChartHost } from './NavChartHost';
import { UPLOT_SCRIPT } from './uplotLibrary';

jest.mock('../../../platform/webView', () => ({ WebView: jest.fn(() => null) }));

/**
 * The props of the latest render; a render must have happened, or the index is -1 and the read
 * throws.
 */
function lastProps() {
  const calls = jest.mocked(WebView).mock.calls;
  return calls[calls.length - 1][0];
}

test('loads the page with the library inlined and runs the script of the current series', () => {
  const series = [{ date: '2024-01-02', value: 1 }];
  const { rerender } = render(<NavChartHost series={null} />);
  expect(screen.getByTestId('nav-chart')).toBeTruthy();
  const first = lastProps();
  // A prefix is enough to recognise the library, whose text may be escaped further on.
  expect('html' in first.source && first.source.html).toContain(UPLOT_SCRIPT.slice(0, 200));
  expect('html' in first.source && first.source.html).toContain('<div id="chart"></div>');
  // Nothing is fetched: the page names no script or style address.
  expect('html' in first.source && first.source.html).not.toMatch(/<script[^>]+src=|<link[^>]+href=/i);
  expect(first.injectedJavaScript).toBe(baseChart(null));

  rerender(<NavChartHost series={series} />);
  const second = lastProps();
  expect(second.injectedJavaScript).toBe(baseChart(series));
  // The same object, not just equal HTML: only the script changes with the series.
  expect(second.source).toBe(first.source);
});
