import { contrastRatio, fadedColor, opaqueOver, withAlpha } from './color';

describe('withAlpha', () => {
  it.each([
    ['#4CAF50', 'rgba(76, 175, 80, 0.15)'],
    ['#4CAF5080', 'rgba(76, 175, 80, 0.15)'],
    // Paper's scheme gives some colours as rgb(a), where a hex suffix would be invalid.
    ['rgba(239, 184, 200, 1)', 'rgba(239, 184, 200, 0.15)'],
    ['rgb(125, 82, 96)', 'rgba(125, 82, 96, 0.15)'],
    ['transparent', 'transparent'],
  ])('%s', (color, tinted) => {
    expect(withAlpha(color, 0.15)).toBe(tinted);
  });
});

describe('fadedColor', () => {
  it.each([
    ['#FFFFFF', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#1E1E1E', 0.6, 'rgba(30, 30, 30, 0.6)'],
    ['#FF000080', 0.5, 'rgba(255, 0, 0, 0.251)'],
    ['rgb(33, 150, 243)', 0.7, 'rgba(33, 150, 243, 0.7)'],
    ['rgba(0,0,0,0.5)', 0.6, 'rgba(0, 0, 0, 0.3)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
  ])('%s at %d → %s', (color, opacity, faded) => {
    expect(fadedColor(color, opacity)).toBe(faded);
  });

  it.each(['white', 'hsl(0, 0%, 100%)', '#FFFF', 'rgb(1, 2)', 'var(--text)'])(
    'leaves %s to the element’s own opacity',
    (color) => {
      expect(fadedColor(color, 0.6)).toBeUndefined();
    },
  );
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#4CAF50', 2.78],
    ['#FF9800', '#FFFFFF', 2.16],
    ['#6500D9', '#FFFFFF', 8.22],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('opaqueOver', () => {
  it.each([
    ['#4CAF50', '#1E1E1E', '#4CAF50'],
    ['rgba(255, 255, 255, 0.5)', '#000000', '#808080'],
    ['rgba(76, 175, 80, 0.8)', '#1E1E1E', '#439246'],
    ['#FF980026', '#EDEBF2', '#F0DFCE'],
  ])('%s over %s is %s', (color, background, seen) => {
    expect(opaqueOver(color, background)).toBe(seen);
  });
});
