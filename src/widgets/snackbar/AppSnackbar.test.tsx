import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSnackbarHost, SNACKBAR_COLORS, SnackbarScope, useSnackbarService } from './AppSnackbar';
import { DEFAULT_SNACKBAR_MS, SnackbarService } from './SnackbarService';

describe('SnackbarService', () => {
  it('replaces the message showing, and an old timer cannot hide the newer one', () => {
    const service = new SnackbarService();
    service.show('first');
    const first = service.current!;
    service.show('second', { kind: 'error', durationMs: 3000 });
    expect(service.current).toMatchObject({ text: 'second', kind: 'error', durationMs: 3000 });
    service.dismiss(first.id);
    expect(service.current?.text).toBe('second');
    service.dismiss(service.current!.id);
    expect(service.current).toBeUndefined();
  });

  it('defaults to the info kind and the default time', () => {
    const service = new SnackbarService();
    service.show('hello');
    expect(service.current).toMatchObject({ kind: 'info', durationMs: DEFAULT_SNACKBAR_MS });
  });
});

describe('AppSnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderHost() {
    let service!: SnackbarService;
    function Grab() {
      service = useSnackbarService();
      return <Text>page</Text>;
    }
    render(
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
      </SafeAreaProvider>,
    );
    return service;
  }

  it.each([
    ['error', SNACKBAR_COLORS.error],
    ['success', SNACKBAR_COLORS.success],
  ] as const)('draws a %s notice on its colour', (kind, color) => {
    const service = renderHost();
    act(() => service.show('Something happened', { kind }));
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    expect(screen.getByTestId(`app.snackbar.${kind}`)).toHaveStyle({ backgroundColor: color });
  });

  it('keeps clear of the space the shell reserves at the bottom', () => {
    const service = renderHost();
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

  it('hides the notice after its time', async () => {
    const service = renderHost();
    act(() => service.show('Brief', { durationMs: 3000 }));
    expect(screen.getByText('Brief')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(service.current).toBeUndefined();
  });
});
