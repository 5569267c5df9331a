import { fetch } from './request';
import { handshakeAddress, tradingCentralHandshake } from './tradingCentral';

jest.mock('./request', () => ({
  fetch: jest.fn(),
  ensureOk: (...args: unknown[]) => jest.requireActual('./request').ensureOk(...args),
}));

const fetchMock = fetch as jest.MockedFunction<typeof fetch>;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('tradingCentralHandshake', () => {
  it('sends a GET with page first, then language, and resolves with the reply', async () => {
    fetchMock.mockResolvedValue({ code: 200, data: 'https://tc.example/x' });
    await expect(tradingCentralHandshake('featured_forex', 'cs')).resolves.toEqual({
      code: 200,
      data: 'https://tc.example/x',
    });
    const options = fetchMock.mock.calls[0][0];
    expect(options).toMatchObject({ url: '/api/tradingcentral/handshake', method: 'GET' });
    expect(Object.entries(options.data as object)).toEqual([
      ['page', 'featured_forex'],
      ['language', 'cs'],
    ]);
  });

  it('rejects a reply of another code', async () => {
    fetchMock.mockResolvedValue({ code: 500, msg: 'boom' });
    await expect(tradingCentralHandshake('technical_views_home', 'en')).rejects.toMatchObject({ code: 500 });
  });
});

describe('handshakeAddress', () => {
  it.each([
    [{ code: 200, data: 'https://a' }, 'https://a'],
    [{ code: 200, data: '' }, ''],
    [{ code: 200 }, ''],
    [{ code: 500, data: 'https://a' }, ''],
    [{ code: 200, data: 7 }, ''],
    [undefined, ''],
  ])('%j gives %j', (reply, address) => {
    expect(handshakeAddress(reply)).toBe(address);
  });
});
