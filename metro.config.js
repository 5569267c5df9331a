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
  // default export. Every tslib names its plain ES build under the "module" condition, which has the same
  // helpers and loads everywhere; asking for that condition keeps to the package's exports (a deep path
  // such as "tslib/tslib.es6.js" is not exported by 2.3, and Metro warns at each import of it).
  resolveRequest: (context, moduleName, platform) => {
    if (moduleName === 'tslib') {
      const conditions = ['module', ...context.unstable_conditionNames];
      return context.resolveRequest(
        { ...context, unstable_conditionNames: conditions },
        moduleName,
        platform,
      );
    }
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
