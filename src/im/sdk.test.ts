/*
 * Checks what starting the chat library passes on and logs in development and release builds, and
 * that a failed start ends in a warning. The cases run on a fake chat client, with the operation
 * id and data folder mocked to fixed values so the whole call can be compared. As the start
 * returns nothing to wait for, each case lets pending promises settle before it reads the logs.
 */
import { chatClient, fakeChat } from '@/platform/chatClient/fake';

import { initSDK } from './sdk';

jest.mock('@/platform/crypto', () => ({ randomUUID: () => 'op-1' }));
jest.mock('@/platform/chatClient/dataDir', () => ({ prepareChatDataDir: () => '/data/documents/tmp' }));

/**
 * setImmediate fires after the queued promise callbacks have run, so the start has reached its log
 * line by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => fakeChat.reset());
afterEach(() => jest.restoreAllMocks());

/** Runs `body` as a build of that kind would: __DEV__ is read at each call. */
async function asBuild(dev: boolean, body: () => Promise<void>) {
  // Declared as a constant for the app; Jest keeps it as a global it may change.
  const global = globalThis as unknown as { __DEV__: boolean };
  const was = global.__DEV__;
  global.__DEV__ = dev;
  try {
    await body();
  } finally {
    // Restored even when an expectation in the body throws, so one build kind does not leak into
    // the next case.
    global.__DEV__ = was;
  }
}

describe('initSDK', () => {
  it.each([
    [
      'a development build',
      true,
      5,
      [['[IM] initSDK success', 'https://im.ostrel.com/api', 'wss://im.ostrel.com/msg_gateway']],
    ],
    ['a release build', false, 2, []],
  ])(
    'in %s starts the chat library with the server addresses, its data folder and level %i, and returns at once',
    async (_name, dev, logLevel, logged) => {
      const start = jest.spyOn(chatClient, 'initSDK');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await asBuild(dev, async () => {
        expect(initSDK()).toBeUndefined();
        // Settling has to happen inside asBuild: the flag is read again after the awaited start,
        // just before the success log.
        await settle();
      });
      expect(start).toHaveBeenCalledWith(
        {
          apiAddr: 'https://im.ostrel.com/api',
          wsAddr: 'wss://im.ostrel.com/msg_gateway',
          dataDir: '/data/documents/tmp',
          logLevel,
          isLogStandardOutput: true,
        },
        'op-1',
      );
      // Comparing the full list of calls also proves that a release build logs nothing here.
      expect(log.mock.calls).toEqual(logged);
    },
  );

  it('only logs a failure', async () => {
    jest.spyOn(chatClient, 'initSDK').mockRejectedValue(new Error('no server'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    initSDK();
    await settle();
    expect(warn).toHaveBeenCalledWith('[IM] initSDK error', expect.any(Error));
  });
});
