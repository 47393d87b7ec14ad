import { displayServerDate } from '../../core/dates';
import { formatAmount, formatFixed } from '../../core/format';
import { isJsonObject, textForm, type JsonObject } from '../../core/json';
import { readNumber } from '../../core/numbers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

const objectOr = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

const present = (value: unknown) => value !== undefined && value !== null;

export interface ReferralEntryView {
  isEarned: boolean;
  status: string;
  referredId: string;
  deposit: string;
  /** "+0.25000000". */
  bonus: string;
  date: string;
}

export interface ReferralPageView {
  code: string;
  /** The commission as a whole number, "8" for 7.6. */
  percentage: string;
  totalBonus: string;
  referralCount: string;
  entries: ReferralEntryView[];
}

/** The list under `referralLogs` → `data`; anything else is no entries. */
export function referralEntries(data: JsonObject): JsonObject[] {
  const logs = objectOr(data.referralLogs).data;
  return Array.isArray(logs) ? logs.filter(isJsonObject) : [];
}

export function referralEntryView(entry: JsonObject, l10n: AppLocalizations): ReferralEntryView {
  const bonus = readNumber(entry.bonus_value);
  const referral = objectOr(entry.referral);
  const isEarned = bonus > 0;
  return {
    isEarned,
    status: isEarned ? l10n.commissionEarned : l10n.pendingCommission,
    referredId: present(referral.unique_id) ? textForm(referral.unique_id) : l10n.notAvailable,
    deposit: formatAmount(readNumber(entry.deposit_amount)),
    bonus: `+${formatAmount(bonus)}`,
    date: displayServerDate(entry.created_at, 'short', l10n.allTransactions_logItem_unknownDate),
  };
}

/** Everything the referral page shows, read leniently from the last good answer. */
export function referralPageView(data: JsonObject, l10n: AppLocalizations): ReferralPageView {
  const account = objectOr(data.account);
  const code = present(account.unique_id)
    ? textForm(account.unique_id)
    : present(account.id)
      ? textForm(account.id)
      : l10n.unknown;
  const logs = referralEntries(data);
  const total = logs.reduce((sum, entry) => sum + readNumber(entry.bonus_value), 0);
  return {
    code,
    percentage: formatFixed(readNumber(objectOr(data.general).referral_bonus), 0),
    totalBonus: formatAmount(total),
    referralCount: present(data.referralCount) ? textForm(data.referralCount) : '0',
    entries: logs.map((entry) => referralEntryView(entry, l10n)),
  };
}
