import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageContext, ThemeContext } from '../../providers/AppStateContext';
import { LanguageProvider } from '../../providers/LanguageProvider';
import { ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage/KeyValueStore';
import { AppSnackbarHost, SNACKBAR_COLORS, SnackbarScope, useSnackbarService } from './AppSnackbar';
import { DEFAULT_SNACKBAR_MS, MAX_WAITING, MIN_SHOWN_MS, SnackbarService } from './SnackbarService';

describe('SnackbarService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a newer message take the place of the one showing once that has been read', () => {
    const service = new SnackbarService();
    service.show('Withdrawal request submitted successfully!', { kind: 'success' });
    const first = service.current!;
    service.show('Invalid transaction', { kind: 'error', durationMs: 3000 });
    expect(service.current?.text).toBe('Withdrawal request submitted successfully!');
    jest.advanceTimersByTime(MIN_SHOWN_MS - 1);
    expect(service.current?.text).toBe('Withdrawal request submitted successfully!');
    jest.advanceTimersByTime(1);
    expect(service.current).toMatchObject({
      text: 'Invalid transaction',
      kind: 'error',
      durationMs: 3000,
    });
    // An old timer cannot hide the newer one.
    service.dismiss(first.id);
    expect(service.current?.text).toBe('Invalid transaction');
    service.dismiss(service.current!.id);
    expect(service.current).toBeUndefined();
  });

  it('shows the messages that come together in turn, each for its minimum time', () => {
    const service = new SnackbarService();
    service.show('first');
    jest.advanceTimersByTime(2_000);
    // Up long enough: the next takes its place at once.
    service.show('second');
    expect(service.current?.text).toBe('second');
    service.show('third', { kind: 'error' });
    jest.advanceTimersByTime(500);
    service.show('fourth');
    // Already waiting: it keeps its turn and is not queued twice.
    service.show('third', { kind: 'error' });
    const seen: [string, number][] = [];
    const start = Date.now();
    service.addListener(() => seen.push([service.current?.text ?? '-', Date.now() - start]));
    jest.advanceTimersByTime(MIN_SHOWN_MS * 4);
    expect(seen).toEqual([
      ['third', MIN_SHOWN_MS - 500],
      ['fourth', 2 * MIN_SHOWN_MS - 500],
    ]);
    // The next waiting also follows a notice dismissed early, by its time or a swipe.
    service.show('fifth');
    expect(service.current?.text).toBe('fifth');
    service.show('sixth');
    service.dismiss(service.current!.id);
    expect(service.current?.text).toBe('sixth');
  });

  it(`keeps at most ${MAX_WAITING} waiting, the oldest giving up its turn`, () => {
    const service = new SnackbarService();
    const texts = ['showing', 'a', 'b', 'c', 'd'];
    texts.forEach((text) => service.show(text));
    const seen: string[] = [];
    service.addListener(() => seen.push(service.current?.text ?? '-'));
    jest.advanceTimersByTime(MIN_SHOWN_MS * 10);
    expect(seen).toEqual(texts.slice(texts.length - MAX_WAITING));
  });

  it('defaults to the info kind and the default time, and keeps to the person’s minimum', () => {
    const service = new SnackbarService();
    service.show('hello');
    expect(service.current).toMatchObject({ kind: 'info', durationMs: DEFAULT_SNACKBAR_MS });
    service.setMinimumDuration(10_000);
    service.show('hello', { durationMs: 3000 });
    expect(service.current?.durationMs).toBe(10_000);
    service.setMinimumDuration(0);
    service.show('hello', { durationMs: 3000 });
    expect(service.current?.durationMs).toBe(3000);
  });

  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])(
    'takes a minimum of %p as none',
    (minimum) => {
      const service = new SnackbarService();
      service.setMinimumDuration(minimum);
      service.show('hello', { durationMs: 3000 });
      expect(service.current?.durationMs).toBe(3000);
    },
  );

  it('takes the same text of another kind as another notice', () => {
    const service = new SnackbarService();
    service.show('Done', { kind: 'success' });
    service.show('Done', { kind: 'error' });
    expect(service.current?.kind).toBe('success');
    jest.advanceTimersByTime(MIN_SHOWN_MS);
    expect(service.current?.kind).toBe('error');
  });

  it('a dismissal with nothing showing does nothing', () => {
    const service = new SnackbarService();
    const notified = jest.fn();
    service.addListener(notified);
    service.dismiss(1);
    expect(service.current).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  it('gives way after its minimum time although the wall clock is set back', () => {
    const service = new SnackbarService();
    service.show('first');
    jest.setSystemTime(Date.now() - 60_000);
    service.show('second');
    jest.advanceTimersByTime(MIN_SHOWN_MS);
    expect(service.current?.text).toBe('second');
  });

  it('shows the notice showing again at once, and the one waiting after it', () => {
    const service = new SnackbarService();
    service.show('first');
    const first = service.current!.id;
    service.show('second');
    jest.advanceTimersByTime(1_000);
    service.show('first');
    expect(service.current?.text).toBe('first');
    expect(service.current!.id).not.toBe(first);
    // Its minimum time counts again from the second showing.
    jest.advanceTimersByTime(MIN_SHOWN_MS - 1);
    expect(service.current?.text).toBe('first');
    jest.advanceTimersByTime(1);
    expect(service.current?.text).toBe('second');
  });

  it('drops what waits when it is disposed', () => {
    const service = new SnackbarService();
    service.show('first');
    service.show('second');
    service.dispose();
    jest.advanceTimersByTime(MIN_SHOWN_MS);
    expect(service.current?.text).toBe('first');
  });
});

describe('AppSnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderHost(languageCode = 'en') {
    const theme = new ThemeProvider(new MemoryStore({}));
    const language = new LanguageProvider(new MemoryStore({ language_code: languageCode }));
    await act(() => Promise.all([theme.restored, language.restored]));
    let service!: SnackbarService;
    function Grab() {
      service = useSnackbarService();
      return <Text>page</Text>;
    }
    render(
      <ThemeContext.Provider value={theme}>
        <LanguageContext.Provider value={language}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 400, height: 800 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <PaperProvider>
              <SnackbarScope>
                <Grab />
                <AppSnackbarHost />
              </SnackbarScope>
            </PaperProvider>
          </SafeAreaProvider>
        </LanguageContext.Provider>
      </ThemeContext.Provider>,
    );
    return service;
  }

  it.each([
    ['error', SNACKBAR_COLORS.error],
    ['success', SNACKBAR_COLORS.success],
  ] as const)('draws a %s notice on its colour', async (kind, color) => {
    const service = await renderHost();
    act(() => service.show('Something happened', { kind }));
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    expect(screen.getByTestId(`app.snackbar.${kind}`)).toHaveStyle({ backgroundColor: color });
  });

  it('keeps clear of the space the shell reserves at the bottom', async () => {
    const service = await renderHost();
    act(() => {
      service.setBottomInset(140);
      service.show('Above the bar');
    });
    expect(screen.getByText('Above the bar')).toBeOnTheScreen();
    const bottoms: unknown[] = [];
    for (let node = screen.getByTestId('app.snackbar.info').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { bottom?: unknown } | undefined;
      if (style?.bottom !== undefined) bottoms.push(style.bottom);
    }
    expect(bottoms).toContain(140);
  });

  it('shows a long message in a few lines, keeping its whole text', async () => {
    const service = await renderHost();
    const message = `Refused\n${'line\n'.repeat(40)}`;
    act(() => service.show(message, { kind: 'error' }));
    const text = screen.getByText(message);
    expect(text.props.numberOfLines).toBeGreaterThanOrEqual(2);
    expect(text.props.numberOfLines).toBeLessThanOrEqual(8);
  });

  // On phones 'left' is the start of the line: inside a right-to-left layout the platforms draw it
  // at the right (the browser's 'right' is covered by the right-to-left journey).
  it.each([
    ['en', 'left', 'Insufficient balance.'],
    ['en', 'left', 'تم نسخ رمز الإحالة!'],
    ['ar', 'left', 'تم نسخ رمز الإحالة!'],
    ['ar', 'left', 'Insufficient balance.'],
  ] as const)(
    'sets a notice in %s at the start (textAlign %s), "%s" in its own direction',
    async (code, side, text) => {
      const service = await renderHost(code);
      act(() => service.show(text, { kind: 'success' }));
      const shown = screen.getByText(text);
      expect(shown).toHaveStyle({ textAlign: side, color: '#FFFFFF' });
      // A direction forced on the text would put an English full stop at the start of a line in
      // Arabic, and the reverse; left unset, each text reads in its own.
      expect(StyleSheet.flatten(shown.props.style).writingDirection).toBeUndefined();
    },
  );

  it('reads each notice out on iOS, the same text shown again too', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const service = await renderHost();
    act(() => service.show('Address copied!'));
    act(() => service.show('Address copied!'));
    expect(announce.mock.calls).toEqual([['Address copied!'], ['Address copied!']]);
    act(() => service.show('Network error'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(announce.mock.calls).toEqual([
      ['Address copied!'],
      ['Address copied!'],
      ['Network error'],
    ]);
    announce.mockRestore();
  });

  it('on Android keeps each notice up for the accessibility timeout the person chose', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const timeout = jest.mocked(AccessibilityInfo.getRecommendedTimeoutMillis);
      timeout.mockResolvedValueOnce(30_000);
      const service = await renderHost();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(timeout).toHaveBeenCalledWith(0);
      act(() => service.show('Withdrawal failed', { kind: 'error', durationMs: 3000 }));
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText('Withdrawal failed')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(21_000));
      expect(service.current).toBeUndefined();

      // A newer notice still takes its place after the usual time, then stays as long.
      act(() => service.show('Withdrawal request submitted successfully!', { kind: 'success' }));
      act(() => service.show('Invalid transaction', { kind: 'error' }));
      await act(() => jest.advanceTimersByTimeAsync(MIN_SHOWN_MS));
      expect(screen.getByText('Invalid transaction')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(screen.getByText('Invalid transaction')).toBeOnTheScreen();
    } finally {
      Platform.OS = os;
    }
  });

  it('hides the notice after its time', async () => {
    const service = await renderHost();
    act(() => service.show('Brief', { durationMs: 3000 }));
    expect(screen.getByText('Brief')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(service.current).toBeUndefined();
  });
});
