import * as ImagePicker from 'expo-image-picker';

import type { PermissionsLayer } from './types';

export type * from './types';

export const permissions = {
  async requestCamera() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async requestMediaLibrary() {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
} satisfies PermissionsLayer;
