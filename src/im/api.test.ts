/*
 * Runs the chat API calls through the real network layer with httpRequest faked, so the checks
 * cover the request as it would be sent and the reply or rejection as the caller gets it. Each
 * test sets an answer, calls, then reads the recorded request or the settled promise.
 */
import { httpRequest, type HttpRequest } from '@/network/httpClient';
import { useLanguageStore } from '@/store/language';
import { setChatToken, setCRMToken } from '@/utils/storage';

import { getBusinessUserInfo, getRtcConnectData } from './api';

// Node's own randomUUID stands in for the platform's, so operation ids are real 36-character ones.
jest.mock('@/platform/crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual<object>('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const http = jest.mocked(httpRequest);
/**
 * Reads the first recorded request, which is the current test's because beforeEach clears the
 * mock.
 */
const sent = (): HttpRequest => http.mock.calls[0][0];
const answer = (data: unknown, statusCode = 200) => http.mockResolvedValue({ statusCode, data, header: {} });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useLanguageStore.setState({ lang: 'en_US' });
  http.mockReset();
  // Both tokens are present, so a request carrying the wrong one shows up.
  setCRMToken('crm-secret');
  setChatToken('chat-1');
});
afterEach(() => jest.restoreAllMocks());

describe('chat business calls', () => {
  it.each([
    ['user/find/full', () => getBusinessUserInfo(['u1']), { userIDs: ['u1'] }],
    ['user/rtc/get_token', () => getRtcConnectData('room-1', 'u1'), { room: 'room-1', identity: 'u1' }],
  ])(
    '%s posts to the chat base with the chat token and an operation id, never the CRM token',
    async (path, call, body) => {
      answer({ errCode: 0, errMsg: '', data: {} });
      await call();
      const request = sent();
      expect(request).toMatchObject({
        url: `https://im.ostrel.com/chat/${path}`,
        method: 'POST',
        data: body,
      });
      expect(request.header).toMatchObject({
        token: 'chat-1',
        operationID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
      // Searches the whole header as text, so the CRM token is caught under any header name.
      expect(JSON.stringify(request.header)).not.toContain('crm-secret');
    },
  );

  it('resolves with the whole reply when errCode is 0', async () => {
    const reply = { errCode: 0, errMsg: '', data: { users: [{ userID: 'u1', nickname: 'Ann' }] } };
    answer(reply);
    await expect(getBusinessUserInfo(['u1'])).resolves.toEqual(reply);
  });

  it.each<[string, unknown, number, object]>([
    [
      'another errCode, even with HTTP 200',
      { errCode: 1004, errMsg: 'no user' },
      200,
      { errCode: 1004, errMsg: 'no user' },
    ],
    [
      'an empty body',
      '',
      200,
      {
        errCode: -1,
        errMsg: 'Server error, please try again later!',
        message: 'Server error, please try again later!',
      },
    ],
  ])('rejects on %s', async (_name, body, status, rejection) => {
    // Both cases arrive with HTTP 200: the errCode in the body decides, and an empty body gets
    // errCode -1 and a general message.
    answer(body, status);
    await expect(getRtcConnectData('r', 'u')).rejects.toEqual(rejection);
  });

  it('does not retry a failing call', async () => {
    http.mockRejectedValue({ errMsg: 'boom' });
    // A failure of the request itself also reaches the caller with errCode -1.
    await expect(getBusinessUserInfo(['u1'])).rejects.toMatchObject({ errCode: -1 });
    expect(http).toHaveBeenCalledTimes(1);
  });
});
