import { CHART_BLEED, chartColours, chartPaths, paintChart } from './chartPainter';
import { initialWalk } from './miningWalk';
import { recordingContext } from './testCanvas';

/** The points of a path made of M/L commands. */
function points(path: string): [number, number][] {
  return [...path.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe('chartPaths', () => {
  it('draws the starting walk as a diagonal from the bottom-left to the top-right corner', () => {
    const paths = chartPaths(initialWalk(), 290, 120);
    const line = points(paths!.line);
    expect(line).toHaveLength(30);
    expect(line[0]).toEqual([0, 120]);
    expect(line[29]).toEqual([290, 0]);
    for (const [x, y] of line) expect(y).toBeCloseTo(120 - (x * 120) / 290, 1);
  });

  it.each([
    ['zeros', [0, 0, 0]],
    ['equal values', [42, 42, 42]],
  ])('lays %s on the bottom edge', (_, values) => {
    expect(chartPaths(values, 10, 4)!.line).toBe('M0,4L5,4L10,4');
  });

  it('rescales a small walk to the full height, largest value at the top', () => {
    expect(chartPaths([1, 3, 2, 1.5], 90, 50)).toEqual({
      line: 'M0,50L30,0L60,25L90,37.5',
      fill: 'M0,50L30,0L60,25L90,37.5L90,50L0,50Z',
    });
  });

  it('rounds coordinates to hundredths', () => {
    expect(chartPaths([0, 1, 3], 10, 10)!.line).toBe('M0,10L5,6.67L10,0');
  });

  it('closes the fill along the bottom edge under the line', () => {
    const { line, fill } = chartPaths([5, 9, 7], 200, 80)!;
    expect(fill.startsWith(line)).toBe(true);
    expect(fill.slice(line.length)).toBe('L200,80L0,80Z');
  });

  it('draws nothing for an empty list', () => {
    expect(chartPaths([], 100, 100)).toBeNull();
  });
});

describe('chartColours', () => {
  it.each([
    ['dark', '#18FFFF', 0.5],
    ['light', '#1976D2', 0.2],
  ] as const)('in the %s theme uses %s with a fill starting at %p', (mode, line, fillOpacity) => {
    expect(chartColours(mode)).toEqual({ line, fillOpacity });
  });
});

describe('paintChart', () => {
  /** The points of each path traced, in order, from the recorded calls. */
  function tracedPaths(calls: (string | number)[][]): [number, number][][] {
    const paths: [number, number][][] = [];
    for (const [name, x, y] of calls) {
      if (name === 'beginPath') paths.push([]);
      if (name === 'moveTo' || name === 'lineTo') paths.at(-1)!.push([Number(x), Number(y)]);
    }
    return paths;
  }

  it.each([
    ['the starting walk', initialWalk(), 290, 80],
    ['a flat walk', [0, 0, 0], 10, 4],
    ['a small walk', [1, 3, 2, 1.5], 90, 50],
  ])(
    'fills under %s and strokes the line on top, at the same points as its path',
    (_, values, w, h) => {
      const { context, calls } = recordingContext();
      paintChart(context as never, values, w, h, '#18FFFF', 'fill-gradient');
      const [fill, line] = tracedPaths(calls);
      const expected = points(chartPaths(values, w, h)!.line);
      line.forEach(([x, y], i) => {
        expect(x).toBeCloseTo(expected[i][0], 1);
        expect(y).toBeCloseTo(expected[i][1], 1);
      });
      expect(line).toHaveLength(values.length);
      // The fill is the line closed along the bottom edge.
      expect(fill).toEqual([...line, [w, h], [0, h]]);
      const order = calls
        .map(([name]) => name)
        .filter((name) => /^(fill|stroke|clearRect)$/.test(String(name)));
      expect(order).toEqual(['clearRect', 'fill', 'stroke']);
      expect(calls).toContainEqual(['fillStyle=', 'fill-gradient']);
      expect(calls).toContainEqual(['strokeStyle=', '#18FFFF']);
      expect(calls).toContainEqual(['lineWidth=', 2.5]);
      expect(calls).toContainEqual(['lineCap=', 'round']);
    },
  );

  it('clears the area with the stroke bleed around it, and draws nothing more for no values', () => {
    const { context, calls } = recordingContext();
    paintChart(context as never, [], 100, 40, '#1976D2', 'fill');
    expect(calls).toEqual([
      ['clearRect', -CHART_BLEED, -CHART_BLEED, 100 + 2 * CHART_BLEED, 40 + 2 * CHART_BLEED],
    ]);
  });
});
