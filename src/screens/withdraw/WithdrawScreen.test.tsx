/*
 * Draws the app against a scripted server and checks what the withdraw page shows and which
 * requests it sends. The tests arrive the same way: a stored token signs the app in, the timers
 * move past its start, and a press on the navigation bar opens the page. Answers listed for a path
 * are used in order, so a test that loads twice lists the first load's answer first. The shared
 * `data` answer gives most tests their balance, limits and two history entries, and the server's
 * record of paths shows whether a load or a withdrawal was sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HttpOutcome } from '../../core/http';
import { answer, deferred, fakeServer, ok } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';
import { contrastRatio, opaqueOver } from '../../theme/color';
import { BRAND_PURPLE, darkTheme, lightTheme } from '../../theme/themes';
import * as withdrawView from './withdrawView';

// The dashboard fails, so its activity rows ask no lists that these tests count.
const dashboardDown = { '/dashboard': [answer(503, { success: false })] };

// Written by hand: JSON.stringify would turn the second status 1.0 into 1.
const data = answer(
  200,
  `{"success":true,"data":{"track":{"balance":1234.5},
    "gateway":{"minimum_withdraw":0.001,"maximum_withdraw":50,"cur_text":"BTC"},
    "withdrawals":[
      {"amount":10,"fee":0.5,"final_amount":9.5,"status":1,"created_at":"2025-03-05T13:07:00Z"},
      {"amount":2,"fee":0,"final_amount":2,"status":1.0}]}}`,
);

describe('the withdraw page', () => {
  useAppTimers();

  // `withdraws` answers the page's loads in turn, and `withdraw` the amounts sent. The server is
  // handed back so that a test can look at the requests made.
  async function open(
    withdraws: (HttpOutcome | (() => Promise<HttpOutcome>))[],
    withdraw: HttpOutcome[] = [],
  ) {
    const server = fakeServer(
      { ...dashboardDown, '/withdraws': withdraws, '/withdraw': withdraw },
      ok({}),
    );
    renderApp({ http: server.call, secure: { api_token: 'tok' } });
    // The navigation bar has to be drawn before the press below, as getByTestId throws when
    // nothing matches. The short wait after the press lets the page's first load finish.
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.4'));
    await advance(50);
    return server;
  }

  it('shows balance, the four-line limits and the history cards', async () => {
    await open([data]);
    expect(screen.getByTestId('withdraw.balance.amount')).toHaveTextContent('1,234.50000000');
    // The raw child is compared, so the three line breaks count too. The maximum of 50 in the
    // answer is written 50.0, while 0.001 stays as it is.
    expect(screen.getByTestId('withdraw.form.limits').props.children).toBe(
      'Withdrawal Limits: 0.001 - 50.0 BTC\nProcessing time: Up to 24 hours\nNetwork fees may apply\nNet amount received',
    );
    const first = within(screen.getByTestId('withdraw.history.0'));
    // The entry's final_amount of 9.5, with eight decimals and the minus sign the card puts before
    // it.
    expect(first.getByText('-9.50000000')).toBeOnTheScreen();
    expect(first.getByText('Withdrawal Fee')).toBeOnTheScreen();
    expect(first.getByText('Success')).toBeOnTheScreen();
    const second = within(screen.getByTestId('withdraw.history.1'));
    // JSON.parse would read 1.0 as 1; the page keeps it as written.
    expect(second.getByText('Processing')).toBeOnTheScreen();
    // This entry's fee is 0, which gives no fee row at all; the missing created_at gives the text
    // below. queryByText returns null for no match, where getByText would throw.
    expect(second.queryByText('Withdrawal Fee')).toBeNull();
    expect(second.getByText('Unknown date')).toBeOnTheScreen();
  });

  it('leaves the history cards alone while an amount is typed', async () => {
    await open([data]);
    // An entry calls withdrawalCard each time it draws, so the spy counts redraws. It is set after
    // the page has opened, which leaves the first drawing out of the count.
    const cards = jest.spyOn(withdrawView, 'withdrawalCard');
    // Each step changes the page's state and draws the page again. The cards stay still because
    // the row function, the entries and their other props keep their identity; a prop made anew on
    // each draw would fail this test.
    for (const typed of ['1', '12', '12.', '12.5']) {
      fireEvent.changeText(screen.getByTestId('withdraw.amount.input'), typed);
    }
    expect(screen.getByTestId('withdraw.amount.input')).toHaveProp('value', '12.5');
    expect(cards).not.toHaveBeenCalled();
    cards.mockRestore();
  });

  // The test window's text size is twice the normal one.
  it('with a large text size, keeps room for an amount and puts the button on a line below', async () => {
    await open([data]);
    const input = screen.getByTestId('withdraw.amount.input');
    // The input's style is a list, so it is flattened to read one value. With a font size of 16
    // the least room asked is 11 × 0.5 × 16 × 2 = 176, and the field has 96 × 2 = 192.
    const field = StyleSheet.flatten(input.props.style);
    // Ten digits and a point, about half the text size each, at the text size the user chose.
    expect(field.minWidth).toBeGreaterThanOrEqual(11 * 0.5 * field.fontSize * 2);
    // The field and the button share a row that wraps, so the field's least width holds.
    const row = screen.getByTestId('withdraw.amount.row');
    expect(within(row).getByTestId('withdraw.submit.button')).toBeOnTheScreen();
    expect(StyleSheet.flatten(row.props.style).flexWrap).toBe('wrap');
  });

  it('shows the error with Retry, and Retry loads again', async () => {
    const server = await open([answer(500, { success: false }), data]);
    expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw.retry.button'));
    await advance(50);
    // One load from opening the page and one from Retry.
    expect(server.paths().filter((p) => p === '/withdraws')).toHaveLength(2);
    expect(screen.getByTestId('withdraw.content')).toBeOnTheScreen();
  });

  /** Sends 5 from the withdraw page in `theme`, the server holding its answer until resolved. */
  async function sendHeld(theme = 'dark') {
    // Nothing is answered until the test resolves this, so the page stays busy for as long as the
    // test needs.
    const held = deferred<HttpOutcome>();
    const server = fakeServer(
      { ...dashboardDown, '/withdraws': [data], '/withdraw': [() => held.promise] },
      ok({}),
    );
    renderApp({ http: server.call, secure: { api_token: 'tok', theme_mode: theme } });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.4'));
    await advance(50);
    fireEvent.changeText(screen.getByTestId('withdraw.amount.input'), '5');
    fireEvent.press(screen.getByTestId('withdraw.submit.button'));
    // Long enough for the press to show as busy, with the answer still held.
    await advance(10);
    return { held, server };
  }

  it('disables the button with a spinner while a request runs, then clears the field', async () => {
    const { held, server } = await sendHeld();
    expect(screen.getByTestId('withdraw.submit.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw.submit.button')).toBeDisabled();
    // The spinner in place of its label leaves the button its name.
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();
    // The amount on its way stays as it is meanwhile.
    expect(screen.getByTestId('withdraw.amount.input')).toHaveProp('editable', false);
    // Accepting the request brings the notice, the emptied field and a second load, which the
    // count of two below includes.
    held.resolve(ok({}));
    await advance(50);
    expect(screen.getByText('Withdrawal request submitted successfully!')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw.amount.input')).toHaveProp('value', '');
    expect(screen.getByTestId('withdraw.amount.input')).toHaveProp('editable', true);
    expect(server.paths().filter((p) => p === '/withdraws')).toHaveLength(2);
  });

  it.each(['light', 'dark'])(
    'keeps the busy button purple under its white spinner in the %s theme',
    async (theme) => {
      const { held } = await sendHeld(theme);
      const spinner: unknown = screen.getByTestId('withdraw.submit.spinner').props.color;
      // Paper draws the button's background on an outer container with its own test id, so the
      // colour is read there and not from the button.
      const button = StyleSheet.flatten(
        screen.getByTestId('withdraw.submit.button-container').props.style,
      );
      expect(button.backgroundColor).toBe(BRAND_PURPLE);
      expect(spinner).toBe('#FFFFFF');
      expect(contrastRatio('#FFFFFF', BRAND_PURPLE)).toBeGreaterThan(3);
      // Ends the held request before the test does, so that its updates happen inside the test.
      held.resolve(ok({}));
      await advance(50);
    },
  );

  it.each([lightTheme, darkTheme])(
    'writes the amount field’s hint at 4.5:1 or more on its card ($tokens.mode)',
    async (theme) => {
      renderApp({
        http: fakeServer({ ...dashboardDown, '/withdraws': [data] }, ok({})).call,
        secure: { api_token: 'tok', theme_mode: theme.tokens.mode },
      });
      await advance(4_200);
      fireEvent.press(screen.getByTestId('navBar.item.4'));
      await advance(50);
      // The hint is the text colour with B3 as its alpha, 179 of 255 or about 70%. It has to be
      // laid over the card's colour first, since the contrast that counts is that of the blended
      // colour.
      const hint = screen.getByTestId('withdraw.amount.input').props.placeholderTextColor as string;
      const { card } = theme.tokens;
      expect(contrastRatio(opaqueOver(hint, card), card)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a refused amount shows its notice on the red accent and sends nothing', async () => {
    const server = await open([data]);
    fireEvent.changeText(screen.getByTestId('withdraw.amount.input'), '1,5');
    fireEvent.press(screen.getByTestId('withdraw.submit.button'));
    await advance(10);
    expect(screen.getByText('Please enter a valid amount.')).toBeOnTheScreen();
    expect(screen.getByTestId('app.snackbar.error')).toBeOnTheScreen();
    // Whole paths are compared, so the load's '/withdraws' does not count as a '/withdraw'.
    expect(server.paths()).not.toContain('/withdraw');
  });

  it('a solana balance of nine decimals shows what can be withdrawn, and that amount is sent', async () => {
    // The balance is cut after eight decimals, not rounded: 0.123456789 shows as 0.12345678.
    // Rounded up to 0.12345679 it would be more than the account holds, and typing the amount
    // shown would be refused.
    const lamports = answer(
      200,
      `{"success":true,"data":{"track":{"balance":0.123456789},
        "gateway":{"minimum_withdraw":0.001,"maximum_withdraw":50},"withdrawals":[]}}`,
    );
    const server = await open([lamports], [ok({})]);
    const shown = screen.getByTestId('withdraw.balance.amount');
    expect(shown).toHaveTextContent('0.12345678');
    fireEvent.changeText(screen.getByTestId('withdraw.amount.input'), '0.12345678');
    fireEvent.press(screen.getByTestId('withdraw.submit.button'));
    await advance(50);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    // endsWith leaves out the load, whose address ends in '/withdraws'.
    const sent = server.requests.find((request) => request.url.endsWith('/withdraw'));
    expect(sent?.body).toBe('{"amount":0.12345678}');
  });

  it('draws only the cards near the screen of a 10,000-entry history', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ amount: i + 1, status: 1 }));
    await open([ok({ track: { balance: 1 }, gateway: {}, withdrawals: many })]);
    // The pattern ends after the digits, so the cards' own '.status' texts are not counted as
    // cards.
    const drawn = screen.queryAllByTestId(/^withdraw\.history\.\d+$/);
    // Without this lower bound a list that drew nothing would pass the check below.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
    expect(
      within(screen.getByTestId('withdraw.history.0')).getByText('-1.00000000'),
    ).toBeOnTheScreen();
    // The balance and the form are the list's own header, so they scroll with it.
    expect(
      within(screen.getByTestId('withdraw.scroll')).getByTestId('withdraw.form'),
    ).toBeOnTheScreen();
  });
});
