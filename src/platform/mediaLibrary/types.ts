/** "auto" leaves the kind to the platform. */
export type SaveKind = 'video' | 'photo' | 'auto';

export interface MediaLibraryLayer {
  /** Asks to add to the photo library; true when granted. */
  requestSavePermission(): Promise<boolean>;
  /** Saves a local file to the photo library; resolves with the saved item's address. */
  save(filePath: string, kind: SaveKind): Promise<string>;
}
