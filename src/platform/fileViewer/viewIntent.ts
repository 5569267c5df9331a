import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { AndroidViewIntent } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';

/** Android's content provider and view intent, as the phone's viewer takes them. */
export const viewIntent: AndroidViewIntent = {
  contentUri: (fileUri) => getContentUriAsync(fileUri),
  async startView(params) {
    await startActivityAsync(ACTION_VIEW, params);
  },
};
