// The web's error reporting end to end: the deferred layer, the real browser client and the app's
// scrubbers, with a transport that records the envelopes instead of posting them.
import type { Envelope } from '@sentry/core';
import { waitFor } from '@testing-library/react-native';

import { startClient } from '@/platform/errorReporting/browserSdk';
import { createDeferredReporting, UNCAUGHT_TAG } from '@/platform/errorReporting/deferred';

import { RELEASE } from '../boot';
import { scrubBreadcrumb, scrubEvent } from './hooks';

// Jest does not transform these packages' ES builds; their CommonJS builds stand in.
jest.mock('@sentry/browser', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/browser/build/npm/cjs/prod/index.js`),
);
// The path names a file inside the package, so the CommonJS build is loaded directly rather than
// through the package's own entry points.
jest.mock('@sentry/core', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/core/build/cjs/index.js`),
);
jest.mock('@sentry/core/browser', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/core/build/cjs/browser.js`),
);
jest.mock('@sentry/browser-utils', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/browser-utils/build/cjs/index.js`),
);
jest.mock('@sentry/replay', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/replay/build/npm/cjs/index.js`),
);
jest.mock('@sentry/replay-canvas', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/replay-canvas/build/npm/cjs/index.js`),
);
jest.mock('@sentry/feedback', () =>
  jest.requireActual(`${__dirname}/../../../node_modules/@sentry/feedback/build/npm/cjs/index.js`),
);

type SentEvent = {
  exception?: { values: { value: string }[] };
  message?: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  breadcrumbs?: { message?: string; data?: Record<string, unknown>; timestamp: number }[];
  environment?: string;
  release?: string;
  timestamp: number;
};

/**
 * Shared by the transport and the assertions, which read events by position, so the order of
 * arrival is part of what is tested.
 */
const sent: Envelope[] = [];
const transport = () => ({
  send: async (envelope: Envelope) => {
    sent.push(envelope);
    return {};
  },
  flush: async () => true,
});
/**
 * An envelope is a pair of headers and items, and an item is again a pair of header and payload.
 * Only items of type `event` are kept, so another kind of item would not upset the counts below.
 */
const events = (): SentEvent[] =>
  sent.flatMap(([, items]) =>
    items.filter(([header]) => header.type === 'event').map(([, payload]) => payload as SentEvent),
  );

it('an error thrown during start is queued and arrives, filtered, once the client has loaded', async () => {
  // In milliseconds, while events carry seconds: the breadcrumb is expected at 1800000000 and the
  // error, one step of the clock later, at 1800000001.
  let clock = 1_800_000_000_000;
  // Does nothing until the reporting layer subscribes through `globalErrors`; from then on,
  // calling it plays the part of the platform reporting an uncaught error.
  let uncaught: (error: unknown) => void = () => undefined;
  let startLoading: () => void = () => undefined;
  const reporting = createDeferredReporting({
    // The real client is started with two overrides: the recording transport, and no default
    // integrations, so the errors come in through the layer's own listener.
    load: async () => ({
      startClient: (options) => startClient(options, { transport, defaultIntegrations: false }),
    }),
    // Keeps the start function instead of running it, which lets the test hold the client back
    // until the queue has been filled.
    schedule: (start) => (startLoading = start),
    globalErrors: (listener) => {
      uncaught = listener;
      return () => (uncaught = () => undefined);
    },
    now: () => clock,
  });

  // Before the app's start-up has even set the client up.
  reporting.addBreadcrumb({
    category: 'navigation',
    message: 'to /pages/x/index?code=777',
    data: { to: '/pages/x/index?token=abc', password: 'p' },
  });
  reporting.init({
    dsn: 'http://key@127.0.0.1:9/1',
    environment: 'sandbox',
    release: RELEASE,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  // Sets the breadcrumb and the error a second apart, so stamping both at replay time would fail
  // the timestamps expected below.
  clock += 1000;
  try {
    throw new Error('start failed at https://h.example/a?access_token=abc');
  } catch (error) {
    uncaught(error);
  }
  reporting.captureMessage('login reply', { level: 'warning', extra: { request: { captchaCode: '1234' } } });
  // Checks the raw envelopes rather than `events()`, so nothing of any type may have left before
  // loading starts.
  expect(sent).toHaveLength(0);

  startLoading();
  // Loading and sending are asynchronous, hence the wait. The two events are then taken in the
  // order they were queued: the error, then the message.
  await waitFor(() => expect(events()).toHaveLength(2));
  const [thrown, message] = events();
  expect(thrown).toMatchObject({
    exception: { values: [{ value: 'start failed at https://h.example/a?access_token=[Filtered]' }] },
    tags: { [UNCAUGHT_TAG]: 'true' },
    environment: 'sandbox',
    release: 'ostrel@1.0.0',
    timestamp: clock / 1000,
  });
  // `toEqual` on the array demands exactly one breadcrumb. The clock has not moved since the
  // error, so `clock - 1000` is the moment the breadcrumb was added.
  expect(thrown.breadcrumbs).toEqual([
    expect.objectContaining({
      message: 'to /pages/x/index?code=[Filtered]',
      data: { to: '/pages/x/index?token=[Filtered]', password: '[Filtered]' },
      timestamp: (clock - 1000) / 1000,
    }),
  ]);
  expect(message).toMatchObject({
    message: 'login reply',
    extra: { request: { captchaCode: '[Filtered]' } },
  });

  // Once the client is in, calls go straight to it.
  reporting.captureException(new Error('later'), { tags: { area: 'x' } });
  await waitFor(() => expect(events()).toHaveLength(3));
  expect(events()[2]).toMatchObject({ exception: { values: [{ value: 'later' }] }, tags: { area: 'x' } });
});
