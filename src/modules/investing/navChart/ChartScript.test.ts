/*
 * Runs the generated chart script against a fake page and checks both its text and the options it
 * hands to the chart library. runInPage evaluates the script with a fake window, document and
 * uPlot constructor that only records its arguments, so nothing is painted. The axis functions,
 * the cursor function and the hooks found in those options are then called by hand with small fake
 * chart objects. The escaping tests look at the script's text as well, because a value must
 * neither end the script nor change on its way to the chart.
 */
import type { NavPoint } from '../api/navSeries';
import { baseChart, ChartScript, scriptJson } from './ChartScript';

/**
 * One constructor call as recorded: the options, the pair of x and y arrays, and the element to
 * draw into.
 */
interface Drawn {
  opts: Record<string, any>;
  data: [number[], number[]];
  el: unknown;
}

/** Runs a script as the chart page would, with a stand-in for the library; returns what it drew. */
function runInPage(script: string) {
  const drawn: Drawn[] = [];
  const posted: string[] = [];
  const tips: Record<string, any>[] = [];
  // The old content lets a test see that the script empties the element before drawing.
  const chartEl = { clientWidth: 320, clientHeight: 210, innerHTML: 'old chart' };
  const document = {
    getElementById: (id: string) => (id === 'chart' ? chartEl : null),
    createElement: () => {
      const tip = { style: {} as Record<string, string>, className: '', textContent: '' };
      tips.push(tip);
      return tip;
    },
  };
  const window = {
    devicePixelRatio: 2,
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    addEventListener: () => undefined,
  };
  // A plain function, because the script calls it with "new", which an arrow function does not
  // allow. It runs no hooks, so tests call them themselves.
  function FakePlot(
    this: Record<string, unknown>,
    opts: Record<string, any>,
    data: Drawn['data'],
    el: unknown,
  ) {
    drawn.push({ opts, data, el });
  }
  // The parameter names shadow the globals, so the script's own window, document and uPlot resolve
  // to the fakes.
  new Function('window', 'document', 'uPlot', script)(window, document, FakePlot);
  return { drawn, posted, tips, chartEl };
}

const SERIES: NavPoint[] = [
  { date: '2024-01-02', value: 1000 },
  { date: '2024-01-03', value: 1010.5 },
  { date: '2024-01-04', value: 990 },
  { date: '2024-01-05', value: 1005 },
  { date: '2024-01-08', value: 1020 },
];

describe('escaping', () => {
  const HOSTILE: NavPoint[] = [
    { date: '</script><script>alert(1)</script>', value: 1 },
    { date: 'a\u2028b\u2029c', value: 2 },
    { date: '"); alert(2); ("', value: 3 },
    { date: '<!-- x', value: 4 },
  ];

  test('no value can end the script element or a string', () => {
    const script = baseChart(HOSTILE);
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toContain('<!--');
    expect(script).not.toMatch(/[\u2028\u2029]/);
  });

  test('the values stay data and reach the chart unchanged', () => {
    const { drawn } = runInPage(baseChart(HOSTILE));
    expect(drawn).toHaveLength(1);
    expect(drawn[0].data[1]).toEqual([1, 2, 3, 4]);
    // The x values are indexes into the series, so 0 to 3 must name its four dates in order.
    const labels = drawn[0].data[0].map((i) => HOSTILE[i].date);
    expect(labels).toEqual(HOSTILE.map((p) => p.date));
  });

  test('scriptJson parses back to the same value', () => {
    const value = { s: '</script>\u2028\u2029<', n: [1, 2.5] };
    expect(JSON.parse(scriptJson(value))).toEqual(value);
  });
});

describe('the chart it draws', () => {
  test('clears the drawing area "chart" and draws a line of value over date', () => {
    const { drawn, chartEl } = runInPage(ChartScript.baseChart(SERIES));
    expect(chartEl.innerHTML).toBe('');
    const [{ opts, data, el }] = drawn;
    expect(el).toBe(chartEl);
    expect(data).toEqual([
      [0, 1, 2, 3, 4],
      [1000, 1010.5, 990, 1005, 1020],
    ]);
    expect(opts.series).toHaveLength(2);
    expect(opts.legend).toEqual({ show: false });
  });

  test('five value ticks; three date ticks spanning the full width', () => {
    const { drawn } = runInPage(baseChart(SERIES));
    const [dateAxis, valueAxis] = drawn[0].opts.axes;
    expect(drawn[0].opts.scales.date.range()).toEqual([0, 4]);
    expect(dateAxis.splits()).toEqual([0, 2, 4]);
    // The range 990 to 1030 is cut into four steps of 10, both ends included.
    expect(valueAxis.splits(null, 1, 990, 1030)).toEqual([990, 1000, 1010, 1020, 1030]);
    // Ticks of a small NAV stay apart.
    const labels = valueAxis.values(null, valueAxis.splits(null, 1, 1.06, 1.09));
    // The step here is 0.0075, which calls for three decimals; with two, 1.0675 and 1.075 could
    // both read 1.07 or 1.08.
    expect(new Set(labels).size).toBe(5);
  });

  test('date labels: the first aligned left, the last right, the middle centred', () => {
    const { drawn } = runInPage(baseChart(SERIES));
    const texts: [string, CanvasTextAlign][] = [];
    const ctx: Record<string, any> = {
      save: () => undefined,
      restore: () => undefined,
      fillText: (t: string) => texts.push([t, ctx.textAlign]),
    };
    // Only what the draw hook reads: the canvas context, the plot's box and a scale of 10 pixels
    // for each index.
    const u = { ctx, bbox: { top: 0, height: 300 }, valToPos: (v: number) => v * 10 };
    drawn[0].opts.hooks.draw[0](u);
    expect(texts).toEqual([
      ['2024-01-02', 'left'],
      ['2024-01-04', 'center'],
      ['2024-01-08', 'right'],
    ]);
  });

  test('the tooltip snaps to the nearest point and posts it to the app', () => {
    const { drawn, posted, tips } = runInPage(baseChart(SERIES));
    const { cursor, hooks } = drawn[0].opts;
    const u = {
      posToIdx: (left: number) => Math.round(left / 100),
      valToPos: (v: number, scale: string) => (scale === 'date' ? v * 100 : 5000 - v),
      over: { appendChild: () => undefined },
      cursor: { idx: 3, left: 300, top: 3995 },
    };
    // 290 / 100 rounds to index 3, whose date lies at 300 and whose value 1005 lies at 5000 - 1005
    // = 3995.
    expect(cursor.move(u, 290, 17)).toEqual([300, 5000 - 1005]);
    hooks.setCursor[0](u);
    expect(posted.map((m) => JSON.parse(m))).toEqual([{ date: '2024-01-05', value: 1005 }]);
    // The date tip is created before the value tip, hence this order. The pattern accepts either
    // separator, or none, since grouping depends on the locale data of the runtime.
    expect(tips.map((t) => t.textContent)).toEqual(['2024-01-05', expect.stringMatching(/^1[.,]?005$/)]);
  });

  test.each<[string, NavPoint[] | null]>([
    ['an empty list', []],
    ['no series', null],
  ])('%s draws an empty chart', (_name, series) => {
    const { drawn } = runInPage(baseChart(series));
    expect(drawn[0].data).toEqual([[], []]);
  });
});
