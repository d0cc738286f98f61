// The phones' guide picture, drawn with react-native-svg.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GUIDE_HEIGHT, GUIDE_SHAPES, GUIDE_VIEW_BOX } from './selfieGuideShapes';

/**
 * A new kind in GuideShape needs its component here as well; the browser's drawing uses the kind
 * directly as the element name.
 */
const SHAPES = { rect: Rect, circle: Circle, path: Path } as const;

export function SelfieGuideDrawing() {
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Panduan Selfie">
      <Svg width="100%" height={GUIDE_HEIGHT} viewBox={GUIDE_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {GUIDE_SHAPES.map(({ kind, props }, i) => {
          // The capital letter matters: JSX would take a lower-case name as a literal element, not
          // as this variable. Shapes keep the list's order, so later ones cover earlier ones.
          const Shape = SHAPES[kind];
          return <Shape key={i} {...props} />;
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: GUIDE_HEIGHT, marginVertical: 10 },
});
