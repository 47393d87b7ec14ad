// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'pool-server/node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/.build/*',
      'bench/.build/*',
    ],
  },
]);
