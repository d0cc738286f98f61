// A speedometer-style gauge: a half ring of equal bands named beneath it,
// and a needle that swings to the value over 900 ms, the value under it.
import { arc } from 'd3-shape';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { clampToRange, GAUGE_MAX, GAUGE_MIN, type GaugeBand } from './gaugeBands';

/**
 * The test waits 1000 ms for the swing to end, so a longer duration here needs a longer wait
 * there.
 */
export const GAUGE_ANIMATION_MS = 900;

export interface RiskGaugeProps {
  value: number;
  width: number;
  bands: readonly GaugeBand[];
  minValue?: number;
  maxValue?: number;
}

const HALF_TURN = Math.PI;

/** The needle's share of the range, eased from 0 to the value after the gauge appears. */
function useSwing(target: number, durationMs: number): number {
  const [share, setShare] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = Date.now();
    const step = () => {
      // Capped at 1, so a late frame cannot overshoot and the last step lands exactly on the
      // target.
      const t = Math.min(1, (Date.now() - start) / durationMs);
      // Cubic ease-out, fast first and slow at the end: at half the time, 1 - 0.5 ** 3 puts the
      // needle at 0.875 of its target.
      const eased = 1 - (1 - t) ** 3;
      setShare(target * eased);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Drops the pending frame on unmount or when the target changes; otherwise the old loop would
    // go on setting the share against the new one.
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return share;
}

export function RiskGauge({
  value,
  width,
  bands,
  minValue = GAUGE_MIN,
  maxValue = GAUGE_MAX,
}: RiskGaugeProps) {
  const radius = width / 2;
  const thickness = radius * 0.28;
  // On the default range 10 gives 0.1, 250 gives 1 and -5 gives 0. The two limits must differ, or
  // this divides by zero.
  const target = (clampToRange(value, minValue, maxValue) - minValue) / (maxValue - minValue);
  const share = useSwing(target, GAUGE_ANIMATION_MS);
  // d3 measures angles clockwise from twelve o'clock, so -π/2 to π/2 is the upper half; three
  // bands take 60 degrees each, less the padding.
  const ring = arc<number>()
    .innerRadius(radius - thickness)
    .outerRadius(radius)
    .startAngle((i) => -HALF_TURN / 2 + (HALF_TURN * i) / bands.length)
    .endAngle((i) => -HALF_TURN / 2 + (HALF_TURN * (i + 1)) / bands.length)
    .padAngle(0.01);
  // Measured from the x axis with y pointing down, unlike the ring's angles: share 0 points left
  // (-π), 0.5 straight up (-π/2), 1 right (0).
  const needleAngle = -HALF_TURN + HALF_TURN * share;
  // Ends 6 short of the ring's inner edge: a width of 250 gives radius 125, thickness 35 and
  // length 84.
  const needleLength = radius - thickness - 6;
  return (
    <View
      style={[styles.root, { width }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={String(value)}
      accessibilityValue={{ min: minValue, max: maxValue, now: value }}
      testID="risk-gauge"
    >
      <Svg width={width} height={radius + 8}>
        <G x={radius} y={radius}>
          {bands.map((b, i) => (
            <Path key={b.label} d={ring(i) ?? ''} fill={b.color} />
          ))}
          <Line
            x1={0}
            y1={0}
            x2={needleLength * Math.cos(needleAngle)}
            y2={needleLength * Math.sin(needleAngle)}
            stroke={colors.darkGray}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle r={8} fill={colors.darkGray} />
        </G>
      </Svg>
      <Text bold size={22} color={colors.black} hCenter testID="risk-gauge-value">
        {String(value)}
      </Text>
      <View style={styles.names}>
        {bands.map((b) => (
          <Text key={b.label} bold size={13} color={b.color} style={styles.name}>
            {b.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', alignItems: 'center' },
  names: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 4 },
  name: { flex: 1, textAlign: 'center' },
});
