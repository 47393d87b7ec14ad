/*
 * Checks two limits on sessions: how often a wallet or a client may sign in, and how long an
 * unused token stays valid. Each group of server tests has its own server and clock, and a reset
 * before every test clears the accounts and counts left by the previous one. Limits that need
 * different settings, such as zero or the defaults, are tested on extra servers that the test
 * closes itself. The grouping of client addresses is tested directly, without a server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { clientKey } from '../src/rateLimit.ts';
import { DEFAULT_TOKEN_IDLE_SECONDS } from '../src/server.ts';
import { Clock, startTestServer, type TestServer } from './helpers.ts';

const DOGE = EXAMPLE_ADDRESSES.dogecoin;
const DAY = 24 * 60 * 60;

describe('sign-in limits', () => {
  const clock = new Clock();
  let server: TestServer;
  before(async () => {
    // The client limit is twice the wallet limit, so a test can reach either one without the
    // other. All requests of these tests come from the same client.
    server = await startTestServer({ now: clock.now, signInsPerWallet: 3, signInsPerClient: 6 });
  });
  after(() => server.close());
  beforeEach(async () => {
    await server.control('/reset', {});
  });

  // Posts the sign-in directly and hands back the whole answer, so that refusals and malformed
  // wallets can be examined. The wallet is unknown to allow values that aren't addresses.
  const login = (wallet: unknown, coin: 'dogecoin' | 'ethereum' | 'polygon' = 'dogecoin') =>
    server.api(coin, 'login', { body: { wallet } });

  test('beyond the limit per wallet a sign-in gets 429 with Retry-After; other wallets go on', async () => {
    for (let i = 0; i < 3; i++) assert.equal((await login(DOGE[0])).status, 200, `sign-in ${i}`);
    clock.advance(15);
    const refused = await login(DOGE[0]);
    assert.equal(refused.status, 429);
    // The three sign-ins happened 15 seconds ago, so 60 - 15 = 45 seconds remain; header and
    // message give the same number.
    assert.equal(refused.headers.get('retry-after'), '45');
    assert.equal(refused.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(refused.json, {
      success: false,
      message: 'Too many sign-ins: try again in 45 seconds.',
    });
    // The same wallet in another spelling is the same wallet.
    assert.equal((await login(` ${DOGE[0]} `)).status, 429);
    // This is the client's sixth request for this coin, so it just fits within the client limit
    // and only the wallet limit is at work here.
    assert.equal((await login(DOGE[1])).status, 200, 'another wallet');
    // 15 + 45 = 60 seconds after the first three, which no longer count.
    clock.advance(45);
    assert.equal((await login(DOGE[0])).status, 200, 'a minute after the first');
  });

  test('the limits are per coin: the same address on another coin is another account', async () => {
    const address = EXAMPLE_ADDRESSES.ethereum[0]!;
    for (let i = 0; i < 3; i++) await login(address, 'ethereum');
    assert.equal((await login(address, 'ethereum')).status, 429);
    assert.equal((await login(address, 'polygon')).status, 200);
  });

  test('beyond the limit per client every sign-in request gets 429, refused ones counted, before the body is read', async () => {
    // Six requests, two of them with values that aren't addresses. No wallet appears more than
    // twice, so the wallet limit of 3 plays no part and any 429 comes from the client limit.
    const attempts = [DOGE[0], DOGE[1], 'not-an-address', DOGE[2], 'DOGE', DOGE[0]];
    for (const wallet of attempts) assert.notEqual((await login(wallet)).status, 429, wallet);
    const refused = await login(EXAMPLE_ADDRESSES.dogecoin[1]);
    assert.equal(refused.status, 429);
    assert.match(refused.headers.get('retry-after') ?? '', /^\d+$/);
    assert.equal(refused.json.success, false);
    // The JSON is cut off on purpose. Getting 429 instead of a parse error shows that the limit is
    // checked before the body.
    const malformed = await server.api('dogecoin', 'login', { raw: '{"wallet":' });
    assert.equal(malformed.status, 429, 'no body is read');
    // The client count is kept per coin too: the same client may still sign in to ethereum.
    assert.equal((await login(EXAMPLE_ADDRESSES.ethereum[0], 'ethereum')).status, 200);
  });

  test('a refused sign-in issues no token and creates no account', async () => {
    for (let i = 0; i < 3; i++) await login(DOGE[0]);
    // Clears the three sign-ins, so that the six invalid ones below exactly fill the client limit.
    await server.control('/reset', { coin: 'dogecoin' });
    for (let i = 0; i < 6; i++) await login(`x${i}`);
    assert.equal((await login(DOGE[2])).status, 429);
    // This wallet was sent only in the refused request, so a missing account shows that the
    // refusal came before anything was stored.
    assert.equal((await server.control(`/accounts?coin=dogecoin&wallet=${DOGE[2]}`)).status, 404);
  });

  test('POST /reset clears the counts: of one coin, or of all', async () => {
    for (let i = 0; i < 3; i++) {
      await login(DOGE[0]);
      await login(EXAMPLE_ADDRESSES.ethereum[0], 'ethereum');
    }
    await server.control('/reset', { coin: 'dogecoin' });
    assert.equal((await login(DOGE[0])).status, 200, 'dogecoin was reset');
    // Its three earlier sign-ins still count, because only dogecoin was reset.
    assert.equal((await login(EXAMPLE_ADDRESSES.ethereum[0], 'ethereum')).status, 429);
    await server.control('/reset', {});
    assert.equal((await login(EXAMPLE_ADDRESSES.ethereum[0], 'ethereum')).status, 200);
    // Invalid wallets use up the client limit without touching the count of a real wallet; the
    // reset that follows must clear the client count as well.
    for (let i = 0; i < 6; i++) await login(`x${i}`);
    assert.equal((await login('y')).status, 429, 'the client limit');
    await server.control('/reset', {});
    assert.equal((await login(DOGE[1])).status, 200);
  });

  test('a forced answer of a scenario comes first, and a limit of 0 allows everything', async () => {
    for (let i = 0; i < 3; i++) await login(DOGE[0]);
    await server.control('/scenarios', { operation: 'login', status: 500, preset: 'html' });
    // The wallet has used its three sign-ins and would get 429 here; the 500 shows that the
    // scenario is applied before the limit.
    assert.equal((await login(DOGE[0])).status, 500);
    const open = await startTestServer({ signInsPerWallet: 0, signInsPerClient: 0 });
    try {
      // 150 sign-ins with one wallet from one client: both limits are switched off.
      for (let i = 0; i < 150; i++) {
        const answer = await open.api('dogecoin', 'login', { body: { wallet: DOGE[0] } });
        assert.equal(answer.status, 200, `sign-in ${i}`);
      }
    } finally {
      await open.close();
    }
  });
});

describe('clientKey', () => {
  // Input address and expected key. IPv4 stays as it is, and an IPv4 address mapped into IPv6
  // loses its prefix, so both forms share a count. IPv6 is cut to its first four groups, with "::"
  // filled in, leading zeros dropped and the zone after "%" removed: 2001:db8::1 becomes
  // 2001:db8:0:0::/64. Addresses in the same /64 therefore count as one client, and a missing
  // address falls under "unknown".
  const cases: [string | undefined, string][] = [
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:192.168.1.20', '192.168.1.20'],
    ['::1', '0:0:0:0::/64'],
    ['2001:db8:aa:bb:1:2:3:4', '2001:db8:aa:bb::/64'],
    ['2001:db8:aa:bb::9', '2001:db8:aa:bb::/64'],
    ['2001:0db8:00aa:00bb:ffff::1', '2001:db8:aa:bb::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    [undefined, 'unknown'],
  ];
  for (const [address, key] of cases) {
    test(`${address} counts as ${key}`, () => assert.equal(clientKey(address), key));
  }
});

describe('tokens expire after an idle time', () => {
  const clock = new Clock();
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ now: clock.now, tokenIdleSeconds: 3600 });
  });
  after(() => server.close());
  beforeEach(async () => {
    await server.control('/reset', {});
  });

  test('a token unused for longer than the idle time gets 401 like a revoked one, on every operation', async () => {
    const token = await server.signIn('dogecoin');
    // Exactly the idle time is still accepted, and this use starts a new period.
    clock.advance(3600);
    assert.equal(
      (await server.api('dogecoin', 'dashboard', { token })).status,
      200,
      'just in time',
    );
    // One millisecond more than the idle time since that use.
    clock.advance(3600.001);
    // All seven are tried at the same clock time with the same token, so a refused request must
    // not renew it, or the next one would succeed.
    for (const [operation, method] of [
      ['dashboard', 'GET'],
      ['referrals', 'GET'],
      ['deposits', 'GET'],
      ['deposits/create', 'POST'],
      ['withdraws', 'GET'],
      ['withdraw', 'POST'],
      ['logout', 'POST'],
    ] as const) {
      const answer = await server.api('dogecoin', operation, {
        token,
        method,
        ...(operation === 'withdraw' ? { body: { amount: 25.0 } } : {}),
      });
      assert.equal(answer.status, 401, operation);
      assert.deepEqual(answer.json, { success: false, message: 'Unauthenticated: sign in again.' });
    }
    // Another sign-in gives a new token that works.
    const fresh = await server.signIn('dogecoin');
    assert.equal((await server.api('dogecoin', 'dashboard', { token: fresh })).status, 200);
  });

  test('every use renews the idle time', async () => {
    const token = await server.signIn('dogecoin');
    // Five steps of 3000 seconds reach 15,000 seconds after the sign-in, over four times the idle
    // time, yet no single gap exceeds 3600.
    for (let i = 0; i < 5; i++) {
      clock.advance(3000);
      assert.equal((await server.api('dogecoin', 'referrals', { token })).status, 200, `use ${i}`);
    }
    clock.advance(3601);
    assert.equal((await server.api('dogecoin', 'referrals', { token })).status, 401);
  });

  test('expiry is per token: other tokens of the account live on', async () => {
    const old = await server.signIn('dogecoin');
    clock.advance(3000);
    const recent = await server.signIn('dogecoin');
    // The first token is now 4000 seconds old and the second 1000, with a limit of 3600. Signing
    // in again didn't renew the first one.
    clock.advance(1000);
    assert.equal((await server.api('dogecoin', 'dashboard', { token: old })).status, 401);
    assert.equal((await server.api('dogecoin', 'dashboard', { token: recent })).status, 200);
  });

  test('a control makes a token expired, for journeys that need an expired session', async () => {
    // With token: true the control answers with a token for the seeded account, so no sign-in is
    // needed.
    const seeded = await server.control('/accounts', { coin: 'bitcoin', token: true });
    const other = await server.signIn('bitcoin');
    const expired = await server.control('/tokens/expire', {
      coin: 'bitcoin',
      token: seeded.json.token,
    });
    assert.deepEqual(expired.json, { success: true });
    assert.equal(
      (await server.api('bitcoin', 'dashboard', { token: seeded.json.token })).status,
      401,
    );
    assert.equal((await server.api('bitcoin', 'dashboard', { token: other })).status, 200);
    // An unknown token, one that belongs to another coin and a missing one all get 404; leaving
    // out the coin gets 400.
    const refusals: [unknown, number][] = [
      [{ coin: 'bitcoin', token: 'unknown' }, 404],
      [{ coin: 'litecoin', token: other }, 404],
      [{ coin: 'bitcoin' }, 404],
      [{ token: other }, 400],
    ];
    for (const [body, status] of refusals) {
      const answer = await server.control('/tokens/expire', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.equal(answer.json.success, false);
    }
  });

  test('the default idle time is 30 days', async () => {
    assert.equal(DEFAULT_TOKEN_IDLE_SECONDS, 30 * DAY);
    // A server without tokenIdleSeconds, so the constant is also checked in use. It shares the
    // group's clock.
    const defaults = await startTestServer({ now: clock.now });
    try {
      const token = await defaults.signIn('litecoin');
      clock.advance(30 * DAY);
      // Day 30 exactly still works and renews the token, so the next step counts from here.
      assert.equal((await defaults.api('litecoin', 'withdraws', { token })).status, 200);
      clock.advance(30 * DAY + 1);
      assert.equal((await defaults.api('litecoin', 'withdraws', { token })).status, 401);
    } finally {
      await defaults.close();
    }
  });

  test('an idle time of 0 lets tokens live until sign-out', async () => {
    const never = await startTestServer({ now: clock.now, tokenIdleSeconds: 0 });
    try {
      const token = await never.signIn('solana');
      clock.advance(3650 * DAY);
      assert.equal((await never.api('solana', 'dashboard', { token })).status, 200);
      const answer = await never.control('/tokens/expire', { coin: 'solana', token });
      // Without an idle time a token can't be made to look expired, so the control answers with a
      // conflict and the token stays valid.
      assert.equal(answer.status, 409);
      // Signing out still ends the token, although time can't.
      assert.equal((await never.api('solana', 'logout', { token })).status, 200);
      assert.equal((await never.api('solana', 'dashboard', { token })).status, 401);
    } finally {
      await never.close();
    }
  });
});
