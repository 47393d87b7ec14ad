/*
 * Walks the app from its root through start-up: the splash, then the login page or the main shell,
 * with the offline page taking the splash's place while there is no network. Each test renders
 * with its own stored values and connection kinds, moves time on in milliseconds with advance, and
 * reads the screen by test ID or text. Pauses are checked from both sides, a little before and a
 * little after they should end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsAr } from './l10n/AppLocalizationsAr';
import { AppLocalizationsDe } from './l10n/AppLocalizationsDe';
import * as lookup from './l10n/lookup';
import { advance, renderApp, useAppTimers } from './testing/renderApp';

describe('MyApp start-up', () => {
  useAppTimers();

  it('shows the splash for four seconds, then the login page', async () => {
    renderApp();
    await advance(0);
    expect(screen.getByText('DO ZOVI')).toBeOnTheScreen();
    expect(screen.getByText('Simple Cloud Mining App')).toBeOnTheScreen();
    // 3,900 ms falls just short of the four-second pause; the next 200 ms make 4,100 and pass it.
    await advance(3_900);
    expect(screen.queryByTestId('login.page')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('login.page')).toBeOnTheScreen();
    expect(screen.getByText('Connect Your Wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.page')).toBeNull();
  });

  it('opens the main shell when a token is stored', async () => {
    renderApp({ secure: { api_token: 'tok' } });
    await advance(4_100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
  });

  it('shows the offline page instead of the splash, and a new splash once back online', async () => {
    const { net } = renderApp({ kinds: ['none'], secure: { api_token: 'tok' } });
    await advance(0);
    expect(screen.getByTestId('noInternet.page')).toBeOnTheScreen();
    expect(screen.getByText('CONNECTION LOST')).toBeOnTheScreen();
    // Longer than the whole pause, so a timer left behind by the first splash would have fired by
    // now.
    await advance(5_000);
    // The splash that was removed never navigates.
    expect(screen.queryByTestId('main.page')).toBeNull();

    await net.report(['wifi']);
    expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
    // 3 seconds after the new splash but 8 after the start: a pause still counted from the start
    // would already be over.
    await advance(3_000);
    expect(screen.queryByTestId('main.page')).toBeNull();
    await advance(1_100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
  });

  it('looks at the connection again on Retry of the offline page', async () => {
    const { net } = renderApp({ kinds: ['none'], secure: { api_token: 'tok' } });
    await advance(0);
    // The connection is back, but no one has said so yet.
    net.setCurrent(['wifi']);
    // setCurrent sends no report, so the new state is noticed only because Retry calls
    // checkConnectivity.
    fireEvent.press(screen.getByTestId('noInternet.retry.button'));
    await advance(0);
    expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
    await advance(4_100);
    expect(screen.getByTestId('main.page')).toBeOnTheScreen();
  });

  it('leaves the page alone once the splash has handed over', async () => {
    const { net } = renderApp();
    await advance(4_100);
    // The splash handed over at four seconds, so startPageLeft is already true and losing the
    // network no longer swaps the root page.
    await net.report(['none']);
    expect(screen.getByTestId('login.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('noInternet.page')).toBeNull();
  });

  // The code xx has no texts of its own and must give the same result as no stored code.
  it.each<[Record<string, string>, 'ltr' | 'rtl', string]>([
    [{}, 'ltr', 'Simple Cloud Mining App'],
    [{ language_code: 'xx' }, 'ltr', 'Simple Cloud Mining App'],
    [{ language_code: 'ar' }, 'rtl', AppLocalizationsAr.splashAppTagline],
    [{ language_code: 'de' }, 'ltr', AppLocalizationsDe.splashAppTagline],
  ])('stored language %j lays out %s with its texts', async (prefs, direction, tagline) => {
    renderApp({ prefs });
    await advance(0);
    expect(screen.getByTestId('app.root')).toHaveStyle({ direction });
    expect(screen.getByText(tagline)).toBeOnTheScreen();
  });

  it('brings the stored language with the network when its texts failed to arrive at start', async () => {
    // Only the first call fails; later ones reach the real loader, so the second try can succeed.
    const fetching = jest
      .spyOn(lookup, 'loadCatalogue')
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'));
    try {
      const { net } = renderApp({ prefs: { language_code: 'de' } });
      await advance(0);
      expect(screen.getByText('Simple Cloud Mining App')).toBeOnTheScreen();
      // The loss has to be reported first: the texts are fetched again only on a change from
      // offline to online, and wifi alone would be no change.
      await net.report(['none']);
      await net.report(['wifi']);
      await advance(0);
      expect(screen.getByText(AppLocalizationsDe.splashAppTagline)).toBeOnTheScreen();
    } finally {
      fetching.mockRestore();
    }
  });

  it('restores the stored light theme', async () => {
    // The theme is kept in the secure store, unlike the language, which is read from the
    // preferences.
    renderApp({ secure: { theme_mode: 'light' } });
    await advance(0);
    expect(screen.getByTestId('splash.page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
