/* Native modules are faked once, here: each platform layer brings its own fake. */
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting/fake'));
jest.mock('@/platform/netState', () => require('@/platform/netState/fake'));
jest.mock('@/platform/chatClient', () => require('@/platform/chatClient/fake'));
jest.mock('@/platform/mediaPicker', () => require('@/platform/mediaPicker/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/mediaLibrary', () => require('@/platform/mediaLibrary/fake'));
jest.mock('@/platform/settingsOpener', () => require('@/platform/settingsOpener/fake'));
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
