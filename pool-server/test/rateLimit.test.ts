/*
 * Checks the request limit at two levels: through a running server allowing three dashboard
 * requests a minute, and on RateLimiter alone with a limit of two. The server tests share one
 * server and one hand-driven clock, so counts disappear only when time is advanced or a control
 * resets them. Tokens are counted separately, which lets a test start from zero with a new
 * sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { RateLimiter } from '../src/rateLimit.ts';
import { Clock, startTestServer, type TestServer } from './helpers.ts';

describe('/dashboard rate limit', () => {
  const clock = new Clock();
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ now: clock.now, dashboardRateLimit: 3 });
  });
  after(() => server.close());

  test('beyond the limit per minute a token gets 429 with a non-empty body and Retry-After', async () => {
    const token = await server.signIn('dogecoin');
    for (let i = 0; i < 3; i++) {
      assert.equal(
        (await server.api('dogecoin', 'dashboard', { token })).status,
        200,
        `request ${i + 1}`,
      );
    }
    // The three requests were made at the same instant, so after 20 seconds the oldest needs 40
    // more to leave the 60-second window. That is the Retry-After value expected below.
    clock.advance(20);
    const limited = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(limited.status, 429);
    assert.ok(limited.text.length > 0);
    assert.equal(limited.json.success, false);
    assert.match(limited.json.message, /Too many requests/);
    assert.equal(limited.headers.get('retry-after'), '40');
    assert.equal(limited.headers.get('content-type'), 'application/json; charset=utf-8');
  });

  test('the limit is per token and per operation; it lifts after a minute', async () => {
    await server.control('/reset', {});
    const a = await server.signIn('litecoin');
    const b = await server.signIn('litecoin');
    for (let i = 0; i < 3; i++) await server.api('litecoin', 'dashboard', { token: a });
    assert.equal((await server.api('litecoin', 'dashboard', { token: a })).status, 429);
    assert.equal(
      (await server.api('litecoin', 'dashboard', { token: b })).status,
      200,
      'another token',
    );
    assert.equal(
      (await server.api('litecoin', 'deposits', { token: a })).status,
      200,
      'another operation',
    );
    // Exactly 60 seconds is enough: a request of that age no longer counts.
    clock.advance(60);
    assert.equal(
      (await server.api('litecoin', 'dashboard', { token: a })).status,
      200,
      'a minute later',
    );
  });

  test('refused requests are not counted, and a bad token is refused with 401 first', async () => {
    await server.control('/reset', {});
    const token = await server.signIn('bitcoin');
    for (let i = 0; i < 3; i++) await server.api('bitcoin', 'dashboard', { token });
    for (let i = 0; i < 10; i++)
      assert.equal((await server.api('bitcoin', 'dashboard', { token })).status, 429);
    // An unknown token is answered 401, not 429, even while a valid token of the same coin is
    // being limited.
    assert.equal((await server.api('bitcoin', 'dashboard', { token: 'unknown' })).status, 401);
    clock.advance(60.001);
    assert.equal((await server.api('bitcoin', 'dashboard', { token })).status, 200);
  });

  test('a reset of another coin leaves the limit in force', async () => {
    await server.control('/accounts', { coin: 'solana', wallet: EXAMPLE_ADDRESSES.solana[0] });
    const token = await server.signIn('solana');
    for (let i = 0; i < 3; i++) await server.api('solana', 'dashboard', { token });
    assert.equal((await server.api('solana', 'dashboard', { token })).status, 429);
    // Resetting one coin must leave the counts of the others alone, so the solana token stays
    // limited.
    await server.control('/reset', { coin: 'polygon' });
    assert.equal((await server.api('solana', 'dashboard', { token })).status, 429);
  });
});

describe('RateLimiter', () => {
  test('counts a sliding window', () => {
    const clock = new Clock(0);
    const limiter = new RateLimiter(2, clock.now);
    // hit returns 0 when the request is allowed, otherwise the seconds to wait.
    assert.equal(limiter.hit('k'), 0);
    clock.advance(30);
    assert.equal(limiter.hit('k'), 0);
    // The window holds the hits at 0 and 30 seconds, so the wait is 60 - 30 = 30, until the first
    // one leaves.
    assert.equal(limiter.hit('k'), 30);
    clock.advance(30.5);
    // At 60.5 seconds only the hit at 30 is left. The refused hit wasn't recorded; otherwise the
    // window would still hold two and this one would be refused.
    assert.equal(limiter.hit('k'), 0, 'the first request left the window');
    // The hit at 30 leaves at 90, which is 29.5 seconds away; the wait is rounded up to whole
    // seconds.
    assert.equal(limiter.hit('k'), 30);
  });

  test('a limit of 0 allows everything', () => {
    const limiter = new RateLimiter(0, () => 0);
    // The clock stands still at 0, so no hit ever leaves the window; the zero limit alone lets all
    // of them through.
    for (let i = 0; i < 1000; i++) assert.equal(limiter.hit('k'), 0);
  });
});
