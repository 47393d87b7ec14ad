import { Platform } from 'react-native';

import { numberText, readingSide } from './direction';

describe('the reading side of a text', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    // Browsers align to the side named.
    ['web', false, 'left'],
    ['web', true, 'right'],
    // The phone platforms swap left and right inside a right-to-left layout.
    ['ios', false, 'left'],
    ['ios', true, 'left'],
    ['android', true, 'left'],
  ] as const)('on %s, right to left %s, is %s', (platform, rtl, side) => {
    Platform.OS = platform;
    expect(readingSide(rtl)).toBe(side);
    expect(numberText(rtl)).toEqual({ writingDirection: 'ltr', textAlign: side });
  });
});
