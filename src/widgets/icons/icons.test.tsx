import { render, screen } from '@testing-library/react-native';

import { PaperIcon } from '../PaperIcon';
import glyphMaps from './glyphMaps.json';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

describe('the app icon sets', () => {
  it.each([
    ['MaterialIcons', MaterialIcons, 'refresh', glyphMaps.MaterialIcons.refresh],
    [
      'MaterialCommunityIcons',
      MaterialCommunityIcons,
      'wallet',
      glyphMaps.MaterialCommunityIcons.wallet,
    ],
  ] as const)(
    '%s draws a glyph by its code point once its font is in, hidden from screen readers',
    async (_family, Set, name, codePoint) => {
      render(<Set testID="icon" name={name as never} size={20} />);
      const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
      expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
      expect(icon).toHaveProp('aria-hidden', true);
      expect(icon).toHaveProp('importantForAccessibility', 'no');
      expect(screen.queryByTestId('icon')).toBeNull();
    },
  );
});

describe('PaperIcon', () => {
  it('draws the glyph Paper asks for, hidden from assistive technology', async () => {
    render(<PaperIcon testID="icon" name="arrow-left" size={24} />);
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(
      String.fromCodePoint(glyphMaps.MaterialCommunityIcons['arrow-left']),
    );
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('refuses a name the app font does not hold, naming it', () => {
    expect(() => render(<PaperIcon testID="icon" name="rocket-launch" size={24} />)).toThrow(
      'Icon "rocket-launch" is not in src/widgets/icons/glyphMaps.json',
    );
  });
});
