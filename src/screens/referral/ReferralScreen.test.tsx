import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { HttpOutcome } from '../../core/http';
import { answer, fakeServer, ok, type Route } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';
import { contrastRatio, opaqueOver } from '../../theme/color';
import { darkTheme, lightTheme } from '../../theme/themes';
import MaterialIcons from '../../widgets/icons/MaterialIcons';

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

const data = {
  account: { id: 42 },
  referralCount: '3',
  referralLogs: {
    data: [
      {
        bonus_value: 0.25,
        deposit_amount: 5,
        referral: { unique_id: 'ZX98QW76' },
        created_at: '2025-03-05T14:07:00',
      },
      { bonus_value: 0, deposit_amount: '1250', referral: {} },
    ],
  },
  general: { referral_bonus: 7.6 },
};

/** Only the referral page asks /referrals: the dashboard fails, so it sends no background requests. */
function server(referrals: (HttpOutcome | Route)[]) {
  return fakeServer({ '/dashboard': [answer(500, {})], '/referrals': referrals }, ok({}));
}

describe('the referral page', () => {
  useAppTimers();

  async function openReferrals(fake: ReturnType<typeof server>) {
    renderApp({
      http: fake.call,
      secure: { api_token: 'tok' },
      prefs: { backend_url: 'https://sol.example' },
    });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.3'));
  }

  it.each([lightTheme, darkTheme])(
    'draws the copy button’s icon at 3:1 or more on the code’s tinted box ($tokens.mode)',
    async (theme) => {
      renderApp({
        http: server([ok(data)]).call,
        secure: { api_token: 'tok', theme_mode: theme.tokens.mode },
        prefs: { backend_url: 'https://sol.example' },
      });
      await advance(4_200);
      fireEvent.press(screen.getByTestId('navBar.item.3'));
      await advance(50);
      const box = opaqueOver(`${theme.paper.colors.primary}1A`, theme.tokens.card);
      const button = within(screen.getByTestId('referral.copy.button'));
      const color = button.UNSAFE_getByType(MaterialIcons).props.color as string;
      expect(contrastRatio(opaqueOver(color, box), box)).toBeGreaterThanOrEqual(3);
    },
  );

  it('shows the totals, the code card and the log, and copies the code shown', async () => {
    await openReferrals(server([ok(data)]));
    const page = within(screen.getByTestId('referral.page'));
    expect(screen.getByTestId('referral.stat.totalBonus.value')).toHaveTextContent('0.25000000');
    expect(screen.getByTestId('referral.stat.totalReferrals.value')).toHaveTextContent('3');
    expect(screen.getByTestId('referral.code.value')).toHaveTextContent('42');
    expect(screen.getByTestId('referral.share')).toHaveTextContent(
      "Share your referral code and earn 8% commission on your referrals' upgrade",
    );
    expect(screen.getByTestId('referral.network')).toHaveTextContent('Current Network: SOLANA');
    expect(page.getByText('My Referrals')).toBeTruthy();

    const earned = within(screen.getByTestId('referral.log.item.0'));
    expect(earned.getByText('Commission Earned')).toBeTruthy();
    expect(earned.getByText('ID: ZX98QW76')).toBeTruthy();
    expect(earned.getByText('Deposit: 5.00000000')).toBeTruthy();
    expect(earned.getByText('+0.25000000')).toBeTruthy();
    expect(earned.getByText('05.03.2025 - 14:07')).toBeTruthy();
    const pending = within(screen.getByTestId('referral.log.item.1'));
    expect(pending.getByText('Pending Commission')).toBeTruthy();
    expect(pending.getByText('ID: N/A')).toBeTruthy();
    expect(pending.getByText('Deposit: 1,250.00000000')).toBeTruthy();
    expect(pending.getByText('Unknown date')).toBeTruthy();

    const copy = screen.getByTestId('referral.copy.button');
    expect(copy).toHaveProp('accessibilityLabel', 'Copy referral code');
    fireEvent.press(copy);
    await advance(10);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('42');
    expect(screen.getByTestId('app.snackbar.info')).toHaveTextContent(
      'Referral code copied to clipboard!',
    );
  });

  it('says when there is no referral activity yet', async () => {
    await openReferrals(server([ok({ account: {}, referralLogs: {} })]));
    expect(screen.getByTestId('referral.log.empty')).toHaveTextContent('No referral activity yet.');
    expect(screen.getByTestId('referral.code.value')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('referral.stat.totalReferrals.value')).toHaveTextContent('0');
  });

  it('shows an empty data object as no data', async () => {
    await openReferrals(server([ok({})]));
    expect(screen.getByTestId('referral.noData')).toHaveTextContent('No referral data available.');
  });

  it('shows the spinner from the first frame until the answer', async () => {
    let release!: (outcome: HttpOutcome) => void;
    const fake = server([() => new Promise<HttpOutcome>((resolve) => (release = resolve))]);
    await openReferrals(fake);
    expect(screen.getByTestId('referral.loading')).toBeTruthy();
    await act(async () => release(ok(data)));
    expect(screen.queryByTestId('referral.loading')).toBeNull();
    expect(screen.getByTestId('referral.content')).toBeTruthy();
  });

  it('shows a refusal with Retry, and the kept data again after a good retry', async () => {
    const fake = server([ok(data), answer(503, { message: 'Maintenance' }), ok(data)]);
    await openReferrals(fake);
    const content = screen.getByTestId('referral.content');
    await act(async () => content.props.refreshControl.props.onRefresh());
    expect(within(screen.getByTestId('referral.error')).getByText('Maintenance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral.retry.button'));
    await advance(10);
    expect(screen.getByTestId('referral.code.value')).toHaveTextContent('42');
  });

  it('the information button opens the Terms of Use page over the shell and back', async () => {
    await openReferrals(server([ok(data)]));
    const info = screen.getByTestId('referral.termsOfUse.button');
    expect(info).toHaveProp('accessibilityLabel', 'Terms of use');
    fireEvent.press(info);
    await advance(500);
    expect(screen.getByTestId('termsOfUse.page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('termsOfUse.page.back'));
    await advance(500);
    expect(screen.queryByTestId('termsOfUse.page')).toBeNull();
    expect(screen.getByTestId('referral.page')).toBeTruthy();
  });
});
