import { formatAmount, formatBalance, formatFixed } from '../../core/format';
import { displayServerDate, parseIsoDate } from '../../core/dates';
import { isJsonObject, textForm, type JsonObject } from '../../core/json';
import { readNumber } from '../../core/numbers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { DashboardFields } from './DashboardScreenState';

/** The figures the dashboard shows, read leniently from the last dashboard answer. */
export interface DashboardFigures {
  balance: string;
  hashPower: string;
  totalMining: string;
  totalWithdraw: string;
  totalDeposit: string;
  totalBonus: string;
  wallet: string;
}

const objectOr = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

export function dashboardFigures(data: JsonObject, totalReferralBonus: number): DashboardFigures {
  const account = objectOr(data.account);
  const stats = objectOr(data.stats);
  const track = objectOr(data.track);
  const wallet = account.wallet;
  return {
    balance: formatBalance(readNumber(stats.current_balance)),
    hashPower: `${formatFixed(readNumber(track.speed), 2)} TH/s`,
    totalMining: formatAmount(readNumber(stats.total_earned)),
    totalWithdraw: formatAmount(readNumber(stats.withdraw_total)),
    totalDeposit: formatAmount(readNumber(stats.deposit_total)),
    totalBonus: formatAmount(totalReferralBonus),
    // Literal, not the catalogue's text: the address card always says N/A when there is none.
    wallet: wallet === undefined || wallet === null ? 'N/A' : textForm(wallet),
  };
}

export type ActivityKind = 'deposit' | 'withdrawal' | 'referral';

/** How each kind of activity row reads its entry and looks. */
export const ACTIVITY_KINDS = {
  deposit: {
    title: (l10n: AppLocalizations) => l10n.allTransactions_logItem_purchase,
    amountMember: 'amount',
    icon: 'file-download',
    color: '#4CAF50',
  },
  withdrawal: {
    title: (l10n: AppLocalizations) => l10n.allTransactions_logItem_withdrawal,
    amountMember: 'final_amount',
    icon: 'file-upload',
    color: '#F44336',
  },
  referral: {
    title: (l10n: AppLocalizations) => l10n.allTransactions_logItem_referralBonus,
    amountMember: 'bonus_value',
    icon: 'people',
    color: '#2196F3',
  },
} as const;

export interface _ActivityItem {
  kind: ActivityKind;
  title: string;
  amount: string;
  date: string;
  isSuccess: boolean;
  /** Sort key: when it happened, or now when the server gave no time. */
  createdAt: number;
}

function item(
  kind: ActivityKind,
  entry: JsonObject,
  l10n: AppLocalizations,
  now: number,
): _ActivityItem {
  const parsed = parseIsoDate(entry.created_at);
  return {
    kind,
    title: ACTIVITY_KINDS[kind].title(l10n),
    amount: formatAmount(readNumber(entry[ACTIVITY_KINDS[kind].amountMember])),
    date: displayServerDate(entry.created_at, 'long', l10n.allTransactions_logItem_unknownDate),
    isSuccess: kind === 'referral' || entry.status === 1,
    createdAt: parsed ? parsed.getTime() : now,
  };
}

/** The latest activity: deposits, withdrawals, referral bonuses, newest first, three at most. */
export function recentActivityItems(
  state: Pick<DashboardFields, '_recentDeposits' | '_recentWithdrawals' | '_recentReferralLogs'>,
  l10n: AppLocalizations,
  now: number = Date.now(),
): _ActivityItem[] {
  const items = [
    ...state._recentDeposits.map((entry) => item('deposit', entry, l10n, now)),
    ...state._recentWithdrawals.map((entry) => item('withdrawal', entry, l10n, now)),
    ...state._recentReferralLogs.map((entry) => item('referral', entry, l10n, now)),
  ];
  // Array.prototype.sort is stable: equal times keep deposit, withdrawal, referral order.
  return items.sort((a, b) => b.createdAt - a.createdAt).slice(0, 3);
}

/** "60:00" … "00:00": whole minutes, then the seconds within the minute. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
