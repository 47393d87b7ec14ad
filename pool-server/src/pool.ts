/*
 * Implements the accounts, sessions, mining, deposits, withdrawals and referrals of the pools on
 * top of a Store that keeps the rows. Amounts are held in whole units and turned into coins when
 * the record methods build an answer. No timer pays mining: settle works it out from the time
 * since mined_at, so an existing account is settled before its balance or speed is shown or
 * changed. History lists are cached as JSON text, so code that writes history rows must call
 * historyChanged afterwards. Settings live in memory, beside the store.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { checkAddress, randomAddress } from './addresses.ts';
import { amountText, toCoins, toUnits, UNITS_PER_COIN } from './amounts.ts';
import { COINS, defaultSettings, type Coin, type CoinSettings } from './coins.ts';
import { excerpt, isPlainObject, RequestError } from './errors.ts';
import { RawJson } from './rawJson.ts';
import type { AccountRow, DepositRow, ReferralLogRow, Store, WithdrawalRow } from './store.ts';
import { newToken, tokenHash } from './tokens.ts';

/**
 * The clock is passed in, so mining, token expiry and creation times can all run on a clock of the
 * caller's choosing.
 */
export interface PoolConfig {
  /** Clock in milliseconds since the epoch. */
  now: () => number;
  /** Coins earned per TH/s per second, per coin. */
  miningRate: Record<Coin, number>;
  /** Hash power (TH/s) every new account starts with. */
  freeHashPower: number;
  /** A token unused for this long (ms) is no longer accepted; 0: tokens never expire. */
  tokenIdleMs: number;
}

type Json = Record<string, unknown>;

/**
 * 32 characters, without I, O, 0 and 1. They are all capitals or digits, which the lookups rely on
 * when they upper-case a typed code.
 */
const REFERRAL_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Draws eight characters, so there are 32^8 (about 1.1 trillion) codes. It does not check that a
 * code is free; createAccount does that for real accounts.
 */
function referralCode(): string {
  let code = '';
  for (let i = 0; i < 8; i++)
    code += REFERRAL_CODE_ALPHABET[randomInt(REFERRAL_CODE_ALPHABET.length)];
  return code;
}

/**
 * Six random bytes written as 12 upper-case hexadecimal digits.
 */
function trxId(): string {
  return randomBytes(6).toString('hex').toUpperCase();
}

/** Reads an optional number from control input; refuses anything that is not a finite number. */
function optionalNumber(
  input: Json,
  key: string,
  options: { min?: number } = {},
): number | undefined {
  const value = input[key];
  // Null counts as "not given", the same as a missing member.
  if (value === undefined || value === null) return undefined;
  // A numeric string such as "5" is refused. The finite test matters for JSON too: JSON.parse
  // reads 1e999 as Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RequestError(400, `"${key}" must be a number.`);
  }
  if (options.min !== undefined && value < options.min) {
    throw new RequestError(400, `"${key}" must be at least ${options.min}.`);
  }
  return value;
}

/** The furthest a Date reaches either side of 1970, in milliseconds. */
const MAX_TIME = 8.64e15;

function optionalTime(input: Json, key: string): number | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  // A number is taken as milliseconds since the epoch and a string goes through Date.parse; other
  // types become NaN and share the refusal below.
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new RequestError(400, `"${key}" must be an ISO-8601 date-time.`);
  // Stored times are written back as ISO-8601, which only dates a Date can hold have.
  if (Math.abs(ms) > MAX_TIME)
    throw new RequestError(400, `"${key}" is beyond the dates the server can write.`);
  return ms;
}

/** The pool's behaviour for all six coins: what the API operations and the controls do. */
type ListKind = 'deposits' | 'withdrawals' | 'referralLogs';

/**
 * One instance serves all the coins: rows carry their coin and settings are kept per coin. An
 * AccountRow passed around is a reading of one moment, so after settle or updateAccount go on with
 * the row they return, not with the one passed in.
 */
export class Pool {
  /**
   * Not written to the store, so a new Pool starts from the defaults. An entry is replaced as a
   * whole, not edited in place.
   */
  private settings: Record<Coin, CoinSettings>;
  /** Serialized history lists per account, dropped whenever the account's history changes. */
  private readonly lists = new Map<string, RawJson>();

  constructor(
    readonly store: Store,
    private readonly config: PoolConfig,
  ) {
    this.settings = Pool.defaultSettingsTable();
  }

  /**
   * defaultSettings builds new objects on each call, so no two coins share a settings object. The
   * cast is needed because Object.fromEntries loses the key type.
   */
  private static defaultSettingsTable(): Record<Coin, CoinSettings> {
    return Object.fromEntries(COINS.map((coin) => [coin, defaultSettings(coin)])) as Record<
      Coin,
      CoinSettings
    >;
  }

  now(): number {
    return this.config.now();
  }

  coinSettings(coin: Coin): CoinSettings {
    // This is the stored object itself, not a copy; callers should treat it as read-only.
    return this.settings[coin];
  }

  // ---- records as the app reads them --------------------------------------------------------

  accountRecord(row: AccountRow): Json {
    // The row links to the referrer by internal id, while the answer shows that account's referral
    // code, or null when there is none.
    const referrer = row.referrer_id === null ? undefined : this.store.accountById(row.referrer_id);
    return {
      id: row.id,
      unique_id: row.unique_id,
      wallet: row.wallet,
      referred_by: referrer?.unique_id ?? null,
      created_at: iso(row.created_at),
    };
  }

  /**
   * mining_rate is what the whole account earns per second: speed times the coin's rate, cut to 12
   * decimals to keep floating-point noise out. With a rate of 5/3600 and a speed of 2 it is
   * 0.002777777778. Pass a settled row, or the balance lags behind.
   */
  private trackRecord(row: AccountRow): Json {
    return {
      speed: row.speed,
      balance: toCoins(row.balance),
      mining_rate: Number((row.speed * this.config.miningRate[row.coin]).toFixed(12)),
    };
  }

  private statsRecord(row: AccountRow): Json {
    return {
      current_balance: toCoins(row.balance),
      total_earned: toCoins(row.total_earned),
      withdraw_total: toCoins(row.withdraw_total),
      deposit_total: toCoins(row.deposit_total),
      referral_bonus_total: toCoins(row.referral_total),
    };
  }

  private depositRecord(row: DepositRow): Json {
    return {
      id: row.id,
      amount: toCoins(row.amount),
      status: row.status,
      hash_power: row.hash_power,
      wallet: row.wallet,
      trx: row.trx,
      created_at: iso(row.created_at),
    };
  }

  private withdrawalRecord(row: WithdrawalRow): Json {
    return {
      id: row.id,
      amount: toCoins(row.amount),
      fee: toCoins(row.fee),
      final_amount: toCoins(row.final_amount),
      status: row.status,
      wallet: row.wallet,
      trx: row.trx,
      created_at: iso(row.created_at),
    };
  }

  /**
   * The referred user's code and wallet come from the log row itself, not from an account, so
   * entries made up by seedHistory display like real ones.
   */
  private referralLogRecord(row: ReferralLogRow): Json {
    return {
      id: row.id,
      bonus_value: toCoins(row.bonus_value),
      deposit_amount: toCoins(row.deposit_amount),
      created_at: iso(row.created_at),
      referral: { unique_id: row.referred_unique_id, wallet: row.referred_wallet },
    };
  }

  /**
   * Builds the list on first use and then answers from the cache, so a long history is not read
   * and serialized for each request. RawJson also gets the number of records, because the length
   * can't be read off the text.
   */
  private list(kind: ListKind, accountId: number): RawJson {
    // A key such as `deposits:7`. historyChanged builds the same form, so both must change
    // together.
    const key = `${kind}:${accountId}`;
    let cached = this.lists.get(key);
    if (!cached) {
      const records =
        kind === 'deposits'
          ? this.store.deposits(accountId).map((row) => this.depositRecord(row))
          : kind === 'withdrawals'
            ? this.store.withdrawals(accountId).map((row) => this.withdrawalRecord(row))
            : this.store.referralLogs(accountId).map((row) => this.referralLogRecord(row));
      cached = new RawJson(JSON.stringify(records), records.length);
      this.lists.set(key, cached);
    }
    return cached;
  }

  /**
   * Must follow each write to deposits, withdrawals or referral logs, or `list` goes on answering
   * with the old text. It drops all three kinds, so callers need not say which one changed.
   */
  private historyChanged(...accountIds: number[]): void {
    for (const id of accountIds) {
      for (const kind of ['deposits', 'withdrawals', 'referralLogs'] as const)
        this.lists.delete(`${kind}:${id}`);
    }
  }

  // ---- mining --------------------------------------------------------------------------------

  /** Pays the mining earned since the account was last paid, and gives the account as it is now. */
  settle(row: AccountRow): AccountRow {
    const now = this.now();
    const elapsed = now - row.mined_at;
    // Covers a second call in the same millisecond and a clock that was set back: nothing is paid
    // and the row stays as it is.
    if (elapsed <= 0) return row;
    // Elapsed milliseconds are divided by 1000 because the rate is per second; the floor keeps the
    // balance in whole units. A speed of 1 at 5/3600 coins per second earns about 0.0833 coins in
    // 60000 ms.
    const earned = Math.floor(
      (row.speed * this.config.miningRate[row.coin] * UNITS_PER_COIN * elapsed) / 1000,
    );
    // With hash power, the old mined_at lets fractions of a unit add up until one is due. With
    // none, mined_at must move on, or hash power bought later would also be paid for the idle time
    // before it.
    if (earned <= 0) {
      // Nothing to pay yet; keep counting from the same moment unless nothing is mined at all.
      return row.speed > 0 ? row : this.store.updateAccount(row.id, { mined_at: now });
    }
    // mined_at moves in the same update as the balance, so a span of time is not paid twice.
    // total_earned counts mining only; referral bonuses go to referral_total.
    return this.store.updateAccount(row.id, {
      balance: row.balance + earned,
      total_earned: row.total_earned + earned,
      mined_at: now,
    });
  }

  // ---- sessions ------------------------------------------------------------------------------

  /**
   * Signs a wallet in, creating its account on the first sign-in. `admit` is called with the
   * wallet's address once it is known to be valid, before anything else; it may refuse by throwing.
   */
  signIn(
    coin: Coin,
    body: unknown,
    admit: (wallet: string) => void = () => {},
  ): { token: string; account: Json } {
    if (!isPlainObject(body))
      throw new RequestError(400, 'The request body must be a JSON object.');
    const check = checkAddress(coin, body.wallet);
    // The third argument names the field at fault, so the client also gets the message under
    // `errors.wallet`.
    if (!check.ok) throw new RequestError(422, check.message, { wallet: [check.message] });
    // Gets the address as checkAddress returned it, not as typed. An invalid wallet never gets
    // this far, and a refusal here comes before the store is used.
    admit(check.address);
    // Looked up even when the account exists, so an unknown code refuses that sign-in as well; the
    // referrer itself is used just for a new account.
    const referrer = this.referrerFromCode(coin, body.referral_id);
    // Finding or creating the account and storing its token form one transaction.
    return this.store.transaction(() => {
      let account = this.store.accountByWallet(coin, check.address);
      if (!account) {
        account = this.createAccount(coin, check.address, { referrerId: referrer?.id ?? null });
      }
      // The store gets the token's hash and the caller the token itself, which cannot be read back
      // later. Each sign-in adds a token; earlier ones are not revoked here.
      const token = newToken();
      this.store.insertToken(tokenHash(token), coin, account.id, this.now());
      return { token, account: this.accountRecord(account) };
    });
  }

  private referrerFromCode(coin: Coin, value: unknown): AccountRow | undefined {
    if (value === undefined || value === null) return undefined;
    // A code made of digits alone may arrive as a JSON number: 23456789 is read as the text
    // "23456789".
    if (typeof value !== 'string' && typeof value !== 'number') {
      const message = 'The referral code must be a text.';
      throw new RequestError(422, message, { referral_id: [message] });
    }
    // Codes are stored in capitals, so " abcd2345 " finds ABCD2345. A blank code then counts as no
    // code.
    const code = String(value).trim().toUpperCase();
    if (code === '') return undefined;
    // The search is limited to one coin: a code from another coin's pool is unknown here.
    const referrer = this.store.accountByUniqueId(coin, code);
    if (!referrer) {
      const message = `The referral code ${excerpt(code)} is not known on this pool.`;
      throw new RequestError(422, message, { referral_id: [message] });
    }
    return referrer;
  }

  /**
   * Starts with zero totals and no deposit address. mined_at is the present even when createdAt
   * lies in the past, so a backdated account is not paid for the time before it was made. A given
   * uniqueId is used as it is; seedAccount checks beforehand that it is free.
   */
  private createAccount(
    coin: Coin,
    wallet: string,
    options: {
      referrerId?: number | null;
      speed?: number;
      uniqueId?: string;
      createdAt?: number;
    } = {},
  ): AccountRow {
    const now = this.now();
    let uniqueId = options.uniqueId;
    if (uniqueId === undefined) {
      // Draws again until the code is unused on this coin.
      do uniqueId = referralCode();
      while (this.store.accountByUniqueId(coin, uniqueId));
    }
    return this.store.insertAccount({
      coin,
      wallet,
      unique_id: uniqueId,
      referrer_id: options.referrerId ?? null,
      speed: options.speed ?? this.config.freeHashPower,
      balance: 0,
      total_earned: 0,
      deposit_total: 0,
      withdraw_total: 0,
      referral_total: 0,
      mined_at: now,
      deposit_address: null,
      created_at: options.createdAt ?? now,
    });
  }

  /**
   * The account of a live token, or undefined for a missing, unknown, revoked or expired one
   * (unused for longer than the idle time). Each use renews the token's idle time.
   */
  sessionAccount(coin: Coin, token: string | undefined): AccountRow | undefined {
    if (!token) return undefined;
    const now = this.now();
    const idle = this.config.tokenIdleMs;
    // Without an idle time, usedSince is left out and no cut-off is passed. For the renewal, an
    // idle time of 90 s gives 900 ms, while anything from 100 minutes up gives the full minute.
    return this.store.sessionAccount(coin, tokenHash(token), {
      ...(idle > 0 ? { usedSince: now - idle } : {}),
      now,
      // The recorded last use lags at most a minute, or a hundredth of the idle time.
      renewAfterMs: idle > 0 ? Math.min(60_000, Math.floor(idle / 100)) : 60_000,
    });
  }

  /** Makes a live token expired, as if it had not been used for longer than the idle time. */
  expireToken(coin: Coin, token: unknown): void {
    // With no idle time there is no age at which a token counts as expired, so the request
    // conflicts with the server's configuration.
    if (this.config.tokenIdleMs <= 0) {
      throw new RequestError(409, 'Tokens do not expire on this server (the idle time is 0).');
    }
    // The extra millisecond puts the last use just before the cut-off `now - idle` that
    // sessionAccount passes to the store. A missing or empty token skips the store and ends in the
    // same 404.
    const found =
      typeof token === 'string' &&
      token !== '' &&
      this.store.setTokenLastUse(coin, tokenHash(token), this.now() - this.config.tokenIdleMs - 1);
    if (!found) throw new RequestError(404, `No live ${coin} token matches "token".`);
  }

  signOut(coin: Coin, token: string): boolean {
    return this.store.revokeToken(coin, tokenHash(token), this.now());
  }

  /** Issues a session token for an account (sign-in without the request; for seeding). */
  issueToken(account: AccountRow): string {
    const token = newToken();
    this.store.insertToken(tokenHash(token), account.coin, account.id, this.now());
    return token;
  }

  // ---- API operations ------------------------------------------------------------------------

  dashboard(account: AccountRow): Json {
    // The three records are built from the settled row, so their balances agree with each other.
    const row = this.settle(account);
    return {
      account: this.accountRecord(row),
      stats: this.statsRecord(row),
      track: this.trackRecord(row),
    };
  }

  /**
   * Does not settle, since no balance is shown. The log comes in the shape of a paged answer but
   * always as one page, so per_page equals total, and both are 0 for an empty log.
   */
  referrals(account: AccountRow): Json {
    const logs = this.list('referralLogs', account.id);
    return {
      account: this.accountRecord(account),
      referralCount: this.store.countReferrals(account.id),
      referralLogs: {
        current_page: 1,
        last_page: 1,
        per_page: logs.length,
        total: logs.length,
        data: logs,
      },
      general: { ...this.settings[account.coin].general },
    };
  }

  /**
   * The settings are copied into the answer, so code that changes the answer cannot change the
   * pool's settings.
   */
  deposits(account: AccountRow): Json {
    const { gateway, general } = this.settings[account.coin];
    return {
      deposits: this.list('deposits', account.id),
      gateway: { ...gateway },
      general: { ...general },
    };
  }

  /** The account's deposit address: made on first request, the same afterwards. */
  depositAddress(account: AccountRow): { address: string; gateway: Json } {
    // Decides by the row it is given, so pass a recently read one.
    let address = account.deposit_address;
    if (address === null) {
      address = randomAddress(account.coin);
      this.store.updateAccount(account.id, { deposit_address: address });
    }
    return { address, gateway: { ...this.settings[account.coin].gateway } };
  }

  withdrawals(account: AccountRow): Json {
    const row = this.settle(account);
    return {
      track: this.trackRecord(row),
      withdrawals: this.list('withdrawals', row.id),
      gateway: { ...this.settings[row.coin].gateway },
    };
  }

  /**
   * The fee comes out of the requested amount, not on top of it. With dogecoin's defaults, 100
   * coins cost 2 fixed plus 1 percent: the balance falls by 100, the fee is 3 and final_amount is
   * 97.
   */
  requestWithdrawal(account: AccountRow, body: unknown): Json {
    if (!isPlainObject(body) || body.amount === undefined) {
      throw new RequestError(400, 'The amount is required.');
    }
    const amount = body.amount;
    // The last test refuses a positive amount too small to make one unit.
    if (
      typeof amount !== 'number' ||
      !Number.isFinite(amount) ||
      amount <= 0 ||
      toUnits(amount) <= 0
    ) {
      throw new RequestError(400, 'The amount must be a number greater than 0.');
    }
    const units = toUnits(amount);
    const { gateway } = this.settings[account.coin];
    const unit = gateway.cur_text;
    // Limits are compared in whole units and are inclusive: exactly the minimum or the maximum is
    // accepted.
    if (units < toUnits(gateway.minimum_withdraw)) {
      throw new RequestError(
        422,
        `The minimum withdrawal is ${amountText(gateway.minimum_withdraw)} ${unit}.`,
      );
    }
    if (units > toUnits(gateway.maximum_withdraw)) {
      throw new RequestError(
        422,
        `The maximum withdrawal is ${amountText(gateway.maximum_withdraw)} ${unit}.`,
      );
    }
    return this.store.transaction(() => {
      // Reads the account again inside the transaction, because the row passed in may hold an old
      // balance, and settles it so that mining up to this moment can be withdrawn.
      const row = this.settle(this.store.accountById(account.id)!);
      if (units > row.balance) {
        throw new RequestError(
          422,
          `Insufficient balance: ${amountText(toCoins(row.balance))} ${unit} is available.`,
        );
      }
      // The percentage is rounded to the nearest unit, which keeps the fee whole.
      const fee =
        toUnits(gateway.fixed_charge) + Math.round((units * gateway.percent_charge) / 100);
      // An equal fee is refused too, so at least one unit is left to pay out. This matters once
      // the settings raise the charges close to the minimum withdrawal.
      if (fee >= units) {
        throw new RequestError(
          422,
          `The amount does not cover the fee of ${amountText(toCoins(fee))} ${unit}.`,
        );
      }
      // Status 0 means processing. The wallet is copied from the account, so the destination is
      // always the account's own address.
      const withdrawal = this.store.insertWithdrawal({
        coin: row.coin,
        account_id: row.id,
        amount: units,
        fee,
        final_amount: units - fee,
        status: 0,
        wallet: row.wallet,
        trx: trxId(),
        created_at: this.now(),
        completed_at: null,
      });
      // The balance is charged now, not on completion. withdraw_total therefore includes fees and
      // withdrawals still in process.
      const updated = this.store.updateAccount(row.id, {
        balance: row.balance - units,
        withdraw_total: row.withdraw_total + units,
      });
      this.historyChanged(row.id);
      return { withdrawal: this.withdrawalRecord(withdrawal), track: this.trackRecord(updated) };
    });
  }

  // ---- development controls ------------------------------------------------------------------

  /** Finds the account of a wallet (any accepted spelling) on `coin`. */
  findAccount(coin: Coin, wallet: unknown): AccountRow | undefined {
    // A malformed address gives undefined, just like an unknown one; callers that need a reason
    // must call checkAddress themselves.
    const check = checkAddress(coin, wallet);
    return check.ok ? this.store.accountByWallet(coin, check.address) : undefined;
  }

  /** The account whose deposit address (as the app shows it after Generate) is `address`. */
  requireAccountByDepositAddress(coin: Coin, address: unknown): AccountRow {
    // Compared exactly as written: unlike a wallet, the deposit address does not go through
    // checkAddress.
    const account =
      typeof address === 'string' ? this.store.accountByDepositAddress(coin, address) : undefined;
    if (!account) {
      throw new RequestError(
        404,
        `No ${coin} account has the deposit address ${excerpt(address)}.`,
      );
    }
    return account;
  }

  requireAccount(coin: Coin, wallet: unknown): AccountRow {
    const account = this.findAccount(coin, wallet);
    if (!account)
      throw new RequestError(404, `No ${coin} account has the wallet ${excerpt(wallet)}.`);
    return account;
  }

  /** Full state of an account, for development and tests. */
  accountState(account: AccountRow): Json {
    // Settling may write to the store, so asking for the state also brings the account up to date.
    // deposit_address stays null until one has been made.
    const row = this.settle(account);
    return {
      ...this.accountRecord(row),
      coin: row.coin,
      speed: row.speed,
      deposit_address: row.deposit_address,
      stats: this.statsRecord(row),
      referralCount: this.store.countReferrals(row.id),
      counts: this.store.historyCounts(row.id),
    };
  }

  /**
   * Creates an account or changes an existing one. Given fields: wallet (else a random address),
   * balance, speed, total_earned, deposit_total, withdraw_total, referrer (referral code or
   * wallet of an account of the same coin), unique_id (new accounts only), token (issue one).
   */
  seedAccount(coin: Coin, input: Json): { account: Json; token?: string } {
    return this.store.transaction(() => {
      let wallet: string;
      if (input.wallet === undefined || input.wallet === null) {
        wallet = randomAddress(coin);
      } else {
        const check = checkAddress(coin, input.wallet);
        // A bad wallet is a 400 here, while signIn answers 422 with the field name.
        if (!check.ok) throw new RequestError(400, check.message);
        wallet = check.address;
      }
      // Every field is read and checked before the first write to the account.
      const balance = optionalNumber(input, 'balance', { min: 0 });
      const speed = optionalNumber(input, 'speed', { min: 0 });
      const totalEarned = optionalNumber(input, 'total_earned', { min: 0 });
      const depositTotal = optionalNumber(input, 'deposit_total', { min: 0 });
      const withdrawTotal = optionalNumber(input, 'withdraw_total', { min: 0 });
      const createdAt = optionalTime(input, 'created_at');
      let referrerId: number | undefined;
      if (input.referrer !== undefined && input.referrer !== null) {
        // Tries the value as a referral code first, then as a wallet. Capitals are used for the
        // code alone; the wallet lookup gets the value as given.
        const ref =
          this.store.accountByUniqueId(coin, String(input.referrer).trim().toUpperCase()) ??
          this.findAccount(coin, input.referrer);
        if (!ref)
          throw new RequestError(
            404,
            `No ${coin} account has the referral code or wallet ${excerpt(input.referrer)}.`,
          );
        referrerId = ref.id;
      }
      let uniqueId: string | undefined;
      if (input.unique_id !== undefined && input.unique_id !== null) {
        // Stored in capitals, because referrerFromCode searches in capitals: "demo1" becomes
        // DEMO1, and "my-code" is refused for its hyphen.
        uniqueId = String(input.unique_id).trim().toUpperCase();
        if (!/^[A-Z0-9]{1,32}$/.test(uniqueId)) {
          throw new RequestError(400, '"unique_id" must be 1 to 32 letters or digits.');
        }
      }

      // For an existing account a given unique_id or created_at has no effect; both apply at
      // creation only.
      let row = this.store.accountByWallet(coin, wallet);
      if (!row) {
        if (uniqueId !== undefined && this.store.accountByUniqueId(coin, uniqueId)) {
          throw new RequestError(409, `The referral code ${uniqueId} is already taken.`);
        }
        row = this.createAccount(coin, wallet, {
          referrerId: referrerId ?? null,
          ...(speed !== undefined ? { speed } : {}),
          ...(uniqueId !== undefined ? { uniqueId } : {}),
          ...(createdAt !== undefined ? { createdAt } : {}),
        });
      } else {
        // Pays what was earned at the old speed before the speed may change. A given balance then
        // replaces the result instead of adding to it.
        row = this.settle(row);
        // Needed in this branch alone: a wallet without an account cannot have been found as its
        // own referrer.
        if (referrerId === row.id) throw new RequestError(400, 'An account cannot refer itself.');
      }
      // Fields are tested against undefined, so an explicit 0 is written. Restarting mined_at
      // makes the new speed count from now on.
      row = this.store.updateAccount(row.id, {
        ...(speed !== undefined ? { speed } : {}),
        ...(balance !== undefined ? { balance: toUnits(balance) } : {}),
        ...(totalEarned !== undefined ? { total_earned: toUnits(totalEarned) } : {}),
        ...(depositTotal !== undefined ? { deposit_total: toUnits(depositTotal) } : {}),
        ...(withdrawTotal !== undefined ? { withdraw_total: toUnits(withdrawTotal) } : {}),
        ...(referrerId !== undefined ? { referrer_id: referrerId } : {}),
        mined_at: this.now(),
      });
      const result: { account: Json; token?: string } = { account: this.accountState(row) };
      // Must be exactly true; other truthy values such as 1 issue no token.
      if (input.token === true) result.token = this.issueToken(row);
      return result;
    });
  }

  /**
   * Adds history entries to an account: for each of deposits, withdrawals and referralLogs either
   * a count (entries are made up, one every 37 minutes back from now) or a list of entries with
   * the members to use. referrals: a count of referred accounts to create. History entries are
   * records only: they change neither the balance nor the hash power.
   */
  seedHistory(account: AccountRow, input: Json): Json {
    const coin = account.coin;
    const { gateway, general } = this.settings[coin];
    const now = this.now();
    // 37 minutes, or 2220000 ms.
    const step = 37 * 60 * 1000;
    // A count becomes that many empty objects, so counts and lists share one path below and an
    // empty object simply takes every fallback.
    const entries = (key: string): Json[] => {
      const value = input[key];
      if (value === undefined || value === null) return [];
      if (typeof value === 'number') {
        if (!Number.isInteger(value) || value < 0 || value > 100_000) {
          throw new RequestError(
            400,
            `"${key}" must be a whole number from 0 to 100000, or a list.`,
          );
        }
        return Array.from({ length: value }, () => ({}));
      }
      if (Array.isArray(value) && value.every(isPlainObject)) return value;
      throw new RequestError(400, `"${key}" must be a count or a list of objects.`);
    };
    const deposits = entries('deposits');
    const withdrawals = entries('withdrawals');
    const logs = entries('referralLogs');
    const referrals = input.referrals ?? 0;
    if (
      typeof referrals !== 'number' ||
      !Number.isInteger(referrals) ||
      referrals < 0 ||
      referrals > 100_000
    ) {
      throw new RequestError(400, '"referrals" must be a whole number from 0 to 100000.');
    }
    const price = toUnits(general.dhs_price);
    // At least one unit, so that a minimum set to 0 does not produce made-up entries of amount 0.
    const minDeposit = Math.max(toUnits(gateway.minimum_deposit), 1);
    const minWithdraw = Math.max(toUnits(gateway.minimum_withdraw), 1);
    // Given values are in coins and get converted; the fallback must already be in units.
    const amountOf = (entry: Json, key: string, fallback: number): number => {
      const value = optionalNumber(entry, key, { min: 0 });
      return value === undefined ? fallback : toUnits(value);
    };
    // Without a status, every third entry (index 2, 5, 8 and so on) stays open with 0 and the
    // others are done with 1.
    const statusOf = (entry: Json, index: number): number => {
      const value = optionalNumber(entry, 'status');
      return value === undefined ? (index % 3 === 2 ? 0 : 1) : value;
    };

    return this.store.transaction(() => {
      // Makes a deposit address if the account has none yet, even when no deposits are seeded.
      const depositAddress = this.depositAddress(account).address;
      deposits.forEach((entry, i) => {
        // Amounts run through 1 to 7 times the minimum: with dogecoin's 10 they go 10, 20, up to
        // 70, then 10 again.
        const amount = amountOf(entry, 'amount', minDeposit * (1 + (i % 7)));
        const status = statusOf(entry, i);
        // Index 0 lies 37 minutes back and index 1 lies 74, so made-up entries run from newest to
        // oldest.
        const createdAt = optionalTime(entry, 'created_at') ?? now - (i + 1) * step;
        // hash_power is what the amount buys at today's price, such as 6 for 30 dogecoin at 5; it
        // is recorded in the history without raising the account's speed.
        this.store.insertDeposit({
          coin,
          account_id: account.id,
          amount,
          status,
          hash_power: status === 1 && price > 0 ? Math.floor(amount / price) : 0,
          wallet: typeof entry.wallet === 'string' ? entry.wallet : depositAddress,
          trx: trxId(),
          created_at: createdAt,
          confirmed_at: status === 1 ? createdAt : null,
        });
      });
      withdrawals.forEach((entry, i) => {
        const amount = amountOf(entry, 'amount', minWithdraw * (1 + (i % 5)));
        // A given fee wins, with null read as 0. Otherwise the formula is that of
        // requestWithdrawal: 40 dogecoin give 2 + 0.4 = 2.4, leaving 37.6.
        const fee =
          entry.fee !== undefined
            ? amountOf(entry, 'fee', 0)
            : toUnits(gateway.fixed_charge) + Math.round((amount * gateway.percent_charge) / 100);
        const status = statusOf(entry, i);
        const createdAt = optionalTime(entry, 'created_at') ?? now - (i + 1) * step;
        // final_amount may also be given; its fallback stops at 0 when the fee exceeds the amount.
        this.store.insertWithdrawal({
          coin,
          account_id: account.id,
          amount,
          fee,
          final_amount: amountOf(entry, 'final_amount', Math.max(amount - fee, 0)),
          status,
          wallet: account.wallet,
          trx: trxId(),
          created_at: createdAt,
          completed_at: status === 1 ? createdAt : null,
        });
      });
      logs.forEach((entry, i) => {
        const depositAmount = amountOf(entry, 'deposit_amount', minDeposit * (1 + (i % 4)));
        const referral = isPlainObject(entry.referral) ? entry.referral : {};
        // No account or deposit stands behind these entries, so both ids are null and the code and
        // wallet are taken from the input or made up.
        this.store.insertReferralLog({
          coin,
          account_id: account.id,
          referred_account_id: null,
          referred_unique_id:
            typeof referral.unique_id === 'string' ? referral.unique_id : referralCode(),
          referred_wallet:
            typeof referral.wallet === 'string' ? referral.wallet : randomAddress(coin),
          deposit_id: null,
          deposit_amount: depositAmount,
          bonus_value: amountOf(
            entry,
            'bonus_value',
            Math.round((depositAmount * general.referral_bonus) / 100),
          ),
          created_at: optionalTime(entry, 'created_at') ?? now - (i + 1) * step,
        });
      });
      // Needed after the inserts, because a list cached earlier lacks the new rows.
      this.historyChanged(account.id);
      // These are real accounts, so they raise referralCount, but they add nothing to the referral
      // log.
      for (let i = 0; i < referrals; i++) {
        this.createAccount(coin, randomAddress(coin), { referrerId: account.id });
      }
      // Read again, because depositAddress may have changed the row since it was passed in.
      return this.accountState(this.store.accountById(account.id)!);
    });
  }

  /**
   * Records a deposit of `amount` coins to the account's deposit address; when `confirm` is true
   * it is confirmed at once (see confirmDeposit).
   */
  addDeposit(account: AccountRow, amount: unknown, confirm: boolean): Json {
    if (typeof amount !== 'number' || !Number.isFinite(amount) || toUnits(amount) <= 0) {
      throw new RequestError(400, '"amount" must be a number greater than 0.');
    }
    return this.store.transaction(() => {
      const address = this.depositAddress(account).address;
      // Starts as pending with no hash power even when it is confirmed at once, so confirmDeposit
      // remains the one place that credits a live deposit.
      const deposit = this.store.insertDeposit({
        coin: account.coin,
        account_id: account.id,
        amount: toUnits(amount),
        status: 0,
        hash_power: 0,
        wallet: address,
        trx: trxId(),
        created_at: this.now(),
        confirmed_at: null,
      });
      this.historyChanged(account.id);
      // confirmDeposit opens a transaction while this one is still running, so store.transaction
      // has to accept nested calls.
      return confirm ? this.confirmDeposit(account.coin, deposit.id) : this.depositResult(deposit);
    });
  }

  private depositResult(deposit: DepositRow, referralLog?: ReferralLogRow): Json {
    // Reads the account again, so that the answer shows the totals after the deposit was booked.
    const account = this.store.accountById(deposit.account_id)!;
    return {
      deposit: this.depositRecord(deposit),
      account: this.accountState(account),
      referralLog: referralLog ? this.referralLogRecord(referralLog) : null,
    };
  }

  /**
   * Confirms a pending deposit: it buys the whole TH/s that its amount pays for at dhs_price, and
   * the depositor's referrer earns referral_bonus percent of it, added to their balance and
   * booked as a referral log entry.
   */
  confirmDeposit(coin: Coin, id: unknown): Json {
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new RequestError(400, '"id" must be a deposit id.');
    return this.store.transaction(() => {
      const deposit = this.store.depositById(coin, id);
      if (!deposit) throw new RequestError(404, `No ${coin} deposit has the id ${id}.`);
      // Tested inside the transaction, so a deposit cannot buy hash power or pay a bonus twice.
      if (deposit.status === 1)
        throw new RequestError(409, `The deposit ${id} is already confirmed.`);
      const { general } = this.settings[coin];
      const price = toUnits(general.dhs_price);
      // At a price of 5, a deposit of 23 dogecoin buys 4 TH/s; the remaining 3 buy nothing, though
      // deposit_total counts all 23. A price of 0 gives no hash power instead of a division by
      // zero.
      const hashPower = price > 0 ? Math.floor(deposit.amount / price) : 0;
      const now = this.now();
      // Settled before the speed rises; otherwise the time since the last payment would be paid at
      // the new speed.
      const account = this.settle(this.store.accountById(deposit.account_id)!);
      // The amount goes into speed and deposit_total, not into the balance.
      this.store.updateAccount(account.id, {
        speed: account.speed + hashPower,
        deposit_total: account.deposit_total + deposit.amount,
      });
      this.store.markDepositConfirmed(deposit.id, hashPower, now);
      this.historyChanged(account.id);
      let log: ReferralLogRow | undefined;
      if (account.referrer_id !== null) {
        // The new balance is computed from this row, so the mining due has to be in it first. For
        // a deposit of 23 at 5 percent the bonus is 1.15 coins.
        const referrer = this.settle(this.store.accountById(account.referrer_id)!);
        const bonus = Math.round((deposit.amount * general.referral_bonus) / 100);
        this.store.updateAccount(referrer.id, {
          balance: referrer.balance + bonus,
          referral_total: referrer.referral_total + bonus,
        });
        log = this.store.insertReferralLog({
          coin,
          account_id: referrer.id,
          referred_account_id: account.id,
          referred_unique_id: account.unique_id,
          referred_wallet: account.wallet,
          deposit_id: deposit.id,
          deposit_amount: deposit.amount,
          bonus_value: bonus,
          created_at: now,
        });
        // The referrer's lists are cached under another account id, so they need their own call.
        this.historyChanged(referrer.id);
      }
      // Read again to get the status and hash power that were just stored.
      const confirmed = this.store.depositById(coin, id)!;
      return this.depositResult(confirmed, log);
    });
  }

  /** Completes (status 1) one processing withdrawal by id, or all of an account's. */
  completeWithdrawals(coin: Coin, input: Json): Json {
    return this.store.transaction(() => {
      let rows: WithdrawalRow[];
      // When both are given, the id decides and the wallet is ignored.
      if (input.id !== undefined) {
        if (typeof input.id !== 'number' || !Number.isInteger(input.id)) {
          throw new RequestError(400, '"id" must be a withdrawal id.');
        }
        const row = this.store.withdrawalById(coin, input.id);
        if (!row) throw new RequestError(404, `No ${coin} withdrawal has the id ${input.id}.`);
        if (row.status === 1)
          throw new RequestError(409, `The withdrawal ${input.id} is already completed.`);
        rows = [row];
      } else if (input.wallet !== undefined) {
        // An account with nothing in process gives an empty `completed` list, not an error.
        rows = this.store.processingWithdrawals(this.requireAccount(coin, input.wallet).id);
      } else {
        throw new RequestError(400, 'Give the "id" of a withdrawal or the "wallet" of an account.');
      }
      const now = this.now();
      for (const row of rows) {
        // No balance changes here: requestWithdrawal already took the amount.
        this.store.markWithdrawalCompleted(row.id, now);
        this.historyChanged(row.account_id);
      }
      // The rows were read before they were marked, so the new status and time are laid over them
      // for the answer.
      return {
        completed: rows.map((row) =>
          this.withdrawalRecord({ ...row, status: 1, completed_at: now }),
        ),
      };
    });
  }

  /** Changes gateway and general settings of a coin (kept until reset or restart). */
  updateSettings(coin: Coin, input: Json): CoinSettings {
    const current = this.settings[coin];
    // Changes go into copies that replace the current settings at the very end, so a refusal
    // halfway leaves the old settings untouched.
    const next: CoinSettings = { gateway: { ...current.gateway }, general: { ...current.general } };
    for (const part of ['gateway', 'general'] as const) {
      const given = input[part];
      if (given === undefined) continue;
      if (!isPlainObject(given)) throw new RequestError(400, `"${part}" must be an object.`);
      const target = next[part] as unknown as Json;
      for (const [key, value] of Object.entries(given)) {
        if (!(key in target))
          throw new RequestError(400, `"${part}" has no member "${excerpt(key)}".`);
        if (typeof value !== typeof target[key]) {
          throw new RequestError(400, `"${part}.${key}" must be a ${typeof target[key]}.`);
        }
        target[key] = value;
      }
    }
    // Takes effect from the next operation; fees and hash power already stored in rows keep their
    // values.
    this.settings[coin] = next;
    return next;
  }

  /** Deletes the data of one coin or of all, and restores their settings. */
  reset(coin?: Coin): void {
    this.store.reset(coin);
    // Clears the lists of every coin, because the keys hold an account id but no coin; those of
    // other coins are rebuilt on their next use.
    this.lists.clear();
    if (coin) this.settings[coin] = defaultSettings(coin);
    else this.settings = Pool.defaultSettingsTable();
  }
}
