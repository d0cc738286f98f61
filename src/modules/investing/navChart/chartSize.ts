/** The NAV chart's height on the detail's "Kinerja" tab. */
export const CHART_HEIGHT = 210;
