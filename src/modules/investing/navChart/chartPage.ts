// The page the chart's web view loads: the chart library and its CSS inlined,
// and the drawing area "chart". The drawing script is injected separately.
import { CHART_HEIGHT } from './chartSize';
import { UPLOT_CSS, UPLOT_SCRIPT } from './uplotLibrary';

// Crosshairs dashed with a dash length of 2; the date and value tips sit on
// their axes.
const CHART_CSS = `
html, body { margin: 0; padding: 0; background: #ffffff; overflow: hidden; }
#chart { width: 100%; height: ${CHART_HEIGHT}px; }
.u-hz .u-cursor-x { border-right: 0; width: 1px;
  background: repeating-linear-gradient(to bottom, #778899 0 2px, transparent 2px 4px); }
.u-hz .u-cursor-y { border-bottom: 0; height: 1px;
  background: repeating-linear-gradient(to right, #778899 0 2px, transparent 2px 4px); }
.nav-tip { position: absolute; padding: 1px 4px; border-radius: 3px; background: #D2691E; color: #ffffff;
  font: 11px sans-serif; white-space: nowrap; pointer-events: none; }
.nav-tip-x { bottom: -20px; transform: translateX(-50%); }
.nav-tip-y { right: 100%; transform: translateY(-50%); }
`;

/** Text for a script element: a "</script" inside it could not close the element early. */
function inScriptElement(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1');
}

function inStyleElement(css: string): string {
  return css.replace(/<\/(style)/gi, '<\\/$1');
}

export const CHART_PAGE_HTML = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${inStyleElement(UPLOT_CSS)}${CHART_CSS}</style>
<script>${inScriptElement(UPLOT_SCRIPT)}</script>
</head>
<body><div id="chart"></div></body>
</html>`;
