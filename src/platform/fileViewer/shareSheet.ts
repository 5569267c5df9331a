import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareSheet } from './types';

/** iOS's share sheet, as the phone's viewer takes it. */
export const shareSheet: ShareSheet = {
  isAvailable: () => isAvailableAsync(),
  share: (fileUri) => shareAsync(fileUri),
};
