// The one theme record of the app.
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { fonts } from './fonts';
import { scale } from './scale';

export const AppTheme = { colors, fonts, commonStyles, scale } as const;

export type AppThemeRecord = typeof AppTheme;
