import type { AndroidViewIntent, ShareSheet } from './types';

// The system pieces the phones' viewer uses. Neither library is in this build yet, so the viewer reports
// itself absent and a file card says the file cannot be opened:
// - Android: expo-intent-launcher's startActivityAsync("android.intent.action.VIEW", params), with
//   contentUri from expo-file-system/legacy's getContentUriAsync;
// - iOS: expo-sharing's isAvailableAsync and shareAsync(url, { mimeType }).
export const viewIntent: AndroidViewIntent | null = null;
export const shareSheet: ShareSheet | null = null;
