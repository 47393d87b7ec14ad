/*
 * Follows a referral bonus from the referrer's code to the paid entry, then checks that long
 * histories are returned whole. Both tests use one server and one clock; the server is reset
 * before each test, but the clock keeps its time. Deposits, confirmations and settings go through
 * the control endpoints, and the results are read back through the API with the referrer's token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { Clock, startTestServer, type TestServer } from './helpers.ts';

// The referral journey as a person walks it with the app: a second account signs in with the
// first one's code, its deposit arrives pending and is confirmed later.
const clock = new Clock();
let server: TestServer;

before(async () => {
  // With a polygon rate of 0, advancing the clock earns nothing from mining.
  server = await startTestServer({ now: clock.now, miningRate: { polygon: 0 } });
});
after(() => server.close());
beforeEach(async () => {
  await server.control('/reset', {});
});

const FIRST = EXAMPLE_ADDRESSES.polygon[0]!;
/**
 * 0x and 40 hex digits in lower case, the length of an Ethereum-style address. It stays lower case
 * here so that it can be compared with the stored wallet.
 */
const SECOND = '0x' + 'ab'.repeat(20);

describe('a referral by hand', () => {
  test('the referrer is paid when the referred deposit is confirmed, not before', async () => {
    // Set before the deposit, because the bonus expected below is worked out from this percentage.
    await server.control('/settings', { coin: 'polygon', general: { referral_bonus: 7.5 } });
    const firstToken = await server.signIn('polygon', FIRST);
    const code = (await server.api('polygon', 'referrals', { token: firstToken })).json.data.account
      .unique_id as string;
    // Sent in lower case with spaces around it: the code must be recognised whatever its case and
    // after trimming.
    await server.signIn('polygon', SECOND, ` ${code.toLowerCase()} `);

    clock.advance(60);
    const pending = await server.control('/deposits', {
      coin: 'polygon',
      wallet: SECOND,
      amount: 40,
      confirm: false,
    });
    assert.equal(pending.status, 200, pending.text);
    const before = (await server.api('polygon', 'referrals', { token: firstToken })).json.data;
    // The referral itself counts from the sign-in, while the log stays empty as long as the
    // deposit is pending.
    assert.equal(before.referralCount, 1);
    assert.deepEqual(before.referralLogs.data, []);

    // Another minute separates the confirmation from the deposit, so the entry's time shows which
    // of the two it was taken from.
    clock.advance(60);
    const confirmed = await server.control('/deposits/confirm', {
      coin: 'polygon',
      id: pending.json.deposit.id,
    });
    assert.equal(confirmed.status, 200, confirmed.text);
    const after = (await server.api('polygon', 'referrals', { token: firstToken })).json.data;
    assert.equal(after.referralLogs.data.length, 1);
    const [entry] = after.referralLogs.data;
    assert.equal(entry.bonus_value, 3, '7.5 % of 40');
    assert.equal(entry.deposit_amount, 40);
    // The server may return the address in mixed case, so it is lowered before the comparison.
    assert.equal(entry.referral.wallet.toLowerCase(), SECOND, 'stored in checksum case');
    // The clock hasn't moved since the confirmation, so this is the time of confirming, a minute
    // after the deposit was made.
    assert.equal(entry.created_at, new Date(clock.ms).toISOString());
    const dashboard = (await server.api('polygon', 'dashboard', { token: firstToken })).json.data;
    assert.equal(dashboard.stats.referral_bonus_total, 3);
  });

  test('each list takes 10,000 seeded entries and answers them all', async () => {
    const token = await server.signIn('polygon', FIRST);
    // Seeded in a single control request, which must accept 10,000 of each kind.
    const seeded = await server.control('/accounts/history', {
      coin: 'polygon',
      wallet: FIRST,
      deposits: 10_000,
      withdrawals: 10_000,
      referralLogs: 10_000,
    });
    assert.equal(seeded.status, 200, seeded.text);
    const deposits = await server.api('polygon', 'deposits', { token });
    const withdrawals = await server.api('polygon', 'withdraws', { token });
    const referrals = await server.api('polygon', 'referrals', { token });
    // All entries have to arrive in one answer, with no cut at a page size.
    assert.equal(deposits.json.data.deposits.length, 10_000);
    assert.equal(withdrawals.json.data.withdrawals.length, 10_000);
    assert.equal(referrals.json.data.referralLogs.data.length, 10_000);
  });
});
