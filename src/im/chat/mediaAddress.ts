import { MessageStatus } from '../constants';
import type { MessageRecord } from '../types';

const WEB_ADDRESS = /^https?:\/\/\S/i;
// What the pickers and the file system hand the app for a file on this device.
const DEVICE_FILE = /^(file:\/\/|blob:|content:\/\/|ph:\/\/|assets-library:\/\/|\/(?!\/))/i;

/**
 * The address a message's picture, video or file may be loaded from: a web address; or, on the user's
 * own message that has not gone out yet, the picked file on this device. Anything else (a script or
 * data address, a relative path) is no media address: the row shows its broken state and loads nothing.
 */
export function mediaAddress(
  message: MessageRecord,
  address: string | undefined,
  selfID: string | undefined,
): string | undefined {
  if (!address) return undefined;
  if (WEB_ADDRESS.test(address)) return address;
  const unsentOwn =
    !!selfID &&
    message.sendID === selfID &&
    (message.status === MessageStatus.Sending || message.status === MessageStatus.Failed);
  return unsentOwn && DEVICE_FILE.test(address) ? address : undefined;
}
