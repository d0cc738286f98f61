// The script the chart page runs once it has loaded: it draws a NAV series
// with the page's chart library (uPlot) into the element "chart". The series
// is written into the script as JSON text that no value can end early.
import type { NavPoint } from '../api/navSeries';

/**
 * JSON text that is also safe inside an HTML script element and in any
 * JavaScript engine: "<" cannot open "</script>" or "<!--", and the line
 * separators U+2028 and U+2029 cannot end a string.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Runs in the page. `SERIES` is replaced by the series' JSON text.
const DRAW_CHART = `(function () {
  var series = SERIES;
  var points = Array.isArray(series) ? series : [];
  var el = document.getElementById('chart');
  if (!el || typeof uPlot === 'undefined') return;
  el.innerHTML = '';

  // The library draws at the device's pixel ratio; the date labels follow it.
  var ratio = window.devicePixelRatio || 1;
  var dates = points.map(function (p) { return String(p.date); });
  var xs = points.map(function (_p, i) { return i; });
  var ys = points.map(function (p) { return p.value; });
  var last = Math.max(points.length - 1, 1);

  function number(v, decimals) {
    return Number(v).toLocaleString('id-ID', { maximumFractionDigits: decimals });
  }
  // Enough decimals to tell neighbouring ticks apart, small NAVs included.
  function tickDecimals(splits) {
    var step = splits.length > 1 ? Math.abs(splits[1] - splits[0]) : 0;
    if (!(step > 0)) return 2;
    return Math.min(4, Math.max(0, Math.ceil(-Math.log10(step))));
  }
  function evenly(min, max, count) {
    var out = [];
    for (var i = 0; i < count; i++) out.push(min + ((max - min) * i) / (count - 1));
    return out;
  }
  function dateAt(i) {
    return dates[Math.round(i)] === undefined ? '' : dates[Math.round(i)];
  }
  function post(data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(data));
  }
  function tip(className) {
    var d = document.createElement('div');
    d.className = 'nav-tip ' + className;
    d.style.display = 'none';
    return d;
  }

  var xTip = tip('nav-tip-x');
  var yTip = tip('nav-tip-y');

  var chart = new uPlot({
    width: el.clientWidth || 300,
    height: el.clientHeight || 210,
    legend: { show: false },
    padding: [12, 12, 0, 4],
    scales: {
      date: { time: false, auto: false, range: function () { return [0, last]; } },
      value: { auto: true },
    },
    axes: [
      {
        scale: 'date',
        splits: function () { return evenly(0, last, 3).map(Math.round); },
        // The labels are drawn below, each aligned by its place.
        values: function (_u, splits) { return splits.map(function () { return ''; }); },
        grid: { show: false },
        size: 30,
      },
      {
        scale: 'value',
        splits: function (_u, _i, min, max) { return evenly(min, max, 5); },
        values: function (_u, splits) {
          var decimals = tickDecimals(splits);
          return splits.map(function (v) { return number(v, decimals); });
        },
        grid: { stroke: '#eeeeee' },
        size: 70,
      },
    ],
    series: [
      { scale: 'date' },
      { scale: 'value', stroke: '#D2691E', width: 2, points: { show: false } },
    ],
    cursor: {
      x: true,
      y: true,
      drag: { x: false, y: false },
      points: { size: 8, fill: '#D2691E' },
      // Snaps to the nearest point.
      move: function (u, left, top) {
        if (points.length === 0) return [left, top];
        var i = u.posToIdx(left);
        if (i == null || ys[i] == null) return [left, top];
        return [u.valToPos(i, 'date'), u.valToPos(ys[i], 'value')];
      },
    },
    hooks: {
      init: [
        function (u) {
          u.over.appendChild(xTip);
          u.over.appendChild(yTip);
        },
      ],
      setCursor: [
        function (u) {
          var i = u.cursor.idx;
          if (i == null || points[i] === undefined) {
            xTip.style.display = 'none';
            yTip.style.display = 'none';
            return;
          }
          xTip.textContent = dates[i];
          xTip.style.left = u.cursor.left + 'px';
          xTip.style.display = 'block';
          yTip.textContent = number(ys[i], 4);
          yTip.style.top = u.cursor.top + 'px';
          yTip.style.display = 'block';
          post({ date: dates[i], value: ys[i] });
        },
      ],
      draw: [
        function (u) {
          var ticks = evenly(0, last, 3).map(Math.round);
          var ctx = u.ctx;
          ctx.save();
          ctx.font = Math.round(11 * ratio) + 'px sans-serif';
          ctx.fillStyle = '#778899';
          ctx.textBaseline = 'top';
          var y = u.bbox.top + u.bbox.height + 8 * ratio;
          ticks.forEach(function (t, k) {
            var label = dateAt(t);
            if (label === '') return;
            ctx.textAlign = k === 0 ? 'left' : k === ticks.length - 1 ? 'right' : 'center';
            ctx.fillText(label, u.valToPos(t, 'date', true), y);
          });
          ctx.restore();
        },
      ],
    },
  }, [xs, ys], el);

  window.addEventListener('resize', function () {
    chart.setSize({ width: el.clientWidth || 300, height: el.clientHeight || 210 });
  });
})();`;

/** The script that draws `series`; none draws an empty chart. */
export function baseChart(series: readonly NavPoint[] | null | undefined): string {
  // Undefined becomes null, so both absent cases reach the page as null, which is not an array and
  // leaves the points empty. The date scale still ends at Math.max(0 - 1, 1) = 1, because a range
  // from 0 to 0 would have no width; its ticks find no dates and draw no labels. A single point
  // gets the same range and sits at the left edge with its label. Five points give the range 0 to
  // 4 and the ticks 0, 2 and 4.
  const json = scriptJson(series ?? null);
  // Only the first "SERIES" in the template is replaced, so the assignment at the top of the
  // script must stay its first mention. The replacement is a function because a replacement string
  // would expand patterns such as "$&", and a date holding those characters would then be altered.
  // The JSON lands as a JavaScript expression, not as a quoted string, so the page needs no parse
  // step. Text inside the series that happens to read "SERIES" is left alone, since replace does
  // not scan what it inserts.
  return DRAW_CHART.replace('SERIES', () => json);
}

/**
 * Holds the same function as the named export, so both ways of calling it give identical text for
 * the same series. "as const" makes the property read-only for the type checker only; the object
 * is not frozen.
 */
export const ChartScript = { baseChart } as const;
