// The donut of an allocation, drawn with react-native-svg from d3-shape's pie
// and arc: one slice per `AllocationSlice`, the selected one 5 further out,
// each labelled in white; a tap on a slice selects its fund by name.
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { AllocationSlice } from './allocationSlices';
import { ROBOTO_REGULAR } from './themeConstants';

export const INNER_RADIUS = 60;
export const LABEL_RADIUS = 90;
/** The pad angle between slices: half a degree, in radians. */
export const PAD_ANGLE = (0.5 * Math.PI) / 180;
export const CORNER_RADIUS = 2;

export interface AllocationDonutProps {
  slices: readonly AllocationSlice[];
  /** The window width the radii follow. */
  width: number;
  /** The side of the square the donut is drawn in. */
  side: number;
  isSelected: (slice: AllocationSlice) => boolean;
  onSelect: (name: string) => void;
}

const layout = pie<AllocationSlice>()
  .value((s) => s.y)
  .sort(null)
  .padAngle(PAD_ANGLE);

export function AllocationDonut({ slices, width, side, isSelected, onSelect }: AllocationDonutProps) {
  const outer = 0.35 * width;
  const shape = arc<PieArcDatum<AllocationSlice>>().innerRadius(INNER_RADIUS).cornerRadius(CORNER_RADIUS);
  const labelAt = arc<PieArcDatum<AllocationSlice>>().innerRadius(LABEL_RADIUS).outerRadius(LABEL_RADIUS);
  return (
    <View testID="allocation-donut">
      <Svg width={side} height={side}>
        <G x={side / 2} y={side / 2}>
          {layout([...slices]).map((datum, i) => {
            const slice = datum.data;
            const selected = isSelected(slice);
            const [x, y] = labelAt.centroid(datum);
            return (
              <G key={`${slice.id}-${i}`}>
                <Path
                  d={shape.outerRadius(selected ? outer : outer - 5)(datum) ?? ''}
                  fill={slice.color}
                  onPress={() => onSelect(slice.name)}
                  testID={`allocation-slice-${i}${selected ? '-selected' : ''}`}
                />
                <SvgText
                  x={x}
                  y={y}
                  fill="white"
                  fontSize={14}
                  fontFamily={ROBOTO_REGULAR}
                  textAnchor="middle"
                  alignmentBaseline="middle"
                  onPress={() => onSelect(slice.name)}
                >
                  {slice.label}
                </SvgText>
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
