/*
 * Runs `uploadPrivatePicture` against a fake uploader that lists what was sent and answers with
 * the reply a test sets. The cases cover a picture refused before sending, one that is stored, and
 * one that fails with a toast. The fake, the feedback store and the language are shared between
 * tests, so they are set back before each one.
 */
import { PRIVATE_UPLOAD_PATH } from '@/api/upload';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fakeUpload } from '@/platform/upload/fake';
import { useLanguageStore } from '@/store/language';

import { PERSONAL_UPLOAD_TIMEOUT_MS, uploadPrivatePicture } from './upload';

// Jest lifts this call above the imports, so the factory loads the fake itself. The code under
// test and the `fakeUpload` import then share one object.
jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));

const MIB = 1024 * 1024;
/**
 * The cast lets a case give just the file fields it is about.
 */
const picked = (file: Record<string, unknown> | undefined, url = 'file:///cache/pics/front.png') => ({
  url,
  file: file as never,
});
const toast = () => useFeedbackStore.getState().toast?.title;

beforeEach(() => {
  // Timers don't run out by themselves here, so a toast can still be read when a test looks for
  // it.
  jest.useFakeTimers();
  // A reply of the wrong shape is logged on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  fakeUpload.reset();
  useLanguageStore.setState({ lang: 'en_US' });
});

afterEach(() => {
  resetFeedback();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('uploadPrivatePicture', () => {
  // Exactly 15 MiB is already too much, because the limit is compared with `>=`; one byte less is
  // sent. The size may come as `size` or as `filesize`.
  it.each([
    ['15 MiB', { size: 15 * MIB }],
    ['15 MiB by filesize', { filesize: 15 * MIB }],
  ])('refuses %s unsent', async (_name, file) => {
    await expect(uploadPrivatePicture([picked(file)])).resolves.toBeUndefined();
    expect(fakeUpload.sent).toHaveLength(0);
    expect(toast()).toBe('File size exceeds 15mb');
  });

  it.each([
    ['one byte under 15 MiB', { size: 15 * MIB - 1 }],
    // No size reads as 0, as the size rule has it; the server has the last word.
    ['an unknown size', {}],
  ])('sends %s', async (_name, file) => {
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":"42"}' };
    await expect(uploadPrivatePicture([picked(file)])).resolves.toBe('42');
  });

  it('does nothing for an empty report', async () => {
    await expect(uploadPrivatePicture([])).resolves.toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  it.each([
    ['a local path', 'file:///cache/pics/front.png', {}, 'front.png'],
    ['a web pick', 'blob:http://127.0.0.1/5f0c', { fileName: 'scan.jpg' }, 'scan.jpg'],
  ])('names %s by its file', async (_name, url, file, fileName) => {
    // The local path is cut after its last slash, giving "front.png". The same cut on the blob
    // address would give "5f0c", so there the file's own name is used.
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":7}' };
    await uploadPrivatePicture([picked({ size: MIB, ...file }, url)]);
    const [sent] = fakeUpload.sent;
    expect(sent).toMatchObject({
      fileName,
      fields: { fileName },
      fieldName: 'file',
      timeout: PERSONAL_UPLOAD_TIMEOUT_MS,
    });
    expect(sent?.url.endsWith(PRIVATE_UPLOAD_PATH)).toBe(true);
    expect(useFeedbackStore.getState().loadings).toHaveLength(0);
  });

  // Code 1206 has its own message although the HTTP status is 200. The other cases share the
  // general one, including a success code with file id 0.
  it.each([
    ['a refused type', { status: 200, body: '{"code":1206}' }, 'File type not allowed'],
    ['a time-out', new Error('timeout'), 'Upload failed'],
    ['a reply without a file id', { status: 200, body: '{"code":200,"fileId":0}' }, 'Upload failed'],
    ['a server failure', { status: 502, body: '<html>' }, 'Upload failed'],
  ])('reports %s', async (_name, reply, message) => {
    fakeUpload.reply = reply;
    await expect(uploadPrivatePicture([picked({ size: MIB })])).resolves.toBeUndefined();
    expect(toast()).toBe(message);
    // The loading must be closed on the failing path too, or it would stay over the page.
    expect(useFeedbackStore.getState().loadings).toHaveLength(0);
  });
});
