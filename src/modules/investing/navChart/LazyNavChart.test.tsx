import { render, screen, waitFor } from '@testing-library/react-native';

import { LazyNavChart } from './LazyNavChart';

jest.mock('./NavChartHost', () => ({
  NavChartHost: () => {
    throw new Error('the chart could not draw');
  },
}));

test('a chart part that fails leaves an empty chart area, not a blank screen', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<LazyNavChart series={[]} />);
  // The loading placeholder looks the same: wait until the part has loaded and failed.
  await waitFor(() => expect(quiet).toHaveBeenCalled());
  expect(screen.getByTestId('nav-chart-empty')).toBeTruthy();
  quiet.mockRestore();
});
