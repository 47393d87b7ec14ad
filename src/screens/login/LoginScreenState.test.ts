/*
 * Exercises the login screen's state object and its pure helpers against in-memory stores,
 * scripted HTTP outcomes and a fake navigator, with no rendering. The answer table checks how a
 * server reply becomes either a session or a message. Further groups drive a sign-in through
 * request, storage and navigation, interrupting it with a second tap, a coin change or disposal.
 * The last groups cover the wallet hint, which depends on the selected coin, the text and how that
 * text got into the field, and the camera scan that can fill it. Promises left pending on purpose
 * set the order of events, so where an await stands is often the point of a test.
 */
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import { MemoryStore } from '../../services/storage/KeyValueStore';
import { BackendProvider } from '../../providers/BackendProvider';
import {
  answer,
  deferred,
  fakeHttp,
  fakeNavigator,
  inEnglish,
  signedInBackend,
  TEST_URLS,
} from '../../testing/fakes';
import type { HttpOutcome } from '../../core/http';
import type { Coin } from '../../config/backendUrls';
import { coinDisplayName } from '../../widgets/coinIcons';
import {
  classifySignIn,
  LOGIN_TIMEOUT_MS,
  LoginScreenState,
  walletHint,
  walletHintMessage,
  type WalletHint,
} from './LoginScreenState';

/**
 * Builds a state over fakes and returns them with it, so a test can script the answers and then
 * inspect requests, stores and navigation. An outcome may be a promise, which lets a test hold the
 * answer back. Passing null as the token starts without a session, which a test needs when it
 * later asserts that none was left behind.
 */
async function setup(
  outcomes: (HttpOutcome | Promise<HttpOutcome>)[] = [],
  token: string | null = 'tok',
) {
  const { backend, secure, preferences } = await signedInBackend(token);
  const http = fakeHttp(...outcomes);
  const navigator = fakeNavigator();
  const clipboard = jest.fn(async () => '');
  const state = new LoginScreenState({
    backend,
    http: http.call,
    secure,
    navigator,
    readClipboard: clipboard,
  });
  return { state, backend, secure, preferences, http, navigator, clipboard };
}

// The order of the rows' rules matters: an error for the wallet field wins over the general
// message, and the message wins over the fallback text. With 422, a wallet list of 'Bad checksum'
// and 'Other' plus the message 'Invalid data', the first list entry is shown. The fallback depends
// on errors holding something: a list there gives the validation text, while null gives the text
// with the status. Texts made only of zero-width characters count as missing, since the user would
// see an empty error.
describe('the sign-in answer table', () => {
  it.each<[string, HttpOutcome, string]>([
    [
      '200, success false, message',
      answer(200, { success: false, message: 'Account suspended' }),
      'Account suspended',
    ],
    [
      '200, success false, nothing else',
      answer(200, { success: false }),
      'Login failed (Status: 200). Please try again.',
    ],
    [
      '200, success as text',
      answer(200, { success: 'true', data: { token: 't' } }),
      'Login failed (Status: 200). Please try again.',
    ],
    [
      '422, errors.wallet list',
      answer(422, { errors: { wallet: ['Bad checksum', 'Other'] }, message: 'Invalid data' }),
      'Bad checksum',
    ],
    [
      '422, errors.wallet empty list',
      answer(422, { errors: { wallet: [] }, message: 'Invalid data' }),
      'Invalid wallet address',
    ],
    [
      '422, errors.wallet a text',
      answer(422, { errors: { wallet: 'Wrong network' } }),
      'Wrong network',
    ],
    [
      '422, errors.wallet a number',
      answer(422, { errors: { wallet: 5 } }),
      'Invalid wallet address',
    ],
    [
      '422, errors of another shape, message',
      answer(422, { errors: { referral_id: ['Unknown'] }, message: 'Unknown referral code' }),
      'Unknown referral code',
    ],
    [
      '422, errors as a list, no message',
      answer(422, { errors: ['x'] }),
      'Validation error occurred.',
    ],
    [
      '500, no errors, no message',
      answer(500, {}),
      'Login failed (Status: 500). Please try again.',
    ],
    ['403, message', answer(403, { message: 'Forbidden here' }), 'Forbidden here'],
    [
      '422, a wallet error drawn as nothing',
      answer(422, { errors: { wallet: ['\u200D'] } }),
      'Invalid wallet address',
    ],
    [
      '500, a message drawn as nothing',
      answer(500, { message: '\u200B' }),
      'Login failed (Status: 500). Please try again.',
    ],
    [
      '200 success without a token',
      answer(200, { success: true, data: {} }),
      'An error occurred: the server sent no session token',
    ],
    [
      '200 success with an empty token',
      answer(200, { success: true, data: { token: '' } }),
      'An error occurred: the server sent no session token',
    ],
    [
      '500, errors null, no message',
      answer(500, { errors: null }),
      'Login failed (Status: 500). Please try again.',
    ],
    ['time-out', { kind: 'timeout' }, 'Connection timeout. Please check your internet connection.'],
    [
      'connection failure',
      { kind: 'connection', message: 'Failed to fetch' },
      'Network error: Failed to fetch',
    ],
    [
      'a JSON list',
      answer(200, '[1,2]'),
      'An error occurred: Expected a JSON object but got a list',
    ],
  ])('%s', (_name, outcome, message) => {
    // An unexpected success becomes the text 'signed in', which matches no expected message, so
    // such a row fails with a readable difference instead of on a missing message function.
    const result = classifySignIn(outcome);
    expect(result.kind === 'signedIn' ? 'signed in' : result.message(en)).toBe(message);
  });

  // Decoding comes before the status is considered: a 500 with an empty JSON object reports its
  // status, but a 500 with HTML reports the decoding error.
  it('500 with an HTML page fails at decoding, with the decoder message', () => {
    const result = classifySignIn(answer(500, '<!DOCTYPE html><h1>Server Error</h1>'));
    expect(result.kind).toBe('failed');
    // The parser's wording differs between JavaScript engines, so only the prefix and a word
    // common to such messages are matched. The kind check also narrows the type, as a signed-in
    // result has no message to call.
    expect(result.kind !== 'signedIn' && result.message(en)).toMatch(
      /^An error occurred: .*(JSON|token)/,
    );
  });
});

describe('LoginScreenState', () => {
  const success = answer(200, {
    success: true,
    data: { token: 'new-token', account: { wallet: 'D1', unique_id: 'R7' } },
  });

  // Whitespace alone counts as empty because the wallet is trimmed before it is tested. The
  // refusal must also leave loading off, or the form would stay locked without a request to end
  // it.
  it.each(['', '   ', '\n\t'])('refuses the blank wallet %j without a request', async (wallet) => {
    const { state, http } = await setup();
    state.setWallet(wallet);
    await state._login();
    expect(http.requests).toHaveLength(0);
    expect(inEnglish(state.state)).toMatchObject({
      _isLoading: false,
      _errorMessage: 'Wallet address cannot be empty.',
    });
  });

  // A referral that is blank after trimming is left out of the body altogether, not sent as an
  // empty string; ' R7 ' goes out as 'R7'.
  it.each([
    ['', '{"wallet":"D1"}'],
    ['   ', '{"wallet":"D1"}'],
    [' R7 ', '{"wallet":"D1","referral_id":"R7"}'],
  ])('sends the trimmed fields (referral %j) without a token', async (referral, body) => {
    // The store starts with a token on purpose: the exact comparison of the headers below then
    // proves that signing in does not send the old session along.
    const { state, http } = await setup([success], 'old-token');
    state.setWallet('  D1 ');
    state.setReferral(referral);
    await state._login();
    expect(http.requests[0]).toEqual({
      method: 'POST',
      url: 'https://doge.example/api/mobile/login',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body,
      timeoutMs: LOGIN_TIMEOUT_MS,
    });
  });

  it('stores the token and account, tells the backend and opens the shell', async () => {
    const { state, secure, backend, navigator } = await setup([success]);
    const notified = jest.fn();
    backend.addListener(notified);
    state.setWallet('D1');
    // Not awaited, so that the next line sees the state while the request is under way. Loading
    // has to be set before the first await inside the login, which is also what lets it stop a
    // second tap.
    const pending = state._login();
    expect(state.state._isLoading).toBe(true);
    await pending;
    expect(secure.values.get('api_token')).toBe('new-token');
    // The account is stored as JSON text beside the token, so it is parsed here and compared by
    // content, not by key order or spacing.
    expect(JSON.parse(secure.values.get('account_data')!)).toEqual({
      wallet: 'D1',
      unique_id: 'R7',
    });
    expect(backend.isLoggedIn).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(navigator.resetToMain).toHaveBeenCalledTimes(1);
  });

  it('a second tap while signing in sends nothing more', async () => {
    // Two answers are scripted so that a wrongly sent second request would have one too, and would
    // show up in the counts.
    const { state, http, navigator } = await setup([success, success]);
    state.setWallet('D1');
    const first = state._login();
    // The second call finds the first still loading and returns without a request. The first is
    // awaited only afterwards, so the two really overlap.
    await state._login();
    await first;
    expect(http.requests).toHaveLength(1);
    expect(navigator.resetToMain).toHaveBeenCalledTimes(1);
  });

  it('shows the error and stops loading after a refusal, keeping the fields', async () => {
    const { state, navigator } = await setup([
      answer(422, { errors: { wallet: ['Not a Dogecoin address'] } }),
    ]);
    state.setWallet('xyz');
    await state._login();
    expect(inEnglish(state.state)).toMatchObject({
      _isLoading: false,
      _errorMessage: 'Not a Dogecoin address',
      wallet: 'xyz',
    });
    expect(navigator.resetToMain).not.toHaveBeenCalled();
  });

  // A sign-in writes to both stores, and a failure in either must end the same way: an error on
  // the screen, no navigation and no session in the backend, although the server accepted the
  // wallet.
  it.each(['secure', 'preferences'] as const)(
    'reports a failed %s store write after a successful answer',
    async (store) => {
      const stores = await setup([success], null);
      // Replaced only after the setup has finished, so the writes that prepare the fakes still
      // succeed and only those of the sign-in fail.
      stores[store].setItem = () => Promise.reject(new Error('keystore locked'));
      stores.state.setWallet('D1');
      await stores.state._login();
      expect(stores.state.state._errorMessage?.(en)).toBe('An error occurred: keystore locked');
      expect(stores.navigator.resetToMain).not.toHaveBeenCalled();
      expect(stores.backend.isLoggedIn).toBe(false);
    },
  );

  // Fixes the order of the writes: the server choice goes to the preferences first, the token to
  // the secure store second. The other way round, a failure in between would leave a token without
  // the server it belongs to.
  it('stores no token when its server could not be stored first', async () => {
    const { state, secure, preferences } = await setup([success], null);
    preferences.setItem = () => Promise.reject(new Error('quota exceeded'));
    state.setWallet('D1');
    await state._login();
    expect(secure.values.has('api_token')).toBe(false);
  });

  it('stores its server beside the token, whatever coin another browser tab chose since', async () => {
    const { state, secure, preferences } = await setup([success], null);
    // Another tab shares the store: it picks litecoin while this one, on dogecoin, signs in.
    const otherTab = new BackendProvider(TEST_URLS, preferences, secure);
    // The second provider must have finished restoring before it switches, so that its start-up
    // read cannot overlap with the switch.
    await otherTab.restored;
    await otherTab.switchBackend('litecoin');
    state.setWallet('D1');
    await state._login();
    // A fresh provider over the same two stores sees what a page reload would see. If the sign-in
    // stored only its token, this one would restore litecoin from the other tab and pair it with a
    // dogecoin token.
    const reopened = new BackendProvider(TEST_URLS, preferences, secure);
    await reopened.restored;
    expect([reopened.currentCoin, reopened.authToken]).toEqual(['dogecoin', 'new-token']);
  });

  it('does nothing with an answer that arrives after the page is gone', async () => {
    const { state, secure, navigator } = await setup([success]);
    state.setWallet('D1');
    const pending = state._login();
    // The login is already waiting for its answer here, so the disposal falls between the request
    // and the handling of its result.
    state.dispose();
    await pending;
    // The setup stored 'tok', so a token may well be present; what matters is that the late answer
    // did not replace it.
    expect(secure.values.get('api_token')).not.toBe('new-token');
    expect(navigator.resetToMain).not.toHaveBeenCalled();
  });

  it('a coin change clears fields, message and session, and selects the coin', async () => {
    // The 500 answer is there to put an error on the screen, so that the coin change has a message
    // to clear as well as fields and a session.
    const { state, backend, secure } = await setup([answer(500, {})], 'tok');
    state.setWallet('D1');
    state.setReferral('R1');
    await state._login();
    expect(state.state._errorMessage).toBeDefined();
    await state._onCoinChanged('bitcoin');
    expect(state.state).toMatchObject({
      wallet: '',
      referral: '',
      _errorMessage: undefined,
      _selectedCoin: 'bitcoin',
    });
    expect(backend.currentCoin).toBe('bitcoin');
    expect(secure.values.has('api_token')).toBe(false);
    // An undefined choice is ignored: the coin picked before stays selected.
    await state._onCoinChanged(undefined);
    expect(state.state._selectedCoin).toBe('bitcoin');
  });

  // An answer belongs to the server that was asked. Once the coin has changed, a session, a
  // refusal and a time-out must all be dropped, since each would otherwise be shown or stored
  // under a coin it was not meant for.
  describe('an answer that comes back after the coin was changed', () => {
    const refusal = answer(422, { errors: { wallet: ['Invalid dogecoin address'] } });
    const timeout: HttpOutcome = { kind: 'timeout' };
    const switches = {
      'a choice in the coin list': (state: LoginScreenState) => state._onCoinChanged('litecoin'),
    };
    // Crosses each way of changing the coin with each outcome, so one switch and three outcomes
    // give three cases. A further entry in the switches object would add three more.
    it.each(
      Object.keys(switches).flatMap((how) =>
        (
          [
            ['a session', success],
            ['a refusal', refusal],
            ['a time-out', timeout],
          ] as const
        ).map(([what, outcome]) => [what, how, outcome] as const),
      ),
    )('%s after %s changes nothing on the new server', async (_what, how, outcome) => {
      // The answer is held until the switch has completed, which fixes the order as request, coin
      // change, answer. No stored token at the start means that one found at the end could only
      // come from the late answer.
      const held = deferred<HttpOutcome>();
      const { state, backend, secure, navigator } = await setup([held.promise], null);
      state.setWallet('D1');
      const pending = state._login();
      await switches[how as keyof typeof switches](state);
      held.resolve(outcome);
      await pending;
      expect(backend.currentCoin).toBe('litecoin');
      expect(backend.isLoggedIn).toBe(false);
      expect(secure.values.has('api_token')).toBe(false);
      expect(secure.values.has('account_data')).toBe(false);
      expect(navigator.resetToMain).not.toHaveBeenCalled();
      // The dropped answer must not leave the form loading either, or the user could not sign in
      // on the new coin.
      expect(state.state).toMatchObject({ _isLoading: false, _errorMessage: undefined });
    });

    // Unlike a choice in the coin list, which abandons a running sign-in, the switch offered by
    // the wallet hint gives way to it. The coin stays dogecoin, so the refusal still applies and
    // is shown.
    it("the check's one-tap switch does nothing during a sign-in, which ends as it would", async () => {
      const held = deferred<HttpOutcome>();
      const { state, backend } = await setup([held.promise], null);
      state.setWallet('D1');
      const pending = state._login();
      await state._switchCoinKeepingWallet('litecoin');
      expect(state.state._selectedCoin).toBe('dogecoin');
      held.resolve(refusal);
      await pending;
      expect(backend.currentCoin).toBe('dogecoin');
      expect(state.state._errorMessage?.(en)).toBe('Invalid dogecoin address');
      // Once the sign-in has ended, the switch works again.
      await state._switchCoinKeepingWallet('litecoin');
      expect(state.state).toMatchObject({ _selectedCoin: 'litecoin', wallet: 'D1' });
    });

    // The narrowest overlap: the answer was accepted while its coin was still selected, and the
    // change comes between the token write and the end of the login. Checking the coin only when
    // the answer arrives would miss it.
    it('a coin change while the session is being stored leaves no session behind', async () => {
      const { state, backend, secure, navigator } = await setup([success], null);
      // Bound to the store, because the original method is called below as a plain function after
      // its property has been replaced.
      const write = secure.setItem.bind(secure);
      let switching: Promise<void> | undefined;
      secure.setItem = async (key, value) => {
        await write(key, value);
        // Starts the coin change right after the token has landed and does not wait for it, so the
        // login goes on while the change is running. Its promise is kept for the test to await
        // before it inspects the stores.
        if (key === 'api_token') switching = state._onCoinChanged('litecoin');
      };
      state.setWallet('D1');
      await state._login();
      await switching;
      expect(secure.values.has('api_token')).toBe(false);
      expect(backend.isLoggedIn).toBe(false);
      expect(navigator.resetToMain).not.toHaveBeenCalled();
      expect(state.state._isLoading).toBe(false);
    });
  });

  // The stored server address decides the coin: sol.example belongs to solana in the test
  // addresses, and the new state has to take that over from the backend instead of starting on a
  // default.
  it('starts on the coin the backend had restored', async () => {
    const { backend, secure } = await signedInBackend(null, {
      backend_url: 'https://sol.example',
    });
    const state = new LoginScreenState({
      backend,
      http: fakeHttp().call,
      secure,
      navigator: fakeNavigator(),
      readClipboard: async () => '',
    });
    expect(state.state._selectedCoin).toBe('solana');
  });

  // Pasted text goes into the field exactly as read, outer spaces included; trimming happens only
  // on sending. An empty clipboard and a rejected read both leave what was typed.
  it.each([
    ['text', '  D9 pasted ', '  D9 pasted '],
    ['an empty clipboard', '', 'typed'],
    ['a refused permission', new Error('denied'), 'typed'],
  ])('paste with %s', async (_name, clipboard, expected) => {
    const { state } = await setup();
    const read =
      clipboard instanceof Error ? () => Promise.reject(clipboard) : async () => clipboard;
    // The state is already built, so its clipboard reader is swapped through a cast. This works
    // because the reader is looked up in the dependencies at each paste.
    (state as unknown as { deps: { readClipboard: () => Promise<string> } }).deps.readClipboard =
      read;
    state.setWallet('typed');
    state.setReferral('typed');
    await state._pasteWalletFromClipboard();
    await state._pasteReferralFromClipboard();
    expect(state.state.wallet).toBe(expected);
    expect(state.state.referral).toBe(expected);
  });

  // The storage failure must end up as a message on the screen; if the coin change rejected
  // instead, the await below would throw and fail the test.
  it('keeps working with a store that cannot be written during a coin change', async () => {
    const { state, backend } = await setup();
    (backend as unknown as { preferences: MemoryStore }).preferences.setItem = () =>
      Promise.reject(new Error('disk full'));
    await state._onCoinChanged('litecoin');
    expect(state.state._errorMessage?.(en)).toBe('An error occurred: disk full');
  });
});

/**
 * Valid samples for the checks below. The mixed upper and lower case of the 0x address carries its
 * checksum, and the base58 addresses have theirs in the last characters, so changing the final L
 * of the dogecoin one to K is enough to break it.
 */
const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const BTC = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';
const DOGE = 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L';
/**
 * The expected coin lists below follow this order, and toEqual compares arrays by position, so
 * reordering it can call for changes there.
 */
const ALL: readonly Coin[] = ['dogecoin', 'litecoin', 'polygon', 'solana', 'ethereum', 'bitcoin'];

describe('the wallet address check', () => {
  // The selected coin is tried first: if it accepts the text there is no hint, even when others
  // would accept it too, as with a '3…' address on litecoin. Otherwise the coins that do accept it
  // are named, and if there are none the text is invalid. Switchable is the part of those coins
  // that is also available, so bitcoin can be named with an empty switch list.
  it.each<[string, Coin, string, readonly Coin[], WalletHint]>([
    ['a valid address', 'dogecoin', DOGE, ALL, { kind: 'none' }],
    ['an empty field', 'dogecoin', '  ', ALL, { kind: 'none' }],
    ['a mistyped address', 'dogecoin', `${DOGE.slice(0, -1)}K`, ALL, { kind: 'invalid' }],
    [
      'an 0x address for bitcoin: both coins of that format',
      'bitcoin',
      ETH,
      ALL,
      { kind: 'otherCoin', coins: ['polygon', 'ethereum'], switchable: ['polygon', 'ethereum'] },
    ],
    ['an ethereum address for polygon: the same format', 'polygon', ETH, ALL, { kind: 'none' }],
    ['a polygon address for ethereum', 'ethereum', ETH.toLowerCase(), ALL, { kind: 'none' }],
    [
      'a bitcoin legacy address for dogecoin: bitcoin only',
      'dogecoin',
      BTC,
      ALL,
      { kind: 'otherCoin', coins: ['bitcoin'], switchable: ['bitcoin'] },
    ],
    [
      'a 3… address for dogecoin: bitcoin and litecoin both take it',
      'dogecoin',
      '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
      ALL,
      { kind: 'otherCoin', coins: ['litecoin', 'bitcoin'], switchable: ['litecoin', 'bitcoin'] },
    ],
    [
      'a 3… address for litecoin: valid there, no hint',
      'litecoin',
      '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
      ALL,
      { kind: 'none' },
    ],
    [
      'another coin this build does not serve: named, no switch',
      'dogecoin',
      BTC,
      ['dogecoin', 'litecoin'],
      { kind: 'otherCoin', coins: ['bitcoin'], switchable: [] },
    ],
  ])('%s', (_name, selected, text, available, expected) => {
    expect(walletHint(selected, text, available)).toEqual(expected);
  });

  // The wording adapts to the hint: the article follows the first coin's name, 'an Ethereum' but
  // 'a Polygon', and two coins are joined by 'or'. With no hint the message is undefined, not an
  // empty text.
  it.each<[WalletHint, Coin, string | undefined]>([
    [{ kind: 'none' }, 'bitcoin', undefined],
    [
      { kind: 'invalid' },
      'bitcoin',
      "This doesn't look like a Bitcoin address. Check it for typos; you can still connect.",
    ],
    [
      { kind: 'otherCoin', coins: ['ethereum'], switchable: ['ethereum'] },
      'bitcoin',
      'This looks like an Ethereum address; the selected coin is Bitcoin.',
    ],
    [
      { kind: 'otherCoin', coins: ['polygon', 'ethereum'], switchable: [] },
      'solana',
      'This looks like a Polygon or Ethereum address; the selected coin is Solana.',
    ],
  ])('message of %j for %s', (hint, selected, message) => {
    expect(walletHintMessage(hint, selected, en, coinDisplayName)).toBe(message);
  });

  // Typing must not bring up an error at the first character, so an unrecognised text is called
  // invalid only from a minimum length that depends on the coin. For dogecoin 23 characters stay
  // quiet and 26 do not; for ethereum 41 of the 42 are still quiet. A complete address of another
  // coin is reported even below that length, as the 34-character bitcoin one shows.
  it.each<[string, Coin, string, WalletHint['kind']]>([
    ['too short to be complete yet', 'dogecoin', 'DH5yaieqoZN36fDVciNyRue', 'none'],
    ['as long as the shortest address', 'dogecoin', '1'.repeat(26), 'invalid'],
    ['complete and mistyped', 'dogecoin', `${DOGE.slice(0, -1)}K`, 'invalid'],
    ['complete and valid', 'dogecoin', DOGE, 'none'],
    ['short for an 0x address', 'ethereum', ETH.slice(0, 41), 'none'],
    ['another coin’s address, shorter than the coin’s own', 'ethereum', BTC, 'otherCoin'],
  ])('while typing, text %s: %s', async (_name, coin, text, kind) => {
    const { state } = await setup();
    // The coin is set before the text, through the switch that leaves the fields alone; the hint
    // is then worked out from both.
    await state._switchCoinKeepingWallet(coin);
    state.setWallet(text);
    expect(state.walletHint().kind).toBe(kind);
  });

  // Sending tells the check that the user regards the text as complete, so the length allowance
  // ends: 'DH5' is quiet before the login and invalid after it. Further edits do not bring the
  // allowance back; only emptying the field does.
  it('a sent text is checked whatever its length, until the field is emptied', async () => {
    const { state } = await setup([answer(422, { errors: { wallet: ['No'] } })]);
    state.setWallet('DH5');
    expect(state.walletHint()).toEqual({ kind: 'none' });
    await state._login();
    expect(state.walletHint()).toEqual({ kind: 'invalid' });
    state.setWallet('DH5y');
    expect(state.walletHint()).toEqual({ kind: 'invalid' });
    state.setWallet(DOGE); // corrected: the hint goes at once
    expect(state.walletHint()).toEqual({ kind: 'none' });
    state.setWallet('');
    state.setWallet('D');
    expect(state.walletHint()).toEqual({ kind: 'none' });
  });

  // The hint is advice only. The mistyped address must reach the server unchanged, because a local
  // check that is wrong would otherwise lock out a valid wallet.
  it('never blocks: a mistyped address is sent, and the server decides', async () => {
    const { state, http, navigator } = await setup([
      answer(200, { success: true, data: { token: 't', account: {} } }),
    ]);
    state.setWallet(`${DOGE.slice(0, -1)}K`);
    expect(state.walletHint()).toEqual({ kind: 'invalid' });
    await state._login();
    expect(JSON.parse(http.requests[0]!.body!)).toEqual({ wallet: `${DOGE.slice(0, -1)}K` });
    expect(navigator.resetToMain).toHaveBeenCalled();
  });

  it('a pasted address is checked at once', async () => {
    const { state, clipboard } = await setup();
    clipboard.mockResolvedValue(ETH);
    await state._pasteWalletFromClipboard();
    expect(state.walletHint()).toMatchObject({ kind: 'otherCoin', coins: ['polygon', 'ethereum'] });
    // A paste is the whole text, not one still being typed: a short one is judged too.
    clipboard.mockResolvedValue('DH5yai');
    await state._pasteWalletFromClipboard();
    expect(state.walletHint().kind).toBe('invalid');
  });

  // This is the counterpart of the coin list, which empties the form: the address is the reason
  // for switching, so it and the referral have to survive.
  it('the switch selects the coin and its server, keeping both fields', async () => {
    const { state, backend } = await setup();
    state.setWallet(ETH);
    state.setReferral('R7');
    expect(state.walletHint().kind).toBe('otherCoin');
    await state._switchCoinKeepingWallet('ethereum');
    expect(state.state).toMatchObject({ _selectedCoin: 'ethereum', wallet: ETH, referral: 'R7' });
    expect(backend.currentCoin).toBe('ethereum');
    // The next request must also go to the new coin's server; checking only the selected coin
    // would miss a backend that was left behind.
    expect(backend.getApiUrl('/login')).toBe('https://eth.example/api/mobile/login');
    expect(state.walletHint()).toEqual({ kind: 'none' });
  });

  it('a switch that cannot be stored says so and keeps the fields', async () => {
    const { state, backend } = await setup();
    (backend as unknown as { preferences: MemoryStore }).preferences.setItem = () =>
      Promise.reject(new Error('disk full'));
    state.setWallet(ETH);
    // The call is expected to resolve in spite of the rejected write, with the failure reported in
    // the state and the address still there for another try.
    await state._switchCoinKeepingWallet('ethereum');
    expect(inEnglish(state.state)).toMatchObject({
      wallet: ETH,
      _errorMessage: 'An error occurred: disk full',
    });
  });
});

describe('scanning a wallet address', () => {
  // Passing an Error makes the matching call reject, while any other value is what it resolves to.
  // The permission read answers false unless a test overrides it, as after a refusal.
  function fakeCamera(available: boolean | Error, permission: 'granted' | 'denied' | Error) {
    return {
      hasPermission: jest.fn(async () => false),
      isAvailable: jest.fn(() =>
        available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
      ),
      requestPermission: jest.fn(() =>
        permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
      ),
    };
  }
  // Builds a state whose camera may be missing entirely, as on a platform without camera support.
  async function withCamera(camera?: ReturnType<typeof fakeCamera>) {
    const { backend, secure } = await signedInBackend('tok');
    const state = new LoginScreenState({
      backend,
      http: fakeHttp().call,
      secure,
      navigator: fakeNavigator(),
      readClipboard: async () => '',
      camera,
    });
    // The camera look-up starts with the state and offers no promise to await. Giving up two
    // microtask turns lets the fake's resolved or rejected promise and its handler run before a
    // test reads the result.
    await Promise.resolve();
    await Promise.resolve();
    return state;
  }

  // A failed look-up and a missing camera both count as not available, so the button is hidden
  // instead of leading to an error.
  it.each<[string, ReturnType<typeof fakeCamera> | undefined, boolean]>([
    ['a camera', fakeCamera(true, 'granted'), true],
    ['no camera', fakeCamera(false, 'granted'), false],
    ['a failed look-up', fakeCamera(new Error('no media devices'), 'granted'), false],
    ['no camera access at all', undefined, false],
  ])('offers the scan button with %s: %s', async (_name, camera, offered) => {
    const state = await withCamera(camera);
    expect(state.state._cameraAvailable).toBe(offered);
  });

  // Building the state may look for a camera but must not prompt: the permission dialog should
  // appear only as the answer to a tap.
  it('asks for the permission only on the tap', async () => {
    const camera = fakeCamera(true, 'granted');
    const state = await withCamera(camera);
    expect(camera.requestPermission).not.toHaveBeenCalled();
    await state._onScanPressed();
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
    expect(state.state._scanner).toBe('open');
  });

  // A refusal and a failed request are kept apart, since only a refusal is looked at again when
  // the app returns to the front. Both notices close in the same way.
  it.each<[string, 'denied' | Error, string]>([
    ['a refusal', 'denied', 'denied'],
    ['a failed request', new Error('camera busy'), 'failed'],
  ])('%s: its notice shows, and closes', async (_name, answer, scanner) => {
    const state = await withCamera(fakeCamera(true, answer));
    await state._onScanPressed();
    expect(state.state._scanner).toBe(scanner);
    state._closeScanner();
    expect(state.state._scanner).toBe('closed');
  });

  it('a scanned payment URI gives its address, checked at once; later reads are ignored', async () => {
    const state = await withCamera(fakeCamera(true, 'granted'));
    state.setWallet('typed');
    await state._onScanPressed();
    // The scheme, the chain number after '@' and the query are all cut off, so only the bare
    // address reaches the field.
    state._onScanned(`ethereum:${ETH}@1?value=2e18`);
    expect(state.state).toMatchObject({ wallet: ETH, _scanner: 'closed' });
    expect(state.walletHint()).toMatchObject({ kind: 'otherCoin', coins: ['polygon', 'ethereum'] });
    // A camera can deliver more reads after the first one. The scanner is closed by now, so this
    // second code must not overwrite the address already taken.
    state._onScanned(`bitcoin:${BTC}`);
    expect(state.state.wallet).toBe(ETH);
  });

  // Litecoin still takes bitcoin's "3…" addresses: only the link says which coin they are for.
  const P2SH = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
  // The scheme of a payment link narrows the hint. A '3…' address alone is fine on litecoin, but
  // the same address in a bitcoin link names bitcoin, and only bitcoin. An ethereum link raises
  // nothing on polygon, where the address format is shared. The scheme counts only if the address
  // fits its coin; in the last row it does not, so the address decides.
  it.each<[Coin, string, WalletHint['kind'], Coin[]]>([
    ['litecoin', `bitcoin:${P2SH}?amount=1`, 'otherCoin', ['bitcoin']],
    ['bitcoin', `litecoin:${P2SH}`, 'otherCoin', ['litecoin']],
    ['litecoin', `litecoin:${P2SH}`, 'none', []],
    ['litecoin', P2SH, 'none', []],
    ['polygon', `ethereum:${ETH}@1`, 'none', []],
    ['dogecoin', `bitcoin:${P2SH}`, 'otherCoin', ['bitcoin']],
    // A link whose address is not of its own coin: the address alone is judged.
    ['dogecoin', `bitcoin:${ETH}`, 'otherCoin', ['polygon', 'ethereum']],
  ])(
    'with %s chosen, a scan of %j is checked against its link: %s',
    async (coin, code, kind, coins) => {
      const state = await withCamera(fakeCamera(true, 'granted'));
      // The coin is chosen before the scan, because a choice in the coin list empties the field
      // and forgets what was scanned.
      await state._onCoinChanged(coin);
      await state._onScanPressed();
      state._onScanned(code);
      expect(state.state._scanner).toBe('closed');
      expect(state.walletHint()).toEqual(
        kind === 'otherCoin' ? { kind, coins, switchable: coins } : { kind },
      );
    },
  );

  // The coin of the link is remembered together with the scanned address. Switching to that coin
  // satisfies it, and switching away brings the hint back, although litecoin accepts the address
  // by itself.
  it("a scanned link's coin counts while the field holds its address, and is met by switching to it", async () => {
    const state = await withCamera(fakeCamera(true, 'granted'));
    await state._onCoinChanged('litecoin');
    await state._onScanPressed();
    state._onScanned(`bitcoin:${P2SH}`);
    await state._switchCoinKeepingWallet('bitcoin');
    expect(state.state).toMatchObject({ wallet: P2SH, _selectedCoin: 'bitcoin' });
    expect(state.walletHint()).toEqual({ kind: 'none' });
    await state._switchCoinKeepingWallet('litecoin');
    expect(state.walletHint().kind).toBe('otherCoin');
    // Another text in the field is judged by itself; the scanned address again counts again.
    state.setWallet(`${P2SH} `);
    expect(state.walletHint()).toEqual({ kind: 'none' });
    state.setWallet(P2SH);
    expect(state.walletHint().kind).toBe('otherCoin');
    // A choice in the coin list starts the page over, the scan with it.
    await state._onCoinChanged('dogecoin');
    await state._onCoinChanged('litecoin');
    state.setWallet(P2SH);
    expect(state.walletHint()).toEqual({ kind: 'none' });
  });

  // A bitcoin link may carry only a lightning invoice or a request address in its query and leave
  // the address part empty. Such a code, like a blank one, neither clears the field nor ends the
  // scan, and the next usable code is still accepted.
  it('a code without an address leaves the field as it was and keeps the camera looking', async () => {
    const state = await withCamera(fakeCamera(true, 'granted'));
    state.setWallet(BTC);
    await state._onScanPressed();
    for (const code of ['bitcoin:?lightning=lnbc1', 'bitcoin:?r=https%3A%2F%2Fa.example', ' ']) {
      state._onScanned(code);
      expect(state.state).toMatchObject({ wallet: BTC, _scanner: 'open' });
    }
    state._onScanned(`ethereum:${ETH}`);
    expect(state.state).toMatchObject({ wallet: ETH, _scanner: 'closed' });
  });

  // The user may have allowed the camera in the system settings meanwhile. On return the
  // permission is only read, never requested again, so a refusal cannot lead to repeated prompts;
  // the request count stays at the one from the tap.
  it.each<[string, boolean | Error, string]>([
    ['allowed in the settings: the scanner opens', true, 'open'],
    ['still refused: the notice stays', false, 'denied'],
    ['a failed read: the notice stays', new Error('no permission API'), 'denied'],
  ])('back in the app after a refusal, %s', async (_name, permission, scanner) => {
    const camera = fakeCamera(true, 'denied');
    // Overrides the default answer of false; a rejected read is treated like a permission still
    // refused.
    camera.hasPermission.mockImplementation(() =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    );
    const state = await withCamera(camera);
    await state._onScanPressed();
    await state._onAppActive();
    expect(state.state._scanner).toBe(scanner);
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The permission is granted here, so the scanner could open; it must not, because no refusal
  // notice is showing. Without one, the permission is not even read.
  it('back in the app with no refusal shown, nothing opens', async () => {
    const camera = fakeCamera(true, 'granted');
    camera.hasPermission.mockResolvedValue(true);
    const state = await withCamera(camera);
    await state._onAppActive();
    expect(state.state._scanner).toBe('closed');
    expect(camera.hasPermission).not.toHaveBeenCalled();
  });

  // The camera itself tells whether it keeps running in the background. If it does, the scanner
  // has to close so that the camera is released; if the system pauses it, the scanner can stay
  // open for the user's return.
  it.each([
    ['a browser’s camera, which would stay on, is closed', true, 'closed'],
    ['a phone’s camera, which the system pauses, stays open', false, 'open'],
  ])('the app going to the background: %s', async (_name, staysOn, scanner) => {
    const camera = { ...fakeCamera(true, 'granted'), staysOnInBackground: staysOn };
    const state = await withCamera(camera);
    await state._onScanPressed();
    expect(state.state._scanner).toBe('open');
    state._onAppHidden();
    expect(state.state._scanner).toBe(scanner);
  });

  // The permission dialog can outlast the app's time in front. A grant that arrives while the app
  // is hidden must not start a camera that would then stay on unseen.
  it('does not open a browser’s camera granted while the app was in the background', async () => {
    // Holds the resolver of the latest permission request, and each request replaces it. The tests
    // call it straight after the tap, so the request has to be made before the first await in the
    // scan handler.
    let grant!: (answer: 'granted') => void;
    const camera = {
      ...fakeCamera(true, 'granted'),
      staysOnInBackground: true,
      requestPermission: jest.fn(() => new Promise<'granted'>((resolve) => (grant = resolve))),
    };
    const state = await withCamera(camera);
    // Left pending so that the app can be hidden between the question and the answer.
    const asking = state._onScanPressed();
    state._onAppHidden();
    grant('granted');
    await asking;
    expect(state.state._scanner).toBe('closed');
    // Back in front, the scan button opens it.
    await state._onAppActive();
    const again = state._onScanPressed();
    grant('granted');
    await again;
    expect(state.state._scanner).toBe('open');
  });

  // Permission and availability do not guarantee that the camera starts. A failure after opening
  // replaces the open scanner with the same notice as a failed permission request.
  it('a camera that fails to start says so', async () => {
    const state = await withCamera(fakeCamera(true, 'granted'));
    await state._onScanPressed();
    state._onCameraFailed();
    expect(state.state._scanner).toBe('failed');
  });
});
