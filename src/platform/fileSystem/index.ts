import { File } from 'expo-file-system';

import type { FileSystemLayer } from './types';

export type * from './types';

export const fileSystem = {
  async fileSize(uri) {
    const info = new File(uri).info();
    if (!info.exists || typeof info.size !== 'number') throw new Error(`Cannot read the file ${uri}`);
    return info.size;
  },
} satisfies FileSystemLayer;
