import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { Dimensions, NativeModules, processColor, StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageContext, ThemeContext } from '../../providers/AppStateContext';
import { LanguageProvider } from '../../providers/LanguageProvider';
import { ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage/KeyValueStore';
import { fakeReduceMotion } from '../../testing/fakes';
import { NoInternetPage } from './NoInternetPage';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let setInFront: (active: boolean) => void = () => undefined;

/** The page, in front or under another (`setInFront`). */
function Page({ onRetry, active }: { onRetry?: () => void; active: boolean }) {
  const [inFront, setState] = useState(active);
  useEffect(() => {
    setInFront = setState;
  }, []);
  return <NoInternetPage onRetry={onRetry} active={inFront} />;
}

async function showPage(
  options: {
    theme?: 'light' | 'dark';
    language?: string;
    onRetry?: () => void;
    active?: boolean;
  } = {},
) {
  const theme = new ThemeProvider(new MemoryStore({ theme_mode: options.theme ?? 'dark' }));
  const language = new LanguageProvider(
    new MemoryStore(options.language ? { language_code: options.language } : {}),
  );
  const renders = { count: 0 };
  render(
    <ThemeContext.Provider value={theme}>
      <LanguageContext.Provider value={language}>
        <SafeAreaProvider>
          <Profiler id="offline" onRender={() => (renders.count += 1)}>
            <Page onRetry={options.onRetry} active={options.active ?? true} />
          </Profiler>
        </SafeAreaProvider>
      </LanguageContext.Provider>
    </ThemeContext.Provider>,
  );
  await advance(0);
  return renders;
}

type AnimationConfig = { frames: number[]; iterations: number };
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock<void, [number, number, AnimationConfig]>;
  stopAnimation: jest.Mock<void, [number]>;
};

describe('NoInternetPage', () => {
  // setImmediate stays real: the testing library flushes with it when it cleans up.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    nativeAnimated.startAnimatingNode.mockClear();
    nativeAnimated.stopAnimation.mockClear();
  });
  let restoreMotion: (() => void) | undefined;
  afterEach(() => {
    restoreMotion?.();
    restoreMotion = undefined;
    cleanup();
    jest.useRealTimers();
  });

  it.each([
    [
      'en',
      'CONNECTION LOST',
      'Network signal disrupted\nRe-establishing connection...',
      'RETRY CONNECTION',
      'NETWORK STATUS: OFFLINE',
    ],
    [
      'de',
      'VERBINDUNG UNTERBROCHEN',
      'Netzwerksignal gestört\nVerbindung wird wiederhergestellt...',
      'VERBINDUNG ERNEUT HERSTELLEN',
      'NETZWERKSTATUS: OFFLINE',
    ],
  ])('in %s shows its title, subtitle, retry button and status', async (language, ...texts) => {
    const [title, subtitle, retry, status] = texts;
    await showPage({ language });
    // The gradient title is painted over a text that screen readers announce as the heading.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
  });

  it('paints its title at the size the title is laid out in, a large text size included', async () => {
    await showPage();
    const heading = screen.getByRole('header', { name: 'CONNECTION LOST' });
    const line = (text: string, y: number) => ({ text, x: 10, y, width: 260, height: 40 });
    fireEvent(heading, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 80 } },
    });
    fireEvent(heading, 'textLayout', {
      nativeEvent: { lines: [line('CONNECTION ', 0), line('LOST', 40)] },
    });
    // The test window's text size is twice the normal one; the laid-out text follows it up to
    // its own limit, and the painted copy must be as large, or it stands small in wide gaps.
    const scale = Math.min(
      Dimensions.get('window').fontScale,
      heading.props.maxFontSizeMultiplier ?? Infinity,
    );
    expect(scale).toBeGreaterThan(1);
    const laidOut = StyleSheet.flatten(heading.props.style).fontSize * scale;
    const painted = screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.fontSize);
    expect(painted).toEqual([laidOut, laidOut]);
  });

  it('retries through its action when the button is pressed', async () => {
    const onRetry = jest.fn();
    await showPage({ onRetry });
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY CONNECTION' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', '#0A0A1A', '#151530'],
    ['light', '#F0F4FF', '#E8F0FF'],
  ] as const)('in the %s theme runs its background from %s to %s', async (theme, from, to) => {
    await showPage({ theme });
    const background = screen.getByTestId('noInternet.page');
    expect(background.props.colors).toEqual([processColor(from), processColor(to)]);
    expect(background.props.locations).toEqual([0.2, 0.8]);
  });

  const startedLoops = () =>
    nativeAnimated.startAnimatingNode.mock.calls.map(([id, , config]) => ({
      id,
      ms: Math.round(((config.frames.length - 1) * 1000) / 60),
      iterations: config.iterations,
    }));

  it('moves through two endless native loops without rendering again', async () => {
    const renders = await showPage();
    const settled = renders.count;
    await advance(9_000);
    expect(renders.count).toBe(settled);

    // The ring's 20 s turn and the 4 s breath there and back.
    const loops = startedLoops().map(({ ms, iterations }) => ({ ms, iterations }));
    expect(loops).toHaveLength(2);
    expect(loops).toEqual(
      expect.arrayContaining([
        { ms: 20_000, iterations: -1 },
        { ms: 8_000, iterations: -1 },
      ]),
    );
  });

  it('stops both loops when it is removed', async () => {
    await showPage();
    const started = startedLoops().map(({ id }) => id);
    expect(started).toHaveLength(2);
    expect(nativeAnimated.stopAnimation).not.toHaveBeenCalled();
    screen.unmount();
    const stopped = nativeAnimated.stopAnimation.mock.calls.map(([id]) => id);
    expect(stopped.sort()).toEqual(started.sort());
  });

  it.each([
    ['while the system asks for less motion', { reduced: true, active: true }],
    ['while another page covers it', { reduced: false, active: false }],
  ])('holds still %s, and moves again once it no longer does', async (_, { reduced, active }) => {
    const motion = fakeReduceMotion(reduced);
    restoreMotion = motion.restore;
    await showPage({ active });
    await advance(9_000);
    const started = startedLoops().map(({ id }) => id);
    const stopped = nativeAnimated.stopAnimation.mock.calls.map(([id]) => id);
    expect(started.filter((id) => !stopped.includes(id))).toEqual([]);

    if (reduced) motion.set(false);
    else act(() => setInFront(true));
    await advance(0);
    const loops = startedLoops().filter(({ id }) => !started.includes(id));
    expect(loops.map(({ ms, iterations }) => ({ ms, iterations }))).toEqual(
      expect.arrayContaining([
        { ms: 20_000, iterations: -1 },
        { ms: 8_000, iterations: -1 },
      ]),
    );
  });
});
