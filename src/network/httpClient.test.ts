import {
  httpRequest,
  NOT_JSON_ERR_MSG,
  TIMEOUT_ERR_MSG,
  toQueryString,
  type HttpRequest,
} from './httpClient';

type Answer = { status: number; text: string };

const platformFetch = jest.fn<Promise<Response>, [string, RequestInit]>();

function answer({ status, text }: Answer): Response {
  return {
    status,
    headers: new Map([['content-type', 'application/json']]),
    text: async () => text,
  } as unknown as Response;
}

const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  url: 'https://api.example/api/x',
  method: 'POST',
  timeout: 30000,
  header: { 'content-type': 'application/json;charset=utf-8' },
  ...over,
});

beforeEach(() => {
  jest.useFakeTimers();
  platformFetch.mockReset();
  globalThis.fetch = platformFetch as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('toQueryString', () => {
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'k&=': 'v&=?' }, 'k%26%3D=v%26%3D%3F'],
    [{ a: undefined, b: null, c: 0 }, 'c=0'],
    [{ list: [1, 2] }, 'list=%5B1%2C2%5D'],
    [undefined, ''],
  ])('%p gives %p', (data, expected) => {
    expect(toQueryString(data)).toBe(expected);
  });
});

describe('httpRequest', () => {
  it('puts GET data into the query, after an existing one', async () => {
    platformFetch.mockResolvedValueOnce(answer({ status: 200, text: '{"code":200}' }));
    await httpRequest(request({ method: 'get', url: 'https://api.example/api/x?z=1', data: { a: 'b c' } }));
    expect(platformFetch.mock.calls[0][0]).toBe('https://api.example/api/x?z=1&a=b%20c');
    expect(platformFetch.mock.calls[0][1].body).toBeUndefined();
  });

  it.each([
    ['JSON text for a JSON type', 'application/json;charset=utf-8', { a: 1 }, '{"a":1}'],
    ['the data unchanged for another type', 'text/plain', 'raw', 'raw'],
  ])('sends %s', async (_name, type, data, body) => {
    platformFetch.mockResolvedValueOnce(answer({ status: 200, text: '{}' }));
    await httpRequest(request({ header: { 'content-type': type }, data }));
    expect(platformFetch.mock.calls[0][1].body).toBe(body);
  });

  it('sends a text body as it stands, even for a JSON type', async () => {
    platformFetch.mockResolvedValueOnce(answer({ status: 200, text: '{}' }));
    const type = 'application/json;charset=utf-8';
    await httpRequest(request({ header: { 'content-type': type }, body: 'not {json' }));
    expect(platformFetch.mock.calls[0][1].body).toBe('not {json');
  });

  it.each([
    [
      'any HTTP status with a JSON body resolves',
      { status: 500, text: '{"code":500}' },
      { statusCode: 500, data: { code: 500 } },
    ],
    [
      'an HTML body rejects with its status',
      { status: 502, text: '<html>Gateway timeout</html>' },
      { errMsg: NOT_JSON_ERR_MSG, statusCode: 502 },
    ],
    ['an empty body rejects', { status: 200, text: '' }, { errMsg: NOT_JSON_ERR_MSG, statusCode: 200 }],
  ])('%s', async (_name, reply, expected) => {
    platformFetch.mockResolvedValueOnce(answer(reply));
    const outcome = await httpRequest(request()).then(
      (value) => value,
      (failure: unknown) => failure,
    );
    expect(outcome).toMatchObject(expected);
  });

  it('aborts after the time-out and reports it as a time-out', async () => {
    platformFetch.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const outcome = httpRequest(request({ timeout: 1000 })).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toEqual({ errMsg: TIMEOUT_ERR_MSG });
  });

  it('passes the transport message on', async () => {
    platformFetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(httpRequest(request())).rejects.toEqual({ errMsg: 'Network request failed' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
