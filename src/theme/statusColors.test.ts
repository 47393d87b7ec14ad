import { contrastRatio, opaqueOver } from './color';
import { statusColors } from './statusColors';
import { darkTheme, lightTheme } from './themes';

describe('the status colours', () => {
  const cases = [lightTheme, darkTheme].flatMap((theme) =>
    Object.entries(statusColors(theme)).map(
      ([name, color]) => [theme.tokens.mode, name, color, theme.tokens.card] as const,
    ),
  );

  it.each(cases)(
    'in the %s theme, %s (%s) reads at 4.5:1 or more on a card',
    (_m, _n, color, card) => {
      expect(contrastRatio(opaqueOver(color, card), card)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([lightTheme, darkTheme])(
    'keeps done and waiting readable on their own tints',
    (theme) => {
      const { card } = theme.tokens;
      for (const color of [statusColors(theme).success, statusColors(theme).pending]) {
        const pill = opaqueOver(`${color}26`, card);
        expect(contrastRatio(color, pill)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
