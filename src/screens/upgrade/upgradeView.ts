import { displayServerDate } from '../../core/dates';
import { formatAmount, formatFixed, formatNumberText } from '../../core/format';
import { textForm, type JsonObject } from '../../core/json';
import { readNumber, wholeUnitsText } from '../../core/numbers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { CARD_PADDING, ENTRY_GAP, ENTRY_LINE } from '../../widgets/lists/cardMetrics';
import { rowOffsets } from '../../widgets/lists/rowLayout';

/** What the info card shows when the server names no minimum deposit. */
export const DEFAULT_MINIMUM_DEPOSIT = 5.0;

export function minimumDepositText(gateway: JsonObject | undefined): string {
  return formatNumberText(readNumber(gateway?.minimum_deposit, DEFAULT_MINIMUM_DEPOSIT));
}

export function pricePerTerahash(general: JsonObject | undefined): number {
  return readNumber(general?.dhs_price, 0);
}

/** One card of the upgrade history, as shown. */
export interface DepositCard {
  isSuccess: boolean;
  amount: string;
  hashPower: string;
  date: string;
  /** Only when the deposit names the address it was paid to. */
  wallet: string | undefined;
}

export function depositCard(
  deposit: JsonObject,
  general: JsonObject | undefined,
  l10n: AppLocalizations,
): DepositCard {
  const amount = readNumber(deposit.amount);
  const wallet = deposit.wallet;
  return {
    // Completed is the JSON number 1 only; the text "1" is still pending.
    isSuccess: deposit.status === 1,
    amount: formatFixed(amount, 8),
    hashPower: wholeUnitsText(amount, pricePerTerahash(general)),
    date: displayServerDate(deposit.created_at, 'short', l10n.allTransactions_logItem_unknownDate),
    wallet: wallet === undefined || wallet === null ? undefined : textForm(wallet),
  };
}

export const formatPrice = (general: JsonObject | undefined): string =>
  formatAmount(pricePerTerahash(general));

// The history card's layout beyond the lists' shared card metrics, in logical pixels.
export const ENTRY_MARGIN = 16;
export const ADDRESS_LINE = 17;

/**
 * A card's height: three lines, and a fourth, the address, when the deposit names one; its lines
 * `textScale` times their usual height (the system's text size).
 */
export function depositCardHeight(hasWallet: boolean, textScale = 1): number {
  const lines = 3 * ENTRY_LINE * textScale + 2 * ENTRY_GAP;
  return 2 * CARD_PADDING + lines + (hasWallet ? ENTRY_GAP + ADDRESS_LINE * textScale : 0);
}

const hasWallet = (deposit: JsonObject) => deposit.wallet !== undefined && deposit.wallet !== null;

/** Where each card of the history starts, its margin above included. */
export const depositRowOffsets = (deposits: readonly JsonObject[], textScale = 1): Float64Array =>
  rowOffsets(
    deposits.length,
    (index) => ENTRY_MARGIN + depositCardHeight(hasWallet(deposits[index]!), textScale),
  );
