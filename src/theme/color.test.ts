import { withAlpha } from './color';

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
