import { shareSheet } from './shareSheet';
import type { FileViewerLayer } from './types';
import { createShareSheetViewer } from './viewers';

export type * from './types';

// iOS opens no app's own file by its address: the share sheet hands it to the app the user picks.
export const fileViewer = createShareSheetViewer(shareSheet) satisfies FileViewerLayer;
