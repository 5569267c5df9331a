// A page test's stand-in server: fresh for every test, over the page tests' shared set-up (fake
// timers, English, no feedback left over, a quiet console). Pending timers run out before the clock
// is real again.
import { fakeServer, type FakeServer } from '@/components/ApplicationForm/testing';
import type { FetchOptions } from '@/network';

import { setUpPageTests } from './pageSetup';

type RequestMock = jest.MockedFunction<(options: FetchOptions) => Promise<unknown>>;

interface ServerOptions {
  /** The console methods kept quiet; the log alone unless named. */
  quiet?: NonNullable<Parameters<typeof setUpPageTests>[0]>['quiet'];
  /** The routes each test starts with, made anew for each test. */
  routes?: () => FakeServer['routes'];
}

/**
 * Call at the top of a test file with the mocked request function. The object it gives stays the
 * same; each test's routes and requests are the fresh server's.
 */
export function serverPerTest(
  request: RequestMock,
  { quiet = ['log'], routes }: ServerOptions = {},
): FakeServer {
  const server = {} as FakeServer;
  // Declared before the shared set-up, so it runs before that puts the real clock back.
  afterEach(() => {
    jest.runOnlyPendingTimers();
  });
  setUpPageTests({ quiet });
  beforeEach(() => {
    Object.assign(server, fakeServer(request));
    if (routes) Object.assign(server.routes, routes());
  });
  return server;
}
