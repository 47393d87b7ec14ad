import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  AppState,
  BackHandler,
  Keyboard,
  StatusBar,
  StyleSheet,
  type AppStateStatus,
} from 'react-native';

import type { HttpOutcome } from '../../core/http';
import { answer, deferred, fakeHttp } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';
import { contrastRatio, opaqueOver } from '../../theme/color';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { AppLocalizationsAr } from '../../l10n/AppLocalizationsAr';

describe('the login page', () => {
  useAppTimers();

  async function openLogin(http = fakeHttp()) {
    const app = renderApp({ http: http.call });
    await advance(4_100);
    expect(screen.getByTestId('login.page')).toBeTruthy();
    return { ...app, http };
  }

  it('shows a spinner while signing in, then opens the shell', async () => {
    const held = deferred<HttpOutcome>();
    const { http } = await openLogin(fakeHttp(held.promise));
    fireEvent.changeText(
      screen.getByLabelText('Your Wallet Address'),
      ' DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L ',
    );
    fireEvent.press(screen.getByTestId('login.connect.button'));
    await advance(0);
    expect(screen.getByTestId('login.connect.spinner')).toBeTruthy();
    expect(screen.getByTestId('login.connect.button')).toBeDisabled();
    held.resolve(answer(200, { success: true, data: { token: 't', account: {} } }));
    await advance(100);
    expect(screen.getByTestId('main.page')).toBeTruthy();
    expect(JSON.parse(http.requests[0].body!)).toEqual({
      wallet: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L',
    });
  });

  it('shows the server text of a refusal, and a coin change clears it with the fields', async () => {
    await openLogin(
      fakeHttp(answer(422, { errors: { wallet: ['Not a valid Dogecoin address.'] } })),
    );
    fireEvent.changeText(screen.getByLabelText('Your Wallet Address'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), 'R1');
    fireEvent(screen.getByLabelText('Referral Code (Optional)'), 'submitEditing');
    await advance(0);
    expect(screen.getByTestId('login.error')).toHaveTextContent('Not a valid Dogecoin address.');

    fireEvent.press(screen.getByTestId('login.coin.select'));
    await advance(300);
    fireEvent.press(screen.getByTestId('login.coin.option.ethereum'));
    await advance(300);
    expect(screen.queryByTestId('login.error')).toBeNull();
    expect(screen.getByLabelText('Your Wallet Address')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Referral Code (Optional)')).toHaveDisplayValue('');
    expect(screen.getByTestId('login.coin.select')).toHaveProp(
      'accessibilityLabel',
      'Select Coin / Server: Ethereum',
    );
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('login.coin.backdrop'))],
    [
      'Back',
      () => {
        const back = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)![1];
        act(() => expect(back()).toBe(true));
      },
    ],
  ])('closes the coin list on %s, keeping the coin and the fields', async (_, close) => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Your Wallet Address'), 'DH5y');
    fireEvent.press(screen.getByTestId('login.coin.select'));
    await advance(0);
    expect(screen.getByTestId('login.coin.list')).toBeOnTheScreen();
    close();
    await advance(0);
    expect(screen.queryByTestId('login.coin.list')).toBeNull();
    expect(screen.queryByTestId('login.coin.backdrop')).toBeNull();
    expect(screen.getByTestId('login.coin.select')).toHaveProp(
      'accessibilityLabel',
      'Select Coin / Server: Dogecoin',
    );
    expect(screen.getByLabelText('Your Wallet Address')).toHaveDisplayValue('DH5y');
    spy.mockRestore();
  });

  it('opens the coin list just below the selector, however tall its texts make it', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.coin.select'));
    await advance(0);
    // The selector grows with a large text size (its label wraps): a list placed a fixed 60 points
    // down would cover the chosen coin's name.
    // Paper's surface sets the list's place on a box around the one named.
    let box = screen.getByTestId('login.coin.list');
    while (StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent!;
    expect(StyleSheet.flatten(box.props.style).top).toBe('100%');
  });

  // The test window's text size is twice the normal one.
  it('keeps the Arabic label clear of the typed address with a large text size', async () => {
    renderApp({ prefs: { language_code: 'ar' } });
    await advance(4_100);
    const field = screen.getByLabelText(AppLocalizationsAr.loginWalletAddressLabel);
    fireEvent.changeText(field, 'DH5y');
    const label = screen.getByText(AppLocalizationsAr.loginWalletAddressLabel);
    const { top, fontSize } = StyleSheet.flatten(label.props.style);
    // The raised label's line is about 1.2 times its size, at the text size it follows.
    const scale = Math.min(2, label.props.maxFontSizeMultiplier ?? Infinity);
    const labelBottom = top + fontSize * scale * 1.2;
    expect(StyleSheet.flatten(field.props.style).paddingTop).toBeGreaterThanOrEqual(labelBottom);
  });

  it('ends the page above the keyboard while it is up', async () => {
    const listen = jest.spyOn(Keyboard, 'addListener');
    await openLogin();
    const room = screen.getByTestId('login.keyboardRoom');
    fireEvent(room, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 56, width: 390, height: 788 } },
    });
    const shown = listen.mock.calls.filter(([name]) => name === 'keyboardWillShow').at(-1)![1];
    act(() =>
      shown({
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
      } as never),
    );
    await advance(0);
    expect(screen.getByTestId('login.keyboardRoom')).toHaveStyle({ paddingBottom: 344 });
    listen.mockRestore();
  });

  it('labels the paste buttons for screen readers', async () => {
    await openLogin();
    expect(screen.getAllByLabelText('Paste from clipboard')).toHaveLength(2);
  });
});

jest.mock('./cameraAccess', () => ({
  deviceCamera: {
    isAvailable: jest.fn(async () => true),
    requestPermission: jest.fn(async (): Promise<'granted' | 'denied'> => 'granted'),
    hasPermission: jest.fn(async () => false),
    staysOnInBackground: false,
  },
  openCameraSettings: jest.fn(),
}));
const mockCamera = jest.requireMock<typeof import('./cameraAccess')>('./cameraAccess')
  .deviceCamera as unknown as {
  requestPermission: jest.Mock;
  hasPermission: jest.Mock;
  staysOnInBackground: boolean;
};
// The camera preview: a plain view whose scan handler the tests call.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CameraView: (props: object) => <View {...props} /> };
});

describe('the wallet address check and the scanner', () => {
  useAppTimers();
  beforeEach(() => mockCamera.requestPermission.mockClear());
  const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

  async function openLogin(http = fakeHttp()) {
    renderApp({ http: http.call });
    await advance(4_100);
    return http;
  }
  async function chooseCoin(coin: string) {
    fireEvent.press(screen.getByTestId('login.coin.select'));
    await advance(300);
    fireEvent.press(screen.getByTestId(`login.coin.option.${coin}`));
    await advance(300);
  }
  const walletField = () => screen.getByLabelText('Your Wallet Address');

  it('reads a refusal and a warning out on iOS, once each time they appear', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const refusal = answer(422, { message: 'Wallet banned.' });
    await openLogin(fakeHttp(refusal, refusal));
    fireEvent.changeText(walletField(), 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L');
    fireEvent.press(screen.getByTestId('login.connect.button'));
    await advance(100);
    fireEvent.press(screen.getByTestId('login.connect.button'));
    await advance(100);
    fireEvent.changeText(walletField(), 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7K');
    fireEvent.changeText(walletField(), 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7Kx');
    fireEvent.changeText(walletField(), 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7K');
    const warning =
      "This doesn't look like a Dogecoin address. Check it for typos; you can still connect.";
    expect(announce.mock.calls).toEqual([['Wallet banned.'], ['Wallet banned.'], [warning]]);
    announce.mockRestore();
  });

  it('warns under the field once the address is complete, and still sends it mistyped', async () => {
    const http = await openLogin(
      fakeHttp(answer(200, { success: true, data: { token: 't', account: {} } })),
    );
    fireEvent.changeText(walletField(), 'DH5yaieqoZN36fDVciNyRue');
    expect(screen.queryByTestId('login.wallet.hint')).toBeNull();
    fireEvent.changeText(walletField(), 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7K');
    expect(
      within(screen.getByTestId('login.wallet.hint')).getByText(
        "This doesn't look like a Dogecoin address. Check it for typos; you can still connect.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.connect.button'));
    await advance(100);
    expect(JSON.parse(http.requests[0]!.body!)).toEqual({
      wallet: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7K',
    });
    expect(screen.getByTestId('main.page')).toBeTruthy();
  });

  it('names the coin of another coin’s address and switches to it keeping the fields', async () => {
    await openLogin();
    await chooseCoin('bitcoin');
    fireEvent.changeText(walletField(), ETH);
    fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), 'R7');
    expect(
      within(screen.getByTestId('login.wallet.hint')).getByText(
        'This looks like a Polygon or Ethereum address; the selected coin is Bitcoin.',
      ),
    ).toBeTruthy();
    // A label wider than the notice (a large text size) wraps inside its button.
    const button = screen.getByLabelText('Switch to Ethereum');
    expect(StyleSheet.flatten(button.props.style).flexShrink).toBeGreaterThan(0);
    expect(
      StyleSheet.flatten(within(button).getByText('Switch to Ethereum').props.style).flexShrink,
    ).toBeGreaterThan(0);
    fireEvent.press(button);
    await advance(300);
    expect(screen.getByTestId('login.coin.select')).toHaveProp(
      'accessibilityLabel',
      'Select Coin / Server: Ethereum',
    );
    expect(walletField()).toHaveDisplayValue(ETH);
    expect(screen.getByLabelText('Referral Code (Optional)')).toHaveDisplayValue('R7');
    expect(screen.queryByTestId('login.wallet.hint')).toBeNull();
  });

  it('fills the field from a scanned payment URI, and checks it', async () => {
    await openLogin();
    expect(mockCamera.requestPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Scan a QR code'));
    await advance(0);
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('login.scan.camera'), 'barcodeScanned', {
      data: `bitcoin:1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa?amount=1&label=Pool`,
    });
    await advance(300);
    expect(screen.queryByTestId('login.scan.camera')).toBeNull();
    expect(walletField()).toHaveDisplayValue('1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa');
    expect(
      within(screen.getByTestId('login.wallet.hint')).getByText(
        'This looks like a Bitcoin address; the selected coin is Dogecoin.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('login.wallet.switch.bitcoin')).toBeTruthy();
  });

  it.each(['light', 'dark'])(
    'draws the scan button’s icon at 3:1 or more on its field in the %s theme',
    async (theme) => {
      renderApp({ http: fakeHttp().call, secure: { theme_mode: theme } });
      await advance(4_100);
      const button = screen.getByTestId('login.scan.button');
      const background = StyleSheet.flatten(button.props.style).backgroundColor as string;
      const color = within(button).UNSAFE_getByType(MaterialCommunityIcons).props.color as string;
      expect(contrastRatio(opaqueOver(color, background), background)).toBeGreaterThanOrEqual(3);
    },
  );

  it('shows light status bar icons over the black scanner in the light theme', async () => {
    renderApp({ http: fakeHttp().call, secure: { theme_mode: 'light' } });
    await advance(4_100);
    const barStyles = () => screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(barStyles().at(-1)).toBe('dark-content');
    fireEvent.press(screen.getByLabelText('Scan a QR code'));
    await advance(300);
    expect(
      within(screen.getByTestId('login.scan.page'))
        .UNSAFE_getAllByType(StatusBar)
        .map((bar) => bar.props.barStyle),
    ).toEqual(['light-content']);
  });

  it('says how to allow a refused camera, with a way to the settings', async () => {
    mockCamera.requestPermission.mockResolvedValueOnce('denied');
    await openLogin();
    fireEvent.press(screen.getByLabelText('Scan a QR code'));
    await advance(0);
    expect(screen.queryByTestId('login.scan.camera')).toBeNull();
    expect(
      within(screen.getByTestId('login.scan.denied')).getByText(
        "DO ZOVI may not use the camera. To scan a QR code, allow camera access for DO ZOVI in your device's settings.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Open settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.scan.dismiss'));
    expect(screen.queryByTestId('login.scan.denied')).toBeNull();
  });

  it('opens the scanner on coming back from the settings with the camera allowed', async () => {
    const changes: ((next: AppStateStatus) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changes.push(handler as (next: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      mockCamera.requestPermission.mockResolvedValueOnce('denied');
      await openLogin();
      fireEvent.press(screen.getByLabelText('Scan a QR code'));
      await advance(0);
      fireEvent.press(screen.getByTestId('login.scan.settings'));
      mockCamera.hasPermission.mockResolvedValueOnce(true);
      act(() => changes.forEach((change) => change('background')));
      expect(screen.getByTestId('login.scan.denied')).toBeTruthy();
      act(() => changes.forEach((change) => change('active')));
      await advance(0);
      expect(screen.queryByTestId('login.scan.denied')).toBeNull();
      expect(screen.getByTestId('login.scan.camera')).toBeTruthy();
    } finally {
      listen.mockRestore();
    }
  });

  it('closes a camera that would stay on when the app goes to the background', async () => {
    const changes: ((next: AppStateStatus) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changes.push(handler as (next: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    mockCamera.staysOnInBackground = true;
    try {
      await openLogin();
      fireEvent.press(screen.getByLabelText('Scan a QR code'));
      await advance(0);
      expect(screen.getByTestId('login.scan.camera')).toBeTruthy();
      act(() => changes.forEach((change) => change('background')));
      expect(screen.queryByTestId('login.scan.camera')).toBeNull();
    } finally {
      mockCamera.staysOnInBackground = false;
      listen.mockRestore();
    }
  });
});
