/*
 * Checks `uploadPickedPicture` from the picked file to the toast, for the settings of both forms.
 * Each case sets the fake transport's reply where one is needed, runs the upload, then reads what
 * was sent from `fakeUpload.sent` and what the user was told from the feedback store. Both are
 * shared between cases, so they are reset before each one.
 */
import { ID_CARD_UPLOAD_PATH, PRIVATE_UPLOAD_PATH } from '@/api/upload';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fakeUpload } from '@/platform/upload/fake';
import { useLanguageStore } from '@/store/language';

import { PERSONAL_UPLOAD, uploadPickedPicture, VERIFICATION_UPLOAD, type UploadSettings } from './upload';

// Jest hoists this call above the imports, so the upload code gets the fake as well. The `require`
// sits inside the factory because imported names are not yet available when it runs.
jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));

const MIB = 1024 * 1024;
/**
 * A web pick's address has no file name or extension; its last segment is what the nameless case
 * below expects as the name.
 */
const BLOB = 'blob:http://127.0.0.1:8081/5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5';
/**
 * The `never` cast lets cases pass partial records, or none, where the real type asks for more.
 */
const picked = (file: Record<string, unknown> | undefined, url = 'file:///cache/pics/front.png') => ({
  url,
  file: file as never,
});
const toast = () => useFeedbackStore.getState().toast?.title;
/**
 * Cases where both forms must behave alike run over this table; where they differ, the settings
 * are named row by row.
 */
const FORMS: [string, UploadSettings][] = [
  ['the personal data forms', PERSONAL_UPLOAD],
  ['the verification step', VERIFICATION_UPLOAD],
];

beforeEach(() => {
  jest.useFakeTimers();
  // A reply of the wrong shape is logged on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  fakeUpload.reset();
  // The toasts are compared with their English wording, so the language has to be fixed.
  useLanguageStore.setState({ lang: 'en_US' });
});

afterEach(() => {
  resetFeedback();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('uploadPickedPicture', () => {
  // The limit itself is already too large: 15 MiB is 15728640 bytes and is refused, while 15728639
  // is sent in the table further down. The size may come as `size` or `filesize`. Verification
  // also refuses a picture whose size is unknown.
  it.each<[string, UploadSettings, Record<string, unknown> | undefined]>([
    ['15 MiB, personal', PERSONAL_UPLOAD, { size: 15 * MIB }],
    ['15 MiB by filesize, personal', PERSONAL_UPLOAD, { filesize: 15 * MIB }],
    ['15 MiB, verification', VERIFICATION_UPLOAD, { size: 15 * MIB }],
    ['an unknown size, verification', VERIFICATION_UPLOAD, {}],
    ['no file record, verification', VERIFICATION_UPLOAD, undefined],
  ])('refuses %s unsent', async (_name, settings, file) => {
    await expect(uploadPickedPicture([picked(file)], settings)).resolves.toBeUndefined();
    expect(fakeUpload.sent).toHaveLength(0);
    expect(toast()).toBe('File size exceeds 15mb');
  });

  // An empty list is not an error: nothing is returned and no toast appears.
  it.each(FORMS)('does nothing for an empty report from %s', async (_name, settings) => {
    await expect(uploadPickedPicture([], settings)).resolves.toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  // Personal uploads expect 180000 whether the size is near the limit or unknown. For verification
  // the time-out grows with the picture: 30000 for one byte, 50000 for 2 MiB, 180000 just under
  // the limit.
  it.each<[string, UploadSettings, Record<string, unknown>, number]>([
    ['one byte under 15 MiB, personal', PERSONAL_UPLOAD, { size: 15 * MIB - 1 }, 180000],
    // No size reads as 0 there, as the size rule has it; the server has the last word.
    ['an unknown size, personal', PERSONAL_UPLOAD, {}, 180000],
    ['a small picture, verification', VERIFICATION_UPLOAD, { filesize: 1 }, 30000],
    ['2 MiB, verification', VERIFICATION_UPLOAD, { filesize: 2 * MIB }, 50000],
    ['one byte under 15 MiB, verification', VERIFICATION_UPLOAD, { size: 15 * MIB - 1 }, 180000],
  ])('sends %s with its time-out', async (_name, settings, file, timeout) => {
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":"42"}' };
    await expect(uploadPickedPicture([picked(file)], settings)).resolves.toEqual({ code: 200, fileId: '42' });
    expect(fakeUpload.sent[0]?.timeout).toBe(timeout);
  });

  // Two forms by three picks make six cases. The name comes from the path for a local file, from
  // `fileName` when the pick has one, and otherwise from the blob address plus an extension
  // matching the type, here ".png". The cast restores the tuple type that `flatMap` loses.
  it.each(
    FORMS.flatMap(([form, settings]) => [
      [form, settings, 'a local path', 'file:///cache/pics/front.png', {}, 'front.png'],
      [form, settings, 'a web pick', BLOB, { fileName: 'scan.jpg', type: 'image/jpeg' }, 'scan.jpg'],
      [
        form,
        settings,
        'a nameless web pick',
        BLOB,
        { type: 'image/png' },
        '5f0c2b7e-1d3a-4c55-9a0e-77e1b2c3d4e5.png',
      ],
    ]) as [string, UploadSettings, string, string, Record<string, unknown>, string][],
  )('%s: names %s by its file', async (_form, settings, _name, url, file, fileName) => {
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":7}' };
    await uploadPickedPicture([picked({ size: MIB, ...file }, url)], settings);
    const [sent] = fakeUpload.sent;
    // The name travels twice, as the file's own name and as a form field beside it.
    expect(sent).toMatchObject({ fileUri: url, fileName, fields: { fileName }, fieldName: 'file' });
    expect(sent?.url.endsWith(PRIVATE_UPLOAD_PATH)).toBe(true);
    // No loading entry may remain once the upload has settled; the failure cases check the same.
    expect(useFeedbackStore.getState().loadings).toHaveLength(0);
  });

  // The numeric id 42 in the reply comes back as the string "42", and the `idCard` part is handed
  // through to the caller.
  it('sends to the path and under the field name it is given, and gives the reading', async () => {
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":42,"idCard":{"cardNumber":"1"}}' };
    const settings = { ...VERIFICATION_UPLOAD, fieldName: 'picture' };
    await expect(
      uploadPickedPicture([picked({ filesize: 2 * MIB })], settings, ID_CARD_UPLOAD_PATH),
    ).resolves.toEqual({ code: 200, fileId: '42', idCard: { cardNumber: '1' } });
    expect(fakeUpload.sent[0]?.fieldName).toBe('picture');
    expect(fakeUpload.sent[0]?.url.endsWith(ID_CARD_UPLOAD_PATH)).toBe(true);
  });

  // The same reply can read differently by form: code 1206 has its own message in the personal
  // settings and the general one in verification. A 200 reply with file id 0 still counts as a
  // failure.
  it.each<[string, UploadSettings, unknown, string]>([
    [
      'a refused type, personal',
      PERSONAL_UPLOAD,
      { status: 200, body: '{"code":1206}' },
      'File type not allowed',
    ],
    [
      'a refused type, verification',
      VERIFICATION_UPLOAD,
      { status: 200, body: '{"code":1206}' },
      'Upload failed',
    ],
    ['a time-out, personal', PERSONAL_UPLOAD, new Error('timeout'), 'Upload failed'],
    ['a time-out, verification', VERIFICATION_UPLOAD, new Error('timeout'), 'Upload failed'],
    [
      'a reply without a file id',
      PERSONAL_UPLOAD,
      { status: 200, body: '{"code":200,"fileId":0}' },
      'Upload failed',
    ],
    ['a server failure, personal', PERSONAL_UPLOAD, { status: 502, body: '<html>' }, 'Upload failed'],
    ['a server failure, verification', VERIFICATION_UPLOAD, { status: 500, body: '' }, 'Upload failed'],
  ])('reports %s', async (_name, settings, reply, message) => {
    fakeUpload.reply = reply as typeof fakeUpload.reply;
    // Failures resolve to `undefined` instead of rejecting, so a caller tells them by the missing
    // result, the toast having been shown already.
    await expect(uploadPickedPicture([picked({ size: MIB })], settings)).resolves.toBeUndefined();
    expect(toast()).toBe(message);
    expect(useFeedbackStore.getState().loadings).toHaveLength(0);
  });
});
