// What the tests of the reply border share: the HTTP client's mock (or the request function's) answering
// every request alike, and the toast it led to. Each test file still declares its mock itself, since Jest
// hoists `jest.mock` only there:
//   jest.mock('@/network/httpClient', () => ({ ...jest.requireActual('@/network/httpClient'), httpRequest: jest.fn() }));
//   jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch, markApiBaseReady } from '@/network';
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
    /** What each request sent, in order. */
    sent: () =>
      http.mock.calls.map(([options]) => ({ url: options.url, method: options.method, data: options.data })),
    /** The title of the toast on screen now. */
    toast: () => useFeedbackStore.getState().toast?.title,
  };
}

/** The same over the mocked request function: `answer` is the body it resolves with. */
export function fakeFetch() {
  const mockFetch = jest.mocked(fetch);
  beforeEach(() => {
    mockFetch.mockReset();
    resetFeedback();
    // Failures and replies of the wrong shape are logged on purpose.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetFeedback();
    jest.restoreAllMocks();
  });
  return {
    mockFetch,
    answer: (body: unknown) => mockFetch.mockResolvedValue(body),
    toast: () => useFeedbackStore.getState().toast?.title,
  };
}
