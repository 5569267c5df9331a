import type { PermissionsLayer } from './types';

export type * from './types';

/** Tests grant or refuse each permission; `asked` lists the requests in order. */
export const fakePermissions = {
  camera: true,
  mediaLibrary: true,
  asked: [] as Array<'camera' | 'mediaLibrary'>,
  reset() {
    this.camera = true;
    this.mediaLibrary = true;
    this.asked = [];
  },
};

/** @public Jest puts this in the real layer's place. */
export const permissions = {
  async requestCamera() {
    fakePermissions.asked.push('camera');
    return fakePermissions.camera;
  },
  async requestMediaLibrary() {
    fakePermissions.asked.push('mediaLibrary');
    return fakePermissions.mediaLibrary;
  },
} satisfies PermissionsLayer;
