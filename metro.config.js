// Metro: Expo's defaults, plus SVG files imported as components.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // echarts and zrender carry their own tslib 2.3, whose ESM wrapper default-imports a UMD file that has no
  // default export; its plain ES build has the same helpers and loads everywhere.
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === 'tslib') {
      return context.resolveRequest(context, 'tslib/tslib.es6.js', platform);
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
