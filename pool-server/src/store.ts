/*
 * Keeps accounts, tokens, deposits, withdrawals and referral bonuses in one SQLite database and
 * hands its rows out as plain typed objects. The constructor opens the database, upgrades an older
 * file, creates missing tables and prepares the statements that most methods then run. Calls are
 * synchronous, so a write is done when its method returns. Amounts and totals are stored as given,
 * not worked out here; callers that change several rows together wrap the calls in transaction.
 * Each table carries the coin, because all coins share the database.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { Coin } from './coins.ts';

/** Amounts are whole units (see amounts.ts); times are milliseconds since the epoch. */
export interface AccountRow {
  /**
   * Unique across all coins, which is why methods that take an account id need no coin beside it.
   */
  id: number;
  coin: Coin;
  wallet: string;
  unique_id: string;
  /**
   * The database sets this to null when the referrer's row is deleted.
   */
  referrer_id: number | null;
  /** Hash power in TH/s. */
  speed: number;
  balance: number;
  total_earned: number;
  deposit_total: number;
  withdraw_total: number;
  referral_total: number;
  /** Mining has been paid up to this time. */
  mined_at: number;
  deposit_address: string | null;
  created_at: number;
}

export interface DepositRow {
  id: number;
  coin: Coin;
  account_id: number;
  amount: number;
  /** 1 completed, 0 pending. */
  status: number;
  /** Whole TH/s bought when the deposit was confirmed. */
  hash_power: number;
  wallet: string;
  trx: string;
  created_at: number;
  /**
   * Written by markDepositConfirmed in one statement with status and hash_power.
   */
  confirmed_at: number | null;
}

export interface WithdrawalRow {
  id: number;
  coin: Coin;
  account_id: number;
  amount: number;
  fee: number;
  final_amount: number;
  /** 1 completed, 0 processing. */
  status: number;
  wallet: string;
  trx: string;
  created_at: number;
  completed_at: number | null;
}

export interface ReferralLogRow {
  id: number;
  coin: Coin;
  /** The referrer who earned the bonus. */
  account_id: number;
  /**
   * Becomes null when the referred account is deleted; the unique id and wallet copied into the
   * next two members keep the entry readable.
   */
  referred_account_id: number | null;
  referred_unique_id: string;
  referred_wallet: string;
  deposit_id: number | null;
  deposit_amount: number;
  bonus_value: number;
  created_at: number;
}

export type NewAccount = Omit<AccountRow, 'id'>;
export type NewDeposit = Omit<DepositRow, 'id'>;
export type NewWithdrawal = Omit<WithdrawalRow, 'id'>;
export type NewReferralLog = Omit<ReferralLogRow, 'id'>;

/**
 * Leaves out coin, wallet, unique_id and created_at, which stay as inserted. Keep this list equal
 * to ACCOUNT_PATCH_COLUMNS: a column named only here would be dropped from an update without an
 * error.
 */
type AccountPatch = Partial<
  Pick<
    AccountRow,
    | 'speed'
    | 'balance'
    | 'total_earned'
    | 'deposit_total'
    | 'withdraw_total'
    | 'referral_total'
    | 'mined_at'
    | 'deposit_address'
    | 'referrer_id'
  >
>;

/**
 * Runs at every opening, so each statement has IF NOT EXISTS. For the same reason a column added
 * here does not reach a table that already exists; that takes a step in migrate and a higher
 * SCHEMA_VERSION. The three history indexes have the same order as the history queries, which
 * spares SQLite a sort. Deleting an account takes its tokens, deposits, withdrawals and referral
 * logs with it.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  coin TEXT NOT NULL,
  wallet TEXT NOT NULL,
  unique_id TEXT NOT NULL,
  referrer_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL,
  speed REAL NOT NULL DEFAULT 0,
  balance INTEGER NOT NULL DEFAULT 0,
  total_earned INTEGER NOT NULL DEFAULT 0,
  deposit_total INTEGER NOT NULL DEFAULT 0,
  withdraw_total INTEGER NOT NULL DEFAULT 0,
  referral_total INTEGER NOT NULL DEFAULT 0,
  mined_at INTEGER NOT NULL,
  deposit_address TEXT,
  created_at INTEGER NOT NULL,
  UNIQUE (coin, wallet),
  UNIQUE (coin, unique_id)
);
CREATE INDEX IF NOT EXISTS accounts_referrer ON accounts (referrer_id);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  coin TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER,
  last_used_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS deposits (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  coin TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  status INTEGER NOT NULL,
  hash_power INTEGER NOT NULL DEFAULT 0,
  wallet TEXT NOT NULL,
  trx TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  confirmed_at INTEGER
);
CREATE INDEX IF NOT EXISTS deposits_account ON deposits (account_id, created_at DESC, id DESC);
CREATE TABLE IF NOT EXISTS withdrawals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  coin TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  fee INTEGER NOT NULL,
  final_amount INTEGER NOT NULL,
  status INTEGER NOT NULL,
  wallet TEXT NOT NULL,
  trx TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  completed_at INTEGER
);
CREATE INDEX IF NOT EXISTS withdrawals_account ON withdrawals (account_id, created_at DESC, id DESC);
CREATE TABLE IF NOT EXISTS referral_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  coin TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  referred_account_id INTEGER REFERENCES accounts(id) ON DELETE SET NULL,
  referred_unique_id TEXT NOT NULL,
  referred_wallet TEXT NOT NULL,
  deposit_id INTEGER,
  deposit_amount INTEGER NOT NULL,
  bonus_value INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS referral_logs_account ON referral_logs (account_id, created_at DESC, id DESC);
`;

/** Version of the schema above, kept in the file's user_version. */
const SCHEMA_VERSION = 1;

/**
 * Brings a data file of an earlier version up to SCHEMA_VERSION before SCHEMA runs. Version 0
 * had no tokens.last_used_at: the tokens it holds count as last used when they were made.
 */
function migrate(db: Database.Database): void {
  // SQLite reports 0 for a file whose user_version was never set, so a new database also passes
  // through the steps below.
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version >= SCHEMA_VERSION) return;
  // For a table that does not exist this returns no rows. A new database therefore skips the ALTER
  // and gets its tokens table from SCHEMA.
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(tokens)').all();
  if (columns.length > 0 && !columns.some((c) => c.name === 'last_used_at')) {
    // The column and its values must arrive together. If only the ALTER were kept, the next start
    // would find the column, skip this block and leave every old token last used at 0, the epoch.
    db.transaction(() => {
      // SQLite demands a non-null default when a NOT NULL column is added; the UPDATE replaces the
      // 0 straight away.
      db.exec('ALTER TABLE tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0');
      db.exec('UPDATE tokens SET last_used_at = created_at');
    })();
  }
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}

/**
 * Run-time counterpart of AccountPatch. updateAccount puts column names into the SQL text, where
 * they cannot be bound, and types no longer exist at run time, so only names in this set get
 * through.
 */
const ACCOUNT_PATCH_COLUMNS = new Set<string>([
  'speed',
  'balance',
  'total_earned',
  'deposit_total',
  'withdraw_total',
  'referral_total',
  'mined_at',
  'deposit_address',
  'referrer_id',
]);

/** The pool's data in SQLite: in a file when one is given, else in memory. */
export class Store {
  private readonly db: Database.Database;
  private readonly stmts;

  constructor(file?: string) {
    // SQLite creates the file but not the directories above it. With recursive set, a directory
    // that already exists is no error.
    if (file) mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file ?? ':memory:');
    // A write-ahead log needs a file, so the in-memory database goes without it.
    if (file) this.db.pragma('journal_mode = WAL');
    // This setting belongs to the connection and is not saved in the file, so it is made at each
    // opening. The ON DELETE rules in SCHEMA depend on it.
    this.db.pragma('foreign_keys = ON');
    migrate(this.db);
    this.db.exec(SCHEMA);
    const db = this.db;
    this.stmts = {
      accountById: db.prepare<[number], AccountRow>('SELECT * FROM accounts WHERE id = ?'),
      accountByWallet: db.prepare<[string, string], AccountRow>(
        'SELECT * FROM accounts WHERE coin = ? AND wallet = ?',
      ),
      accountByDepositAddress: db.prepare<[string, string], AccountRow>(
        'SELECT * FROM accounts WHERE coin = ? AND deposit_address = ?',
      ),
      accountByUniqueId: db.prepare<[string, string], AccountRow>(
        'SELECT * FROM accounts WHERE coin = ? AND unique_id = ?',
      ),
      insertAccount: db.prepare(
        `INSERT INTO accounts (coin, wallet, unique_id, referrer_id, speed, balance, total_earned,
           deposit_total, withdraw_total, referral_total, mined_at, deposit_address, created_at)
         VALUES (@coin, @wallet, @unique_id, @referrer_id, @speed, @balance, @total_earned,
           @deposit_total, @withdraw_total, @referral_total, @mined_at, @deposit_address, @created_at)`,
      ),
      countReferrals: db.prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM accounts WHERE referrer_id = ?',
      ),
      insertToken: db.prepare(
        'INSERT INTO tokens (hash, coin, account_id, created_at, last_used_at) VALUES (?, ?, ?, ?, ?)',
      ),
      sessionAccount: db.prepare<
        [string, string, number],
        AccountRow & { token_last_used_at: number }
      >(
        `SELECT a.*, t.last_used_at AS token_last_used_at FROM tokens t
         JOIN accounts a ON a.id = t.account_id
         WHERE t.hash = ? AND t.coin = ? AND t.revoked_at IS NULL AND t.last_used_at >= ?`,
      ),
      touchToken: db.prepare('UPDATE tokens SET last_used_at = ? WHERE hash = ? AND coin = ?'),
      liveToken: db.prepare<[string, string], { hash: string }>(
        'SELECT hash FROM tokens WHERE hash = ? AND coin = ? AND revoked_at IS NULL',
      ),
      revokeToken: db.prepare(
        'UPDATE tokens SET revoked_at = ? WHERE hash = ? AND coin = ? AND revoked_at IS NULL',
      ),
      deposits: db.prepare<[number], DepositRow>(
        'SELECT * FROM deposits WHERE account_id = ? ORDER BY created_at DESC, id DESC',
      ),
      depositById: db.prepare<[number, string], DepositRow>(
        'SELECT * FROM deposits WHERE id = ? AND coin = ?',
      ),
      insertDeposit: db.prepare(
        `INSERT INTO deposits (coin, account_id, amount, status, hash_power, wallet, trx, created_at, confirmed_at)
         VALUES (@coin, @account_id, @amount, @status, @hash_power, @wallet, @trx, @created_at, @confirmed_at)`,
      ),
      confirmDeposit: db.prepare(
        'UPDATE deposits SET status = 1, hash_power = ?, confirmed_at = ? WHERE id = ?',
      ),
      withdrawals: db.prepare<[number], WithdrawalRow>(
        'SELECT * FROM withdrawals WHERE account_id = ? ORDER BY created_at DESC, id DESC',
      ),
      withdrawalById: db.prepare<[number, string], WithdrawalRow>(
        'SELECT * FROM withdrawals WHERE id = ? AND coin = ?',
      ),
      processingWithdrawals: db.prepare<[number], WithdrawalRow>(
        'SELECT * FROM withdrawals WHERE account_id = ? AND status <> 1 ORDER BY id',
      ),
      insertWithdrawal: db.prepare(
        `INSERT INTO withdrawals (coin, account_id, amount, fee, final_amount, status, wallet, trx, created_at, completed_at)
         VALUES (@coin, @account_id, @amount, @fee, @final_amount, @status, @wallet, @trx, @created_at, @completed_at)`,
      ),
      completeWithdrawal: db.prepare(
        'UPDATE withdrawals SET status = 1, completed_at = ? WHERE id = ?',
      ),
      historyCounts: db.prepare<
        [number, number, number],
        { deposits: number; withdrawals: number; referralLogs: number }
      >(
        `SELECT (SELECT COUNT(*) FROM deposits WHERE account_id = ?) AS deposits,
                (SELECT COUNT(*) FROM withdrawals WHERE account_id = ?) AS withdrawals,
                (SELECT COUNT(*) FROM referral_logs WHERE account_id = ?) AS referralLogs`,
      ),
      referralLogs: db.prepare<[number], ReferralLogRow>(
        'SELECT * FROM referral_logs WHERE account_id = ? ORDER BY created_at DESC, id DESC',
      ),
      insertReferralLog: db.prepare(
        `INSERT INTO referral_logs (coin, account_id, referred_account_id, referred_unique_id, referred_wallet,
           deposit_id, deposit_amount, bonus_value, created_at)
         VALUES (@coin, @account_id, @referred_account_id, @referred_unique_id, @referred_wallet,
           @deposit_id, @deposit_amount, @bonus_value, @created_at)`,
      ),
    };
  }

  /** Runs `fn` in one transaction: all of its changes are kept, or none. */
  transaction<T>(fn: () => T): T {
    // The library wraps fn, and the second pair of parentheses runs it. An exception from fn rolls
    // everything back and is passed on; a call inside another transaction becomes a savepoint. fn
    // must be synchronous, because the transaction ends when it returns.
    return this.db.transaction(fn)();
  }

  accountById(id: number): AccountRow | undefined {
    return this.stmts.accountById.get(id);
  }

  accountByWallet(coin: Coin, wallet: string): AccountRow | undefined {
    return this.stmts.accountByWallet.get(coin, wallet);
  }

  accountByDepositAddress(coin: Coin, address: string): AccountRow | undefined {
    return this.stmts.accountByDepositAddress.get(coin, address);
  }

  accountByUniqueId(coin: Coin, uniqueId: string): AccountRow | undefined {
    return this.stmts.accountByUniqueId.get(coin, uniqueId);
  }

  insertAccount(account: NewAccount): AccountRow {
    const info = this.stmts.insertAccount.run(account);
    return this.accountById(Number(info.lastInsertRowid))!;
  }

  updateAccount(id: number, patch: AccountPatch): AccountRow {
    const keys = Object.keys(patch).filter((key) => ACCOUNT_PATCH_COLUMNS.has(key));
    // With no columns left, the SET clause would be empty and the SQL invalid; the account is then
    // just read back.
    if (keys.length > 0) {
      const sets = keys.map((key) => `${key} = @${key}`).join(', ');
      // id is spread last, so an id inside the patch cannot redirect the update to another row.
      this.db.prepare(`UPDATE accounts SET ${sets} WHERE id = @id`).run({ ...patch, id });
    }
    return this.accountById(id)!;
  }

  /**
   * Counts direct referrals only, not the accounts that those brought in.
   */
  countReferrals(accountId: number): number {
    return this.stmts.countReferrals.get(accountId)?.n ?? 0;
  }

  insertToken(hash: string, coin: Coin, accountId: number, now: number): void {
    // The time is passed twice, as created_at and last_used_at, so a new token counts as used when
    // it is made.
    this.stmts.insertToken.run(hash, coin, accountId, now, now);
  }

  /**
   * The account of a live token hash on `coin`: not revoked, and, when `usedSince` is given, last
   * used at that time or later. With `now`, the token's last use becomes `now` (written only when
   * the recorded one is at least `renewAfterMs` older, to spare the disk a write per request).
   */
  sessionAccount(
    coin: Coin,
    hash: string,
    options: { usedSince?: number; now?: number; renewAfterMs?: number } = {},
  ): AccountRow | undefined {
    // Without usedSince the bound lies below every real time, so the last_used_at condition holds
    // for each token and no idle limit applies.
    const found = this.stmts.sessionAccount.get(
      hash,
      coin,
      options.usedSince ?? Number.MIN_SAFE_INTEGER,
    );
    if (!found) return undefined;
    // The join adds the token's time to the account columns; it is taken off here so that callers
    // get a plain AccountRow.
    const { token_last_used_at: lastUsed, ...account } = found;
    // With renewAfterMs 60000 and a last use at 1000000, a request at 1030000 writes nothing and
    // one at 1060000 does. A recorded use can thus lag by almost renewAfterMs, which an idle limit
    // has to allow for. If the clock has gone back, the difference is negative and the later time
    // stays.
    if (options.now !== undefined && options.now - lastUsed >= (options.renewAfterMs ?? 0)) {
      this.stmts.touchToken.run(options.now, hash, coin);
    }
    return account;
  }

  /** Sets when a live token was last used; false when there is no such token. */
  setTokenLastUse(coin: Coin, hash: string, at: number): boolean {
    // touchToken does not look at revoked_at, so the check is made first. No idle limit is tested:
    // a token long unused still counts as live here.
    if (!this.stmts.liveToken.get(hash, coin)) return false;
    this.stmts.touchToken.run(at, hash, coin);
    return true;
  }

  revokeToken(coin: Coin, hash: string, now: number): boolean {
    // The statement matches only tokens not yet revoked, so a second call returns false and the
    // first revocation time is kept.
    return this.stmts.revokeToken.run(now, hash, coin).changes > 0;
  }

  /**
   * Newest first; deposits made in the same millisecond are ordered by the higher id.
   */
  deposits(accountId: number): DepositRow[] {
    return this.stmts.deposits.all(accountId);
  }

  /**
   * The coin is part of the condition, so an id that belongs to another coin's deposit gives
   * undefined.
   */
  depositById(coin: Coin, id: number): DepositRow | undefined {
    return this.stmts.depositById.get(id, coin);
  }

  insertDeposit(deposit: NewDeposit): DepositRow {
    const info = this.stmts.insertDeposit.run(deposit);
    // Needs no second read, because NewDeposit already holds every column but the id.
    return { ...deposit, id: Number(info.lastInsertRowid) };
  }

  /**
   * Changes the deposit row alone; the account's totals and speed need their own update in the
   * same transaction. Only the id is tested, so a repeated call would replace hash_power and
   * confirmed_at: look at the status beforehand.
   */
  markDepositConfirmed(id: number, hashPower: number, now: number): void {
    this.stmts.confirmDeposit.run(hashPower, now, id);
  }

  withdrawals(accountId: number): WithdrawalRow[] {
    return this.stmts.withdrawals.all(accountId);
  }

  withdrawalById(coin: Coin, id: number): WithdrawalRow | undefined {
    return this.stmts.withdrawalById.get(id, coin);
  }

  /**
   * Oldest first, by id, the reverse of the order in which withdrawals lists them.
   */
  processingWithdrawals(accountId: number): WithdrawalRow[] {
    return this.stmts.processingWithdrawals.all(accountId);
  }

  insertWithdrawal(withdrawal: NewWithdrawal): WithdrawalRow {
    const info = this.stmts.insertWithdrawal.run(withdrawal);
    return { ...withdrawal, id: Number(info.lastInsertRowid) };
  }

  markWithdrawalCompleted(id: number, now: number): void {
    this.stmts.completeWithdrawal.run(now, id);
  }

  referralLogs(accountId: number): ReferralLogRow[] {
    return this.stmts.referralLogs.all(accountId);
  }

  historyCounts(accountId: number): {
    deposits: number;
    withdrawals: number;
    referralLogs: number;
  } {
    // The id is given three times, once per subquery. The outer SELECT yields one row in any case,
    // so an unknown account gives three zeros, not undefined.
    return this.stmts.historyCounts.get(accountId, accountId, accountId)!;
  }

  insertReferralLog(log: NewReferralLog): ReferralLogRow {
    const info = this.stmts.insertReferralLog.run(log);
    return { ...log, id: Number(info.lastInsertRowid) };
  }

  /** Deletes every record of `coin`, or of all coins. */
  reset(coin?: Coin): void {
    this.transaction(() => {
      // Tables that refer to accounts come before accounts itself. The AUTOINCREMENT counters are
      // not reset, so new rows do not take up ids of deleted ones.
      for (const table of ['referral_logs', 'withdrawals', 'deposits', 'tokens', 'accounts']) {
        // A table name cannot be bound as a parameter; it comes from the fixed list above, while
        // the coin is bound.
        if (coin) this.db.prepare(`DELETE FROM ${table} WHERE coin = ?`).run(coin);
        else this.db.prepare(`DELETE FROM ${table}`).run();
      }
    });
  }

  /**
   * Can be called twice: the second call finds the database closed and does nothing.
   */
  close(): void {
    if (this.db.open) this.db.close();
  }
}
