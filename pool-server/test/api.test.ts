/*
 * Drives the pool's HTTP API through real requests to one shared test server and compares status,
 * headers and JSON bodies. Tests sign in for a token, act on a coin's own origin, and use the
 * separate control origin to seed accounts, book deposits and complete withdrawals. A reset before
 * each test clears the accounts, so a test has to set up what it needs. Time moves only when a
 * test advances the shared clock, which makes mined amounts exact. The tests for shutdown and for
 * internal failure build their own instance, because they leave it unusable.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import Fastify from 'fastify';
import { checkAddress, EXAMPLE_ADDRESSES, randomAddress } from '../src/addresses.ts';
import { COINS, type Coin } from '../src/coins.ts';
import { installErrorAnswers } from '../src/http.ts';
import { tokenHash } from '../src/tokens.ts';
import {
  Clock,
  rawExchange,
  rawRequest,
  startTestServer,
  type Answer,
  type TestServer,
} from './helpers.ts';

/**
 * The server reads its time from this clock, so a test that advances it moves mining and
 * timestamps forward together.
 */
const clock = new Clock();
/**
 * The hook below fills this in after the describe bodies have registered their tests, so it may be
 * read only inside tests, hooks or functions they call. Tables built at registration hold
 * functions for that reason.
 */
let server: TestServer;

before(async () => {
  // One coin of dogecoin per TH/s per second makes mining easy to follow.
  server = await startTestServer({ now: clock.now, miningRate: { dogecoin: 1 }, freeHashPower: 1 });
});
after(() => server.close());
// Several tests expect a 404 for the DOGE account after a refused sign-in. An account left over
// from an earlier test would make them fail.
beforeEach(async () => {
  await server.control('/reset', {});
});

/**
 * Two wallets of one coin are needed for the referral and deposit tests, where one account must
 * not be mistaken for the other.
 */
const DOGE = EXAMPLE_ADDRESSES.dogecoin[0]!;
const DOGE2 = EXAMPLE_ADDRESSES.dogecoin[1]!;
/**
 * These operations need a token. Login is absent because it is the one that hands the token out.
 * Loops over this list add a body for withdraw, the only entry that needs one.
 */
const AUTHED: [string, string][] = [
  ['logout', 'POST'],
  ['dashboard', 'GET'],
  ['referrals', 'GET'],
  ['deposits', 'GET'],
  ['deposits/create', 'POST'],
  ['withdraws', 'GET'],
  ['withdraw', 'POST'],
];

describe('origins', () => {
  test('six coins on six distinct loopback origins, and a separate control origin', () => {
    const origins = COINS.map((coin) => server.origins[coin]);
    // A set drops duplicates, so a size of six proves that no two coins share a port.
    assert.equal(new Set(origins).size, 6);
    for (const origin of origins) assert.match(origin, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.match(server.controlOrigin!, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.ok(!origins.includes(server.controlOrigin!));
  });
});

describe('POST /login', () => {
  test('signs in with every example address of every coin and answers a token and the account', async () => {
    for (const coin of COINS) {
      for (const wallet of EXAMPLE_ADDRESSES[coin]) {
        const answer = await server.api(coin, 'login', { body: { wallet } });
        assert.equal(answer.status, 200, `${coin} ${wallet}: ${answer.text}`);
        assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
        assert.equal(answer.json.success, true);
        const { token, account } = answer.json.data;
        assert.equal(typeof token, 'string');
        // Tokens made by newToken decode to 32 bytes, twice the bound required here. Counting
        // decoded bytes measures the random content and not the length of the text.
        assert.ok(Buffer.from(token, 'base64url').length >= 16, 'at least 128 bits');
        assert.equal(account.wallet, wallet);
        // The public code has eight characters and leaves out the digits 0 and 1.
        assert.match(account.unique_id, /^[A-Z2-9]{8}$/);
        assert.equal(typeof account.id, 'number');
      }
    }
  });

  test('the same wallet opens the same account, with a new token each time', async () => {
    const first = await server.api('dogecoin', 'login', { body: { wallet: DOGE } });
    // The blanks around the wallet must be trimmed before the account is looked up, or this
    // sign-in would open a second account or be refused.
    const second = await server.api('dogecoin', 'login', { body: { wallet: `  ${DOGE}  ` } });
    assert.equal(first.json.data.account.id, second.json.data.account.id);
    assert.equal(first.json.data.account.unique_id, second.json.data.account.unique_id);
    assert.notEqual(first.json.data.token, second.json.data.token);
  });

  test('an ethereum address in lower case and in checksum case is one account, kept in checksum case', async () => {
    const wallet = EXAMPLE_ADDRESSES.ethereum[0]!;
    // The lower-case form signs in first, so it is the one that creates the account. Were the text
    // stored as sent, the wallet compared below would be in lower case.
    const lower = await server.api('ethereum', 'login', { body: { wallet: wallet.toLowerCase() } });
    const mixed = await server.api('ethereum', 'login', { body: { wallet } });
    assert.equal(lower.json.data.account.wallet, wallet);
    assert.equal(lower.json.data.account.id, mixed.json.data.account.id);
  });

  test('each coin has its own accounts', async () => {
    // The same text is a valid address on both coins, so only the coin can keep the two accounts
    // apart.
    const wallet = EXAMPLE_ADDRESSES.ethereum[0]!;
    const eth = await server.api('ethereum', 'login', { body: { wallet } });
    const pol = await server.api('polygon', 'login', { body: { wallet } });
    assert.notEqual(eth.json.data.account.unique_id, pol.json.data.account.unique_id);
    // Looking the wallet up under polygon must find the polygon account, although ethereum holds
    // one with the same wallet.
    const state = await server.control(`/accounts?coin=polygon&wallet=${wallet}`);
    assert.equal(state.json.account.unique_id, pol.json.data.account.unique_id);
  });

  test('tokens are stored only as their sha256 hash', async () => {
    const token = await server.signIn('dogecoin');
    // The pool takes the token as the client sends it, while the store is asked for its hash. The
    // next two checks go to the store directly to show both sides of that step.
    const account = server.pool.sessionAccount('dogecoin', token);
    assert.ok(account);
    // The store knows the hash, and nothing it holds can be used as the token itself.
    assert.ok(server.pool.store.sessionAccount('dogecoin', tokenHash(token)));
    // The store compares what it is given with the hashes it holds, so the plain token must match
    // nothing there.
    assert.equal(server.pool.store.sessionAccount('dogecoin', token), undefined);
  });

  const refusals: [string, Coin, unknown, string][] = [
    [
      'a malformed address',
      'dogecoin',
      { wallet: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7X' },
      'The wallet address is not a valid Dogecoin address.',
    ],
    [
      'a bitcoin address on litecoin',
      'litecoin',
      { wallet: EXAMPLE_ADDRESSES.bitcoin[0] },
      'The wallet address is not a valid Litecoin address.',
    ],
    [
      'a solana address on ethereum',
      'ethereum',
      { wallet: EXAMPLE_ADDRESSES.solana[0] },
      'The wallet address is not a valid Ethereum address.',
    ],
    [
      'an ethereum address on solana',
      'solana',
      { wallet: EXAMPLE_ADDRESSES.ethereum[0] },
      'The wallet address is not a valid Solana address.',
    ],
    [
      'a wrong EIP-55 casing on polygon',
      'polygon',
      { wallet: '0xdbf03B407c01E7cD3CBea99509d93f8DDDC8C6FB' },
      'The wallet address is not a valid Polygon address.',
    ],
    ['a missing wallet', 'bitcoin', {}, 'The wallet address is required.'],
    ['a blank wallet', 'bitcoin', { wallet: '   ' }, 'The wallet address is required.'],
    ['a wallet that is a number', 'bitcoin', { wallet: 12 }, 'The wallet address is required.'],
  ];
  for (const [name, coin, body, message] of refusals) {
    test(`refuses ${name} with 422 and errors.wallet`, async () => {
      const answer = await server.api(coin, 'login', { body });
      assert.equal(answer.status, 422);
      // The whole body is compared, so the same sentence must appear as the message and under
      // errors.wallet, with no further keys.
      assert.deepEqual(answer.json, { success: false, message, errors: { wallet: [message] } });
    });
  }

  test('refuses an unknown referral code with a message and creates no account', async () => {
    // The wallet itself is valid, so the refusal can come only from the referral code.
    const answer = await server.api('dogecoin', 'login', {
      body: { wallet: DOGE, referral_id: 'NOSUCH12' },
    });
    assert.equal(answer.status, 422);
    assert.equal(answer.json.success, false);
    assert.match(answer.json.message, /referral code NOSUCH12 is not known/);
    // The error must not be filed under the wallet, because a client that shows errors by field
    // would then mark the wrong input.
    assert.equal(answer.json.errors.wallet, undefined);
    // A 404 here shows that the code is checked before the account is created. Otherwise a retry
    // with a correct code would find an account that already exists.
    assert.equal((await server.control(`/accounts?coin=dogecoin&wallet=${DOGE}`)).status, 404);
  });

  test('a known referral code (any case) makes the new account a referral; an empty one is ignored', async () => {
    const referrer = await server.api('dogecoin', 'login', { body: { wallet: DOGE } });
    const code = referrer.json.data.account.unique_id as string;
    // The code arrives in lower case with blanks around it, yet the account must name the referrer
    // by the code as issued.
    const referred = await server.api('dogecoin', 'login', {
      body: { wallet: DOGE2, referral_id: ` ${code.toLowerCase()} ` },
    });
    assert.equal(referred.status, 200);
    assert.equal(referred.json.data.account.referred_by, code);
    // A code of blanks counts as no code. This account therefore has no referrer, and the count
    // checked below stays at 1 although two more wallets signed in.
    const third = await server.api('dogecoin', 'login', {
      body: { wallet: EXAMPLE_ADDRESSES.dogecoin[2], referral_id: '  ' },
    });
    assert.equal(third.json.data.account.referred_by, null);
    const token = referrer.json.data.token;
    const referrals = await server.api('dogecoin', 'referrals', { token });
    assert.equal(referrals.json.data.referralCount, 1);
  });

  test('a referral code of another coin is unknown', async () => {
    const doge = await server.api('dogecoin', 'login', { body: { wallet: DOGE } });
    // The wallet is a valid litecoin address and the code exists, but only on dogecoin, so codes
    // must be looked up within one coin.
    const answer = await server.api('litecoin', 'login', {
      body: {
        wallet: EXAMPLE_ADDRESSES.litecoin[0],
        referral_id: doge.json.data.account.unique_id,
      },
    });
    assert.equal(answer.status, 422);
  });

  const badBodies: [string, string, number, RegExp][] = [
    ['text that is not JSON', 'wallet=abc', 400, /not valid JSON/],
    ['truncated JSON', '{"wallet":', 400, /not valid JSON/],
    ['a JSON list', '["DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L"]', 400, /JSON object/],
    ['no body at all', '', 400, /JSON object/],
  ];
  // The two messages separate text that cannot be parsed from text that is not an object. A list
  // parses well but has no wallet field, and an empty body on login counts as a missing object.
  for (const [name, raw, status, message] of badBodies) {
    test(`refuses ${name} with ${status} and a JSON message`, async () => {
      const answer = await server.api('dogecoin', 'login', { raw });
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.equal(answer.json.success, false);
      assert.match(answer.json.message, message);
    });
  }

  test('refuses a body over the size limit with 413 and a JSON message', async () => {
    // The wallet is valid, so the padding of 20,000 characters is the only reason to refuse.
    const answer = await server.api('dogecoin', 'login', {
      body: { wallet: DOGE, padding: 'x'.repeat(20_000) },
    });
    assert.equal(answer.status, 413);
    assert.equal(answer.json.success, false);
    assert.match(answer.json.message, /too large/);
  });

  test('an unknown referral code comes back as a short prefix only', async () => {
    // The code is 16,006 characters long and must still get past the body limit, because the test
    // is about the refusal that quotes it. A limit lowered below that size would turn the 422 into
    // a 413.
    const code = `NOSUCH${'X'.repeat(16_000)}`;
    const answer = await server.api('dogecoin', 'login', {
      body: { wallet: DOGE, referral_id: code },
    });
    assert.equal(answer.status, 422);
    // The message stands in the answer twice, once at the top and once under errors.referral_id,
    // and both together must stay below 300 characters.
    assert.ok(answer.text.length < 300, `${answer.text.length} characters`);
    assert.match(answer.json.message, /^The referral code NOSUCHX+… is not known on this pool\.$/);
    assert.deepEqual(answer.json.errors.referral_id, [answer.json.message]);
  });
});

describe('request bodies', () => {
  // This is a complete and valid sign-in, so in the tests below only the Content-Type decides
  // between 200 and 415.
  const body = JSON.stringify({ wallet: DOGE });
  // A page of any origin can send these without asking first; the app never does.
  const refused: [string, string | undefined][] = [
    ['text/plain', 'text/plain'],
    ['text/plain with a charset', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data; boundary=x'],
    ['no Content-Type', undefined],
    ['JSON in another charset', 'application/json; charset=iso-8859-1'],
    ['a look-alike type', 'application/jsonp'],
  ];
  for (const [name, contentType] of refused) {
    test(`a sign-in body sent as ${name} gets 415 and creates no account`, async () => {
      // In the row with no type the headers stay empty, so the request goes out without any
      // Content-Type.
      const answer = await rawRequest(`${server.origins.dogecoin}/api/mobile/login`, {
        method: 'POST',
        headers: contentType === undefined ? {} : { 'Content-Type': contentType },
        body,
      });
      assert.equal(answer.status, 415);
      assert.deepEqual(answer.json, {
        success: false,
        message: 'The request body must be JSON sent as application/json.',
      });
      // The status alone would not show whether the body was acted on; the missing account does.
      assert.equal((await server.control(`/accounts?coin=dogecoin&wallet=${DOGE}`)).status, 404);
    });
  }

  test('a withdrawal body sent as text/plain gets 415 and books nothing', async () => {
    // A balance of 100 covers the 25 requested below, so the withdrawal would go through if its
    // type were accepted.
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, balance: 100, speed: 0 });
    const token = await server.signIn('dogecoin', DOGE);
    const answer = await server.api('dogecoin', 'withdraw', {
      token,
      raw: '{"amount":25.0}',
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(answer.status, 415);
    assert.equal(answer.json.success, false);
    const list = await server.api('dogecoin', 'withdraws', { token });
    assert.deepEqual(list.json.data.withdrawals, []);
  });

  const accepted = [
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=UTF-8',
    'application/json;charset=utf8',
    'Application/JSON;charset="utf-8"',
  ];
  // Media types and charset names are case-insensitive, the blank after the semicolon is optional
  // and the charset may be quoted. The variants therefore mean the same thing and must be treated
  // alike.
  for (const contentType of accepted) {
    test(`a body sent as ${contentType} is read`, async () => {
      const answer = await server.api('dogecoin', 'login', {
        raw: body,
        headers: { 'Content-Type': contentType },
      });
      assert.equal(answer.status, 200, answer.text);
    });
  }

  test('a POST without a body needs no Content-Type, whatever it names', async () => {
    for (const contentType of [undefined, 'text/plain', 'application/json']) {
      // Each round ends with a sign-out that revokes the token, so the next round needs a new one.
      const token = await server.signIn('dogecoin');
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      if (contentType) headers['Content-Type'] = contentType;
      // The order matters: logout has to come last, because deposits/create needs a token that is
      // still valid.
      for (const operation of ['deposits/create', 'logout']) {
        const answer = await rawRequest(`${server.origins.dogecoin}/api/mobile/${operation}`, {
          method: 'POST',
          headers,
        });
        assert.equal(answer.status, 200, `${operation} with ${contentType}: ${answer.text}`);
      }
    }
  });
});

describe('tokens', () => {
  test('a missing, malformed, unknown or revoked token, or one of another coin, gets 401 on every operation', async () => {
    // This session stays signed in to the end. It supplies the hash and the bare token for two of
    // the cases, and the reads after the loop prove that the refused requests did not disturb it.
    const live = await server.signIn('dogecoin');
    const revoked = await server.signIn('dogecoin');
    // The sign-out must succeed first, so that the later 401 comes from the revocation and not
    // from a token that never worked.
    assert.equal((await server.api('dogecoin', 'logout', { token: revoked })).status, 200);
    const otherCoin = await server.signIn('litecoin');
    // The unknown token has 43 characters, the length of 32 bytes in base64url, so it has the
    // right shape and fails only on lookup. The hash case shows that reading a stored value is not
    // enough to sign in.
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['no Bearer scheme', { Authorization: live }],
      ['an empty bearer', { Authorization: 'Bearer ' }],
      ['an unknown token', { Authorization: `Bearer ${'A'.repeat(43)}` }],
      ['a revoked token', { Authorization: `Bearer ${revoked}` }],
      ['a litecoin token', { Authorization: `Bearer ${otherCoin}` }],
      ['the hash of a live token', { Authorization: `Bearer ${tokenHash(live)}` }],
    ];
    for (const [name, headers] of cases) {
      for (const [operation, method] of AUTHED) {
        // Withdraw gets a well-formed body so that nothing but the token can be the cause of the
        // refusal.
        const answer = await server.api('dogecoin', operation, {
          method,
          headers,
          ...(operation === 'withdraw' ? { body: { amount: 25.0 } } : {}),
        });
        assert.equal(answer.status, 401, `${name} on ${operation}`);
        assert.equal(answer.json.success, false);
        assert.equal(typeof answer.json.message, 'string');
      }
    }
    // The live token still works on every operation that reads.
    for (const operation of ['dashboard', 'referrals', 'deposits', 'withdraws']) {
      assert.equal(
        (await server.api('dogecoin', operation, { token: live })).status,
        200,
        operation,
      );
    }
  });

  // The token is checked before the body is read: without a valid one, the body does not matter.
  const unreadBodies: [string, string, Record<string, string>, string][] = [
    ['malformed JSON', 'withdraw', { 'Content-Type': 'application/json' }, '{"amount":'],
    ['a JSON list', 'withdraw', { 'Content-Type': 'application/json' }, '[25]'],
    ['a text/plain body', 'withdraw', { 'Content-Type': 'text/plain' }, 'amount=25'],
    [
      'a body over the limit',
      'withdraw',
      { 'Content-Type': 'application/json' },
      `{"amount":25,"x":"${'x'.repeat(20_000)}"}`,
    ],
    ['malformed JSON', 'logout', { 'Content-Type': 'application/json' }, '{'],
    ['malformed JSON', 'deposits/create', { 'Content-Type': 'application/json' }, 'nope'],
  ];
  // The six bodies are crossed with two kinds of caller, which makes twelve tests.
  for (const [name, operation, headers, raw] of unreadBodies) {
    for (const [who, authorization] of [
      ['no token', undefined],
      ['an unknown token', `Bearer ${'A'.repeat(43)}`],
    ] as const) {
      test(`${name} on ${operation} with ${who} gets 401, not a complaint about the body`, async () => {
        const answer = await server.api('dogecoin', operation, {
          raw,
          headers: { ...headers, ...(authorization ? { Authorization: authorization } : {}) },
        });
        // If the body were read first, these requests would end in 400, 413 or 415. A caller
        // without a session would then learn about the body handling before being turned away.
        assert.equal(answer.status, 401, answer.text);
        assert.deepEqual(answer.json, {
          success: false,
          message: 'Unauthenticated: sign in again.',
        });
      });
    }
  }

  test('a HEAD request is authenticated like its GET', async () => {
    const token = await server.signIn('dogecoin');
    // An answer to HEAD carries no body, so the status is the only thing to compare.
    assert.equal(
      (await server.api('dogecoin', 'dashboard', { method: 'HEAD', token })).status,
      200,
    );
    assert.equal((await server.api('dogecoin', 'dashboard', { method: 'HEAD' })).status, 401);
  });

  test('the bearer scheme is read case-insensitively', async () => {
    const token = await server.signIn('dogecoin');
    const answer = await server.api('dogecoin', 'dashboard', {
      headers: { Authorization: `bearer ${token}` },
    });
    assert.equal(answer.status, 200);
  });

  test('sign-out revokes only its own token', async () => {
    const a = await server.signIn('dogecoin');
    const b = await server.signIn('dogecoin');
    // The request names a JSON type but sends no body, and the empty body must not be taken for
    // broken JSON.
    const out = await server.api('dogecoin', 'logout', {
      token: a,
      headers: { 'Content-Type': 'application/json' },
    });
    assert.deepEqual(out.json, { success: true, message: 'Signed out.' });
    assert.equal((await server.api('dogecoin', 'dashboard', { token: a })).status, 401);
    // Signing out twice is refused like any other use of a revoked token; it does not report
    // success again.
    assert.equal((await server.api('dogecoin', 'logout', { token: a })).status, 401);
    assert.equal((await server.api('dogecoin', 'dashboard', { token: b })).status, 200);
  });
});

describe('GET /dashboard and mining', () => {
  test('answers account, stats and track; a new account mines with its free hash power', async () => {
    const token = await server.signIn('dogecoin', DOGE);
    const first = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(first.status, 200);
    assert.equal(first.json.success, true);
    const { account, stats, track } = first.json.data;
    assert.equal(account.wallet, DOGE);
    assert.equal(typeof account.unique_id, 'string');
    assert.equal(typeof account.id, 'number');
    // The speed of 1 is the freeHashPower given when the server was started.
    assert.equal(track.speed, 1);
    assert.deepEqual(
      [stats.current_balance, stats.total_earned, stats.withdraw_total, stats.deposit_total],
      [0, 0, 0, 0],
    );
    // At 1 TH/s and a rate of 1 coin per TH/s per second, 2.5 seconds earn 2.5 coins. The same
    // figure must show up as the current balance, the total earned and the track balance.
    clock.advance(2.5);
    const second = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(second.json.data.stats.current_balance, 2.5);
    assert.equal(second.json.data.stats.total_earned, 2.5);
    assert.equal(second.json.data.track.balance, 2.5);
  });

  test('earnings follow the hash power: 3 TH/s earn three times as fast', async () => {
    // The seeded balance of 10 did not come from mining. After 4 seconds at 3 TH/s the account has
    // mined 12, so the balance is 22 while total_earned shows only the 12.
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, speed: 3, balance: 10 });
    const token = await server.signIn('dogecoin', DOGE);
    clock.advance(4);
    const answer = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(answer.json.data.track.speed, 3);
    assert.equal(answer.json.data.stats.current_balance, 22);
    assert.equal(answer.json.data.stats.total_earned, 12);
  });

  test('an account without hash power earns nothing', async () => {
    // An explicit speed of 0 must hold: the free hash power of a new account may not be added when
    // this account signs in.
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, speed: 0, balance: 1 });
    const token = await server.signIn('dogecoin', DOGE);
    clock.advance(100);
    const answer = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(answer.json.data.stats.current_balance, 1);
  });
});

describe('deposits', () => {
  test('/deposits/create gives an address in the coin format, the same on every call, and the gateway', async () => {
    for (const coin of COINS) {
      const token = await server.signIn(coin);
      const first = await server.api(coin, 'deposits/create', {
        token,
        headers: { 'Content-Type': 'application/json' },
      });
      assert.equal(first.status, 200, first.text);
      assert.equal(first.json.success, true);
      const address = first.json.data.address as string;
      assert.deepEqual(checkAddress(coin, address), { ok: true, address }, `${coin}: ${address}`);
      assert.equal(typeof first.json.data.gateway.minimum_deposit, 'number');
      assert.equal(typeof first.json.data.gateway.cur_text, 'string');
      // A second sign-in gives a new token for the same account, so the equal address shows that
      // it belongs to the account and not to the session.
      const again = await server.api(coin, 'deposits/create', { token: await server.signIn(coin) });
      assert.equal(again.json.data.address, address);
    }
    const a = await server.api('dogecoin', 'deposits/create', {
      token: await server.signIn('dogecoin', DOGE),
    });
    // Two accounts of one coin must get different addresses, since a shared one could not tell
    // whose deposit arrived.
    const b = await server.api('dogecoin', 'deposits/create', {
      token: await server.signIn('dogecoin', DOGE2),
    });
    assert.notEqual(a.json.data.address, b.json.data.address);
  });

  test('/deposits lists newest first with gateway and general; a confirmed deposit buys whole TH/s', async () => {
    const token = await server.signIn('dogecoin', DOGE);
    const empty = await server.api('dogecoin', 'deposits', { token });
    assert.deepEqual(empty.json.data.deposits, []);
    assert.equal(empty.json.data.general.dhs_price, 5);
    assert.equal(empty.json.data.gateway.minimum_deposit, 10);

    // No confirm flag is sent, and the deposit counts as confirmed. At a price of 5 per TH/s, 12.5
    // would buy 2.5, which is cut to 2 whole units.
    await server.control('/deposits', { coin: 'dogecoin', wallet: DOGE, amount: 12.5 });
    // The minute between the two deposits gives them different creation times. Without it the
    // newest-first order could not be checked.
    clock.advance(60);
    await server.control('/deposits', {
      coin: 'dogecoin',
      wallet: DOGE,
      amount: 30,
      confirm: false,
    });
    const answer = await server.api('dogecoin', 'deposits', { token });
    const deposits = answer.json.data.deposits;
    assert.equal(deposits.length, 2);
    // The newer deposit is unconfirmed, so its status is 0 and it brings no hash power yet,
    // although 30 would buy 6 TH/s at this price.
    assert.deepEqual(
      deposits.map((d: any) => [d.amount, d.status, d.hash_power]),
      [
        [30, 0, 0],
        [12.5, 1, 2],
      ],
    );
    assert.ok(Date.parse(deposits[0].created_at) > Date.parse(deposits[1].created_at));
    assert.match(deposits[0].created_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const address = (await server.api('dogecoin', 'deposits/create', { token })).json.data.address;
    // The wallet of a deposit is the address that received it, the one deposits/create hands out,
    // and not the wallet the user signs in with.
    assert.equal(deposits[0].wallet, address);

    const dashboard = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(dashboard.json.data.track.speed, 3, '1 free + 2 bought');
    // Only the confirmed 12.5 is counted; the 30 still pending is left out.
    assert.equal(dashboard.json.data.stats.deposit_total, 12.5);
  });
});

describe('referrals', () => {
  test('a referred user’s confirmed deposit pays the referrer referral_bonus percent as a log entry', async () => {
    const referrerToken = await server.signIn('dogecoin', DOGE);
    const before = await server.api('dogecoin', 'referrals', { token: referrerToken });
    // The code has to be known before the second wallet signs in, because the referral is recorded
    // when that account is created.
    const code = before.json.data.account.unique_id;
    assert.equal(before.json.data.referralCount, 0);
    assert.deepEqual(before.json.data.referralLogs.data, []);
    assert.equal(before.json.data.general.referral_bonus, 5);

    await server.signIn('dogecoin', DOGE2, code);
    // The deposit is confirmed by default, and 5 percent of 40 gives the bonus of 2 expected
    // below.
    await server.control('/deposits', { coin: 'dogecoin', wallet: DOGE2, amount: 40 });
    const after = await server.api('dogecoin', 'referrals', { token: referrerToken });
    assert.equal(after.json.data.referralCount, 1);
    const [entry, ...rest] = after.json.data.referralLogs.data;
    assert.equal(rest.length, 0);
    assert.equal(entry.bonus_value, 2);
    assert.equal(entry.deposit_amount, 40);
    // The id is compared with itself because its value is not known beforehand. The check still
    // fixes the wallet and proves that the entry has no other fields; the next line checks the
    // form of the id.
    assert.deepEqual(entry.referral, { unique_id: entry.referral.unique_id, wallet: DOGE2 });
    assert.match(entry.referral.unique_id, /^[A-Z2-9]{8}$/);
    assert.ok(!Number.isNaN(Date.parse(entry.created_at)));
    // The bonus is added to the referrer's balance (nothing mined: the clock stands still).
    const dashboard = await server.api('dogecoin', 'dashboard', { token: referrerToken });
    assert.equal(dashboard.json.data.stats.current_balance, 2);
  });
});

describe('withdrawals', () => {
  // Seeds the account through the control origin and then signs in to it. With a speed of 0
  // nothing is mined, so the balances compared in these tests change only through withdrawals.
  // Seeding comes first so that the sign-in opens the prepared account and not a new one with free
  // hash power.
  async function fundedToken(balance = 100): Promise<string> {
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, balance, speed: 0 });
    return server.signIn('dogecoin', DOGE);
  }

  test('/withdraws answers track, withdrawals and gateway', async () => {
    const token = await fundedToken(55.5);
    const answer = await server.api('dogecoin', 'withdraws', { token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.data.track.balance, 55.5);
    assert.deepEqual(answer.json.data.withdrawals, []);
    const gateway = answer.json.data.gateway;
    assert.deepEqual(
      [gateway.minimum_withdraw, gateway.maximum_withdraw, gateway.cur_text],
      [20, 50000, 'DOGE'],
    );
  });

  test('a valid request books a processing withdrawal with fee and final amount and takes it from the balance', async () => {
    const token = await fundedToken(100);
    // The body is sent as raw text to keep the form 25.0, which JSON.stringify would shorten to
    // 25.
    const answer = await server.api('dogecoin', 'withdraw', {
      token,
      raw: '{"amount":25.0}',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.success, true);
    assert.equal(typeof answer.json.message, 'string');
    // Fee: 2 DOGE fixed + 1 % of 25.
    const list = await server.api('dogecoin', 'withdraws', { token });
    // The full 25 leaves the balance. The fee of 2 + 0.25 = 2.25 is taken out of that amount and
    // not charged on top, which leaves 22.75 to be paid out.
    assert.equal(list.json.data.track.balance, 75);
    const [entry] = list.json.data.withdrawals;
    assert.deepEqual(
      [entry.amount, entry.fee, entry.final_amount, entry.status],
      [25, 2.25, 22.75, 0],
    );
    const dashboard = await server.api('dogecoin', 'dashboard', { token });
    // The total already counts a withdrawal that is still processing, and it counts the amount
    // before the fee.
    assert.equal(dashboard.json.data.stats.withdraw_total, 25);
    // Completing it changes its status only.
    await server.control('/withdrawals/complete', { coin: 'dogecoin', id: entry.id });
    const done = await server.api('dogecoin', 'withdraws', { token });
    assert.equal(done.json.data.withdrawals[0].status, 1);
    // The balance was reduced when the request was booked, so completing the withdrawal must not
    // take the amount a second time.
    assert.equal(done.json.data.track.balance, 75);
  });

  test('an amount equal to the whole balance is accepted', async () => {
    const token = await fundedToken(30);
    // The upper bound is inclusive. Because the fee comes out of the amount, 30 can be withdrawn
    // from a balance of exactly 30.
    const answer = await server.api('dogecoin', 'withdraw', { token, body: { amount: 30 } });
    assert.equal(answer.status, 200, answer.text);
    const list = await server.api('dogecoin', 'withdraws', { token });
    assert.equal(list.json.data.track.balance, 0);
  });

  const refusals: [string, unknown, number, RegExp][] = [
    ['no amount', {}, 400, /amount is required/],
    ['an amount as text', { amount: '25' }, 400, /number greater than 0/],
    ['a zero amount', { amount: 0 }, 400, /number greater than 0/],
    ['a negative amount', { amount: -5 }, 400, /number greater than 0/],
    ['an amount of null', { amount: null }, 400, /number greater than 0/],
    ['an amount below one hundred-millionth', { amount: 1e-12 }, 400, /number greater than 0/],
    [
      'an amount below the minimum',
      { amount: 19.99 },
      422,
      /^The minimum withdrawal is 20 DOGE\.$/,
    ],
    [
      'an amount above the maximum',
      { amount: 50000.01 },
      422,
      /^The maximum withdrawal is 50000 DOGE\.$/,
    ],
    [
      'an amount above the balance',
      { amount: 100.00000001 },
      422,
      /^Insufficient balance: 100 DOGE is available\.$/,
    ],
    ['a JSON list', [25], 400, /amount is required/],
  ];
  // An amount that is missing or not a usable number gets 400, and a usable one that breaks a
  // limit gets 422. The value 1e-12 is positive but below the smallest unit, so it is refused like
  // zero. The request for 50000.01 also exceeds the balance of 100, so its message shows that the
  // maximum is checked before the balance. The request for 100.00000001 is over the balance by a
  // single smallest unit.
  for (const [name, body, status, message] of refusals) {
    test(`refuses ${name} with ${status} and changes nothing`, async () => {
      const token = await fundedToken(100);
      const answer = await server.api('dogecoin', 'withdraw', { token, body });
      assert.equal(answer.status, status, answer.text);
      assert.equal(answer.json.success, false);
      assert.match(answer.json.message, message);
      const list = await server.api('dogecoin', 'withdraws', { token });
      // Both the balance and the list are read back, so a withdrawal booked without a deduction,
      // or a deduction without a booking, would be noticed.
      assert.equal(list.json.data.track.balance, 100);
      assert.deepEqual(list.json.data.withdrawals, []);
    });
  }

  test('refusals that the app shows unchanged mention neither "invalid" nor "transaction"', async () => {
    const token = await fundedToken(100);
    // The three amounts reach the three different limits: 1 is below the minimum of 20, 60000 is
    // above the maximum of 50000, and 500 lies between them but exceeds the balance of 100.
    for (const amount of [1, 60000, 500]) {
      const answer = await server.api('dogecoin', 'withdraw', { token, body: { amount } });
      assert.equal(answer.status, 422);
      assert.doesNotMatch(answer.json.message.toLowerCase(), /invalid|transaction/);
    }
  });

  test('refuses a body that is not JSON with 400', async () => {
    const token = await fundedToken(100);
    const answer = await server.api('dogecoin', 'withdraw', { token, raw: 'amount=25' });
    assert.equal(answer.status, 400);
    assert.equal(answer.json.success, false);
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  test('a preflight from the web build allows the Authorization header', async () => {
    for (const path of ['dashboard', 'withdraw', 'login']) {
      // A browser sends its preflight without the Authorization header, so this request has no
      // token and must still get 204, even for operations that need one.
      const response = await fetch(`${server.origins.bitcoin}/api/mobile/${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': path === 'dashboard' ? 'GET' : 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      // Header names are case-insensitive, so the list is lowered before the search. The fallback
      // to an empty text turns a missing header into a failed check and not a TypeError.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      assert.ok(allowed.includes('authorization'), allowed);
      assert.ok(allowed.includes('content-type'), allowed);
      assert.ok(
        (response.headers.get('access-control-allow-methods') ?? '').includes(
          path === 'dashboard' ? 'GET' : 'POST',
        ),
      );
    }
  });

  test('answers, refusals included, carry the allowed origin', async () => {
    const token = await server.signIn('bitcoin');
    const ok = await server.api('bitcoin', 'dashboard', { token, headers: { Origin: origin } });
    // A second origin is used here so that a fixed header value could not pass both checks. The
    // request has no token, because a browser would hide a 401 without this header from the page,
    // and the app could not tell that it must sign in again.
    const refused = await server.api('bitcoin', 'dashboard', {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(ok.headers.get('access-control-allow-origin'), origin);
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });
});

describe('errors', () => {
  test('an unknown path gets 404 with a JSON message', async () => {
    const answer = await server.api('solana', 'nothing-here');
    assert.equal(answer.status, 404);
    assert.equal(answer.json.success, false);
    assert.equal(typeof answer.json.message, 'string');
  });

  const shaped: [string, () => Promise<Answer>, number][] = [
    ['an unknown operation', () => server.api('solana', 'nothing-here'), 404],
    ['a path outside the API', () => server.api('solana', '../../favicon.ico'), 404],
    [
      'a known path with the wrong method',
      () => server.api('solana', 'login', { method: 'GET' }),
      404,
    ],
    [
      'a body over the limit',
      () => server.api('solana', 'login', { body: { wallet: 'x'.repeat(20_000) } }),
      413,
    ],
    [
      'a body that is not JSON by its type',
      () => server.api('solana', 'login', { raw: '{}', headers: { 'Content-Type': 'text/plain' } }),
      415,
    ],
    [
      'headers over the size limit',
      () =>
        rawRequest(`${server.origins.solana}/api/mobile/dashboard`, {
          headers: {
            Authorization: `Bearer ${'A'.repeat(20_000)}`,
            Origin: 'http://localhost:8081',
          },
        }),
      431,
    ],
    [
      'a request that is not HTTP',
      () =>
        rawExchange(server.origins.solana, 'GET /api/mobile/dashboard HTTP/1.1\r\nHost\r\n\r\n'),
      400,
    ],
    [
      'a path that is not percent-encoded right',
      () =>
        rawExchange(
          server.origins.solana,
          'GET /api/mobile/%zz HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
        ),
      400,
    ],
  ];
  // The rows send their requests through functions, since the server does not exist yet when this
  // loop registers the tests. The last rows go out as raw requests or raw text, because they break
  // rules that an ordinary HTTP client enforces before sending.
  for (const [name, send, status] of shaped) {
    test(`${name} gets ${status} as {success: false, message} in JSON`, async () => {
      const answer = await send();
      assert.equal(answer.status, status, answer.text);
      assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
      // The body must have exactly these two keys in this order, so no error code or other detail
      // may slip in. If the answer is not JSON, the empty object makes the comparison fail with
      // the answer's text.
      assert.deepEqual(Object.keys(answer.json ?? {}), ['success', 'message'], answer.text);
      assert.equal(answer.json.success, false);
      assert.equal(typeof answer.json.message, 'string');
      assert.ok(answer.json.message.length > 0);
    });
  }

  test('an answer the server gives before reading the request can still be read by the web build', async () => {
    const answer = await rawRequest(`${server.origins.solana}/api/mobile/dashboard`, {
      headers: { Cookie: 'c'.repeat(20_000), Origin: 'http://localhost:8081' },
    });
    assert.equal(answer.status, 431);
    // Here the header is a wildcard and not an echo of the Origin that was sent, unlike the
    // ordinary answers in the CORS tests.
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  });

  test('a request that arrives while the server stops gets 503 in the same shape', async () => {
    // The option switches off Fastify's own 503 during closing, so the answer checked below has to
    // come from installErrorAnswers.
    const app = Fastify({ return503OnClosing: false });
    // Aborting this signal announces the shutdown while the app itself stays open, which lets the
    // test send a request at exactly that stage.
    const stopping = new AbortController();
    installErrorAnswers(app, 'None.', stopping.signal);
    app.get('/x', async () => ({ success: true }));
    try {
      // This first request proves that the route works, so the later 503 is due to the signal
      // alone.
      assert.equal((await app.inject({ url: '/x' })).statusCode, 200);
      stopping.abort();
      const answer = await app.inject({ url: '/x' });
      assert.equal(answer.statusCode, 503);
      assert.deepEqual(answer.json(), { success: false, message: 'The server is shutting down.' });
    } finally {
      await app.close();
    }
  });

  test('an internal failure answers 500 with a fixed message and no detail', async () => {
    // A server of its own is needed here, because closing the store of the shared one would break
    // the tests that follow.
    const broken = await startTestServer();
    try {
      // Signing in needs the store, so it has to happen before the store is closed. The dashboard
      // request then carries a good token and fails inside the server.
      const token = await broken.signIn('dogecoin');
      broken.pool.store.close();
      const answer = await broken.api('dogecoin', 'dashboard', { token });
      assert.equal(answer.status, 500);
      assert.deepEqual(answer.json, {
        success: false,
        message: 'The server could not complete the request.',
      });
      // The patterns look for parts of a stack trace, source file names and words about the
      // database. They cover the raw text and not only the parsed fields.
      assert.doesNotMatch(answer.text, /at |\.ts|database|sqlite/i);
    } finally {
      await broken.close();
    }
  });

  test('every answer names its charset', async () => {
    const token = await server.signIn('dogecoin');
    // Logout is left out because it comes first in the list and would revoke the token for the
    // operations after it.
    for (const [operation, method] of AUTHED.filter(([op]) => op !== 'logout')) {
      // Withdrawing 1 is below the minimum of 20 and is refused, so the loop covers an error
      // answer as well as successful ones.
      const answer = await server.api('dogecoin', operation, {
        token,
        method,
        ...(operation === 'withdraw' ? { body: { amount: 1 } } : {}),
      });
      assert.equal(
        answer.headers.get('content-type'),
        'application/json; charset=utf-8',
        operation,
      );
    }
  });
});

describe('random wallets', () => {
  test('sign-in accepts freshly made addresses of every coin', async () => {
    for (const coin of COINS) {
      // The address is new in each run, so this passes through account creation with wallets that
      // are not among the fixed examples.
      const answer = await server.api(coin, 'login', { body: { wallet: randomAddress(coin) } });
      assert.equal(answer.status, 200, `${coin}: ${answer.text}`);
    }
  });
});
