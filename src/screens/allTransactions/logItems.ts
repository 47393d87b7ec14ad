import MaterialIcons from '../../widgets/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { displayServerDate } from '../../core/dates';
import { formatAmount } from '../../core/format';
import { JsonNumberText, type JsonObject } from '../../core/json';
import { readNumber } from '../../core/numbers';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LogKind } from './AllTransactionsScreenState';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Which theme colour an entry's badge and amount take. */
export type LogAccent = 'green' | 'error' | 'tertiary';

interface LogKindLook {
  title: (l10n: AppLocalizations) => string;
  tab: (l10n: AppLocalizations) => string;
  amountMember: string;
  sign: '+' | '-';
  icon: IconName;
  accent: LogAccent;
  amountAccent: LogAccent;
  isSuccessful: (entry: JsonObject) => boolean;
}

/** The JSON number 1, however it was written (1, 1.0); never the text "1". */
function isNumberOne(value: unknown): boolean {
  if (value instanceof JsonNumberText) return Number(value.text) === 1;
  return value === 1;
}

/** How each tab reads its entries and draws them. */
export const LOG_KIND_LOOKS: Record<LogKind, LogKindLook> = {
  deposit: {
    title: (l10n) => l10n.allTransactions_logItem_purchase,
    tab: (l10n) => l10n.allTransactions_tab_purchaseLog,
    amountMember: 'amount',
    sign: '+',
    icon: 'arrow-downward',
    accent: 'green',
    amountAccent: 'green',
    // Only the JSON number 1: the text "1" is still pending here.
    isSuccessful: (entry) => isNumberOne(entry.status),
  },
  withdraw: {
    title: (l10n) => l10n.allTransactions_logItem_withdrawal,
    tab: (l10n) => l10n.allTransactions_tab_withdrawLog,
    amountMember: 'final_amount',
    sign: '-',
    icon: 'arrow-upward',
    accent: 'error',
    amountAccent: 'error',
    isSuccessful: (entry) => isNumberOne(entry.status),
  },
  referral: {
    title: (l10n) => l10n.allTransactions_logItem_referralBonus,
    tab: (l10n) => l10n.allTransactions_tab_referralLog,
    amountMember: 'bonus_value',
    sign: '+',
    icon: 'people',
    accent: 'tertiary',
    amountAccent: 'green',
    isSuccessful: (entry) => readNumber(entry.bonus_value) > 0,
  },
};

export interface LogItemView {
  title: string;
  date: string;
  /** Sign and amount, "-1,250.00000000". */
  amount: string;
  isSuccessful: boolean;
  status: string;
}

/** What the card of one history entry says. */
export function logItemView(kind: LogKind, entry: JsonObject, l10n: AppLocalizations): LogItemView {
  const look = LOG_KIND_LOOKS[kind];
  const isSuccessful = look.isSuccessful(entry);
  return {
    title: look.title(l10n),
    // Month names and digits stay English whatever the interface language.
    date: displayServerDate(entry.created_at, 'long', l10n.allTransactions_logItem_unknownDate),
    amount: `${look.sign}${formatAmount(readNumber(entry[look.amountMember]))}`,
    isSuccessful,
    status: isSuccessful
      ? l10n.allTransactions_logItem_statusSuccess
      : l10n.allTransactions_logItem_statusPending,
  };
}
