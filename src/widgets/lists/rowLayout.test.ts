import {
  itemLayout,
  nextPlaces,
  rowAt,
  rowAtPlace,
  rowOffsets,
  rowWindow,
  shortestRow,
  topPadding,
} from './rowLayout';

// Rows of 10, 20, 30 and 40: tops at 0, 10, 30, 60; the end at 100.
const mixed = rowOffsets(4, (index) => (index + 1) * 10);

describe('row offsets', () => {
  it('puts each row below the rows before it and ends after the last', () => {
    expect(Array.from(mixed)).toEqual([0, 10, 30, 60, 100]);
    expect(Array.from(rowOffsets(0, () => 50))).toEqual([0]);
  });

  it.each<[number, number]>([
    [-5, 0],
    [0, 0],
    [9.9, 0],
    [10, 1],
    [29, 1],
    [30, 2],
    [59.5, 2],
    [60, 3],
    [99, 3],
    [1000, 3],
  ])('y = %p is in row %p', (y, row) => {
    expect(rowAt(mixed, y)).toBe(row);
  });

  it('finds rows of a 10,000-row list of equal heights', () => {
    const even = rowOffsets(10_000, () => 88);
    expect(rowAt(even, 88 * 4_321 + 87)).toBe(4_321);
    expect(rowAt(even, 88 * 10_000)).toBe(9_999);
    expect(shortestRow(even)).toBe(88);
  });

  it('is row 0 for a list without rows', () => {
    expect(
      rowAt(
        rowOffsets(0, () => 10),
        50,
      ),
    ).toBe(0);
  });
});

describe('the window of drawn rows', () => {
  const even = rowOffsets(1_000, () => 100);

  it.each<[number, number]>([
    // Above the rows (the header on screen) and at the top: from the first row.
    [-800, 0],
    [0, 0],
    // The viewport's top at row 50: drawn from the overscan (300 px) above it.
    [5_000, 47],
    // Past the end: the last rows, never fewer than the window holds.
    [99_900, 1_000 - 12],
    [500_000, 1_000 - 12],
  ])('at %p px starts at row %p and holds the same number of rows', (top, first) => {
    // 400 px of viewport and 300 of overscan each side span 10 rows; one more at each edge,
    // as the span rarely starts at a row's top.
    expect(rowWindow(even, { top, height: 400 }, 300)).toEqual({ first, size: 12 });
  });

  it('holds every row of a list shorter than the window', () => {
    expect(
      rowWindow(
        rowOffsets(3, () => 100),
        { top: 0, height: 800 },
        800,
      ),
    ).toEqual({
      first: 0,
      size: 3,
    });
    expect(
      rowWindow(
        rowOffsets(0, () => 100),
        { top: 0, height: 800 },
        800,
      ),
    ).toEqual({
      first: 0,
      size: 0,
    });
  });

  it('counts rows by the shortest, so a screen of short rows is always covered', () => {
    const { size } = rowWindow(mixed, { top: 0, height: 50 }, 0);
    expect(size).toBe(4);
    expect(
      rowWindow(
        rowOffsets(100, (i) => (i % 2 ? 40 : 10)),
        { top: 0, height: 100 },
        0,
      ).size,
    ).toBe(12);
  });
});

describe('the layout FlatList is given', () => {
  it('places rows below the header and the content padding', () => {
    const layout = itemLayout(mixed, () => 216);
    expect(layout(null, 0)).toEqual({ index: 0, offset: 216, length: 10 });
    expect(layout(null, 3)).toEqual({ index: 3, offset: 276, length: 40 });
  });

  it.each<[object | undefined, number]>([
    [undefined, 0],
    [{ padding: 16 }, 16],
    [{ padding: 16, paddingVertical: 8 }, 8],
    [{ padding: 16, paddingVertical: 8, paddingTop: 4 }, 4],
    [{ paddingTop: '10%' }, 0],
  ])('content style %p puts the first child %p down', (style, top) => {
    expect(topPadding(style)).toBe(top);
  });
});

describe('redrawing the window as it moves', () => {
  it.each<[number, number, number]>([
    [0, 5, 0],
    [3, 5, 3],
    [7, 5, 1],
    [7, 5, 4],
    [12, 5, 0],
  ])('a window from row %p of %p rows shows at place %p', (first, size, place) => {
    const row = rowAtPlace(first, size, place);
    expect(row % size).toBe(place);
    expect(row).toBeGreaterThanOrEqual(first);
    expect(row).toBeLessThan(first + size);
  });

  it('moves every place that can be drawn in one go', () => {
    expect(nextPlaces([0, 1, 2, 3], { first: 2, size: 4 }, 2, 3)).toEqual([4, 5, 2, 3]);
    // No window yet, or one of another size: drawn whole.
    expect(nextPlaces([], { first: 6, size: 3 }, 6, 1)).toEqual([6, 7, 8]);
  });

  it('draws the rows nearest the viewport first when more change than one frame may draw', () => {
    // A jump from rows 0–5 to rows 20–25, the viewport's middle at row 22: two per frame.
    let places = [0, 1, 2, 3, 4, 5];
    const target = { first: 20, size: 6 };
    places = nextPlaces(places, target, 22, 2);
    expect(places).toEqual([0, 1, 2, 21, 22, 5]);
    places = nextPlaces(places, target, 22, 2);
    expect(places).toEqual([24, 1, 2, 21, 22, 23]);
    places = nextPlaces(places, target, 22, 2);
    expect(places).toEqual([24, 25, 20, 21, 22, 23]);
    // Never two places on one row on the way.
    expect(new Set(places).size).toBe(6);
  });
});
