import type { FileViewerLayer } from './types';

export type * from './types';

// The browser keeps no files of the app: the file's own address opens in a new tab.
export const fileViewer = {
  async openFile(path, remoteUrl) {
    const address = remoteUrl ?? path;
    if (!/^https?:/i.test(address)) throw new Error('nothing to open');
    window.open(address, '_blank', 'noopener,noreferrer');
  },
} satisfies FileViewerLayer;
