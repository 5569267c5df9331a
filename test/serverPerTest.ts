// A page test's stand-in server: fresh for every test, on fake timers, with the console's log (where
// failures are written by design) kept quiet. Pending timers run out before the clock is real again.
import { fakeServer, type FakeServer } from '@/components/ApplicationForm/testing';
import type { FetchOptions } from '@/network';

type RequestMock = jest.MockedFunction<(options: FetchOptions) => Promise<unknown>>;

/**
 * Call at the top of a test file with the mocked request function. The object it gives stays the
 * same; each test's routes and requests are the fresh server's.
 */
export function serverPerTest(request: RequestMock): FakeServer {
  const server = {} as FakeServer;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.assign(server, fakeServer(request));
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return server;
}
