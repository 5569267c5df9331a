import { viewIntent } from './viewIntent';
import type { FileViewerLayer } from './types';
import { createIntentViewer } from './viewers';

export type * from './types';

// Android refuses `file://` addresses handed to other apps: the file goes out as a content address.
export const fileViewer = createIntentViewer(viewIntent) satisfies FileViewerLayer;
