import type { FileSystemLayer } from './types';

export type * from './types';

/** Tests give the sizes of the files they pick; an unknown file cannot be read. */
export const fakeFileSystem = {
  sizes: {} as Record<string, number>,
  reads: [] as string[],
  reset() {
    this.sizes = {};
    this.reads = [];
  },
};

export const fileSystem = {
  async fileSize(uri) {
    fakeFileSystem.reads.push(uri);
    if (!Object.hasOwn(fakeFileSystem.sizes, uri)) throw new Error(`Cannot read the file ${uri}`);
    return fakeFileSystem.sizes[uri];
  },
} satisfies FileSystemLayer;
