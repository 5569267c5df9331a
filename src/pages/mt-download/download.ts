import type { MtDownloadFile } from '@/api/content';
import { openURL } from '@/platform/linking';

// Only web addresses go to the system: a server-sent "javascript:", "file:" or app scheme could run
// script or open something other than a download.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Hands the file's address to the system, which opens or downloads it; a refusal is only logged. */
export async function handleDownload(file: Pick<MtDownloadFile, 'fileUrl'>): Promise<boolean> {
  try {
    if (!isWebAddress(file.fileUrl)) throw new Error('not a web address');
    await openURL(file.fileUrl);
    return true;
  } catch (error) {
    console.warn('Error opening URL', error instanceof Error ? error.message : error);
    return false;
  }
}
