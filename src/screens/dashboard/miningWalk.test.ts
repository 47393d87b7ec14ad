import { initialWalk, stepWalk } from './miningWalk';

const fixed = (r: number) => () => r;

describe('mining walk', () => {
  it('starts as a straight rise from 50 to 93.5 in 30 values', () => {
    const walk = initialWalk();
    expect(walk).toHaveLength(30);
    expect(walk.slice(0, 3)).toEqual([50, 51.5, 53]);
    expect(walk[29]).toBe(93.5);
    walk.slice(1).forEach((value, i) => expect(value - walk[i]).toBeCloseTo(1.5, 10));
  });

  it.each([
    ['falls by 2.5 at the lowest random', 0, 91],
    ['rises by almost 1.5 at the highest random', 0.999999, 94.999996],
    ['falls by 0.5 at the middle', 0.5, 93],
  ])('drops the oldest value and %s', (_, r, appended) => {
    const walk = initialWalk();
    const before = [...walk];
    stepWalk(walk, fixed(r));
    expect(walk.slice(0, 29)).toEqual(before.slice(1));
    expect(walk[29]).toBeCloseTo(appended, 5);
  });

  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2.5, 0, 0],
    [2.6, 0, 0.1],
    [0, 0.5, 0],
    [0, 0.7, 0.3],
  ])('after a last value of %p and r = %p appends %p, never below 0', (last, r, appended) => {
    const walk = initialWalk();
    walk[29] = last;
    stepWalk(walk, fixed(r));
    expect(walk[29]).toBeCloseTo(appended, 10);
  });

  it('keeps 30 non-negative values over a long run', () => {
    const walk = initialWalk();
    for (let i = 0; i < 5_000; i += 1) stepWalk(walk);
    expect(walk).toHaveLength(30);
    expect(Math.min(...walk)).toBeGreaterThanOrEqual(0);
  });
});
