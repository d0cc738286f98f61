// The drawing of the picture over an empty list: a bell on a soft disc, in plain shapes.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/styles/colors';

export function NotificationPictureDrawing({ size = 150 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="notification-picture">
      <Circle cx={50} cy={50} r={46} fill={colors.bluish} />
      <Path d="M50 22c-10 0-17 8-17 18v14l-6 8v3h46v-3l-6-8V40c0-10-7-18-17-18z" fill={colors.primaryLight} />
      <Circle cx={50} cy={71} r={6} fill={colors.primary} />
      <Rect x={47} y={16} width={6} height={8} rx={3} fill={colors.primary} />
    </Svg>
  );
}
