/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app fetches each catalogue but English on demand; tests read every language synchronously.
jest.mock('./src/l10n/catalogueSource', () => require('./src/l10n/catalogueSource.eager'));
// Likewise the navigator and every page, which the app fetches while the splash shows.
jest.mock('./src/navigation/frameSource', () => require('./src/navigation/frameSource.eager'));

// The icon fonts hold only the glyphs the app uses; a page that asks for another one fails its test.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('is not in src/widgets/icons/glyphMaps.json')
  ) {
    throw new Error(args[0]);
  }
  reportError(...args);
};
