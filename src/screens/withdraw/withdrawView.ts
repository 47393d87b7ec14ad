import { displayServerDate } from '../../core/dates';
import { formatAmount } from '../../core/format';
import { isJsonObject, textForm, type JsonObject } from '../../core/json';
import { readNumber } from '../../core/numbers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** One history card, as shown. */
export interface WithdrawalCard {
  isSuccess: boolean;
  finalAmount: string;
  /** Only when the fee is above 0. */
  fee: string | undefined;
  amount: string;
  date: string;
}

/** The history entries that are objects, in server order; anything but a list is none. */
export function withdrawalHistory(data: JsonObject | undefined): JsonObject[] {
  const list = data?.withdrawals;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

export function withdrawalCard(entry: JsonObject, l10n: AppLocalizations): WithdrawalCard {
  const fee = readNumber(entry.fee);
  return {
    // Complete when written as 1 or "1"; 1.0 is still processing.
    isSuccess: textForm(entry.status) === '1',
    finalAmount: formatAmount(readNumber(entry.final_amount)),
    fee: fee > 0 ? formatAmount(fee) : undefined,
    amount: formatAmount(readNumber(entry.amount)),
    date: displayServerDate(entry.created_at, 'short', l10n.allTransactions_logItem_unknownDate),
  };
}
