import { displayServerDate } from '../../core/dates';
import { formatAmount } from '../../core/format';
import { isJsonObject, textForm, type JsonObject } from '../../core/json';
import { readNumber } from '../../core/numbers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { CARD_PADDING, ENTRY_GAP, ENTRY_LINE } from '../../widgets/lists/cardMetrics';
import { rowOffsets } from '../../widgets/lists/rowLayout';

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

// The history card's layout beyond the lists' shared card metrics, in logical pixels.
/** Space above each card, and above the first (below the heading). */
export const ENTRY_MARGIN = 12;
export const FIRST_ENTRY_MARGIN = 16;

/**
 * A card's height: title, divider, date, status, the fee when there is one, net amount; its lines
 * `textScale` times their usual height (the system's text size).
 */
export function withdrawalCardHeight(hasFee: boolean, divider: number, textScale = 1): number {
  const lines = hasFee ? 5 : 4;
  // The divider is one more child of the card, with a gap of its own.
  return 2 * CARD_PADDING + lines * ENTRY_LINE * textScale + divider + lines * ENTRY_GAP;
}

const hasFee = (entry: JsonObject) => readNumber(entry.fee) > 0;

/** Where each card of the history starts, its margin above included. */
export const withdrawalRowOffsets = (
  entries: readonly JsonObject[],
  divider: number,
  textScale = 1,
): Float64Array =>
  rowOffsets(
    entries.length,
    (index) =>
      (index === 0 ? FIRST_ENTRY_MARGIN : ENTRY_MARGIN) +
      withdrawalCardHeight(hasFee(entries[index]!), divider, textScale),
  );
