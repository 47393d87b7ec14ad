import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, NativeModules, processColor, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HttpRequest } from '../../core/http';
import { AppLocalizationsDe } from '../../l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import * as lookup from '../../l10n/lookup';
import { supportedLanguages } from '../../l10n/supportedLanguages';
import { answer, fakeReduceMotion, fakeServer, ok } from '../../testing/fakes';
import { CATALOGUE_WAIT_MS } from '../../providers/LanguageProvider';
import { MIN_SHOWN_MS } from '../../widgets/snackbar/SnackbarService';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';

/** How often the withdraw page is drawn by what is above it. */
const mockWithdrawRenders = { count: 0 };
jest.mock('../withdraw/WithdrawScreen', () => {
  const actual = jest.requireActual<typeof import('../withdraw/WithdrawScreen')>(
    '../withdraw/WithdrawScreen',
  );
  const Page = actual.WithdrawScreen;
  return {
    ...actual,
    WithdrawScreen: () => {
      mockWithdrawRenders.count += 1;
      return <Page />;
    },
  };
});

describe('the main shell', () => {
  useAppTimers();

  async function openShell(options: Parameters<typeof renderApp>[0] = {}) {
    const app = renderApp({ ...options, secure: { api_token: 'tok', ...options.secure } });
    await advance(4_100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
    return app;
  }

  it('builds every page at once and shows one at a time', async () => {
    await openShell();
    for (const id of ['dashboard.page', 'upgrade.page', 'referral.page', 'withdraw.page']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('main.slot.0')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('main.slot.3', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(screen.getByTestId('navBar.item.3'));
    expect(screen.getByTestId('main.slot.3')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('main.slot.0', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByTestId('navBar.item.3')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('covers everything while offline; retry asks again and the cover goes once connected', async () => {
    const { net } = await openShell();
    await net.report(['none']);
    expect(screen.getByTestId('noInternet.page')).toBeOnTheScreen();
    expect(screen.getByTestId('main.page')).toBeTruthy();

    net.setCurrent(['none']);
    fireEvent.press(screen.getByTestId('noInternet.retry.button'));
    await advance(0);
    expect(net.source.current).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('noInternet.page')).toBeOnTheScreen();

    net.setCurrent(['wifi']);
    fireEvent.press(screen.getByTestId('noInternet.retry.button'));
    await advance(0);
    expect(screen.queryByTestId('noInternet.page')).toBeNull();
  });

  it('takes the keyboard from the field being typed in when the cover comes', async () => {
    const { net } = await openShell();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      fireEvent.press(screen.getByTestId('navBar.item.4'));
      await advance(50);
      expect(dismiss).not.toHaveBeenCalled();
      await net.report(['none']);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      dismiss.mockRestore();
    }
  });

  it('keeps what lies under the offline cover from screen readers, says why, and pauses its chart', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { net } = await openShell({ http: fakeServer({}, ok({})).call });
    const line = () =>
      screen.getByTestId('dashboard.visualizer.line', { includeHiddenElements: true }).props.d;
    fireEvent(screen.getByTestId('dashboard.visualizer.chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 290, height: 80 } },
    });
    await advance(100);
    const moving = line();
    await advance(100);
    expect(line()).not.toBe(moving);
    expect(screen.getByTestId('navBar.item.0')).toBeOnTheScreen();

    await net.report(['none']);
    // Queries leave out what screen readers are told to skip.
    expect(screen.queryByTestId('navBar.item.0')).toBeNull();
    expect(screen.queryByTestId('dashboard.page')).toBeNull();
    expect(screen.getByTestId('noInternet.retry.button')).toBeOnTheScreen();
    expect(screen.getByTestId('main.offlineCover')).toHaveProp('accessibilityViewIsModal', true);
    expect(announce.mock.calls).toEqual([['CONNECTION LOST']]);
    const paused = line();
    await advance(500);
    expect(line()).toBe(paused);

    await net.report(['wifi']);
    expect(screen.getByTestId('navBar.item.0')).toBeOnTheScreen();
    await advance(100);
    expect(line()).not.toBe(paused);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('holds the offline art still while a page pushed over the shell hides it', async () => {
    const animated = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: jest.Mock<void, [number, number, { frames: number[] }]>;
      stopAnimation: jest.Mock<void, [number]>;
    };
    // The offline art's endless loops: the 8 s breath and the 20 s turn.
    const artLoops = () => {
      const stopped = new Set(animated.stopAnimation.mock.calls.map(([id]) => id));
      return animated.startAnimatingNode.mock.calls
        .filter(([id, , { frames }]) => !stopped.has(id) && frames.length - 1 >= 8 * 60)
        .map(([id]) => id);
    };
    const { net } = await openShell();
    fireEvent.press(screen.getByTestId('header.transactions.button'));
    await advance(500);
    animated.startAnimatingNode.mockClear();
    animated.stopAnimation.mockClear();
    await net.report(['none']);
    await advance(1_000);
    expect(artLoops()).toEqual([]);

    fireEvent.press(screen.getByTestId('allTransactions.page.back'));
    await advance(500);
    expect(artLoops()).toHaveLength(2);
  });

  it.each([
    // The shell, the menu sheet, and an information page opened from it (above the sheet).
    [false, [undefined, 'slide_from_bottom', 'slide_from_bottom']],
    [true, ['fade', 'fade', 'fade']],
  ])('with less motion asked for %s, pages come in by %j', async (reduced, expected) => {
    const motion = fakeReduceMotion(reduced);
    try {
      await openShell();
      fireEvent.press(screen.getByTestId('navBar.menu.button'));
      await advance(500);
      fireEvent.press(screen.getByTestId('menu.item.About'));
      await advance(500);
      // The native screens the navigator draws, in their stacking order.
      const screens: { props: Record<string, unknown> }[] = screen.UNSAFE_root!.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          /^RNS(Modal)?Screen$/.test(String(node.type)) && !!node.props.stackPresentation,
      );
      expect(screens.map((node) => node.props.stackAnimation)).toEqual(expected);
    } finally {
      motion.restore();
    }
  });

  it('leaves the pages alone when the shell draws again for its own reasons', async () => {
    const { net } = await openShell();
    mockWithdrawRenders.count = 0;
    fireEvent.press(screen.getByTestId('header.transactions.button'));
    await advance(500);
    fireEvent.press(screen.getByTestId('allTransactions.page.back'));
    await advance(500);
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    await net.report(['none']);
    await net.report(['wifi']);
    expect(screen.getByTestId('main.slot.1')).not.toHaveStyle({ display: 'none' });
    expect(mockWithdrawRenders.count).toBe(0);
  });

  it('switches the language from the header at once and stores it', async () => {
    const { preferences } = await openShell();
    expect(screen.getByTestId('header.flag.en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.language.button'));
    await advance(500);
    // VoiceOver reads each language's name in that language's voice.
    expect(
      supportedLanguages.map(
        ({ code }) => screen.getByTestId(`languages.option.${code}`).props.accessibilityLanguage,
      ),
    ).toEqual(supportedLanguages.map(({ code }) => code));
    fireEvent.press(screen.getByTestId('languages.option.de'));
    await advance(500);
    expect(preferences.values.get('language_code')).toBe('de');
    expect(screen.getByTestId('header.flag.de')).toBeTruthy();
    expect(
      screen.getByText(AppLocalizationsDe.allTransactions_logItem_purchase, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('languages.sheet')).toBeNull();
  });

  it('says so when a language’s texts do not come, and keeps the language shown', async () => {
    await openShell();
    const fetching = jest
      .spyOn(lookup, 'loadCatalogue')
      .mockReturnValueOnce(new Promise(() => undefined));
    try {
      fireEvent.press(screen.getByTestId('header.language.button'));
      await advance(500);
      fireEvent.press(screen.getByTestId('languages.option.de'));
      await advance(CATALOGUE_WAIT_MS - 600);
      expect(screen.queryByText('Deutsch: Request timed out. Please try again.')).toBeNull();
      // Behind the notices of the pages' failed loads, which came first.
      await advance(100 + MIN_SHOWN_MS);
      expect(screen.getByText('Deutsch: Request timed out. Please try again.')).toBeOnTheScreen();
      expect(screen.getByTestId('header.flag.en')).toBeTruthy();
    } finally {
      fetching.mockRestore();
    }
  });

  it('words the error lines already shown on every page in the language chosen', async () => {
    await openShell({
      http: fakeServer(
        {
          '/dashboard': [answer(500, { success: false })],
          '/referrals': [answer(500, { success: false })],
          '/withdraws': [answer(500, { success: false })],
        },
        ok({}),
      ).call,
    });
    await advance(500);
    const texts = (l10n: typeof AppLocalizationsEn) => [
      l10n.failedToLoadDashboard,
      l10n.failedToLoadReferralData,
      l10n.withdraw_error_failedToLoadData,
    ];
    const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
    expect(texts(AppLocalizationsEn).filter((text) => !shown(text))).toEqual([]);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    fireEvent.press(screen.getByTestId('header.language.button'));
    await advance(500);
    fireEvent.press(screen.getByTestId('languages.option.de'));
    await advance(500);
    expect(texts(AppLocalizationsDe).filter((text) => !shown(text))).toEqual([]);
    expect(texts(AppLocalizationsEn).filter(shown)).toEqual([]);
    // VoiceOver is not read the same errors again, least of all those of the pages behind.
    expect(
      announce.mock.calls.flat().filter((text) => texts(AppLocalizationsDe).includes(text)),
    ).toEqual([]);
  });

  it.each([
    [
      'a language whose texts cannot be fetched',
      () => {
        jest.spyOn(lookup, 'isCatalogueLoaded').mockReturnValue(false);
        jest
          .spyOn(lookup, 'loadCatalogue')
          .mockRejectedValueOnce(
            new Error('Loading module https://app.example/AppLocalizationsDe-3f.js failed.'),
          );
      },
      'Network error: Loading module failed.',
    ],
    [
      'a choice that cannot be stored',
      (preferences: { setItem: (key: string, value: string) => Promise<void> }) => {
        preferences.setItem = () => Promise.reject(new Error('quota exceeded'));
      },
      'An error occurred: quota exceeded',
    ],
  ])('says so on the page below, in the language kept, for %s', async (_what, fail, notice) => {
    const { preferences } = await openShell();
    fail(preferences);
    fireEvent.press(screen.getByTestId('header.language.button'));
    await advance(500);
    fireEvent.press(screen.getByTestId('languages.option.de'));
    // The upgrade page's list failed just before, and its notice is read first.
    await advance(MIN_SHOWN_MS);
    jest.restoreAllMocks();
    expect(screen.queryByTestId('languages.sheet')).toBeNull();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.getByTestId('header.flag.en')).toBeTruthy();
  });

  it('ends the language list above the system bar at the screen foot', async () => {
    await openShell();
    const insets = jest.mocked(useSafeAreaInsets);
    const usual = insets.getMockImplementation()!;
    // The usual hook still runs, so every render calls the same hooks.
    insets.mockImplementation(() => ({ ...usual(), top: 24, bottom: 48 }));
    fireEvent.press(screen.getByTestId('header.language.button'));
    await advance(500);
    expect(screen.getByTestId('languages.sheet.foot')).toHaveStyle({ height: 20 + 48 });
    insets.mockImplementation(usual);
  });

  it('shows the English flag for a stored language it does not know', async () => {
    await openShell({ prefs: { language_code: 'xx' } });
    expect(screen.getByTestId('header.flag.en')).toBeTruthy();
  });

  it('opens the transaction history over the shell and comes back to the same page', async () => {
    await openShell();
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    fireEvent.press(screen.getByTestId('navBar.item.0'));
    fireEvent.press(screen.getByTestId('header.transactions.button'));
    await advance(500);
    expect(screen.getByTestId('allTransactions.page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allTransactions.page.back'));
    await advance(500);
    expect(screen.queryByTestId('allTransactions.page')).toBeNull();
    expect(screen.getByTestId('main.slot.0')).not.toHaveStyle({ display: 'none' });
  });

  it('signs out from the menu to the login page with the coin kept', async () => {
    const http = jest.fn(async (_request: HttpRequest) => ({
      kind: 'connection' as const,
      message: 'offline',
    }));
    const { secure } = await openShell({ http, prefs: { backend_url: 'https://btc.example' } });
    fireEvent.press(screen.getByTestId('navBar.menu.button'));
    await advance(500);
    expect(screen.getByTestId('menu.network.coin')).toHaveTextContent('BITCOIN');
    fireEvent.press(screen.getByTestId('menu.logout.button'));
    fireEvent.press(screen.getByTestId('menu.logout.button'));
    await advance(500);
    const logouts = http.mock.calls.filter(([request]) => request.url.endsWith('/logout'));
    expect(logouts).toHaveLength(1);
    expect(screen.getByTestId('login.page')).toBeTruthy();
    expect(screen.queryByTestId('main.page')).toBeNull();
    expect(secure.values.has('api_token')).toBe(false);
    expect(screen.getByTestId('login.coin.select')).toHaveProp(
      'accessibilityLabel',
      'Select Coin / Server: Bitcoin',
    );
  });

  it('heads the menu sections and names its rows by their titles, the subtitles read once as the hint', async () => {
    await openShell();
    fireEvent.press(screen.getByTestId('navBar.menu.button'));
    await advance(500);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      expect.arrayContaining(['Appearance', 'About', 'Account']),
    );
    const about = screen.getByTestId('menu.item.About');
    expect(about).toHaveAccessibleName('About');
    expect(about).toHaveProp('accessibilityHint', 'Learn more about our platform');
  });

  it.each(['light', 'dark'])(
    'draws the menu dividers faint in the %s theme, not in the full outline colour',
    async (theme) => {
      await openShell({ secure: { theme_mode: theme } });
      fireEvent.press(screen.getByTestId('navBar.menu.button'));
      await advance(500);
      const dividers = screen.getAllByTestId(/^menu\.divider\./);
      expect(dividers).toHaveLength(3);
      for (const divider of dividers) {
        const { backgroundColor } = StyleSheet.flatten(divider.props.style);
        // processColor gives 0xAARRGGBB.
        const alpha = ((processColor(backgroundColor) as number) >>> 24) / 255;
        expect(alpha).toBeCloseTo(0.2, 2);
      }
    },
  );

  it('switches the theme from the menu, marking the selected option', async () => {
    const { secure } = await openShell();
    fireEvent.press(screen.getByTestId('navBar.menu.button'));
    await advance(500);
    expect(screen.getByTestId('menu.theme.dark')).toHaveProp('accessibilityState', {
      selected: true,
      checked: true,
    });
    fireEvent.press(screen.getByTestId('menu.theme.light'));
    await advance(300);
    expect(secure.values.get('theme_mode')).toBe('light');
    expect(screen.getByTestId('menu.theme.light')).toHaveProp('accessibilityState', {
      selected: true,
      checked: true,
    });
  });

  it('keeps a theme it cannot store for now, and says it was not stored', async () => {
    const { secure } = await openShell();
    secure.setItem = () => Promise.reject(new Error('Encrypted storage is not available'));
    fireEvent.press(screen.getByTestId('navBar.menu.button'));
    await advance(500);
    fireEvent.press(screen.getByTestId('menu.theme.light'));
    await advance(300);
    expect(screen.getByTestId('menu.theme.light')).toHaveProp('accessibilityState', {
      selected: true,
      checked: true,
    });
    // After the notices of the pages' failed loads, which came first.
    await advance(MIN_SHOWN_MS);
    expect(
      screen.getByText('An error occurred: Encrypted storage is not available'),
    ).toBeOnTheScreen();
    expect(secure.values.get('theme_mode')).toBeUndefined();
  });
});
