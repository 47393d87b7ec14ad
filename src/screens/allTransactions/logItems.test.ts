/*
 * Pins down what logItemView puts on a history card, by feeding it small entries of each kind and
 * comparing the finished strings. A first table covers sign, amount and status, later ones the
 * titles and the dates, and a last case swaps in the Arabic texts. Entries carry just the members
 * a case needs, so the rows also show what missing members give.
 */
import { JsonNumberText, type JsonObject } from '../../core/json';
import { AppLocalizationsAr } from '../../l10n/AppLocalizationsAr';
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import type { LogKind } from './AllTransactionsScreenState';
import { logItemView } from './logItems';

describe('history entry cards', () => {
  // Columns are case name, kind, entry, expected amount and expected status. A withdrawal reads
  // final_amount and ignores amount, so the entry with amount 30 alone shows -0.00000000. Its
  // status of 1 still makes it a success, as the two values are judged apart.
  it.each<[string, LogKind, JsonObject, string, string]>([
    ['a completed deposit', 'deposit', { amount: 1250, status: 1 }, '+1,250.00000000', 'Success'],
    [
      'a deposit with status as the text 1',
      'deposit',
      { amount: '5', status: '1' },
      '+5.00000000',
      'Pending',
    ],
    ['a deposit with status 1.5', 'deposit', { amount: 5, status: 1.5 }, '+5.00000000', 'Pending'],
    [
      'a deposit decoded with its numbers kept',
      'deposit',
      { amount: new JsonNumberText('7.50000000'), status: new JsonNumberText('1.0') },
      '+7.50000000',
      'Success',
    ],
    [
      'a withdrawal with a kept status 0',
      'withdraw',
      { final_amount: new JsonNumberText('2'), status: new JsonNumberText('0') },
      '-2.00000000',
      'Pending',
    ],
    [
      'a completed withdrawal',
      'withdraw',
      { final_amount: 1250, status: 1 },
      '-1,250.00000000',
      'Success',
    ],
    [
      'a withdrawal without final_amount',
      'withdraw',
      { amount: 30, status: 1 },
      '-0.00000000',
      'Success',
    ],
    [
      'a withdrawal being processed',
      'withdraw',
      { final_amount: '0.1', status: 0 },
      '-0.10000000',
      'Pending',
    ],
    ['a referral bonus', 'referral', { bonus_value: '0.25' }, '+0.25000000', 'Success'],
    ['a referral bonus of 0', 'referral', { bonus_value: 0 }, '+0.00000000', 'Pending'],
    [
      'a referral bonus that is no number',
      'referral',
      { bonus_value: 'abc' },
      '+0.00000000',
      'Pending',
    ],
  ])('%s', (_name, kind, entry, amount, status) => {
    const view = logItemView(kind, entry, en);
    expect(view.amount).toBe(amount);
    expect(view.status).toBe(status);
  });

  // An empty entry is enough here, since the title depends on the kind and the language alone.
  it.each([
    ['deposit', 'Upgrade Hash Power'],
    ['withdraw', 'Withdrawal'],
    ['referral', 'Referral Bonus'],
  ] as const)('titles a %s entry', (kind, title) => {
    expect(logItemView(kind, {}, en).title).toBe(title);
  });

  // A numeric created_at is not taken as a timestamp; it falls back to the same text as a missing
  // date. The zoneless row must come out with the clock time it went in with, 14:07.
  it.each<[string, unknown, string]>([
    ['missing', undefined, 'Unknown date'],
    ['null', null, 'Unknown date'],
    ['not a date', 'yesterday', 'Unknown date'],
    ['a number', 1700000000, 'Unknown date'],
    ['local time without a zone', '2025-03-05T14:07:00', '05 Mar 2025, 14:07'],
  ])('date %s', (_name, created_at, date) => {
    expect(logItemView('deposit', { created_at }, en).date).toBe(date);
  });

  // Passes the Arabic texts so that a date or amount formatted by interface language would fail
  // here.
  it('keeps English month names and ASCII digits in Arabic', () => {
    const view = logItemView(
      'deposit',
      { created_at: '2025-12-01T09:05:00', amount: 1 },
      AppLocalizationsAr,
    );
    expect(view.date).toBe('01 Dec 2025, 09:05');
    expect(view.amount).toBe('+1.00000000');
  });
});
