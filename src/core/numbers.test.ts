import { readNumber } from './numbers';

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
  ])('%p → %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('uses the given default for unreadable values only', () => {
    expect(readNumber(undefined, 5)).toBe(5);
    expect(readNumber('x', 5)).toBe(5);
    expect(readNumber('0', 5)).toBe(0);
  });
});
