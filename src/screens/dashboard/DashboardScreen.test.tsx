/*
 * Renders the whole app against a fake server and checks the dashboard as a user meets it:
 * figures, copying the wallet, recent activity, errors, the block countdown and what screen
 * readers hear. Each case queues server answers, opens the page through a shared helper, then
 * presses buttons or advances the timers before looking at the screen. The clipboard is mocked for
 * the whole file, and a case that needs it to fail overrides one call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { HttpOutcome } from '../../core/http';
import { answer, deferred, fakeServer, ok } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';

// Jest lifts this call above the imports, so the app gets the mocked clipboard too. By default a
// copy resolves to true, which is the successful case.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

/** The dashboard answers in turn; every other list answers an empty success. */
const server = (dashboard: HttpOutcome[], lists: Record<string, HttpOutcome> = {}) =>
  fakeServer(
    {
      '/dashboard': dashboard,
      ...Object.fromEntries(Object.entries(lists).map(([path, a]) => [path, [a]])),
    },
    ok({}),
  ).call;

describe('the dashboard page', () => {
  useAppTimers();

  // Starts the app with a stored token and moves time on by 4,200 ms, after which the dashboard
  // has to be showing. The check at the end makes a failed start show up here rather than as a
  // missing figure later.
  async function open(http: ReturnType<typeof server>) {
    renderApp({ http, secure: { api_token: 'tok' } });
    await advance(4_200);
    expect(screen.getByTestId('dashboard.page')).toBeTruthy();
  }

  // Mixes number and text members: total_earned arrives as the text "3" and must still show as
  // 3.00000000, and a speed of 1234.567 is rounded to two decimals. The empty account brings up
  // the "N/A" wallet, and the lists that answer with an empty success leave no activity to show.
  it('shows the figures, "No logs found." and copies "N/A" for a missing wallet', async () => {
    await open(
      server([
        ok({
          stats: { current_balance: 12.5, total_earned: '3' },
          track: { speed: 1234.567 },
          account: {},
        }),
      ]),
    );
    expect(screen.getByTestId('dashboard.balance.amount')).toHaveTextContent('12.50000000');
    expect(screen.getByTestId('dashboard.stat.hashPower')).toHaveTextContent(/1234\.57 TH\/s/);
    expect(screen.getByTestId('dashboard.stat.totalMining')).toHaveTextContent(/3\.00000000/);
    expect(screen.getByTestId('dashboard.wallet.address')).toHaveTextContent('N/A');
    expect(screen.getByText('No logs found.')).toBeTruthy();
    // Screen readers can move by the page's headings.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'DO ZOVI',
      'Current Asset',
      'Your wallet address',
      'Last transactions',
    ]);
    // The copy button takes whatever the wallet line stands for, so without an address the text
    // "N/A" itself is copied and reported as a success.
    fireEvent.press(screen.getByTestId('dashboard.wallet.copy'));
    await advance(10);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('N/A');
    expect(screen.getByText('Address copied to clipboard')).toBeTruthy();
  });

  // The test window's text size is twice the normal one, as a user who needs large text sets it.
  it('with a large text size, keeps every digit of the totals and the buttons beside titles', async () => {
    await open(
      server([ok({ stats: { total_earned: 1234.56789012 }, track: { speed: 1 }, account: {} })]),
    );
    // A card half the screen wide fits a few digits a line: the amounts shrink to fit their two
    // lines rather than end in an ellipsis.
    for (const stat of [
      'hashPower',
      'totalMining',
      'totalWithdraw',
      'totalDeposit',
      'totalBonus',
    ]) {
      // The digit pattern picks the figure and skips the label, which sits in the same card.
      const [value] = within(screen.getByTestId(`dashboard.stat.${stat}`)).getAllByText(/\d/);
      // Comparing a pair puts the card's name into the failure message, which a bare true or false
      // in a loop would not.
      expect([stat, value!.props.adjustsFontSizeToFit]).toEqual([stat, true]);
    }
    // A title as wide as the row would push its button off the screen: the title gives way.
    const shrinks = (name: string) => {
      // The style may be a nested array, so it is flattened before reading. A missing flexShrink
      // counts as 0, React Native's default, which means the title would not give way.
      const heading = screen.getByRole('header', { name });
      return (StyleSheet.flatten(heading.props.style).flexShrink ?? 0) > 0;
    };
    expect(shrinks('Last transactions')).toBe(true);
    // The app's name shrinks on its line, and leaves the history and language buttons on screen.
    const name = screen.getByRole('header', { name: 'DO ZOVI' });
    expect(shrinks('DO ZOVI')).toBe(true);
    expect(name.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // The heading's container two levels up must shrink as well, or the name could not get
    // narrower inside it. This relies on the header's nesting, so adding or removing a wrapper
    // there needs a change here.
    expect(StyleSheet.flatten(name.parent!.parent!.props.style).flexShrink).toBeGreaterThan(0);
  });

  it.each([
    ['the browser refuses the text', () => Promise.resolve(false)],
    ['the clipboard fails', () => Promise.reject(new Error('no clipboard'))],
  ])('says the copy failed when %s', async (_, outcome) => {
    await open(server([ok({ stats: {}, account: { wallet: 'DH5y' } })]));
    // Replaces the next copy alone; later calls go back to the default that resolves to true. Both
    // a resolved false and a rejection must end in the same failure message, with no success
    // message beside it.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(outcome);
    fireEvent.press(screen.getByTestId('dashboard.wallet.copy'));
    await advance(10);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('DH5y');
    expect(screen.queryByText('Address copied to clipboard')).toBeNull();
    expect(screen.getByText('Could not copy to the clipboard.')).toBeOnTheScreen();
  });

  // The withdrawal is dated 10 May and the deposit 9 May, so the withdrawal takes index 0 even
  // though the two come from separate lists. Each pattern also fixes the order of title, amount
  // and status within the row.
  it('lists the recent activity newest first with the fixed status words', async () => {
    await open(
      server([ok({})], {
        '/deposits': ok({
          deposits: [{ amount: 20, status: 1, created_at: '2024-05-09T09:00:00Z' }],
        }),
        '/withdraws': ok({
          withdrawals: [{ final_amount: 5, status: 0, created_at: '2024-05-10T08:30:00Z' }],
        }),
      }),
    );
    expect(screen.getByTestId('dashboard.activity.0')).toHaveTextContent(
      /Withdrawal.*5\.00000000.*Pending/,
    );
    expect(screen.getByTestId('dashboard.activity.1')).toHaveTextContent(
      /Upgrade Hash Power.*20\.00000000.*Success/,
    );
  });

  it('shows the error with Retry, which loads again', async () => {
    // The two dashboard answers are used up in order: the HTML page with status 500 fails the
    // first load, and the success is kept for the press on Retry.
    const http = server([answer(500, '<html>down</html>'), ok({ stats: { current_balance: 1 } })]);
    await open(http);
    expect(screen.getByTestId('dashboard.error')).toHaveTextContent(/^Invalid server response: /);
    fireEvent.press(screen.getByTestId('dashboard.retry.button'));
    await advance(10);
    expect(screen.getByTestId('dashboard.balance.amount')).toHaveTextContent('1.00000000');
  });

  it.each([
    [
      'the block',
      answer(429, '{"message":"Too Many Attempts."}'),
      'blocked',
      'You have been blocked',
    ],
    ['a failed load', answer(500, '<html>down</html>'), 'error', 'Invalid server response'],
  ])('tells screen readers of %s once', async (_what, failure, testID, spoken) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method is already a mock, spyOn hands back that same mock, calls included. Clearing
    // it keeps earlier announcements out of the count.
    announce.mockClear();
    await open(server([failure]));
    expect(screen.getByTestId(`dashboard.${testID}`)).toBeTruthy();
    // Five more seconds let the countdown tick and the page render again; a message tied to
    // rendering would be announced a second time in that span.
    await advance(5_000);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0]![0]).toContain(spoken);
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${spoken}`));
    announce.mockRestore();
  });

  it.each([
    ['en', 'Loading…'],
    ['de', 'Wird geladen…'],
  ])('names its spinner for screen readers in %s', async (language, name) => {
    // The dashboard answer is held back until the test releases it, so the first load stays in
    // progress and the spinner can be examined at leisure.
    const held = deferred<HttpOutcome>();
    renderApp({
      http: fakeServer({ '/dashboard': [() => held.promise] }, ok({})).call,
      secure: { api_token: 'tok' },
      prefs: { language_code: language },
    });
    await advance(4_200);
    expect(screen.getByTestId('dashboard.loading')).toHaveAccessibleName(name);
    // Releasing the answer ends the load, which has to take the spinner away.
    held.resolve(ok({ stats: {} }));
    await advance(10);
    expect(screen.queryByTestId('dashboard.loading')).toBeNull();
  });

  it('counts the block down once a second', async () => {
    await open(server([answer(429, '{"message":"Too Many Attempts."}')]));
    expect(screen.getByTestId('dashboard.blocked')).toBeTruthy();
    // No live region: screen readers would read it out every second for an hour.
    expect(screen.getByTestId('dashboard.countdown')).not.toHaveProp('accessibilityLiveRegion');
    expect(screen.getByTestId('dashboard.countdown')).toHaveTextContent('60:00');
    await advance(1_000);
    expect(screen.getByTestId('dashboard.countdown')).toHaveTextContent('59:59');
    // One second and then 61 more make 62 in total: 3,600 less 62 is 3,538 seconds, shown as
    // 58:58. The step crosses a minute boundary, so the minutes are checked along with the
    // seconds.
    await advance(61_000);
    expect(screen.getByTestId('dashboard.countdown')).toHaveTextContent('58:58');
  });
});
