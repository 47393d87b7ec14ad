import { act, cleanup, render, screen } from '@testing-library/react-native';

import type { BackendUrls } from './config/backendUrls';
import { AppLocalizationsAr } from './l10n/AppLocalizationsAr';
import { AppLocalizationsDe } from './l10n/AppLocalizationsDe';
import { MyApp } from './main';
import type { ConnectionKind, ConnectivitySource } from './services/ConnectivityService';
import { MemoryStore, type KeyValueStore } from './services/storage/KeyValueStore';

const urls: BackendUrls = [
  ['dogecoin', 'http://127.0.0.1:8101'],
  ['litecoin', 'http://127.0.0.1:8102'],
  ['polygon', 'http://127.0.0.1:8103'],
  ['solana', 'http://127.0.0.1:8104'],
  ['ethereum', 'http://127.0.0.1:8105'],
  ['bitcoin', 'http://127.0.0.1:8106'],
];

function connectivity(initial: ConnectionKind[]) {
  let handler: ((kinds: ConnectionKind[]) => void) | undefined;
  const source: ConnectivitySource = {
    current: () => Promise.resolve(initial),
    subscribe: (h) => {
      handler = h;
      return () => undefined;
    },
  };
  return { source, report: (kinds: ConnectionKind[]) => act(() => handler?.(kinds)) };
}

function start(
  options: {
    secure?: KeyValueStore;
    prefs?: Record<string, string>;
    kinds?: ConnectionKind[];
  } = {},
) {
  const net = connectivity(options.kinds ?? ['wifi']);
  const secure = options.secure ?? new MemoryStore();
  render(
    <MyApp
      preferences={new MemoryStore(options.prefs)}
      secure={secure}
      connectivity={net.source}
      http={jest.fn()}
      backendUrls={urls}
    />,
  );
  return { net, secure };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('MyApp start-up', () => {
  // setImmediate stays real: the testing library flushes with it when it cleans up.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows the splash for four seconds, then the login page', async () => {
    start();
    await advance(0);
    expect(screen.getByText('DO ZOVI')).toBeOnTheScreen();
    expect(screen.getByText('Simple Cloud Mining App')).toBeOnTheScreen();
    await advance(3_900);
    expect(screen.queryByTestId('login.page')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('login.page')).toBeOnTheScreen();
    expect(screen.getByText('Connect Your Wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.page')).toBeNull();
  });

  it('opens the main shell when a token is stored', async () => {
    start({ secure: new MemoryStore({ api_token: 'tok' }) });
    await advance(4_100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
  });

  it('shows the offline page instead of the splash, and a new splash once back online', async () => {
    const { net } = start({ kinds: ['none'], secure: new MemoryStore({ api_token: 'tok' }) });
    await advance(0);
    expect(screen.getByTestId('noInternet.page')).toBeOnTheScreen();
    expect(screen.getByText('CONNECTION LOST')).toBeOnTheScreen();
    await advance(5_000);
    // The splash that was removed never navigates.
    expect(screen.queryByTestId('main.page')).toBeNull();

    await net.report(['wifi']);
    expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
    await advance(3_000);
    expect(screen.queryByTestId('main.page')).toBeNull();
    await advance(1_100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
  });

  it('leaves the page alone once the splash has handed over', async () => {
    const { net } = start();
    await advance(4_100);
    await net.report(['none']);
    expect(screen.getByTestId('login.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('noInternet.page')).toBeNull();
  });

  it.each<[Record<string, string>, 'ltr' | 'rtl', string]>([
    [{}, 'ltr', 'Simple Cloud Mining App'],
    [{ language_code: 'xx' }, 'ltr', 'Simple Cloud Mining App'],
    [{ language_code: 'ar' }, 'rtl', AppLocalizationsAr.splashAppTagline],
    [{ language_code: 'de' }, 'ltr', AppLocalizationsDe.splashAppTagline],
  ])('stored language %j lays out %s with its texts', async (prefs, direction, tagline) => {
    start({ prefs });
    await advance(0);
    expect(screen.getByTestId('app.root')).toHaveStyle({ direction });
    expect(screen.getByText(tagline)).toBeOnTheScreen();
  });

  it('restores the stored light theme', async () => {
    start({ secure: new MemoryStore({ theme_mode: 'light' }) });
    await advance(0);
    expect(screen.getByTestId('splash.page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
