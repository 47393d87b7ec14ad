module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites `import { Button } from 'react-native-paper'` to the component's own module, so a
      // release bundle holds the components the app uses rather than the whole library.
      production: {
        plugins: [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/paperImportMappings.js') },
          ],
        ],
      },
    },
  };
};
