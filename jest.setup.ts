/* Native modules are faked once, here: each platform layer brings its own fake. */
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
// Screen size, platform and insets: a 375 by 812 iPhone that a test may change through `fakeMetrics`.
jest.mock('@/platform/device/metrics', () => require('@/platform/device/metrics.fake'));
// A phone unless a test sets `fakeDevice.tablet` before the modules that read it load.
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
// The library keeps its ready-made mock under `default`, so the factory unwraps it; returning the
// whole module would leave the named imports undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Both import styles get a plain View, so screens with a web view render in tests but load no
// page.
jest.mock('react-native-webview', () => {
  // The require stays inside because Jest hoists this call above the imports and rejects factories
  // that use outside variables.
  const { View } = require('react-native');
  // `__esModule` makes a default import take `default`; without it the whole object would be
  // wrapped and rendered as a component.
  return { __esModule: true, default: View, WebView: View };
});
// Each factory runs when its module is first imported in a test file, so test files don't share a
// fake's state.
jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting/fake'));
jest.mock('@/platform/netState', () => require('@/platform/netState/fake'));
jest.mock('@/platform/chatClient', () => require('@/platform/chatClient/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/mediaPicker', () => require('@/platform/mediaPicker/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/mediaLibrary', () => require('@/platform/mediaLibrary/fake'));
jest.mock('@/platform/settingsOpener', () => require('@/platform/settingsOpener/fake'));
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/haptics', () => require('@/platform/haptics/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/locale', () => require('@/platform/locale/fake'));
jest.mock('@/platform/asyncStore', () => require('@/platform/asyncStore/fake'));
jest.mock('@/platform/maskedView', () => require('@/platform/maskedView/fake'));
jest.mock('@/platform/callRoom', () => require('@/platform/callRoom/fake'));
// A mock covers one module path, so faking the call room's index leaves this file real unless it
// is named too.
jest.mock('@/platform/callRoom/globals', () => require('@/platform/callRoom/globals.fake'));
jest.mock('@/platform/callScreen', () => require('@/platform/callScreen/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/videoThumbnails', () => require('@/platform/videoThumbnails/fake'));
jest.mock('@/platform/fileViewer', () => require('@/platform/fileViewer/fake'));
