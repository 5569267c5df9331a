import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerLayer } from './types';

export type * from './types';

export const documentPicker = {
  async pickDocument(type) {
    const result = await getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType, size: a.size })),
    };
  },
} satisfies DocumentPickerLayer;
