/** How many values the mining chart shows at once. */
export const WALK_LENGTH = 30;

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** The walk right after start: a straight rise 50, 51.5, … 93.5. */
export function initialWalk(): number[] {
  return Array.from({ length: WALK_LENGTH }, (_, i) => 50 + 1.5 * i);
}

/**
 * Advances the walk by one step in place: the oldest value leaves, and a new one moves the line
 * by a value in [−2.5, +1.5), held at 0 from below. In place because it runs on every frame.
 */
export function stepWalk(values: number[], random: RandomSource = Math.random): void {
  const last = values[values.length - 1] ?? 0;
  values.shift();
  values.push(Math.max(0, last + 4 * random() - 2.5));
}
