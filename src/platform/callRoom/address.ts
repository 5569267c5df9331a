/** The stand-in server's room answers on this path; the call service never does. */
const SANDBOX_ROOM_PATH = '/rtc_room';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The stand-in room: a loopback address on its path. Anything else is the real call service. */
export function isSandboxRoomUrl(serverUrl: string): boolean {
  try {
    const url = new URL(serverUrl);
    return (
      ['ws:', 'wss:', 'http:', 'https:'].includes(url.protocol) &&
      LOOPBACK.has(url.hostname) &&
      url.pathname.replace(/\/+$/, '') === SANDBOX_ROOM_PATH
    );
  } catch {
    return false;
  }
}
