const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// These packages' CommonJS builds require the whole react-native index, which keeps every export of the
// web renderer in each file that holds them; their ES sources import only what
// they use. The phone keeps the packages' usual entry points.
const webSourceEntries = {
  '@shopify/flash-list': '@shopify/flash-list/src/index.ts',
  '@native-html/render': '@native-html/render/src/index.ts',
  '@native-html/transient-render-engine': '@native-html/transient-render-engine/src/index.ts',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = platform === 'web' ? webSourceEntries[moduleName] : undefined;
  return context.resolveRequest(context, entry ?? moduleName, platform);
};

// A production build writes the EXPO_PUBLIC_ values into the code it transforms, and the bundler's
// cache is shared by every build on the machine: keyed on those values, a build never takes a
// module transformed for another app server from it.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
