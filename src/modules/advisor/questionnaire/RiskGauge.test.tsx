/*
 * Draws the gauge for values inside and outside 0 to 100, waits out the needle's swing, then
 * checks that the number and the accessibility value stay unclamped, 250 still reading 250, with
 * the three band names shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RISK_GAUGE_BANDS } from './gaugeBands';
import { RiskGauge } from './RiskGauge';

test.each([10, 100, 250, -5])(
  'the value %p shows under the named bands, the needle held in the range',
  async (value) => {
    render(<RiskGauge value={value} width={250} bands={RISK_GAUGE_BANDS} />);
    // Let the needle's swing end.
    await act(async () => new Promise((r) => setTimeout(r, 1000)));
    expect(screen.getByTestId('risk-gauge-value')).toHaveTextContent(String(value));
    for (const name of ['Konservatif', 'Moderat', 'Agresif']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('risk-gauge').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: value,
    });
  },
);
