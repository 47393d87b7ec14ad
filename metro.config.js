// Metro's transform cache lives under the system temp folder and is shared by every checkout on
// the machine. Release transforms inline EXPO_PUBLIC_… values (the coin server table among them),
// but Metro keys its cache by file contents, not by those values: a build made after another one
// with other values would reuse the old transforms and ship the old servers. Making the values
// part of the cache version gives every configuration transforms of its own.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A short digest of every EXPO_PUBLIC_… variable (names and values) this build sees. */
function publicEnvironmentDigest(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|public-env:${publicEnvironmentDigest()}`;

// Texts in the catalogues stay as UTF-8 instead of \uXXXX escapes: a Cyrillic, Thai or Chinese
// letter then takes two or three bytes instead of six. Every page is served and read as UTF-8
// (index.html says so), and Hermes reads UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The icon sets with only the app's glyphs stand in for the package's full ones everywhere,
// including inside react-native-paper, whose default icon loads the full community set.
const materialIcons = path.join(__dirname, 'src/widgets/icons/MaterialIcons.ts');
const communityIcons = path.join(__dirname, 'src/widgets/icons/MaterialCommunityIcons.ts');
const ICON_SETS = {
  '@expo/vector-icons/MaterialIcons': materialIcons,
  'react-native-vector-icons/MaterialIcons': materialIcons,
  '@react-native-vector-icons/material-icons': materialIcons,
  '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
  '@react-native-vector-icons/material-design-icons': communityIcons,
};
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SETS[moduleName]) return { type: 'sourceFile', filePath: ICON_SETS[moduleName] };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
