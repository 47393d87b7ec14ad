// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // The package's sets carry every glyph's name and a full font; the app's own sets in
      // src/widgets/icons hold only the glyphs it draws.
      'no-restricted-imports': [
        'error',
        {
          paths: ['', '/MaterialIcons', '/MaterialCommunityIcons'].map((family) => ({
            name: `@expo/vector-icons${family}`,
            message: "Use the app's icon sets in src/widgets/icons.",
          })),
        },
      ],
    },
  },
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
