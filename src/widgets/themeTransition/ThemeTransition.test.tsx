import { render, screen } from '@testing-library/react-native';

import { ThemeTransition } from './ThemeTransition';

// The fade itself runs on the native side on phones and as a Web Animation in the browser, where
// the shell journey watches it.
describe('ThemeTransition', () => {
  const layer = () => screen.getByTestId('app.themeTransition', { includeHiddenElements: true });

  it('stays clear until the colour changes, then covers the new theme with the old colour', () => {
    const view = render(<ThemeTransition color="#121212" />);
    expect(layer()).toHaveStyle({ opacity: 0 });

    view.rerender(<ThemeTransition color="#FFFFFF" />);
    expect(layer()).toHaveStyle({ backgroundColor: '#121212', opacity: 1 });
  });
});
