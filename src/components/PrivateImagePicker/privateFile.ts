// The private document store: pictures are kept by numeric id and read back only with the token.

/** A positive decimal id without sign, spaces or leading zeros, as text; nothing otherwise. */
export function privateFileId(value: unknown): string | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return undefined;
  }
  return /^[1-9][0-9]*$/.test(text) ? text : undefined;
}

export function privateFilePath(value: unknown): string {
  const id = privateFileId(value);
  if (!id) throw new Error('Invalid private file ID');
  return `/api/document/${id}/content`;
}

export function privateUploadHeaders(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

export interface PrivateUploadReply {
  code: 200;
  fileId: string;
  idCard?: Record<string, unknown>;
}

export type PrivateUploadError = Error & { code?: unknown };

/** Either a fetch-like reply or the upload layer's `{ statusCode, data }`. */
export type RawUploadReply =
  { ok: boolean; json: () => Promise<unknown> } | { statusCode?: number; data?: unknown } | null | undefined;

/** Checks an upload's reply: transfer status, then the body's top-level `code` and `fileId`. */
export async function parsePrivateUploadResponse(reply: RawUploadReply): Promise<PrivateUploadReply> {
  if (!reply) throw new Error('Private upload failed');
  if ('ok' in reply && reply.ok === false) throw new Error('Private upload failed');
  if ('statusCode' in reply && reply.statusCode && reply.statusCode !== 200) {
    throw new Error('Private upload failed');
  }
  let body: unknown;
  if ('json' in reply && typeof reply.json === 'function') body = await reply.json();
  else if ('data' in reply && typeof reply.data === 'string') body = JSON.parse(reply.data);
  else body = 'data' in reply ? reply.data : undefined;
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  const fileId = privateFileId(record?.fileId);
  if (record?.code !== 200 || !fileId) {
    const error: PrivateUploadError = new Error('Invalid private upload response');
    if (record && 'code' in record) error.code = record.code;
    throw error;
  }
  const idCard = record.idCard as Record<string, unknown> | undefined;
  return idCard === undefined ? { code: 200, fileId } : { code: 200, fileId, idCard };
}
