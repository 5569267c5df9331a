import type { FileSystemLayer } from './types';

export type * from './types';

// Local files of a page are blob: or data: addresses, which the browser reads back.
export const fileSystem = {
  async fileSize(uri) {
    const response = await globalThis.fetch(uri);
    if (!response.ok) throw new Error(`Cannot read the file ${uri}`);
    return (await response.blob()).size;
  },
} satisfies FileSystemLayer;
