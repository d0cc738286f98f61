// The browser's guide picture: the same face, frame and card as the phones'
// drawing, as the page's own SVG elements, so that the drawing library stays
// in the chunk of the charts that need it.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';

const SKIN = '#F2C9A0';
const CARD = '#7FA7E8';

export function SelfieGuideDrawing() {
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Panduan Selfie">
      {createElement(
        'svg',
        {
          width: '100%',
          height: 120,
          viewBox: '0 0 240 120',
          preserveAspectRatio: 'xMidYMid meet',
          'aria-hidden': true,
        },
        createElement('rect', {
          x: 70,
          y: 4,
          width: 100,
          height: 112,
          rx: 10,
          fill: colors.WhiteSmoke,
          stroke: colors.lightGray,
        }),
        createElement('path', { d: 'M88 116c0-22 14-34 32-34s32 12 32 34z', fill: colors.primaryLight }),
        createElement('circle', { cx: 120, cy: 44, r: 22, fill: SKIN }),
        createElement('rect', {
          x: 96,
          y: 70,
          width: 48,
          height: 30,
          rx: 4,
          fill: CARD,
          stroke: colors.white,
          strokeWidth: 2,
        }),
        createElement('rect', { x: 101, y: 76, width: 12, height: 16, rx: 2, fill: colors.white }),
        createElement('rect', { x: 117, y: 78, width: 22, height: 3, fill: colors.white }),
        createElement('rect', { x: 117, y: 85, width: 18, height: 3, fill: colors.white }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 120, marginVertical: 10 },
});
