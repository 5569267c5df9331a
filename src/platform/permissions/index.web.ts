import type { PermissionsLayer } from './types';

export type * from './types';

// The browser asks by itself when a file chooser or the camera opens.
export const permissions = {
  requestCamera: async () => true,
  requestMediaLibrary: async () => true,
} satisfies PermissionsLayer;
