import { csvText } from '../../core/csv';
import { parseIsoDate } from '../../core/dates';
import { isJsonObject, textForm, type JsonObject } from '../../core/json';
import type { LogKind } from './AllTransactionsScreenState';
import { LOG_KIND_LOOKS } from './logItems';

/** The header of an exported history; fixed English names so spreadsheets and scripts can rely on them. */
export const HISTORY_CSV_HEADER = [
  'kind',
  'date',
  'amount',
  'status',
  'fee',
  'net',
  'referred_user',
  'referred_wallet',
  'deposit',
] as const;

export interface HistorySection {
  kind: LogKind;
  entries: readonly JsonObject[];
}

/** A member as the server wrote it; absent and null give an empty cell. */
function cell(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** The instant of `created_at` in UTC ISO 8601; empty when the server sent none it can read. */
function isoDate(value: unknown): string {
  const date = parseIsoDate(value);
  return date === undefined ? '' : date.toISOString();
}

function row(kind: LogKind, entry: JsonObject): string[] {
  const look = LOG_KIND_LOOKS[kind];
  const referral = isJsonObject(entry.referral) ? entry.referral : {};
  const perKind = (() => {
    switch (kind) {
      case 'deposit':
        return { amount: entry.amount, fee: '', net: '', user: '', wallet: '', deposit: '' };
      case 'withdraw':
        return {
          amount: entry.amount,
          fee: cell(entry.fee),
          net: cell(entry.final_amount),
          user: '',
          wallet: '',
          deposit: '',
        };
      case 'referral':
        return {
          amount: entry.bonus_value,
          fee: '',
          net: '',
          user: cell(referral.unique_id),
          wallet: cell(referral.wallet),
          deposit: cell(entry.deposit_amount),
        };
    }
  })();
  return [
    kind,
    isoDate(entry.created_at),
    cell(perKind.amount),
    look.isSuccessful(entry) ? 'success' : 'pending',
    perKind.fee,
    perKind.net,
    perKind.user,
    perKind.wallet,
    perKind.deposit,
  ];
}

/** The entries of the given tabs, in tab order and list order, as one CSV text. */
export function historyCsv(sections: readonly HistorySection[]): string {
  return csvText([
    HISTORY_CSV_HEADER,
    ...sections.flatMap(({ kind, entries }) => entries.map((entry) => row(kind, entry))),
  ]);
}

/** "do-zovi-history-withdraw-2025-03-05.csv": what was exported and on which (UTC) day. */
export function historyFileName(scope: LogKind | 'all', now: Date): string {
  return `do-zovi-history-${scope}-${now.toISOString().slice(0, 10)}.csv`;
}
