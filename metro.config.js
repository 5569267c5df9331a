// Metro: Expo's defaults, plus SVG files imported as components and a few module swaps on the way.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated names its animated lists, and so the virtualized-list code; on the web they
// are made when first drawn instead (metro/lazyAnimatedLists.js).
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const LAZY_ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'AnimatedFlatList.js',
  './components/AnimatedSectionList': 'AnimatedSectionList.js',
};
// zod's core re-exports every language's error texts (metro/zodLocales.js keeps the one it reads).
const ZOD_DIR = path.dirname(require.resolve('zod/package.json')) + path.sep;
const ZOD_LOCALE_TABLES = new Set(['../locales/index.js', '../locales/index.cjs']);
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    const lazyList =
      platform === 'web' && Object.hasOwn(LAZY_ANIMATED_LISTS, moduleName) && LAZY_ANIMATED_LISTS[moduleName];
    if (lazyList && context.originModulePath.endsWith(ANIMATED_MODULE)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', lazyList) };
    }
    if (ZOD_LOCALE_TABLES.has(moduleName) && context.originModulePath.startsWith(ZOD_DIR)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodLocales.js') };
    }
    // echarts and zrender carry their own tslib 2.3, whose ESM wrapper default-imports a UMD file that has
    // no default export. Every tslib names its plain ES build under the "module" condition, which has the
    // same helpers and loads everywhere; asking for that condition keeps to the package's exports (a deep
    // path such as "tslib/tslib.es6.js" is not exported by 2.3, and Metro warns at each import of it).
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
