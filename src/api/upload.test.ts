/*
 * Covers private and public picture uploads, from the id and name helpers up to a whole send. The
 * platform upload layer is swapped for a fake that records each send in `fakeUpload.sent` and
 * answers with `fakeUpload.reply`, so the whole-send cases can check both the outgoing form and
 * the parsed answer. A refused private reply must stay silent, while a refused public one must
 * raise a toast, read here from the feedback store. Feedback, the fake, the language and the token
 * are shared state, which the hooks set or clear around each test.
 */
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { setApiBaseUrl } from '@/network';
import { fakeUpload } from '@/platform/upload/fake';
import { useLanguageStore } from '@/store/language';
import { setCRMToken } from '@/utils/storage';

import { WRONG_SHAPE_ERR_MSG } from './client';
import {
  ID_CARD_UPLOAD_PATH,
  IMAGE_UPLOAD_PATH,
  parseImageUploadReply,
  parsePrivateUploadResponse,
  privateFileId,
  privateFilePath,
  privateUploadHeaders,
  uploadFileName,
  uploadImage,
  uploadPrivateFile,
  type RawUploadReply,
} from './upload';

// Jest lifts this call above the imports, so the factory must load the fake itself with `require`.
// It is the same module the test imports, so both sides share one `fakeUpload`.
jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));

const toast = () => useFeedbackStore.getState().toast?.title;
/**
 * Gives the rejection value for inspection. Both handlers go to a single `then`, so the 'resolved'
 * error is not caught by the second one: a promise that wrongly resolves fails the test instead of
 * passing as a failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (failure: unknown) => failure as Record<string, unknown>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useLanguageStore.setState({ lang: 'en_US' });
  resetFeedback();
  fakeUpload.reset();
});
afterEach(() => {
  resetFeedback();
  // The upload functions read the token at send time, so one left behind would add an
  // Authorization header to the sends of later tests.
  setCRMToken(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('private file ids', () => {
  // Numbers must be safe integers before their digits are tested: 2 ** 53 is one past the largest,
  // where neighbouring ids can no longer be told apart. 0 and -3 are safe integers but fail the
  // pattern, which wants a first digit from 1 to 9.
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
    [Infinity, undefined],
    ['7 ', undefined],
    ['', undefined],
    ['12.5', undefined],
    ['1e3', undefined],
    [null, undefined],
    [{}, undefined],
  ])('privateFileId(%p) is %p', (value, fileId) => {
    expect(privateFileId(value)).toBe(fileId);
  });

  // The id is put into the path as it stands, so the pattern has to match the whole text:
  // '1/../../x' starts with a valid digit and must still be refused.
  it.each(['abc', '../1', '1/../../x', {}])('refuses the document path of %p', (value) => {
    expect(() => privateFilePath(value)).toThrow('Invalid private file ID');
  });

  it('builds the document path of an id', () => {
    expect(privateFilePath(12)).toBe('/api/document/12/content');
  });

  it('sends the token only when there is one', () => {
    expect(privateUploadHeaders('t1')).toEqual({ Accept: 'application/json', Authorization: 'Bearer t1' });
    // An empty or null token leaves the header out altogether rather than sending "Bearer" with
    // nothing after it.
    expect(privateUploadHeaders('')).toEqual({ Accept: 'application/json' });
    expect(privateUploadHeaders(null)).toEqual({ Accept: 'application/json' });
  });
});

describe('parsePrivateUploadResponse', () => {
  // Has `json` and no `statusCode`, so the parser awaits the body; `asText` below takes the
  // `JSON.parse` branch instead.
  const fetchLike = (ok: boolean, body: unknown): RawUploadReply => ({
    ok,
    json: () => Promise.resolve(body),
  });
  const asText = (body: string): RawUploadReply => ({ statusCode: 200, data: body });

  // Ids come out as text whichever way they arrive, 5 as '5'. The card reading is optional: an
  // unreadable one is left out and a bad field inside it becomes undefined, but the upload still
  // counts as done because the file id is good.
  it.each<[string, RawUploadReply, unknown]>([
    ['a fetch reply', fetchLike(true, { code: 200, fileId: 5 }), { code: 200, fileId: '5' }],
    ['an upload reply as text', asText('{"code":200,"fileId":"9"}'), { code: 200, fileId: '9' }],
    [
      'a parsed body with a card',
      { statusCode: 200, data: { code: 200, fileId: 3, idCard: { cardNumber: '1' } } },
      { code: 200, fileId: '3', idCard: { cardNumber: '1' } },
    ],
    [
      'a card reading that is no object',
      asText('{"code":200,"fileId":3,"idCard":"unreadable"}'),
      { code: 200, fileId: '3' },
    ],
    [
      'an object where a card text belongs',
      asText('{"code":200,"fileId":3,"idCard":{"cardNumber":{"n":1},"name":"Li"}}'),
      { code: 200, fileId: '3', idCard: { cardNumber: undefined, name: 'Li' } },
    ],
  ])('accepts %s', async (_name, reply, result) => {
    await expect(parsePrivateUploadResponse(reply)).resolves.toEqual(result);
  });

  // The rows follow the order of the checks: transfer status, then the body's code, then the file
  // id. The text code "200" is refused even with a good id beside it, and 1e999 parses to
  // Infinity, which is no safe integer. A list is no record, so it is treated as no reply at all.
  it.each<[string, RawUploadReply, Record<string, unknown>]>([
    ['no reply', undefined, { message: 'Private upload failed' }],
    ['a refused fetch', fetchLike(false, {}), { message: 'Private upload failed' }],
    ['a transfer status of 500', { statusCode: 500, data: '{}' }, { message: 'Private upload failed' }],
    // The code of a body that comes with another status is not carried.
    [
      'a refused type with status 415',
      { statusCode: 415, data: '{"code":1206}' },
      { message: 'Private upload failed' },
    ],
    ['a refused type', asText('{"code":1206}'), { code: 1206 }],
    ['a code as text', asText('{"code":"200","fileId":4}'), { code: '200' }],
    ['a file id of 0', asText('{"code":200,"fileId":0}'), { errMsg: WRONG_SHAPE_ERR_MSG }],
    ['a missing file id', asText('{"code":200}'), { errMsg: WRONG_SHAPE_ERR_MSG }],
    ['a non-finite file id', asText('{"code":200,"fileId":1e999}'), { errMsg: WRONG_SHAPE_ERR_MSG }],
    ['an object for a file id', asText('{"code":200,"fileId":{"id":4}}'), { errMsg: WRONG_SHAPE_ERR_MSG }],
    ['a null body', asText('null'), { message: expect.any(String) }],
    ['a list for a body', asText('[{"code":200,"fileId":4}]'), { message: expect.any(String) }],
  ])('refuses %s, with no toast', async (_name, reply, failure) => {
    const refusal = await failureOf(parsePrivateUploadResponse(reply));
    expect(refusal).toMatchObject(failure);
    // `toMatchObject` overlooks extra keys, so a missing code needs its own check. With status 415
    // the body is never parsed, and its 1206 must not show up here.
    if (!('code' in failure)) expect(refusal.code).toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  // The private parser lets the `JSON.parse` error through as it is, whereas the public parser
  // catches it and reports a request failure.
  it('fails on a body that is not JSON, HTML with status 200 included', async () => {
    await expect(parsePrivateUploadResponse(asText('<html>502 Bad Gateway</html>'))).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('uploadPrivateFile', () => {
  it('sends the file with its name to the API base, with the token', async () => {
    setApiBaseUrl('https://crm.example');
    setCRMToken('tok-1');
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":42,"idCard":{"cardNumber":"1"}}' };
    await expect(
      uploadPrivateFile(
        ID_CARD_UPLOAD_PATH,
        { fileUri: 'file:///a/front.png', fileName: 'front.png' },
        30000,
      ),
    ).resolves.toEqual({ code: 200, fileId: '42', idCard: { cardNumber: '1' } });
    // The whole record is compared, so an extra or lost form field shows up. The file name travels
    // twice, as the name of the file part and as a form field of its own.
    expect(fakeUpload.sent).toEqual([
      {
        url: `https://crm.example${ID_CARD_UPLOAD_PATH}`,
        fileUri: 'file:///a/front.png',
        fieldName: 'file',
        fileName: 'front.png',
        mimeType: undefined,
        fields: { fileName: 'front.png' },
        headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' },
        timeout: 30000,
      },
    ]);
  });
});

describe('uploadFileName', () => {
  const BLOB = 'blob:http://127.0.0.1:8081/5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5';
  // The columns are address, own name, type and expected name. A local path ignores the own name.
  // For the data address the type comes from the address itself, image/png, and the base is the
  // fixed 'picture', giving 'picture.png'. 'image/svg+xml; charset=utf-8' is cut at the semicolon
  // to 'svg+xml', which maps to 'svg'. Without a type no extension can be added.
  it.each<[string, string, unknown, unknown, string]>([
    ['a local path', 'file:///cache/pics/front.png', 'ignored.jpg', 'image/jpeg', 'front.png'],
    ['a web pick by its own name', BLOB, 'scan.JPG', 'image/jpeg', 'scan.JPG'],
    ['a web pick whose name has no extension', BLOB, 'scan', 'image/png', 'scan.png'],
    ['a nameless web pick', BLOB, undefined, 'image/jpeg', '5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5.jpg'],
    ['a name that is no text', BLOB, 42, 'image/webp', '5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5.webp'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', '', undefined, 'picture.png'],
    [
      'a type with parameters',
      BLOB,
      '',
      'image/svg+xml; charset=utf-8',
      '5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5.svg',
    ],
    ['a web pick with no name and no type', BLOB, null, undefined, '5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5'],
  ])('names %s', (_name, uri, ownName, mimeType, expected) => {
    expect(uploadFileName(uri, ownName, mimeType)).toBe(expected);
  });
});

describe('the public picture upload', () => {
  const reply = (body: string, status = 200) => ({ status, body });

  it('gives the stored address', () => {
    expect(parseImageUploadReply(reply('{"code":200,"url":"https://files.example/a.png"}'))).toBe(
      'https://files.example/a.png',
    );
  });

  // Rows with an `errMsg` pass the code check and fail on the address. The last two never get that
  // far: a list or unparsable text is handed on as no reply, so they fail earlier and carry no
  // such message to check.
  it.each([
    ['a missing address', '{"code":200}', WRONG_SHAPE_ERR_MSG],
    ['an empty address', '{"code":200,"url":""}', WRONG_SHAPE_ERR_MSG],
    ['an object where the address belongs', '{"code":200,"url":{"href":"x"}}', WRONG_SHAPE_ERR_MSG],
    ['a list for a body', '[{"code":200,"url":"x"}]', undefined],
    ['HTML with status 200', '<html>502 Bad Gateway</html>', undefined],
  ])('refuses %s with the server-error toast', (_name, body, errMsg) => {
    // Caught by hand because the thrown value is a plain failure object, not an `Error`, and
    // several of its fields are checked. If nothing is thrown, it stays undefined and the first
    // expectation fails.
    let failure: unknown;
    try {
      parseImageUploadReply(reply(body));
    } catch (thrown) {
      failure = thrown;
    }
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect(failure).not.toBeInstanceOf(Error);
    if (errMsg) expect(failure).toMatchObject({ errMsg });
    expect(toast()).toEqual(expect.any(String));
  });

  it("a refused code shows the server's text", () => {
    expect(() => parseImageUploadReply(reply('{"code":1500,"msg":"Storage full"}'))).toThrow();
    expect(toast()).toBe('Storage full');
  });

  it('sends the slip where requests go; a lost transfer rejects with an Error', async () => {
    setApiBaseUrl('https://crm.example/');
    // No reply is set here, so the address comes from the fake's own default. The base above ends
    // in a slash, yet the sent URL must hold just one between host and path.
    await expect(uploadImage({ fileUri: 'file:///s.jpg', fileName: 's.jpg' }, 30000)).resolves.toBe(
      'https://files.example/slip.png',
    );
    expect(fakeUpload.sent[0]).toMatchObject({
      url: `https://crm.example${IMAGE_UPLOAD_PATH}`,
      headers: { Accept: 'application/json' },
      fields: { fileName: 's.jpg' },
    });
    // An `Error` as the reply stands for a transfer that never finished; `uploadImage` does not
    // catch it, so its message arrives unchanged.
    fakeUpload.reply = new Error('offline');
    await expect(uploadImage({ fileUri: 'file:///s.jpg', fileName: 's.jpg' }, 30000)).rejects.toThrow(
      'offline',
    );
  });
});
