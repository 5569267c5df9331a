export interface PermissionsLayer {
  /** Asks for the camera; true when granted. */
  requestCamera(): Promise<boolean>;
  /** Asks to read the photo library; true when granted. */
  requestMediaLibrary(): Promise<boolean>;
}
