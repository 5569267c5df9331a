/*
 * Drives handleUploadFile against a fake upload platform and reads the outcome from the feedback
 * store. The cases cover files refused before sending, a completed upload and failures after
 * sending. Where something was sent, they also check that the loading overlay has closed.
 */
import { ID_CARD_UPLOAD_PATH } from '@/api/upload';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fakeUpload } from '@/platform/upload/fake';
import { useLanguageStore } from '@/store/language';

import { handleUploadFile, KYC_UPLOAD_TIMEOUT_MS } from './upload';

jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));

const MIB = 1024 * 1024;
/**
 * The cast lets a case hand over a file record with its size missing, or none at all.
 */
const picked = (file: Record<string, unknown> | undefined) => ({
  url: 'file:///tmp/pics/front.png',
  file: file as never,
});
const toast = () => useFeedbackStore.getState().toast?.title;

beforeEach(() => {
  // The toasts' own timers stay on the fake clock.
  jest.useFakeTimers();
  resetFeedback();
  fakeUpload.reset();
  // The expected toast texts are the English ones.
  useLanguageStore.setState({ lang: 'en_US' });
});

afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
});

describe('handleUploadFile', () => {
  // 15 MiB sits exactly on the limit, which is already refused; the other two have no size to
  // measure.
  it.each([
    ['15 MiB', { size: 15 * MIB }],
    ['an unknown size', {}],
    ['no file record', undefined],
  ])('refuses %s unsent', async (_name, file) => {
    await expect(handleUploadFile([picked(file)])).resolves.toBeUndefined();
    expect(fakeUpload.sent).toHaveLength(0);
    expect(toast()).toBe('File size exceeds 15mb');
  });

  it('does nothing for an empty list', async () => {
    await expect(handleUploadFile([])).resolves.toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  it('sends the file with its name and a 30 s limit, and gives the reply', async () => {
    // The body holds fileId as the number 42, while the caller gets the string '42'.
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":42,"idCard":{"cardNumber":"1"}}' };
    await expect(handleUploadFile([picked({ filesize: 2 * MIB })], ID_CARD_UPLOAD_PATH)).resolves.toEqual({
      code: 200,
      fileId: '42',
      idCard: { cardNumber: '1' },
    });
    const [sent] = fakeUpload.sent;
    expect(sent).toMatchObject({
      fileName: 'front.png',
      fields: { fileName: 'front.png' },
      fieldName: 'file',
      timeout: KYC_UPLOAD_TIMEOUT_MS,
    });
    expect(sent?.url.endsWith(ID_CARD_UPLOAD_PATH)).toBe(true);
    expect(useFeedbackStore.getState().loadings).toHaveLength(0);
  });

  // The middle case answers with HTTP 200, so the refusal shows only in the body's code; it still
  // has to end like a time-out or a 500.
  it.each([
    ['a time-out', new Error('timeout')],
    ['a refused type', { status: 200, body: '{"code":1206}' }],
    ['a server failure', { status: 500, body: '' }],
  ])('reports %s as a failed upload', async (_name, reply) => {
    fakeUpload.reply = reply;
    await expect(handleUploadFile([picked({ size: MIB })])).resolves.toBeUndefined();
    expect(toast()).toBe('Upload failed');
    expect(useFeedbackStore.getState().loadings).toHaveLength(0);
  });
});
