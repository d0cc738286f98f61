// The browser's drawing of the picture over an empty list: the same bell on
// a soft disc, as the page's own SVG elements, so that the drawing library
// stays with the charts that need it.
import { createElement } from 'react';

import { colors } from '@/styles/colors';

export function NotificationPictureDrawing({ size = 150 }: { size?: number }) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 100 100', 'data-testid': 'notification-picture' },
    createElement('circle', { cx: 50, cy: 50, r: 46, fill: colors.bluish }),
    createElement('path', {
      d: 'M50 22c-10 0-17 8-17 18v14l-6 8v3h46v-3l-6-8V40c0-10-7-18-17-18z',
      fill: colors.primaryLight,
    }),
    createElement('circle', { cx: 50, cy: 71, r: 6, fill: colors.primary }),
    createElement('rect', { x: 47, y: 16, width: 6, height: 8, rx: 3, fill: colors.primary }),
  );
}
