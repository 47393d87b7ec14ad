import { JsonNumberText } from '../../core/json';
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import { withdrawLimits } from './WithdrawScreenState';
import {
  withdrawalCard,
  withdrawalCardHeight,
  withdrawalHistory,
  withdrawalRowOffsets,
} from './withdrawView';

describe('a withdrawal card', () => {
  it.each<[unknown, boolean]>([
    [new JsonNumberText('1'), true],
    ['1', true],
    [new JsonNumberText('1.0'), false],
    [new JsonNumberText('2'), false],
    [0, false],
    [undefined, false],
  ])('status %p is successful: %p', (status, isSuccess) => {
    expect(withdrawalCard({ status }, en).isSuccess).toBe(isSuccess);
  });

  it.each<[unknown, string | undefined]>([
    [new JsonNumberText('0.5'), '0.50000000'],
    [0, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('fee %p shows %p', (fee, shown) => {
    expect(withdrawalCard({ fee }, en).fee).toBe(shown);
  });

  it('formats amounts with grouping and eight decimals, and needs a text date', () => {
    const card = withdrawalCard(
      { final_amount: new JsonNumberText('1234.5'), amount: '1250', created_at: 20250305 },
      en,
    );
    expect(card.finalAmount).toBe('1,234.50000000');
    expect(card.amount).toBe('1,250.00000000');
    expect(card.date).toBe('Unknown date');
  });

  it('lists only object entries of a list', () => {
    expect(withdrawalHistory({ withdrawals: [{ a: 1 }, 2, null] })).toEqual([{ a: 1 }]);
    expect(withdrawalHistory({ withdrawals: 'none' })).toEqual([]);
    expect(withdrawalHistory(undefined)).toEqual([]);
  });
});

describe('the withdrawal limits', () => {
  it('read numbers and texts alike, with 0 and "" when missing', () => {
    expect(
      withdrawLimits(
        { track: { balance: new JsonNumberText('12.5') } },
        { minimum_withdraw: '0.001', maximum_withdraw: new JsonNumberText('50'), cur_text: 'BTC' },
      ),
    ).toEqual({ balance: 12.5, minimum: 0.001, maximum: 50, currency: 'BTC' });
    expect(withdrawLimits({ track: 'x' }, undefined)).toEqual({
      balance: 0,
      minimum: 0,
      maximum: 0,
      currency: '',
    });
  });

  it('build the four-line text of the form', () => {
    expect(en.withdraw_form_limits('BTC', 0.001, 50)).toBe('Withdrawal Limits: 0.001 - 50.0 BTC');
  });
});

describe('where the history cards sit', () => {
  it.each<[boolean, number, number]>([
    [true, 1, 153],
    [false, 1, 129],
    [true, 0.5, 152.5],
  ])('a card with a fee %p and a divider of %p px is %p px tall', (fee, divider, height) => {
    expect(withdrawalCardHeight(fee, divider)).toBe(height);
  });

  it('grows a card with the system text size, its lines only', () => {
    // Five lines of 24 px instead of 16: 40 px more.
    expect(withdrawalCardHeight(true, 1, 1.5)).toBe(153 + 5 * 8);
    expect(withdrawalRowOffsets([{ fee: 1 }, {}], 1, 1.5)[2]).toBe(16 + 193 + 12 + 129 + 4 * 8);
  });

  it('puts 16 px above the first card and 12 above the others; a fee row only above 0', () => {
    const offsets = withdrawalRowOffsets(
      [{ fee: 0.5 }, { fee: 0 }, { fee: 'x' }, { fee: new JsonNumberText('0.1') }],
      1,
    );
    expect(Array.from(offsets)).toEqual([0, 169, 310, 451, 616]);
  });
});
