// The chart host: a web view on the chart page that runs the drawing script
// of the current series. A new series makes a new script, which the web view
// runs on a freshly loaded page in place of the old chart.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../../platform/webView';
import type { NavPoint } from '../api/navSeries';
import { CHART_PAGE_HTML } from './chartPage';
import { CHART_HEIGHT } from './chartSize';
import { baseChart } from './ChartScript';

const PAGE_SOURCE = { html: CHART_PAGE_HTML };

// The tooltip's messages are not used.
function ignoreMessage(): void {}

export interface NavChartHostProps {
  series: readonly NavPoint[] | null;
}

export function NavChartHost({ series }: NavChartHostProps) {
  const script = useMemo(() => baseChart(series), [series]);
  return (
    <View style={styles.frame} testID="nav-chart">
      <WebView
        source={PAGE_SOURCE}
        injectedJavaScript={script}
        onMessage={ignoreMessage}
        style={styles.frame}
        testID="nav-chart-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: CHART_HEIGHT, width: '100%' } });
