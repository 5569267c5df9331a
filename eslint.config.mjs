import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jestPlugin from 'eslint-plugin-jest';
import globals from 'globals';

// Device modules: only src/platform talks to them, each through a layer of its own.
const DEVICE_MODULES = [
  'expo-*',
  'react-native-mmkv',
  'react-native-webview',
  'react-native-webview/*',
  'react-native-update',
  '@react-native-community/netinfo',
  '@sentry/*',
  '@openim/*',
  'livekit-client',
  '@livekit/*',
  'react-native-callkeep',
];
const deviceModules = {
  group: DEVICE_MODULES,
  message: 'Device modules are reached through their layer in src/platform.',
};
const reactNavigation = {
  group: ['@react-navigation/*'],
  message: 'Pages and components navigate with the helpers of src/framework.',
};
const above = (folders, message) => ({
  group: folders.flatMap((f) => [`@/${f}`, `@/${f}/*`, `**/src/${f}/*`]),
  message,
});
const APP_AND_PAGES = above(
  ['app', 'pages'],
  'Nothing below the app imports it or a page: the page table in src/app/pages.ts is the one place.',
);
const MIDDLE = ['components', 'store', 'network', 'framework', 'im'];
// The package's entry brings every hook it has into the start-up script; what start-up runs imports its
// hook's own module (ahooks/es/useRequest).
const AHOOKS_ENTRY = {
  regex: '^ahooks$',
  message: "Start-up code imports the hook's own module, e.g. 'ahooks/es/useRequest'.",
};

// Colours and stacking levels come from the tokens in src/styles: a hex colour or a numeric zIndex
// anywhere else is a second spelling of a token, or a colour that the palette does not know.
const HEX_COLOUR = /(?<!&)#[0-9a-fA-F]{3,8}\b/; // `&#106;` is a character reference, not a colour
const isNumber = (node) =>
  (node.type === 'Literal' && typeof node.value === 'number') ||
  (node.type === 'UnaryExpression' && node.operator === '-' && isNumber(node.argument));
const tokensPlugin = {
  rules: {
    'no-colour-literal': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node, text) => {
          if (typeof text === 'string' && HEX_COLOUR.test(text)) {
            context.report({ node, message: 'Colours come from `colors` in src/styles/tokens.ts.' });
          }
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.raw),
          JSXText: (node) => check(node, node.value),
        };
      },
    },
    'no-zindex-number': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const report = (node) =>
          context.report({ node, message: 'Stacking levels come from `zIndex` in src/styles/tokens.ts.' });
        const isZIndex = (key) => key && (key.name === 'zIndex' || key.value === 'zIndex');
        return {
          Property: (node) => isZIndex(node.key) && isNumber(node.value) && report(node.value),
          JSXAttribute: (node) =>
            node.name.name === 'zIndex' &&
            node.value?.type === 'JSXExpressionContainer' &&
            isNumber(node.value.expression) &&
            report(node.value),
        };
      },
    },
  },
};

/** One folder's import rule: what stands above it, plus device modules outside src/platform. */
function layer(files, patterns, ignores = []) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'e2e/.artifacts/',
      'bench/bare/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', 'ts-ignore': true },
      ],
    },
  },
  {
    // Rules that need the types: promises nobody waits for, switches that miss a case, casts that do nothing.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's suites return promises that the runner itself waits for.
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'suite', 'before', 'after'],
            },
          ],
        },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      // Tables of cases assert inside helpers the rule cannot follow, and branch on the row.
      'jest/expect-expect': 'off',
      'jest/no-conditional-expect': 'off',
    },
  },
  // The layers point one way: pages -> components, store, network, framework, im -> platform, config,
  // utils, constants, locales. Tests sit beside their code but may wire layers together.
  layer(['src/pages/**/*.{ts,tsx}'], [APP_AND_PAGES, deviceModules, reactNavigation]),
  layer(
    ['src/components/**/*.{ts,tsx}'],
    [APP_AND_PAGES, deviceModules, reactNavigation],
    ['src/components/hooks/**'],
  ),
  layer(
    ['src/components/hooks/**/*.{ts,tsx}', 'src/im/**/*.{ts,tsx}'],
    [APP_AND_PAGES, deviceModules, reactNavigation, AHOOKS_ENTRY],
  ),
  layer(
    ['src/store/**/*.{ts,tsx}'],
    [
      APP_AND_PAGES,
      deviceModules,
      reactNavigation,
      AHOOKS_ENTRY,
      above(['im'], 'The chat stands above the stores: it hands them what they call (the chat sign-out).'),
    ],
  ),
  layer(
    ['src/api/**/*.{ts,tsx}'],
    [
      APP_AND_PAGES,
      deviceModules,
      reactNavigation,
      AHOOKS_ENTRY,
      above(
        ['store', 'im', 'components', 'framework'],
        'The domain modules stand on the request layer only: the stores and pages call them.',
      ),
    ],
  ),
  layer(['src/framework/**/*.{ts,tsx}'], [APP_AND_PAGES, deviceModules, AHOOKS_ENTRY]),
  layer(['src/app/**/*.{ts,tsx}'], [AHOOKS_ENTRY]),
  layer(
    ['src/network/**/*.{ts,tsx}'],
    [
      APP_AND_PAGES,
      deviceModules,
      reactNavigation,
      AHOOKS_ENTRY,
      above(
        ['store', 'im'],
        'The request layer stands below the stores and the chat: start-up hands it what it calls.',
      ),
    ],
  ),
  layer(
    [
      'src/config/**/*.{ts,tsx}',
      'src/constants/**/*.{ts,tsx}',
      'src/locales/**/*.{ts,tsx}',
      'src/styles/**/*.{ts,tsx}',
      'src/utils/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
    ],
    [
      APP_AND_PAGES,
      reactNavigation,
      above(MIDDLE, 'This folder is at the bottom of the layers and imports nothing above it.'),
    ],
  ),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/**/fake.ts', 'src/**/*.fake.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Server paths have one home per domain: pages and components call src/api.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/api/**',
      'src/network/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testKit.tsx',
      '**/testing.ts',
      '**/testing.tsx',
      'src/**/fake.ts',
      'src/**/*.fake.ts',
      'src/**/*.fake.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\/api\\//]',
          message: 'Server paths live in src/api: call its function or hook.',
        },
        {
          selector: 'TemplateLiteral > TemplateElement:first-child[value.raw=/^\\/api\\//]',
          message: 'Server paths live in src/api: call its function or hook.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/styles/**', 'src/assets/**'],
    plugins: { tokens: tokensPlugin },
    rules: { 'tokens/no-colour-literal': 'error', 'tokens/no-zindex-number': 'error' },
  },
  {
    // A function that outgrows a screen is split by concern (a hook for its data, components for its
    // sections). Tests' describe blocks are collections of cases, not functions to split.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
);
