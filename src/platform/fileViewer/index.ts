import { Linking } from 'react-native';

import type { FileViewerLayer } from './types';

export type * from './types';

// The system hands the file to an app that shows its type; none found is a failure the caller shows.
export const fileViewer = {
  async openFile(path, _remoteUrl?) {
    await Linking.openURL(path);
  },
} satisfies FileViewerLayer;
