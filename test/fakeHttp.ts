// What the tests of the reply border share: the HTTP client's mock answering every request alike, and
// the toast it led to. Each test file still declares the mock itself (Jest hoists `jest.mock` there):
//   jest.mock('@/network/httpClient', () => ({ ...jest.requireActual('@/network/httpClient'), httpRequest: jest.fn() }));
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { markApiBaseReady } from '@/network';
import { httpRequest, type HttpResponse } from '@/network/httpClient';

/** A gateway's error page in place of a reply. */
export const HTML_502 = '<html><body>502 Bad Gateway</body></html>';

/** Sets up the mocked HTTP client for the file's tests and gives the ways to answer and look. */
export function fakeHttp() {
  const http = jest.mocked(httpRequest);
  beforeAll(() => markApiBaseReady());
  beforeEach(() => {
    // Failures and replies of the wrong shape are logged on purpose.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.mockReset();
    resetFeedback();
  });
  afterEach(() => jest.restoreAllMocks());
  const answer = (data: unknown, statusCode = 200) =>
    http.mockResolvedValue({ statusCode, header: {}, data } as HttpResponse);
  return {
    http,
    answer,
    answerData: (data: unknown) => answer({ code: 200, data }),
    /** The title of the toast on screen now. */
    toast: () => useFeedbackStore.getState().toast?.title,
  };
}
