import type { FileViewerLayer } from './types';

export type * from './types';

export const fakeFileViewer = {
  opened: [] as string[],
  fail: false,
  reset() {
    this.opened = [];
    this.fail = false;
  },
};

/** @public Jest puts this in the real layer's place. */
export const fileViewer = {
  async openFile(path, _remoteUrl?) {
    if (fakeFileViewer.fail) throw new Error('no viewer for this file');
    fakeFileViewer.opened.push(path);
  },
} satisfies FileViewerLayer;
