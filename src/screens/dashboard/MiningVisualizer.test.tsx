import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { NativeModules, processColor, StyleSheet, Text } from 'react-native';

import { LanguageContext, ThemeContext } from '../../providers/AppStateContext';
import { LanguageProvider } from '../../providers/LanguageProvider';
import { ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage/KeyValueStore';
import { fakeReduceMotion } from '../../testing/fakes';
import { ShellSlotVisibleContext } from '../../widgets/pageActivity';
import { MiningVisualizer } from './MiningVisualizer';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the animation driver send its batched commands (it does so on setImmediate). */
const flushNativeQueue = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** requestAnimationFrame under the test's control: frames run only when the test says so. */
const pendingFrames = new Map<number, FrameRequestCallback>();
let nextFrameId = 1;
function runFrames(count: number) {
  for (let i = 0; i < count; i += 1) {
    act(() => {
      const due = [...pendingFrames.values()];
      pendingFrames.clear();
      due.forEach((callback) => callback(Date.now()));
    });
  }
}

type AnimationConfig = { frames: number[]; iterations: number; toValue: number };
type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock<void, [number, number, AnimationConfig, EndCallback]>;
  stopAnimation: jest.Mock<void, [number]>;
  setAnimatedNodeValue: jest.Mock<void, [number, number]>;
};

let setPageActive: (active: boolean) => void = () => undefined;
const renders = { dashboard: 0, balance: 0, visualizer: 0 };

/** Stands in for the dashboard: other content beside the visualizer. */
function Dashboard() {
  const [active, setActive] = useState(true);
  useEffect(() => {
    setPageActive = setActive;
  }, []);
  // Runs after every commit of this component, so it counts its renders.
  useEffect(() => {
    renders.dashboard += 1;
  });
  return (
    <ShellSlotVisibleContext.Provider value={active}>
      <Profiler id="balance" onRender={() => (renders.balance += 1)}>
        <Text>12.50000000</Text>
      </Profiler>
      <Profiler id="visualizer" onRender={() => (renders.visualizer += 1)}>
        <MiningVisualizer />
      </Profiler>
    </ShellSlotVisibleContext.Provider>
  );
}

async function showVisualizer(theme: 'light' | 'dark' = 'dark', language = 'en') {
  const view = render(
    <ThemeContext.Provider value={new ThemeProvider(new MemoryStore({ theme_mode: theme }))}>
      <LanguageContext.Provider
        value={new LanguageProvider(new MemoryStore({ language_code: language }))}
      >
        <NavigationContainer>
          <Dashboard />
        </NavigationContainer>
      </LanguageContext.Provider>
    </ThemeContext.Provider>,
  );
  await advance(0);
  fireEvent(screen.getByTestId('dashboard.visualizer.chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 290, height: 80 } },
  });
  return view;
}

const linePath = (): string => screen.getByTestId('dashboard.visualizer.line').props.d;

describe('MiningVisualizer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    pendingFrames.clear();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      pendingFrames.set(nextFrameId, callback);
      return nextFrameId++;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) pendingFrames.delete(id);
    });
    nativeAnimated.startAnimatingNode.mockClear();
    nativeAnimated.stopAnimation.mockClear();
    Object.assign(renders, { dashboard: 0, balance: 0, visualizer: 0 });
  });
  let restoreMotion: (() => void) | undefined;
  afterEach(() => {
    restoreMotion?.();
    restoreMotion = undefined;
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['dark', '#18FFFF'],
    ['light', '#1976D2'],
  ] as const)('in the %s theme shows its caption and a %s line', async (theme, colour) => {
    await showVisualizer(theme);
    expect(screen.getByText('CONNECTED...')).toBeOnTheScreen();
    const line = screen.getByTestId('dashboard.visualizer.line');
    expect(line.props.stroke.payload).toBe(processColor(colour));
    // The walk starts as a rising diagonal across the measured chart area.
    expect(linePath()).toMatch(/^M0,80L10,77\.24L.*L290,0$/);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s fills the bar from the %s edge', async (language, edge) => {
    await showVisualizer('dark', language);
    const bar = screen.getByTestId('dashboard.visualizer.progress').children[0] as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({ transformOrigin: edge });
  });

  it('steps the chart on every frame while the page is active and holds it while not', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await showVisualizer();
    const start = linePath();

    runFrames(1);
    const afterOne = linePath();
    runFrames(1);
    expect(afterOne).not.toBe(start);
    expect(linePath()).not.toBe(afterOne);

    act(() => setPageActive(false));
    expect(pendingFrames.size).toBe(0);
    const paused = linePath();
    runFrames(5);
    await advance(1_000);
    expect(linePath()).toBe(paused);

    act(() => setPageActive(true));
    runFrames(1);
    expect(linePath()).not.toBe(paused);

    screen.unmount();
    expect(pendingFrames.size).toBe(0);
  });

  it('redraws without re-rendering the page around it', async () => {
    await showVisualizer();
    const before = { ...renders };
    const start = linePath();

    runFrames(10);

    expect(linePath()).not.toBe(start);
    expect(renders.visualizer).toBeGreaterThanOrEqual(before.visualizer + 10);
    expect(renders.dashboard).toBe(1);
    expect(renders.balance).toBe(1);
  });

  it('fills the bar over 3 s, repeats from empty, and resumes a paused cycle where it stopped', async () => {
    // The stock mock ends every animation after 16 ms; here they run until the test ends them.
    const starts = jest
      .spyOn(nativeAnimated, 'startAnimatingNode')
      .mockImplementation(() => undefined).mock.calls;
    const seconds = (config: AnimationConfig) => (config.frames.length - 1) / 60;
    const lastValueSet = () => nativeAnimated.setAnimatedNodeValue.mock.calls.at(-1)?.[1];
    await showVisualizer();
    await flushNativeQueue();

    const [, , first, onFirstEnd] = starts[starts.length - 1];
    expect(seconds(first)).toBeCloseTo(3, 2);
    expect(first.toValue).toBe(1);
    act(() => onFirstEnd({ finished: true }));
    await flushNativeQueue();
    const loop = starts[starts.length - 1][2];
    expect(seconds(loop)).toBeCloseTo(3, 2);
    expect(loop.iterations).toBe(-1);
    expect(lastValueSet()).toBe(0);

    await advance(4_500);
    act(() => setPageActive(false));
    await flushNativeQueue();
    expect(nativeAnimated.stopAnimation).toHaveBeenCalled();
    const startsWhilePaused = starts.length;
    await advance(10_000);
    expect(starts).toHaveLength(startsWhilePaused);

    act(() => setPageActive(true));
    await flushNativeQueue();
    // Half of the cycle was left: that half runs first, then the 3 s loop again.
    const [, , rest, onRestEnd] = starts[starts.length - 1];
    expect(seconds(rest)).toBeCloseTo(1.5, 2);
    expect(lastValueSet()).toBeCloseTo(0.5, 3);
    act(() => onRestEnd({ finished: true }));
    await flushNativeQueue();
    expect(starts[starts.length - 1][2].iterations).toBe(-1);
  });

  it('holds still while the system asks for less motion: the chart at its start, the bar full', async () => {
    const starts = jest
      .spyOn(nativeAnimated, 'startAnimatingNode')
      .mockImplementation(() => undefined).mock.calls;
    const motion = fakeReduceMotion(true);
    restoreMotion = motion.restore;
    await showVisualizer();
    await flushNativeQueue();
    const start = linePath();
    const started = starts.length;
    runFrames(5);
    await advance(10_000);
    expect(pendingFrames.size).toBe(0);
    expect(linePath()).toBe(start);
    expect(linePath()).toMatch(/^M0,80L10,77\.24L.*L290,0$/);
    expect(starts).toHaveLength(started);
    expect(nativeAnimated.setAnimatedNodeValue.mock.calls.at(-1)?.[1]).toBe(1);

    // The setting turned off: both move again, the bar from where it stood before.
    motion.set(false);
    await flushNativeQueue();
    runFrames(1);
    expect(linePath()).not.toBe(start);
    expect(starts.length).toBeGreaterThan(started);
  });

  it('keeps the bar’s place when the wall clock is set back', async () => {
    const starts = jest
      .spyOn(nativeAnimated, 'startAnimatingNode')
      .mockImplementation(() => undefined).mock.calls;
    const seconds = (config: AnimationConfig) => (config.frames.length - 1) / 60;
    await showVisualizer();
    await flushNativeQueue();
    await advance(500);
    // The phone's clock is corrected a second back half a second into the cycle.
    jest.setSystemTime(Date.now() - 1_000);
    act(() => setPageActive(false));
    await flushNativeQueue();
    expect(nativeAnimated.setAnimatedNodeValue.mock.calls.at(-1)?.[1]).toBeCloseTo(1 / 6, 2);
    act(() => setPageActive(true));
    await flushNativeQueue();
    expect(seconds(starts[starts.length - 1][2])).toBeCloseTo(2.5, 1);
  });
});
