/*
 * Pins down the id, path, header and reply checks for private files. The reply tables cover both
 * accepted shapes: a fetch-like object with `json()`, and `{ statusCode, data }` with `data` as
 * text or already parsed. An accepted reply carries its file id as text whether it came as a
 * number or a string.
 */
import {
  parsePrivateUploadResponse,
  privateFileId,
  privateFilePath,
  privateUploadHeaders,
  type RawUploadReply,
} from './privateFile';

describe('private file ids', () => {
  // Ids are neither trimmed nor normalised, so '007' and '7 ' are refused rather than read as 7. 0
  // is a safe integer but fails the pattern's leading [1-9]; 2 ** 53 is the first positive integer
  // outside the safe range.
  it.each<[unknown, string | undefined]>([
    [7, '7'],
    ['7', '7'],
    [2048, '2048'],
    ['007', undefined],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    [7.5, undefined],
    [2 ** 53, undefined],
    ['7 ', undefined],
    ['', undefined],
    ['12.5', undefined],
    [null, undefined],
    [{}, undefined],
  ])('privateFileId(%p) is %p', (value, id) => {
    expect(privateFileId(value)).toBe(id);
  });

  it('builds the document path, refusing a bad id', () => {
    expect(privateFilePath(12)).toBe('/api/document/12/content');
    expect(() => privateFilePath('abc')).toThrow('Invalid private file ID');
  });

  it('sends the token only when there is one', () => {
    expect(privateUploadHeaders('t1')).toEqual({ Accept: 'application/json', Authorization: 'Bearer t1' });
    expect(privateUploadHeaders('')).toEqual({ Accept: 'application/json' });
    expect(privateUploadHeaders(null)).toEqual({ Accept: 'application/json' });
  });
});

describe('parsePrivateUploadResponse', () => {
  // This reply has no `statusCode`, so only `ok` can refuse it before the body is read.
  const fetchLike = (ok: boolean, body: unknown): RawUploadReply => ({
    ok,
    json: () => Promise.resolve(body),
  });

  it.each<[string, RawUploadReply, unknown]>([
    ['a fetch reply', fetchLike(true, { code: 200, fileId: 5 }), { code: 200, fileId: '5' }],
    [
      'an upload reply as text',
      { statusCode: 200, data: '{"code":200,"fileId":"9"}' },
      { code: 200, fileId: '9' },
    ],
    [
      'a parsed body with a card',
      { statusCode: 200, data: { code: 200, fileId: 3, idCard: { cardNumber: '1' } } },
      { code: 200, fileId: '3', idCard: { cardNumber: '1' } },
    ],
  ])('accepts %s', async (_name, reply, result) => {
    await expect(parsePrivateUploadResponse(reply)).resolves.toEqual(result);
  });

  // The last column is the code expected on the error. It is undefined when the transfer itself is
  // refused, before the body is looked at, and otherwise the body's own code, even 200 when only
  // the file id is bad. The text '200' fails because the comparison is strict.
  it.each<[string, RawUploadReply, string, unknown]>([
    ['no reply', undefined, 'Private upload failed', undefined],
    ['a refused fetch', fetchLike(false, {}), 'Private upload failed', undefined],
    ['a transfer status of 500', { statusCode: 500, data: '{}' }, 'Private upload failed', undefined],
    [
      'a file id of 0',
      { statusCode: 200, data: { code: 200, fileId: 0 } },
      'Invalid private upload response',
      200,
    ],
    [
      'a code as text',
      { statusCode: 200, data: { code: '200', fileId: 4 } },
      'Invalid private upload response',
      '200',
    ],
    ['a refused type', { statusCode: 200, data: { code: 1206 } }, 'Invalid private upload response', 1206],
  ])('refuses %s', async (_name, reply, message, code) => {
    // Catching turns the rejection into a value, so message and code are checked on the same
    // error. If the call resolved instead, the message check would fail.
    const error = (await parsePrivateUploadResponse(reply).catch((e: unknown) => e)) as Error & {
      code?: unknown;
    };
    expect(error.message).toBe(message);
    expect(error.code).toBe(code);
  });

  // The `SyntaxError` from `JSON.parse` comes through as it is, not replaced by the
  // invalid-response error.
  it('fails on a body that is not JSON', async () => {
    await expect(parsePrivateUploadResponse({ statusCode: 200, data: '<html>' })).rejects.toThrow(
      SyntaxError,
    );
  });
});
