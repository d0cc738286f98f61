// The browser's guide picture, as the page's own SVG elements, so that the
// drawing library stays in the chunk of the charts that need it.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GUIDE_HEIGHT, GUIDE_SHAPES, GUIDE_VIEW_BOX } from './selfieGuideShapes';

export function SelfieGuideDrawing() {
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Panduan Selfie">
      {createElement(
        'svg',
        {
          width: '100%',
          height: GUIDE_HEIGHT,
          viewBox: GUIDE_VIEW_BOX,
          preserveAspectRatio: 'xMidYMid meet',
          'aria-hidden': true,
        },
        ...GUIDE_SHAPES.map(({ kind, props }, i) => createElement(kind, { key: i, ...props })),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: GUIDE_HEIGHT, marginVertical: 10 },
});
