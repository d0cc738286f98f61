// The chart part of the product detail, loaded on demand so that the chart
// library stays out of the first screen's bundle.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavPoint } from '../api/navSeries';
import { ChartBoundary } from './ChartBoundary';
import { CHART_HEIGHT } from './chartSize';

const NavChartHost = lazy(() => import('./NavChartHost').then((m) => ({ default: m.NavChartHost })));

const emptyChart = <View style={{ height: CHART_HEIGHT }} testID="nav-chart-empty" />;

export function LazyNavChart({ series }: { series: readonly NavPoint[] | null }) {
  return (
    <View style={styles.box}>
      <ChartBoundary fallback={emptyChart}>
        <Suspense fallback={emptyChart}>
          <NavChartHost series={series} />
        </Suspense>
      </ChartBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: CHART_HEIGHT } });
