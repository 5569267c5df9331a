/*
 * Fetches a private picture and turns it into a base64 data URL. `loadPrivateImage` checks the id,
 * waits for the API base and builds the address; `readPrivateImage` then sends the request, checks
 * status and type, and has the bytes encoded. The abort signal goes to fetch and is also checked
 * after the wait and after the body is read.
 */
import { privateFilePath } from '@/api/upload';
import { getApiBaseUrl, isApiBaseReady, WEB_FALLBACK_URL, whenApiBaseReady } from '@/network';

const CANCELLED = 'Private image request cancelled';
const UNAVAILABLE = 'Private image unavailable';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array, signal: AbortSignal | undefined): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    // A large picture takes a while; a cancelled read stops between chunks.
    if (i % 30000 === 0 && signal?.aborted) throw new Error(CANCELLED);
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Three bytes form 24 bits, cut into four 6-bit indexes. Bytes missing from the last group
    // count as zero and show as "=": the single byte 0x4D gives n = 0x4D0000 and "TQ==".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    parts.push(
      ALPHABET[(n >> 18) & 63] +
        ALPHABET[(n >> 12) & 63] +
        (b === undefined ? '=' : ALPHABET[(n >> 6) & 63]) +
        (c === undefined ? '=' : ALPHABET[n & 63]),
    );
  }
  return parts.join('');
}

/** Reads a private picture with the token only (no cache), as a base64 data URL. */
export async function readPrivateImage(
  url: string,
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<string> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await globalThis.fetch(url, {
    credentials: 'include',
    cache: 'no-store',
    headers,
    signal,
  });
  // Parameters are cut off, so "image/png; charset=binary" becomes "image/png", which also goes
  // into the data URL. A missing header gives an empty type, which is refused.
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const accepted = type.startsWith('image/') || type === 'application/octet-stream';
  if (response.status < 200 || response.status > 299 || !accepted) {
    // Drop the body unread so its connection is freed.
    void response.body?.cancel().catch(() => undefined);
    throw new Error(UNAVAILABLE);
  }
  let bytes: Uint8Array | undefined = new Uint8Array(await response.arrayBuffer());
  try {
    if (signal?.aborted) throw new Error(CANCELLED);
    let encoded: string;
    try {
      encoded = toBase64(bytes, signal);
    } catch (error) {
      // A cancel keeps its own message; other encoding failures are reported as unavailable.
      if (error instanceof Error && error.message === CANCELLED) throw error;
      throw new Error(UNAVAILABLE);
    }
    if (signal?.aborted) throw new Error(CANCELLED);
    return `data:${type};base64,${encoded}`;
  } finally {
    bytes = undefined;
  }
}

/** Reads a picture by file id from the API base (waiting for its gate, bounded). */
export async function loadPrivateImage(
  fileId: unknown,
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<string> {
  // Built before the wait, so a bad id rejects without a request.
  const path = privateFilePath(fileId);
  if (!isApiBaseReady()) await whenApiBaseReady();
  // The wait is not given the signal, so an abort during it takes effect only here.
  if (signal?.aborted) throw new Error(CANCELLED);
  // The path starts with a slash, so one at the end of the base is removed to avoid a double one.
  const base = (getApiBaseUrl() || WEB_FALLBACK_URL).replace(/\/$/, '');
  return readPrivateImage(base + path, token, signal);
}
