// The gauge, fetched with its drawing library when the result first shows;
// until then, or if it cannot load, its space stays empty.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { ChartBoundary } from '@/modules/investing/navChart/ChartBoundary';
import { RISK_GAUGE_BANDS } from './gaugeBands';

export const GAUGE_WIDTH = 250;

const RiskGauge = lazy(() => import('../drawings').then((m) => ({ default: m.advisorDrawings.RiskGauge })));

export function LazyRiskGauge({ value }: { value: number }) {
  const space = (
    <View style={{ width: GAUGE_WIDTH, height: GAUGE_WIDTH / 2 + 60 }} testID="risk-gauge-space" />
  );
  return (
    <ChartBoundary fallback={space}>
      <Suspense fallback={space}>
        <RiskGauge value={value} width={GAUGE_WIDTH} bands={RISK_GAUGE_BANDS} />
      </Suspense>
    </ChartBoundary>
  );
}
