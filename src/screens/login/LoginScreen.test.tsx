import { fireEvent, screen } from '@testing-library/react-native';

import type { HttpOutcome } from '../../core/http';
import { answer, deferred, fakeHttp } from '../../testing/fakes';
import { advance, renderApp, useAppTimers } from '../../testing/renderApp';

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

  it('labels the paste buttons for screen readers', async () => {
    await openLogin();
    expect(screen.getAllByLabelText('Paste from clipboard')).toHaveLength(2);
  });
});
