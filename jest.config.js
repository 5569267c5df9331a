/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  // Only these folders are searched, so no pattern or ignore list given on the command line can pull in
  // the browser tests (e2e/), the sandbox server's node tests or a build folder.
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/hideLeftToast.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: {
    // One copy of the request cache: deep imports take the same CommonJS build as the package entry.
    '^ahooks/es/(.*)$': '<rootDir>/node_modules/ahooks/lib/$1',
    '\\.svg$': '<rootDir>/test/svgStub.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-update|ahooks))',
  ],
  clearMocks: true,
  // A cold transform cache on a fresh machine makes first imports slow.
  testTimeout: 15000,
};
