// Stands in for the lazily loaded chart: shows the series it was given.
import { Text } from 'react-native';

import type { NavPoint } from '../api/navSeries';

export function LazyNavChart({ series }: { series: readonly NavPoint[] | null }) {
  return <Text testID="chart-series">{JSON.stringify(series)}</Text>;
}
