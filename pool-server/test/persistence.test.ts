/*
 * Starts the pool server, acts through its API and control endpoints, closes it and starts it
 * again to see what survived. Most of the checks go through HTTP answers; the schema test also
 * opens the SQLite file directly, while no server has it open. Where time matters, one Clock is
 * handed to both server runs, so time stands still over a restart unless a test advances it. Every
 * test with a data file uses its own file name in a shared temporary folder, so no state passes
 * from one test to the next.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { tokenHash } from '../src/tokens.ts';
import { Clock, startTestServer, type TestServer } from './helpers.ts';

/**
 * Created once while the module loads, and removed with everything in it after the last test.
 */
const dir = mkdtempSync(join(tmpdir(), 'pool-server-test-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const DOGE = EXAMPLE_ADDRESSES.dogecoin[0]!;
const DOGE2 = EXAMPLE_ADDRESSES.dogecoin[1]!;
const ETH = EXAMPLE_ADDRESSES.ethereum[0]!;

/**
 * Collects what one token can read, as plain data for a deep comparison. A status other than 200
 * fails at once with the operation and the answer's text, so two equal error answers can't pass as
 * equal state.
 */
async function snapshot(
  server: TestServer,
  token: string,
  coin: 'dogecoin' | 'ethereum' = 'dogecoin',
) {
  const out: Record<string, unknown> = {};
  for (const operation of ['dashboard', 'referrals', 'deposits', 'withdraws']) {
    const answer = await server.api(coin, operation, { token });
    assert.equal(answer.status, 200, `${operation}: ${answer.text}`);
    out[operation] = answer.json.data;
  }
  // The deposit address is requested again in each snapshot, so comparing two of them also
  // requires that a repeated request gives the same address after the restart.
  out.address = (await server.api(coin, 'deposits/create', { token })).json.data.address;
  return out;
}

describe('with a data file', () => {
  test('nothing a user did is lost on a restart', async () => {
    // The folder "not-yet" doesn't exist at this point, so the server has to create the parent
    // folders of its data file.
    const file = join(dir, 'not-yet', 'pool.sqlite');
    const clock = new Clock();
    // The same options serve both runs. The rate of 0.5 makes the balance grow with time, which
    // the last check recalculates.
    const options = { dataFile: file, now: clock.now, miningRate: { dogecoin: 0.5 } };

    let server = await startTestServer(options);
    const referrerToken = await server.signIn('dogecoin', DOGE);
    // The referrer's unique_id is the code that the second account signs in with, so this sign-in
    // must come first.
    const code = (await server.api('dogecoin', 'dashboard', { token: referrerToken })).json.data
      .account.unique_id;
    const userToken = await server.signIn('dogecoin', DOGE2, code);
    // A second session of the same account, signed out before the restart. The account's other
    // token, userToken, must keep working.
    const revokedToken = await server.signIn('dogecoin', DOGE2);
    await server.api('dogecoin', 'logout', { token: revokedToken });
    const ethToken = await server.signIn('ethereum', ETH);
    await server.control('/deposits', { coin: 'dogecoin', wallet: DOGE2, amount: 100 });
    // Left pending, so that the restart also has to carry a deposit that isn't finished.
    await server.control('/deposits', {
      coin: 'dogecoin',
      wallet: DOGE2,
      amount: 15,
      confirm: false,
    });
    // Gives the account something to withdraw: at a speed of 21 and a rate of 0.5, 200 seconds
    // yield 2100, well above 25.5.
    clock.advance(200);
    const withdrawal = await server.api('dogecoin', 'withdraw', {
      token: userToken,
      body: { amount: 25.5 },
    });
    assert.equal(withdrawal.status, 200, withdrawal.text);
    await server.control('/accounts/history', {
      coin: 'ethereum',
      wallet: ETH,
      deposits: 50,
      withdrawals: 20,
      referralLogs: 10,
    });

    // Taken last before the close, with no clock advance until the second set of snapshots.
    // Balances depend on time, so moving the clock in between would make the deep comparison fail.
    const before = {
      user: await snapshot(server, userToken),
      referrer: await snapshot(server, referrerToken),
      eth: await snapshot(server, ethToken, 'ethereum'),
    };
    // The referrer's log and the user's hash power are there to be kept.
    assert.equal((before.referrer.referrals as any).referralLogs.data.length, 1);
    // The confirmed 100 counts towards this speed and the pending 15 doesn't yet; confirming it
    // after the restart raises the speed to 24.
    assert.equal((before.user.dashboard as any).track.speed, 21);
    await server.close();

    server = await startTestServer(options);
    try {
      const afterRestart = {
        user: await snapshot(server, userToken),
        referrer: await snapshot(server, referrerToken),
        eth: await snapshot(server, ethToken, 'ethereum'),
      };
      assert.deepEqual(afterRestart, before);
      assert.equal(
        (await server.api('dogecoin', 'dashboard', { token: revokedToken })).status,
        401,
        'still revoked',
      );

      // The pending deposit can still be confirmed, and mining goes on from where it was.
      const pending = (afterRestart.user.deposits as any).deposits.find((d: any) => d.status === 0);
      // The id comes from the answer after the restart, where status 0 marks the pending deposit.
      assert.equal(
        (await server.control('/deposits/confirm', { coin: 'dogecoin', id: pending.id })).status,
        200,
      );
      clock.advance(10);
      const dashboard = (await server.api('dogecoin', 'dashboard', { token: userToken })).json.data;
      const balanceBefore = (before.user.dashboard as any).stats.current_balance;
      assert.equal(dashboard.track.speed, 24);
      // Ten seconds at the new speed add 24 * 0.5 * 10 = 120 to the balance from before the
      // restart. The tolerance allows for floating-point rounding.
      assert.ok(Math.abs(dashboard.stats.current_balance - (balanceBefore + 24 * 0.5 * 10)) < 1e-8);
    } finally {
      await server.close();
    }
  });

  test('a restart without a data file starts empty', async () => {
    let server = await startTestServer();
    const token = await server.signIn('bitcoin');
    await server.close();
    server = await startTestServer();
    try {
      // The account and its token lived only in the first run's memory, so the second run doesn't
      // know the token.
      assert.equal((await server.api('bitcoin', 'dashboard', { token })).status, 401);
    } finally {
      await server.close();
    }
  });

  test("a token's last use is kept: its idle time goes on across a restart", async () => {
    const file = join(dir, 'idle.sqlite');
    const clock = new Clock();
    // Ten days, so that two steps of six days pass the limit for a token left alone but not for
    // one used in between.
    const options = { dataFile: file, now: clock.now, tokenIdleSeconds: 10 * 86_400 };
    let server = await startTestServer(options);
    const used = await server.signIn('dogecoin', DOGE);
    const unused = await server.signIn('dogecoin', DOGE2);
    clock.advance(6 * 86_400);
    // This request is the use that must reach the data file. If only the sign-in time were kept,
    // the token would be 12 days idle at the next check and get 401.
    assert.equal((await server.api('dogecoin', 'dashboard', { token: used })).status, 200);
    await server.close();

    server = await startTestServer(options);
    try {
      clock.advance(6 * 86_400);
      // 12 days after sign-in, 6 after the last use.
      assert.equal((await server.api('dogecoin', 'dashboard', { token: used })).status, 200);
      assert.equal((await server.api('dogecoin', 'dashboard', { token: unused })).status, 401);
      // Counted from the successful request just above, which renewed the token again: one second
      // over ten days.
      clock.advance(10 * 86_400 + 1);
      assert.equal((await server.api('dogecoin', 'dashboard', { token: used })).status, 401);
    } finally {
      await server.close();
    }
  });

  test('a data file of the earlier schema is brought up to date; its tokens count from when they were made', async () => {
    const file = join(dir, 'old.sqlite');
    const clock = new Clock();
    let server = await startTestServer({ dataFile: file, now: clock.now });
    const recent = await server.signIn('dogecoin', DOGE);
    const revoked = await server.signIn('dogecoin', DOGE);
    // Signing out before the file is altered lets the test check that the upgrade doesn't bring a
    // revoked token back.
    await server.api('dogecoin', 'logout', { token: revoked });
    await server.close();
    // The file as the earlier version left it: tokens had no last use, the version was 0.
    const old = new Database(file);
    // Possible only after the server has closed the file; the next start then finds a tokens table
    // without the column and has to add it.
    old.exec('ALTER TABLE tokens DROP COLUMN last_used_at');
    old.pragma('user_version = 0');
    const oldToken = 'made-forty-days-ago';
    // Coin and account id are copied from the existing account row, so the token belongs to a real
    // account. The table holds the token's hash, hence tokenHash here and the plain token in the
    // request later. created_at is in milliseconds, unlike the seconds that clock.advance takes.
    old
      .prepare(
        'INSERT INTO tokens (hash, coin, account_id, created_at) SELECT ?, coin, id, ? FROM accounts WHERE wallet = ?',
      )
      .run(tokenHash(oldToken), clock.ms - 40 * 86_400_000, DOGE);
    old.close();

    // No tokenIdleSeconds is given, so the default of 30 days applies: the token made 40 days ago
    // is expired, while the recent one, made at the current clock time, is not.
    server = await startTestServer({ dataFile: file, now: clock.now });
    try {
      assert.equal((await server.api('dogecoin', 'dashboard', { token: recent })).status, 200);
      assert.equal((await server.api('dogecoin', 'dashboard', { token: revoked })).status, 401);
      assert.equal((await server.api('dogecoin', 'dashboard', { token: oldToken })).status, 401);
      // A new sign-in shows that the upgraded table also takes new tokens.
      const fresh = await server.signIn('dogecoin', DOGE);
      assert.equal((await server.api('dogecoin', 'dashboard', { token: fresh })).status, 200);
    } finally {
      await server.close();
    }
    // Opened read-only once the server is closed, to look at the stored schema itself: the version
    // is now 1 and the dropped column is back.
    const upgraded = new Database(file, { readonly: true });
    try {
      assert.equal(upgraded.pragma('user_version', { simple: true }), 1);
      const columns = upgraded.prepare('PRAGMA table_info(tokens)').all() as { name: string }[];
      assert.ok(columns.some((c) => c.name === 'last_used_at'));
    } finally {
      upgraded.close();
    }
  });
});
