/** Browser journeys: plain Node tests driving Chromium; see e2e/run.mjs for the set-up. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/journeys/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are transformed: functions handed to page.evaluate run in the
  // browser as written, without helpers the page does not have.
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // Journeys read every language's texts at once; the app fetches each on demand.
  moduleNameMapper: { '^\\./catalogueSource$': '<rootDir>/src/l10n/catalogueSource.eager.ts' },
  testTimeout: 90_000,
  // One journey at a time: they share one pool server, and forced answers apply per coin.
  maxWorkers: 1,
};
