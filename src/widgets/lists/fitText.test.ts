import { cardTextScale } from './cardMetrics';
import { cssFont, fitScale, SYSTEM_FONT } from './fitText';

describe('texts that share one line', () => {
  it.each<[number[], number, number, number]>([
    // They fit: unchanged.
    [[100, 120], 12, 326, 1],
    [[100, 214], 12, 326, 1],
    // One pixel too wide: shrink just enough, rounded down.
    [[100, 215], 12, 326, 0.99],
    // A very large amount next to a long label: both shrink by the same factor.
    [[160, 460], 12, 326, 0.5],
    [[], 12, 100, 1],
    [[0, 0], 12, 5, 1],
  ])('widths %p with a gap of %p in %p px scale by %p', (widths, gap, available, scale) => {
    expect(fitScale(widths, gap, available)).toBe(scale);
  });

  it('always leaves the shrunk texts within the line', () => {
    for (const widths of [
      [333, 1],
      [17, 999],
      [250.7, 250.7],
    ]) {
      const scale = fitScale(widths, 12, 326);
      expect(widths[0]! * scale + widths[1]! * scale + 12).toBeLessThanOrEqual(326);
    }
  });
});

describe('the font a text is measured in', () => {
  it.each<[object, string]>([
    [{}, `normal 14px ${SYSTEM_FONT}`],
    [{ fontWeight: 'bold', fontSize: 14 }, `bold 14px ${SYSTEM_FONT}`],
    [{ fontWeight: '600', fontFamily: 'System' }, `600 14px ${SYSTEM_FONT}`],
    [
      { fontSize: 12, fontFamily: 'monospace', fontStyle: 'italic' },
      'italic normal 12px monospace',
    ],
  ])('%p is %p', (style, font) => {
    expect(cssFont(style)).toBe(font);
  });
});

describe('the cards at the system text size', () => {
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 1.5],
    [3.1, 1.5],
    // A smaller text keeps the cards as they are, with room to spare.
    [0.85, 1],
    [0, 1],
  ])('a font scale of %p grows their lines %p times', (fontScale, scale) => {
    expect(cardTextScale(fontScale)).toBe(scale);
  });
});
