/*
 * Pins the texts and sizes of the upgrade page: the minimum deposit and price, the fields of a
 * history card, and the height and position of each card. Values go in as loosely typed JSON, so
 * many rows check what is shown when one is missing or unreadable. The layout tests spell out
 * their sums, so a changed padding, gap or line height shows up as a different number.
 */
import { AppLocalizationsEn as en } from '../../l10n/AppLocalizationsEn';
import {
  depositCard,
  depositCardHeight,
  depositRowOffsets,
  formatPrice,
  minimumDepositText,
} from './upgradeView';

describe('the info card figures', () => {
  it.each<[unknown, string]>([
    ['10', '10.0'],
    [10, '10.0'],
    [0.25, '0.25'],
    ['abc', '5.0'],
    [null, '5.0'],
    [undefined, '5.0'],
  ])('minimum deposit %p shows %s', (value, text) => {
    // The undefined row leaves the key out altogether, while the null row keeps it with a null
    // value.
    expect(minimumDepositText(value === undefined ? {} : { minimum_deposit: value })).toBe(text);
  });

  it('shows 5.0 when there is no gateway at all', () => {
    expect(minimumDepositText(undefined)).toBe('5.0');
  });

  it.each<[unknown, string]>([
    [0.0005, '0.00050000'],
    [1234.5, '1,234.50000000'],
    [undefined, '0.00000000'],
    ['x', '0.00000000'],
  ])('price %p shows %s', (price, text) => {
    expect(formatPrice({ dhs_price: price })).toBe(text);
  });
});

describe('a deposit card', () => {
  // Only whole units count: 12.5 / 5 is 2.5 and shows 2, and 1 / 3 shows 0. A price that is
  // missing, unreadable, zero or negative gives 0 instead of a division.
  it.each<[unknown, unknown, string]>([
    [12.5, 5, '2'],
    [12.5, undefined, '0'],
    [12.5, 0, '0'],
    [12.5, 'abc', '0'],
    [12.5, -5, '0'],
    // Decimals as written, not as doubles: 0.3 / 0.1 is 3, not 2.999….
    [0.3, 0.1, '3'],
    ['0.0003', '0.0001', '3'],
    [1, 3, '0'],
  ])('amount %p at price %p buys %s TH/s', (amount, price, hashPower) => {
    expect(depositCard({ amount }, { dhs_price: price }, en).hashPower).toBe(hashPower);
  });

  // The comparison is strict, so the text "1" is not a success.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [2, false],
    [null, false],
  ])('status %p is successful: %p', (status, isSuccess) => {
    expect(depositCard({ status }, undefined, en).isSuccess).toBe(isSuccess);
  });

  it('shows the amount with eight decimals and the date in local time', () => {
    const card = depositCard({ amount: '12.5', created_at: '2025-03-05T13:07:00Z' }, undefined, en);
    expect(card.amount).toBe('12.50000000');
    // The expected text is built from the same instant in local time, so the test holds in any
    // time zone. The year can stay fixed because no offset moves 5 March into another one.
    const local = new Date(Date.UTC(2025, 2, 5, 13, 7));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(card.date).toBe(
      `${two(local.getDate())}.${two(local.getMonth() + 1)}.2025 - ${two(local.getHours())}:${two(local.getMinutes())}`,
    );
  });

  // The number 20250305 resembles a date but is not read as one.
  it.each<[unknown]>([[''], ['yesterday'], [undefined], [20250305]])(
    'created_at %p shows the unknown date',
    (createdAt) => {
      expect(depositCard({ created_at: createdAt }, undefined, en).date).toBe('Unknown date');
    },
  );

  it.each<[Record<string, unknown>, string | undefined]>([
    [{}, undefined],
    [{ wallet: null }, undefined],
    [{ wallet: 'DAddr' }, 'DAddr'],
    [{ wallet: 12345 }, '12345'],
  ])('wallet of %p shows %p', (entry, wallet) => {
    expect(depositCard(entry, undefined, en).wallet).toBe(wallet);
  });
});

describe('where the history cards sit', () => {
  it('gives a card with an address line one line and one gap more', () => {
    // 96 is two paddings of 16, three lines of 16 and two gaps of 8.
    expect(depositCardHeight(false)).toBe(96);
    expect(depositCardHeight(true)).toBe(96 + 8 + 17);
  });

  it('grows a card with the system text size, its lines only', () => {
    // Three 16 px lines of 24 px, the address line of 25.5; paddings and gaps as they are.
    expect(depositCardHeight(false, 1.5)).toBe(32 + 3 * 24 + 2 * 8);
    expect(depositCardHeight(true, 1.5)).toBe(32 + 3 * 24 + 2 * 8 + 8 + 25.5);
    // The entry after the last card is the total height: 136 for the first card with its margin,
    // plus 169.5 for the second, gives 305.5.
    expect(depositRowOffsets([{}, { wallet: 'x' }], 1.5)[2]).toBe(16 + 120 + 16 + 153.5);
  });

  it('places each card below its margin, whatever its address holds', () => {
    const offsets = depositRowOffsets([
      { amount: 1, wallet: '0xabc' },
      { amount: 2 },
      { amount: 3, wallet: null },
      { amount: 4, wallet: 12 },
    ]);
    // Margin 16 above each card; null is no address line, a number is one (its text).
    expect(Array.from(offsets)).toEqual([0, 137, 249, 361, 498]);
  });
});
