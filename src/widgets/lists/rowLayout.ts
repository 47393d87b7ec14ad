import type { ViewStyle } from 'react-native';

/**
 * Where the rows of a list sit, from their heights: `offsets[i]` is the top of row `i` measured
 * from the top of the first row, and `offsets[count]` the end of the last. Lists whose rows have a
 * height known in advance place them without measuring any.
 */
export function rowOffsets(count: number, height: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) offsets[index + 1] = offsets[index]! + height(index);
  return offsets;
}

/** The row under `y` (clamped to the rows there are; 0 when there are none). */
export function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  if (count <= 0 || y < offsets[1]!) return 0;
  if (y >= offsets[count - 1]!) return count - 1;
  let low = 0;
  let high = count - 1;
  // The last row whose top is at or above y.
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid]! <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The smallest row height: how many rows a screen can hold at most. */
export function shortestRow(offsets: Float64Array): number {
  let shortest = Infinity;
  for (let index = 1; index < offsets.length; index++)
    shortest = Math.min(shortest, offsets[index]! - offsets[index - 1]!);
  return shortest;
}

/**
 * The rows to draw: a fixed number of them (`size`), starting `overscan` above what the viewport
 * shows, kept inside the list. The size is the same for every scroll position, so a row that
 * leaves the window at one end is reused for the row that enters it at the other.
 */
export function rowWindow(
  offsets: Float64Array,
  viewport: { top: number; height: number },
  overscan: number,
  shortest = shortestRow(offsets),
): { first: number; size: number } {
  const count = offsets.length - 1;
  const span = viewport.height + 2 * overscan;
  const size = Math.min(count, Math.ceil(span / Math.max(1, shortest)) + 2);
  const wanted = rowAt(offsets, viewport.top - overscan);
  return { first: Math.max(0, Math.min(wanted, count - size)), size };
}

/** FlatList's `getItemLayout` for rows placed by `offsets` below a header `headerLength` tall. */
export function itemLayout(offsets: Float64Array, headerLength: () => number) {
  return (_data: unknown, index: number) => ({
    length: offsets[index + 1]! - offsets[index]!,
    offset: headerLength() + offsets[index]!,
    index,
  });
}

/** The space above the first child of a content container style (padding, vertical or top). */
export function topPadding(style: ViewStyle | undefined): number {
  const value = style?.paddingTop ?? style?.paddingVertical ?? style?.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The row place `place` of a window starting at `first` shows (its index modulo `size`). */
export const rowAtPlace = (first: number, size: number, place: number): number =>
  first + ((((place - first) % size) + size) % size);

/**
 * The rows the places of the window show after one redraw: every place whose row changed takes
 * its new row, but at most `limit` of them, those nearest `focus` (the row in the middle of the
 * viewport) first, so a scroll faster than the rows can be drawn spreads them over several frames
 * instead of making one frame late. A place keeps its row modulo the window's size, so no two
 * places ever show the same row.
 */
export function nextPlaces(
  current: readonly number[],
  target: { first: number; size: number },
  focus: number,
  limit: number,
): number[] {
  const { first, size } = target;
  const wanted = Array.from({ length: size }, (_, place) => rowAtPlace(first, size, place));
  if (current.length !== size) return wanted;
  const stale: number[] = [];
  for (let place = 0; place < size; place++)
    if (current[place] !== wanted[place]) stale.push(place);
  if (stale.length <= limit) return wanted;
  stale.sort((a, b) => Math.abs(wanted[a]! - focus) - Math.abs(wanted[b]! - focus));
  const next = current.slice();
  for (const place of stale.slice(0, limit)) next[place] = wanted[place]!;
  return next;
}
