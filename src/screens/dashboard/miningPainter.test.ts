import { CHART_BLEED } from './chartPainter';
import { createMiningPainter, progressAt, type CardSurface } from './miningPainter';
import { recordingContext } from './testCanvas';

const pending = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
let clock = 0;

/** Runs `count` displayed frames, 16 ms apart. */
function runFrames(count: number) {
  for (let i = 0; i < count; i += 1) {
    clock += 16;
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback(clock));
  }
}

function surface() {
  const recording = recordingContext();
  const canvas: CardSurface & { calls: typeof recording.calls } = {
    width: 300,
    height: 150,
    getContext: () => recording.context,
    calls: recording.calls,
  };
  return canvas;
}

/** The points of the last line stroked on the chart. */
function lastLine(calls: (string | number)[][]): string {
  const end = calls.map(([name]) => name).lastIndexOf('stroke');
  const start = calls
    .slice(0, end)
    .map(([name]) => name)
    .lastIndexOf('beginPath');
  return JSON.stringify(calls.slice(start, end).filter(([name]) => name === 'lineTo'));
}

/** Where the bar's filled part ends in its last drawing, in points. */
function barEnd(calls: (string | number)[][]): number {
  const arcs = calls.filter(([name]) => name === 'arc');
  const clearedAt = calls.map(([name]) => name).lastIndexOf('clearRect');
  const last = calls.slice(clearedAt).filter(([name]) => name === 'arc');
  // Track: two arcs; bar: two more whose second is centred one radius before the bar's end.
  if (last.length < 4) return 0;
  expect(arcs.length).toBeGreaterThanOrEqual(4);
  return Number(last[3][1]) + Number(last[3][3]);
}

function startedPainter() {
  const chart = surface();
  const bar = surface();
  const painter = createMiningPainter(() => clock);
  painter.receive({ kind: 'surfaces', chart, bar });
  painter.receive({
    kind: 'theme',
    theme: { mode: 'dark', barColour: '#6500D9', trackColour: '#333333' },
  });
  painter.receive({
    kind: 'layout',
    chart: { width: 290, height: 80 },
    bar: { width: 300, height: 4 },
    scale: 2,
  });
  return { painter, chart, bar };
}

describe('createMiningPainter', () => {
  beforeEach(() => {
    pending.clear();
    clock = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      pending.set(nextFrame, callback);
      return nextFrame++;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void pending.delete(id ?? 0));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sizes both canvases for the screen scale, the chart with room for its stroke', () => {
    const { chart, bar } = startedPainter();
    expect([chart.width, chart.height]).toEqual([
      (290 + 2 * CHART_BLEED) * 2,
      (80 + 2 * CHART_BLEED) * 2,
    ]);
    expect([bar.width, bar.height]).toEqual([600, 8]);
    expect(chart.calls).toContainEqual([
      'setTransform',
      2,
      0,
      0,
      2,
      2 * CHART_BLEED,
      2 * CHART_BLEED,
    ]);
    // Drawn once already: the starting walk, a diagonal ending in the top-right corner.
    expect(lastLine(chart.calls)).toContain('["lineTo",290,0]');
  });

  it('steps and redraws once per frame while active, and asks for no frame while not', () => {
    const { painter, chart } = startedPainter();
    expect(pending.size).toBe(0);
    painter.receive({ kind: 'active', active: true });
    const lines = new Set([lastLine(chart.calls)]);
    for (let i = 0; i < 5; i += 1) {
      runFrames(1);
      lines.add(lastLine(chart.calls));
    }
    expect(lines.size).toBe(6);
    expect(chart.calls.filter(([name]) => name === 'stroke').length).toBe(1 + 1 + 5);

    painter.receive({ kind: 'active', active: false });
    expect(pending.size).toBe(0);
    const held = lastLine(chart.calls);
    runFrames(3);
    expect(lastLine(chart.calls)).toBe(held);

    painter.receive({ kind: 'active', active: true });
    runFrames(1);
    expect(lastLine(chart.calls)).not.toBe(held);
    painter.stop();
    expect(pending.size).toBe(0);
  });

  it('waits for its layout and theme before it runs', () => {
    const painter = createMiningPainter(() => clock);
    painter.receive({ kind: 'surfaces', chart: surface(), bar: surface() });
    painter.receive({ kind: 'active', active: true });
    expect(pending.size).toBe(0);
  });

  it('fills the bar over 3 s and keeps its place over a pause', () => {
    const { painter, bar } = startedPainter();
    painter.receive({ kind: 'active', active: true });
    runFrames(94); // 1.504 s
    expect(barEnd(bar.calls)).toBeCloseTo(300 * (1504 / 3000), 5);
    painter.receive({ kind: 'active', active: false });
    clock += 10_000;
    painter.receive({ kind: 'active', active: true });
    expect(barEnd(bar.calls)).toBeCloseTo(300 * (1504 / 3000), 5);
    runFrames(100); // 1.6 s more: past the end of the cycle, so from empty again
    expect(barEnd(bar.calls)).toBeCloseTo(300 * (104 / 3000), 5);
  });

  it('draws the bar full and asks for no frame while held still, then resumes its cycle', () => {
    const { painter, bar } = startedPainter();
    painter.receive({ kind: 'active', active: true });
    runFrames(30); // 0.48 s
    painter.receive({ kind: 'active', active: false, still: true });
    expect(pending.size).toBe(0);
    expect(barEnd(bar.calls)).toBeCloseTo(300, 5);
    painter.receive({ kind: 'active', active: true });
    expect(barEnd(bar.calls)).toBeCloseTo(300 * (480 / 3000), 5);
  });
});

describe('progressAt', () => {
  it.each([
    [0, 0],
    [1500, 0.5],
    [2999, 2999 / 3000],
    [3000, 0],
    [7500, 0.5],
  ])('after %p ms of running is %p of the way', (ms, expected) => {
    expect(progressAt(ms)).toBeCloseTo(expected, 10);
  });
});
