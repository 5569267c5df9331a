// File uploads (multipart, through the platform upload layer rather than the request function) and
// the private document store: pictures kept by numeric id and read back only with the token.
import { z } from 'zod';

import { buildRequestUrl, ensureOk, getApiBaseUrl, WEB_FALLBACK_URL, type CRMReply } from '@/network';
import { upload, type UploadReply } from '@/platform/upload';
import { getCRMToken } from '@/utils/storage';

import { parseReply } from './client';
import { isRecord, record, text } from './schema';

/** Identity document pictures and bank card pictures: kept private, answered with a file id. */
export const PRIVATE_UPLOAD_PATH = '/api/upload/oss/private/image';
/** The front of a Chinese ID card: a private picture, and what the server read off the card. */
export const ID_CARD_UPLOAD_PATH = '/api/upload/oss/certificatesImage';
/** A public picture (a payment slip), answered with its address. */
export const IMAGE_UPLOAD_PATH = '/api/upload/oss/image';

export type PrivateUploadPath = typeof PRIVATE_UPLOAD_PATH | typeof ID_CARD_UPLOAD_PATH;

/** The form part that carries the file, unless a form names its own. */
export const UPLOAD_FIELD = 'file';
const TRANSFER_FAILED = 'Private upload failed';

/** A positive decimal id without sign, spaces or leading zeros, as text; nothing otherwise. */
export function privateFileId(value: unknown): string | undefined {
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return undefined;
    digits = String(value);
  } else if (typeof value === 'string') {
    digits = value;
  } else {
    return undefined;
  }
  return /^[1-9][0-9]*$/.test(digits) ? digits : undefined;
}

/** The content path of a private document; throws for anything that is not a file id. */
export function privateFilePath(value: unknown): string {
  const fileId = privateFileId(value);
  if (!fileId) throw new Error('Invalid private file ID');
  return `/api/document/${fileId}/content`;
}

export function privateUploadHeaders(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** What the server read off an ID card; a reading that is no object reads as none. */
const idCardReading = record({ cardNumber: text, name: text, sex: text, address: text, birthDay: text });
type IdCardReading = Partial<z.output<typeof idCardReading>>;

const privateUploadReply = record({
  fileId: z.unknown().transform((value, ctx) => {
    const fileId = privateFileId(value);
    if (fileId === undefined) ctx.addIssue({ code: 'custom', message: 'no file id' });
    return fileId ?? '';
  }),
  idCard: z
    .unknown()
    .optional()
    .transform((value) => {
      const parsed = idCardReading.safeParse(value);
      return parsed.success ? parsed.data : undefined;
    }),
});

export interface PrivateUploadReply {
  code: 200;
  fileId: string;
  idCard?: IdCardReading;
}

/** A parsed body for `ensureOk`, which reads its `code` (anything else is no reply). */
const asReply = (body: unknown) => (isRecord(body) ? (body as CRMReply) : undefined);

/** Either a fetch-like reply or the upload layer's `{ statusCode, data }`. */
export type RawUploadReply =
  { ok: boolean; json: () => Promise<unknown> } | { statusCode?: number; data?: unknown } | null | undefined;

/**
 * Checks a private upload's reply: the transfer status, then the body as every CRM reply is checked
 * (code 200, else a failure carrying the body's code), then a usable file id. No toast: each form
 * says itself what went wrong.
 */
export async function parsePrivateUploadResponse(
  reply: RawUploadReply,
  path: PrivateUploadPath = PRIVATE_UPLOAD_PATH,
): Promise<PrivateUploadReply> {
  if (!reply) throw new Error(TRANSFER_FAILED);
  if ('ok' in reply && reply.ok === false) throw new Error(TRANSFER_FAILED);
  if ('statusCode' in reply && reply.statusCode && reply.statusCode !== 200) throw new Error(TRANSFER_FAILED);
  let body: unknown;
  if ('json' in reply && typeof reply.json === 'function') body = await reply.json();
  else if ('data' in reply && typeof reply.data === 'string') body = JSON.parse(reply.data);
  else body = 'data' in reply ? reply.data : undefined;
  const checked = ensureOk(asReply(body), { showToast: false });
  const { fileId, idCard } = parseReply(privateUploadReply, checked, { url: path, showToast: false });
  return idCard === undefined ? { code: 200, fileId } : { code: 200, fileId, idCard };
}

/** The picked file as the upload sends it. */
export interface UploadFile {
  /** The picked file's local address. */
  fileUri: string;
  fileName: string;
  mimeType?: string;
}

const WEB_PICK = /^(blob|data):/i;
const NAMELESS_WEB_PICK = 'picture';
// Types whose usual extension is not the subtype's own name.
const EXTENSIONS: Readonly<Record<string, string>> = { jpeg: 'jpg', pjpeg: 'jpg', 'svg+xml': 'svg' };

/** The usual extension of a media type ("image/jpeg" gives "jpg"); nothing for no type. */
function extensionOf(mimeType: unknown): string | undefined {
  if (typeof mimeType !== 'string') return undefined;
  const subtype = /^[a-z]+\/([^;\s]+)/i.exec(mimeType.trim())?.[1]?.toLowerCase();
  if (!subtype) return undefined;
  const extension = EXTENSIONS[subtype] ?? subtype.replace(/^x-/, '').replace(/\+.*$/, '');
  return /^[a-z0-9]+$/.test(extension) ? extension : undefined;
}

/**
 * The name a picked file is sent under. A local path names the file in its last segment. A web pick
 * is a blob: or data: address with no name in it, so it goes under the file's own name, else one made
 * from its type; either way with an extension, so the stored file keeps its kind.
 */
export function uploadFileName(uri: string, ownName?: unknown, mimeType?: unknown): string {
  if (!WEB_PICK.test(uri)) return uri.slice(uri.lastIndexOf('/') + 1);
  const type = mimeType || /^data:([^;,]+)/i.exec(uri)?.[1];
  const named = typeof ownName === 'string' ? ownName.slice(ownName.lastIndexOf('/') + 1).trim() : '';
  const base = named || (/^blob:/i.test(uri) ? uri.slice(uri.lastIndexOf('/') + 1) : '') || NAMELESS_WEB_PICK;
  const extension = extensionOf(type);
  return extension && !/\.[A-Za-z0-9]+$/.test(base) ? `${base}.${extension}` : base;
}

/**
 * Sends one picture to the private store, at the API base (or the web origin while there is none),
 * without waiting for the base's gate. Rejects on a lost transfer or any refused or unusable reply.
 */
export async function uploadPrivateFile(
  path: PrivateUploadPath,
  file: UploadFile,
  timeout: number,
  fieldName: string = UPLOAD_FIELD,
): Promise<PrivateUploadReply> {
  const reply = await upload.uploadFile({
    url: (getApiBaseUrl() || WEB_FALLBACK_URL) + path,
    fileUri: file.fileUri,
    fieldName,
    fileName: file.fileName,
    mimeType: file.mimeType,
    fields: { fileName: file.fileName },
    headers: privateUploadHeaders(getCRMToken()),
    timeout,
  });
  return parsePrivateUploadResponse({ statusCode: reply.status, data: reply.body }, path);
}

const imageUploadReply = z.looseObject({ url: z.string().min(1) });

/**
 * Checks a public upload's reply by its body alone: a refused code shows its text, a body that is
 * not a reply or has no address fails like a bad gateway; both reject with a request failure.
 */
export function parseImageUploadReply(reply: UploadReply): string {
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    body = undefined;
  }
  const checked = ensureOk(asReply(body));
  return parseReply(imageUploadReply, checked, { url: IMAGE_UPLOAD_PATH }).url;
}

/**
 * Sends one public picture where requests go, with the session token; its stored address. A lost
 * transfer rejects with an `Error`, a refused or unusable reply with a request failure (toast shown).
 */
export async function uploadImage(file: UploadFile, timeout: number): Promise<string> {
  const reply = await upload.uploadFile({
    url: buildRequestUrl(IMAGE_UPLOAD_PATH),
    fileUri: file.fileUri,
    fieldName: UPLOAD_FIELD,
    fileName: file.fileName,
    mimeType: file.mimeType,
    fields: { fileName: file.fileName },
    headers: privateUploadHeaders(getCRMToken()),
    timeout,
  });
  return parseImageUploadReply(reply);
}
