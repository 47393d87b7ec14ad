import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import { answer, fakeServer, ok } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';
import { QR_SIZE } from './UpgradeScreen';
import * as upgradeView from './upgradeView';
import { depositCardHeight } from './upgradeView';

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

const deposits = ok({
  deposits: [
    { amount: 12.5, status: 1, created_at: '2025-03-05T13:07:00Z', wallet: 'DDepositAddr' },
    { amount: '3', status: '1' },
  ],
  gateway: { minimum_deposit: '10' },
  general: { dhs_price: 5 },
});

describe('the upgrade page', () => {
  useAppTimers();

  async function open() {
    const server = fakeServer(
      {
        // The dashboard fails, so its activity rows ask no lists of their own.
        '/dashboard': [answer(503, { success: false })],
        '/deposits': [deposits],
        '/deposits/create': [
          ok({ address: 'DQ7xGeneratedAddress', gateway: { minimum_deposit: 20 } }),
        ],
      },
      ok({}),
    );
    renderApp({ http: server.call, secure: { api_token: 'tok' } });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    await advance(50);
    return server;
  }

  it('shows the price, the minimum, the coin and the deposit cards', async () => {
    await open();
    expect(screen.getByTestId('upgrade.info.price')).toHaveTextContent('5.00000000 DOGECOIN');
    expect(screen.getByTestId('upgrade.info.minimum')).toHaveTextContent(
      'Minimum Deposit: 10.0 DOGECOIN',
    );
    expect(screen.getByText('Coin: DOGECOIN')).toBeOnTheScreen();
    const first = within(screen.getByTestId('upgrade.history.0'));
    expect(first.getByText('Success')).toBeOnTheScreen();
    expect(first.getByText('12.50000000 DOGECOIN')).toBeOnTheScreen();
    expect(first.getByText('2 TH/s')).toBeOnTheScreen();
    expect(first.getByText('Address: DDepositAddr')).toBeOnTheScreen();
    const second = within(screen.getByTestId('upgrade.history.1'));
    expect(second.getByText('Pending')).toBeOnTheScreen();
    expect(second.getByText('Unknown date')).toBeOnTheScreen();
    expect(second.queryByText(/^Address: /)).toBeNull();
  });

  it('leaves the history cards alone when the page draws again for an address refused', async () => {
    const server = fakeServer(
      {
        '/dashboard': [answer(503, { success: false })],
        '/deposits': [deposits],
        '/deposits/create': [answer(422, { message: 'No address today.' })],
      },
      ok({}),
    );
    renderApp({ http: server.call, secure: { api_token: 'tok' } });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    await advance(50);
    const cards = jest.spyOn(upgradeView, 'depositCard');
    fireEvent.press(screen.getByTestId('upgrade.generate.button'));
    await advance(50);
    expect(screen.getByText('No address today.')).toBeOnTheScreen();
    expect(screen.getByTestId('upgrade.generate.button')).toBeOnTheScreen();
    expect(cards).not.toHaveBeenCalled();
    cards.mockRestore();
  });

  it('generates an address: QR code of exactly the address, copy with its notice', async () => {
    const server = await open();
    fireEvent.press(screen.getByTestId('upgrade.generate.button'));
    await advance(50);
    expect(server.paths()).toContain('/deposits/create');
    expect(screen.queryByTestId('upgrade.generate.button')).toBeNull();
    expect(screen.getByText('Send DOGECOIN to this address:')).toBeOnTheScreen();
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({
      value: 'DQ7xGeneratedAddress',
      size: QR_SIZE,
      ecl: 'L',
      color: '#000000',
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('upgrade.address.text')).toHaveTextContent('DQ7xGeneratedAddress');
    fireEvent.press(screen.getByTestId('upgrade.address.copy'));
    await advance(10);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DQ7xGeneratedAddress');
    expect(screen.getByText(en.addressCopied)).toBeOnTheScreen();
  });

  it('shows an address too long for a QR code as text, and the page stays', async () => {
    const long = 'd'.repeat(3_000); // lower case: bytes, of which a QR code holds 2,953
    const server = fakeServer(
      {
        '/dashboard': [answer(503, { success: false })],
        '/deposits': [deposits],
        '/deposits/create': [ok({ address: long })],
      },
      ok({}),
    );
    // React reports the QR code's failure, which the page catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp({ http: server.call, secure: { api_token: 'tok' } });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    await advance(50);
    fireEvent.press(screen.getByTestId('upgrade.generate.button'));
    await advance(50);
    reported.mockRestore();
    expect(screen.getByTestId('upgrade.address.text')).toHaveTextContent(long);
    expect(screen.queryByTestId('upgrade.address.qr')).toBeNull();
    expect(screen.getByTestId('upgrade.address.copy')).toBeOnTheScreen();
    expect(screen.getByTestId('upgrade.info.price')).toBeOnTheScreen();
  });

  it('draws only the cards near the screen of a 10,000-entry history', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ amount: i + 1, status: 1 }));
    const server = fakeServer(
      {
        '/dashboard': [answer(503, { success: false })],
        '/deposits': [ok({ deposits: many, gateway: {}, general: { dhs_price: 5 } })],
      },
      ok({}),
    );
    renderApp({ http: server.call, secure: { api_token: 'tok' } });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    await advance(50);
    const drawn = screen.queryAllByTestId(/^upgrade\.history\.\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
    expect(
      within(screen.getByTestId('upgrade.history.0')).getByText('1.00000000 DOGECOIN'),
    ).toBeOnTheScreen();
    // The cards above the history are the list's own header, so they scroll with it.
    expect(
      within(screen.getByTestId('upgrade.scroll')).getByTestId('upgrade.info'),
    ).toBeOnTheScreen();
  });

  it('keeps a card of huge figures at its set height: one line each, shrunk rather than cut', async () => {
    const huge = {
      amount: 987654321012.5,
      status: 0,
      created_at: 'not a date',
      wallet: `0x${'ab'.repeat(40)}`,
    };
    const server = fakeServer(
      {
        '/dashboard': [answer(503, { success: false })],
        '/deposits': [ok({ deposits: [huge, { amount: 1 }], general: { dhs_price: 0.0001 } })],
      },
      ok({}),
    );
    renderApp({ http: server.call, secure: { api_token: 'tok' }, prefs: { language_code: 'ar' } });
    await advance(4_200);
    fireEvent.press(screen.getByTestId('navBar.item.1'));
    await advance(50);
    const card = screen.getByTestId('upgrade.history.0');
    // The test window's text size is twice the usual: the cards grow with their lines, as far
    // as they go.
    expect(Dimensions.get('window').fontScale).toBe(2);
    expect(StyleSheet.flatten(card.props.style).height).toBe(depositCardHeight(true, 1.5));
    expect(StyleSheet.flatten(screen.getByTestId('upgrade.history.1').props.style).height).toBe(
      depositCardHeight(false, 1.5),
    );
    expect(within(card).getByText('987654321012.50000000 DOGECOIN')).toBeOnTheScreen();
    expect(within(card).getByText('9876543210125000 TH/s')).toBeOnTheScreen();
    const lines = within(card).UNSAFE_getAllByType(Text);
    expect(lines).toHaveLength(7);
    for (const line of lines) expect(line.props.numberOfLines).toBe(1);
    // The address is cut in its middle; every other text shrinks to its line.
    const address = within(card).getByTestId('upgrade.history.0.wallet');
    expect(address.props.ellipsizeMode).toBe('middle');
    for (const line of lines.filter((l) => l.props.testID !== address.props.testID))
      expect(line.props.adjustsFontSizeToFit).toBe(true);
  });
});
