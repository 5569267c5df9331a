/**
 * @jest-environment node
 */
// The module swaps of metro.config.js (metro/) match imports inside packages: a package update that
// moves or renames one would leave the swap unused, and the web entry heavier, without a word.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  unstable_conditionNames: string[];
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
};
/**
 * The real config is loaded, so the tests exercise the same resolver that a build with this config
 * uses.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution };
};

const ROOT = path.join(__dirname, '..');
const fromRoot = (file: string) => path.join(ROOT, 'node_modules', file);

/**
 * Asks the config's resolver for `name` as if the file `origin` imported it in a web build.
 */
function resolve(origin: string, name: string) {
  const context: Context = {
    originModulePath: origin,
    unstable_conditionNames: [],
    // The fallback's answer differs from a swap's `sourceFile`, so an import the config merely
    // hands on fails the comparison below.
    resolveRequest: () => ({ type: 'library' }),
  };
  return config.resolver.resolveRequest(context, name, 'web');
}

describe.each([
  [
    "react-native-web's Animated",
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    [
      ['./components/AnimatedFlatList', 'metro/AnimatedFlatList.js'],
      ['./components/AnimatedSectionList', 'metro/AnimatedSectionList.js'],
    ],
  ],
  ["zod's classic API", 'zod/v4/classic/external.js', [['../locales/index.js', 'metro/zodLocales.js']]],
  ["zod's core", 'zod/v4/core/index.js', [['../locales/index.js', 'metro/zodLocales.js']]],
])('%s', (_, origin, swaps) => {
  it.each(swaps)('still imports %s, which the web build swaps for %s', (name, swap) => {
    const source = readFileSync(fromRoot(origin), 'utf8');
    // Two checks are needed: this one shows that the package still writes the import, the next
    // that the config still redirects it. The name is escaped to match literally, so
    // `./components` becomes `\.\/components`.
    expect(source).toMatch(new RegExp(`from ["']${name.replace(/[.*/]/g, '\\$&')}["']`));
    expect(resolve(fromRoot(origin), name)).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, swap) });
  });
});

it('the swaps import what the packages still have', () => {
  // Collects the package names from `from '...'`, leaving out relative paths, and from
  // `import('...')`. A match fills one of the two groups, hence `m[1] ?? m[2]`.
  const imported = ['lazyAnimatedLists.js', 'AnimatedFlatList.js', 'AnimatedSectionList.js', 'zodLocales.js']
    .map((file) => readFileSync(path.join(ROOT, 'metro', file), 'utf8'))
    .flatMap((source) => [...source.matchAll(/from '([^.][^']+)'|import\('([^']+)'\)/g)])
    .map((m) => m[1] ?? m[2])
    .filter((name) => name !== 'react');
  // Without this the loop would pass on an empty list, for instance if the swaps changed their
  // quote style and the pattern matched nothing.
  expect(imported.length).toBeGreaterThan(3);
  for (const name of imported) expect(() => require.resolve(name, { paths: [ROOT] })).not.toThrow();
});
