import { parseDecimalText, readNumber, wholeUnitsText } from './numbers';

describe('readNumber', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-0.25', -0.25],
    ['1e-3', 0.001],
    ['.5', 0.5],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    [true, 0],
    [{ value: 1 }, 0],
    [[1], 0],
    ['Infinity', 0],
    ['NaN', 0],
    [Number.NaN, 0],
    ['5.', 5],
    ['+.5e-3', 0.0005],
    ['1e', 0],
    ['1.2.3', 0],
    ['1.e5', 100000],
  ])('%p → %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('uses the given default for unreadable values only', () => {
    expect(readNumber(undefined, 5)).toBe(5);
    expect(readNumber('x', 5)).toBe(5);
    expect(readNumber('0', 5)).toBe(0);
  });
});

describe('parseDecimalText', () => {
  it.each<[string, number | undefined]>([
    ['2.5', 2.5],
    ['  2.5  ', 2.5],
    ['+3', 3],
    ['-5', -5],
    ['1e-3', 0.001],
    ['.5', 0.5],
    ['.25', 0.25],
    ['5.', 5],
    ['2.5E+10', 25_000_000_000],
    ['1e-10', 1e-10],
    ['1,5', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['1 000', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['1e999', undefined],
  ])('%j → %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });
});

describe('wholeUnitsText', () => {
  it.each<[number, number, string]>([
    [12.5, 5, '2'],
    [10, 5, '2'],
    [0.3, 0.1, '3'],
    [0.0003, 0.0001, '3'],
    [1e-7, 1e-8, '10'],
    [4.99999999, 5, '0'],
    [1e21, 1e20, '10'],
    [12.5, 0, '0'],
    [12.5, -1, '0'],
    [-1, 5, '-1'],
    [-10, 5, '-2'],
    [12.5, Number.NaN, '0'],
  ])('%p at %p → %p', (amount, price, expected) => {
    expect(wholeUnitsText(amount, price)).toBe(expected);
  });

  it('gives every digit of a huge quotient rather than Infinity', () => {
    const text = wholeUnitsText(1e300, 1e-300);
    expect(text).toBe(`1${'0'.repeat(600)}`);
  });
});
