/*
 * Runs `fetchPointsMallCode` against a mocked `fetch`, one table row per outcome. A refusal or a
 * reply without a usable code gives "", while a lost request or a body of the wrong shape gives
 * `undefined`.
 */
import { fakeFetch } from '@test/fakeHttp';

import { fetchPointsMallCode } from './shop';

// The module's other exports stay real; only `fetch` is replaced.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const { mockFetch } = fakeFetch();

describe('fetchPointsMallCode', () => {
  it.each<[string, () => unknown, string | undefined]>([
    ['a text code', () => mockFetch.mockResolvedValue({ code: 200, data: { code: 'M+1' } }), 'M+1'],
    ['a number code, as text', () => mockFetch.mockResolvedValue({ code: 200, data: { code: 42 } }), '42'],
    [
      'an object where the code belongs',
      () => mockFetch.mockResolvedValue({ code: 200, data: { code: {} } }),
      '',
    ],
    ['no data', () => mockFetch.mockResolvedValue({ code: 200, data: null }), ''],
    ['a refusal', () => mockFetch.mockResolvedValue({ code: 500, msg: 'no' }), ''],
    ['a lost request', () => mockFetch.mockRejectedValue({ errMsg: 'request:fail timeout' }), undefined],
    ['HTML with status 200', () => mockFetch.mockResolvedValue('<html>502</html>'), undefined],
    ['data that is no object', () => mockFetch.mockResolvedValue({ code: 200, data: 'M1' }), undefined],
  ])('%s gives %p and never rejects', async (_case, arrange, expected) => {
    arrange();
    await expect(fetchPointsMallCode()).resolves.toBe(expected);
    // Checked for the failing rows too. A member that is undefined in the call would still match
    // this object.
    expect(mockFetch).toHaveBeenCalledWith({ url: '/api/shopApi/getLoginParam', method: 'GET' });
  });
});
