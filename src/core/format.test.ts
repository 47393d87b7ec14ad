/*
 * Holds the number formatters to tables of an input and its exact text. Several inputs stand in
 * both the amount and the balance table, and the two part where digits lie beyond the eighth
 * decimal: 999.999999999 rounds up to 1,000.00000000 as an amount but is cut to 999.99999999 as a
 * balance.
 */
import { formatAmount, formatBalance, formatFixed, formatNumberText } from './format';
import { parseDecimalText } from './numbers';

describe('formatAmount', () => {
  it.each([
    [0, '0.00000000'],
    [12.5, '12.50000000'],
    [1234567.891, '1,234,567.89100000'],
    [0.000000014, '0.00000001'],
    [0.123456789, '0.12345679'],
    [-1234.5, '-1,234.50000000'],
    [-0.000000001, '0.00000000'],
    [999.999999999, '1,000.00000000'],
    [1e21, '1,000,000,000,000,000,000,000.00000000'],
    [Number.NaN, '0.00000000'],
    [Number.POSITIVE_INFINITY, '0.00000000'],
  ])('%p → %s', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('formatBalance', () => {
  it.each([
    [0.123456789, '0.12345678'],
    [999.999999999, '999.99999999'],
    [1234567.891, '1,234,567.89100000'],
    [12.5, '12.50000000'],
    [0.000000019, '0.00000001'],
    [0.000000009, '0.00000000'],
    [0, '0.00000000'],
    [-1234.5, '-1,234.50000000'],
    [Number.NaN, '0.00000000'],
  ])('%p → %s', (value, expected) => {
    // For 0.123456789 the rounded text 0.12345679 exceeds the value, so its digits are read as the
    // integer 12345679, lowered by one and padded back to nine digits: 012345678, shown as
    // 0.12345678.
    expect(formatBalance(value)).toBe(expected);
  });

  // The figure shown, typed back, is never more than the balance, and at most 1e-8 less.
  it.each([0.1 + 0.2, 1 / 3, 2 / 3, 0.987654321987, 123456.123456789, 0.30000000499999999, 7e-9])(
    'shows %p as the most it can be typed back as',
    (balance) => {
      const typed = parseDecimalText(formatBalance(balance).replace(/,/g, ''))!;
      expect(typed).toBeLessThanOrEqual(balance);
      // The bound lies a little above 1e-8 because the subtraction of two doubles carries its own
      // rounding error.
      expect(balance - typed).toBeLessThan(1.000001e-8);
    },
  );
});

describe('formatFixed', () => {
  it.each([
    [1234.567, 2, '1234.57'],
    [0, 2, '0.00'],
    [-2.5, 1, '-2.5'],
    [1234.5, 0, '1235'],
    [Number.NaN, 2, '0.00'],
  ])('%p with %p decimals → %s', (value, decimals, expected) => {
    // With 0 decimals toFixed writes no point, so the fraction is empty and none is added.
    expect(formatFixed(value, decimals)).toBe(expected);
  });
});

describe('formatNumberText', () => {
  it.each([
    [25, '25.0'],
    [10, '10.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.5, '0.5'],
    [0.001, '0.001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [-3, '-3.0'],
  ])('%p → %s', (value, expected) => {
    expect(formatNumberText(value)).toBe(expected);
  });
});
