import { act, render, screen } from '@testing-library/react-native';

import { bandIndexOf, RISK_GAUGE_BANDS } from './gaugeBands';
import { RiskGauge } from './RiskGauge';

test.each<[number, string]>([
  [10, 'Konservatif'],
  [50, 'Moderat'],
  [100, 'Agresif'],
  [250, 'Agresif'],
])('the value %p shows in the band %s', async (value, band) => {
  render(<RiskGauge value={value} width={250} bands={RISK_GAUGE_BANDS} />);
  // Let the needle's swing end.
  await act(async () => new Promise((r) => setTimeout(r, 1000)));
  expect(screen.getByTestId('risk-gauge-value')).toHaveTextContent(String(value));
  expect(screen.getByTestId('risk-gauge-band')).toHaveTextContent(band);
  expect(screen.getByTestId('risk-gauge').props.accessibilityValue).toEqual({ min: 0, max: 100, now: value });
});

test('the range splits into equal bands, its top value in the last', () => {
  expect([0, 33, 34, 66, 67, 100, -5].map((v) => bandIndexOf(v, 3))).toEqual([0, 0, 1, 1, 2, 2, 0]);
});
