import { openURL } from '@/platform/linking';

/** Opens an address outside the app, through the system; a refusal is only logged. */
export function GotoLink(url: string): void {
  openURL(url).catch((error: unknown) => console.log('[Live] open link failed', error));
}
