import { chatClient, fakeChat } from '@/platform/chatClient/fake';

import { initSDK } from './sdk';

jest.mock('@/platform/crypto', () => ({ randomUUID: () => 'op-1' }));
jest.mock('@/platform/chatClient/dataDir', () => ({ prepareChatDataDir: () => '/data/documents/tmp' }));

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => fakeChat.reset());
afterEach(() => jest.restoreAllMocks());

describe('initSDK', () => {
  it('starts the chat library with the server addresses and its data folder, and returns at once', async () => {
    const start = jest.spyOn(chatClient, 'initSDK');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(initSDK()).toBeUndefined();
    await settle();
    expect(start).toHaveBeenCalledWith(
      {
        apiAddr: 'https://im.ostrel.com/api',
        wsAddr: 'wss://im.ostrel.com/msg_gateway',
        dataDir: '/data/documents/tmp',
        logLevel: 5,
        isLogStandardOutput: true,
      },
      'op-1',
    );
  });

  it('only logs a failure', async () => {
    jest.spyOn(chatClient, 'initSDK').mockRejectedValue(new Error('no server'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    initSDK();
    await settle();
    expect(warn).toHaveBeenCalledWith('[IM] initSDK error', expect.any(Error));
  });
});
