import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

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

  it('raises the layer only in the colour being left, switch after switch', () => {
    // The colour the layer has at the moment it is made opaque.
    const raisedIn: unknown[] = [];
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (
      this: Animated.Value,
      value: number,
    ) {
      if (value === 1) raisedIn.push(StyleSheet.flatten(layer().props.style).backgroundColor);
    });
    try {
      const view = render(<ThemeTransition color="#121212" />);
      view.rerender(<ThemeTransition color="#FFFFFF" />);
      view.rerender(<ThemeTransition color="#121212" />);
      view.rerender(<ThemeTransition color="#FFFFFF" />);
      expect(raisedIn).toEqual(['#121212', '#FFFFFF', '#121212']);
    } finally {
      setValue.mockRestore();
    }
  });
});
