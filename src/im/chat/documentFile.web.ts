import type { DocumentFilePath } from './documentFile.types';

// The browser keeps no folders of the app: the library reads the picked file from its own address,
// as it reads a picture from the album.
export const documentFilePath = (async (uri) => uri || undefined) satisfies DocumentFilePath;
