import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';

import { parseCsv } from '../../core/csv';
import { exportTextFile } from '../../services/fileExport';

import type { HttpOutcome } from '../../core/http';
import { answer, fakeServer, ok, type Route } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';
import { contrastRatio, opaqueOver } from '../../theme/color';

// As on the phones: the file is offered in the share sheet, which tells nothing of what became of it.
jest.mock('../../services/fileExport', () => ({ exportTextFile: jest.fn(async () => 'offered') }));

const deposits = [
  { amount: 1250, status: 1, created_at: '2025-03-05T14:07:00' },
  { amount: '2', status: '1', created_at: null },
];
const withdrawals = [{ final_amount: 9.5, amount: 10, status: 0 }];

function server(routes: Record<string, (HttpOutcome | Route)[]> = {}) {
  return fakeServer(
    {
      '/dashboard': [ok({})],
      '/deposits': [ok({ deposits })],
      '/withdraws': [ok({ withdrawals })],
      '/referrals': [ok({ referralLogs: { data: [] } })],
      ...routes,
    },
    ok({}),
  );
}

describe('the transaction history page', () => {
  useAppTimers();

  async function openHistory(
    fake: ReturnType<typeof server>,
    stays = true,
    theme: 'light' | 'dark' = 'dark',
  ) {
    renderApp({ http: fake.call, secure: { api_token: 'tok', theme_mode: theme } });
    await advance(4_200);
    // The shell's pages send their first requests a frame after they appear.
    await advance(100);
    const before = fake.requests.length;
    fireEvent.press(screen.getByTestId('header.transactions.button'));
    await advance(500);
    if (stays) expect(screen.getByTestId('allTransactions.page')).toBeTruthy();
    return fake.paths().slice(before);
  }

  it('keeps a card of a huge amount on its one line: the amount shrinks, the title may be cut', async () => {
    const huge = [{ amount: 98765432101.5, status: 1, created_at: '2025-03-05T14:07:00' }];
    await openHistory(server({ '/deposits': [ok({ deposits: huge })] }));
    const amount = screen.getByTestId('allTransactions.deposit.item.0.amount');
    expect(amount).toHaveTextContent('+98,765,432,101.50000000');
    expect(amount.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    const card = within(screen.getByTestId('allTransactions.deposit.item.0'));
    expect(card.getByText('Upgrade Hash Power').props.numberOfLines).toBe(1);
    expect(card.getByText('05 Mar 2025, 14:07').props.numberOfLines).toBe(1);
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme, the cards’ statuses and amounts read at 4.5:1 or more',
    async (theme) => {
      await openHistory(server(), true, theme);
      // The first deposit is done, the second (status "1", a text) waiting.
      for (const index of [0, 1]) {
        const card = screen.getByTestId(`allTransactions.deposit.item.${index}`);
        const background = StyleSheet.flatten(card.props.style).backgroundColor as string;
        for (const part of ['status', 'amount']) {
          const text = screen.getByTestId(`allTransactions.deposit.item.${index}.${part}`);
          const color = StyleSheet.flatten(text.props.style).color as string;
          const ratio = contrastRatio(opaqueOver(color, background), background);
          expect({ index, part, ratio: ratio >= 4.5 }).toEqual({ index, part, ratio: true });
        }
      }
      expect(screen.getByTestId('allTransactions.deposit.item.1.status')).toHaveTextContent(
        'Pending',
      );
    },
  );

  it('opens on the deposit tab with its cards, and switches tabs', async () => {
    const fake = server();
    const paths = await openHistory(fake);
    expect(paths).toEqual(expect.arrayContaining(['/deposits', '/withdraws', '/referrals']));
    const depositTab = screen.getByTestId('allTransactions.tab.deposit.button');
    expect(depositTab).toBeSelected();

    const first = screen.getByTestId('allTransactions.deposit.item.0');
    expect(within(first).getByText('Upgrade Hash Power')).toBeTruthy();
    expect(within(first).getByText('05 Mar 2025, 14:07')).toBeTruthy();
    expect(screen.getByTestId('allTransactions.deposit.item.0.amount')).toHaveTextContent(
      '+1,250.00000000',
    );
    expect(screen.getByTestId('allTransactions.deposit.item.0.status')).toHaveTextContent(
      'Success',
    );
    expect(screen.getByTestId('allTransactions.deposit.item.1.status')).toHaveTextContent(
      'Pending',
    );
    expect(
      within(screen.getByTestId('allTransactions.deposit.item.1')).getByText('Unknown date'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('allTransactions.tab.withdraw.button'));
    expect(screen.getByTestId('allTransactions.tab.withdraw.button')).toBeSelected();
    expect(depositTab).not.toBeSelected();
    expect(screen.getByTestId('allTransactions.withdraw.item.0.amount')).toHaveTextContent(
      '-9.50000000',
    );
    expect(
      screen.getByTestId('allTransactions.tab.deposit', { includeHiddenElements: true }),
    ).toHaveStyle({ display: 'none' });

    fireEvent.press(screen.getByTestId('allTransactions.tab.referral.button'));
    expect(
      within(screen.getByTestId('allTransactions.referral.empty')).getByText('No logs found.'),
    ).toBeTruthy();
  });

  it('pulling a tab down reloads only that tab', async () => {
    const fake = server();
    await openHistory(fake);
    fireEvent.press(screen.getByTestId('allTransactions.tab.withdraw.button'));
    const before = fake.requests.length;
    const list = screen.getByTestId('allTransactions.withdraw.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await advance(100);
    expect(fake.paths().slice(before)).toEqual(['/withdraws']);
    expect(screen.getByTestId('allTransactions.withdraw.item.0')).toBeTruthy();
  });

  it('shows a spinner per tab while its list loads', async () => {
    let release!: (outcome: HttpOutcome) => void;
    const fake = server({
      '/withdraws': [
        ok({ withdrawals }),
        () => new Promise<HttpOutcome>((resolve) => (release = resolve)),
      ],
    });
    await openHistory(fake);
    fireEvent.press(screen.getByTestId('allTransactions.tab.withdraw.button'));
    expect(screen.getByTestId('allTransactions.withdraw.loading')).toBeTruthy();
    expect(
      screen.getByTestId('allTransactions.deposit.item.0', { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => release(ok({ withdrawals: [] })));
    expect(screen.getByTestId('allTransactions.withdraw.empty')).toBeTruthy();
  });

  it('a refused list shows the server message in a red notice and keeps the page', async () => {
    const fake = server({ '/referrals': [ok({}), answer(500, { message: 'Ledger offline' })] });
    await openHistory(fake);
    expect(screen.getByTestId('app.snackbar.error')).toHaveTextContent('Ledger offline');
    expect(screen.getByTestId('allTransactions.page')).toBeTruthy();
  });

  it('401 on all three lists ends on one login page', async () => {
    const expired = answer(401, { message: 'Unauthenticated.' });
    // The shell's own pages load first; the lists answer 401 once the history is opened.
    let historyOpen = false;
    const list =
      (data: unknown): Route =>
      () =>
        historyOpen ? expired : ok(data);
    const fake = server({
      '/deposits': [list({ deposits: [] })],
      '/withdraws': [list({ withdrawals: [] })],
      '/referrals': [list({ referralLogs: { data: [] } })],
    });
    renderApp({ http: fake.call, secure: { api_token: 'tok' } });
    await advance(4_200);
    await advance(100);
    const before = fake.requests.length;
    historyOpen = true;
    fireEvent.press(screen.getByTestId('header.transactions.button'));
    await advance(500);
    expect(fake.paths().slice(before)).toEqual(['/deposits', '/withdraws', '/referrals']);
    await advance(500);
    expect(screen.getAllByTestId('login.page')).toHaveLength(1);
    expect(screen.queryByTestId('allTransactions.page')).toBeNull();
    expect(screen.queryByTestId('main.page')).toBeNull();
    expect(screen.queryByTestId('app.snackbar.error')).toBeNull();
  });

  it('exports the tab on screen from the title bar into the share sheet', async () => {
    await openHistory(server());
    fireEvent.press(screen.getByTestId('allTransactions.tab.withdraw.button'));
    fireEvent.press(screen.getByTestId('allTransactions.export.button'));
    await advance(300);
    expect(screen.getByText('Export all tabs (CSV)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allTransactions.export.currentTab'));
    await advance(300);
    // On iOS the share sheet waits until the menu's modal has gone.
    const exported = jest.mocked(exportTextFile);
    expect(Platform.OS).toBe('ios');
    expect(exported).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    await advance(0);
    expect(exported).toHaveBeenCalledTimes(1);
    const file = exported.mock.calls[0]![0];
    expect(file.name).toMatch(/^do-zovi-history-withdraw-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(parseCsv(file.text).slice(1)).toEqual([
      ['withdraw', '', '10', 'pending', '', '9.5', '', '', ''],
    ]);
    // The share sheet is the only word on it: it may have been cancelled.
    await advance(0);
    expect(screen.queryByText('History exported')).toBeNull();
    // Once only, whatever the modal reports later.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    await advance(2_000);
    expect(exported).toHaveBeenCalledTimes(1);
  });

  it('exports anyway when the menu never reports it has gone', async () => {
    jest.mocked(exportTextFile).mockClear();
    await openHistory(server());
    fireEvent.press(screen.getByTestId('allTransactions.export.button'));
    await advance(300);
    fireEvent.press(screen.getByTestId('allTransactions.export.allTabs'));
    await advance(900);
    expect(exportTextFile).not.toHaveBeenCalled();
    await advance(200);
    expect(exportTextFile).toHaveBeenCalledTimes(1);
  });
});
