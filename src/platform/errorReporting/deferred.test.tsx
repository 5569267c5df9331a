import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createDeferredReporting,
  MAX_QUEUED_BREADCRUMBS,
  MAX_QUEUED_EVENTS,
  type ClientModule,
  type ReportingClient,
} from './deferred';
import type { ErrorReporting } from './types';

interface Call {
  kind: string;
  what: unknown;
  context?: unknown;
  at: number;
}

/**
 * Builds a fresh reporter with its own list, clock and mocks, so no state passes between tests.
 * Passing `load` replaces the loader that succeeds, for example with one that rejects.
 */
function setUp(load?: () => Promise<ClientModule>) {
  const calls: Call[] = [];
  const client: ReportingClient = {
    addBreadcrumb: (crumb, at) => void calls.push({ kind: 'breadcrumb', what: crumb.message, at }),
    captureMessage: (message, context, at) =>
      void calls.push({ kind: 'message', what: message, context, at }),
    captureException: (error, context, at) =>
      void calls.push({ kind: 'exception', what: (error as Error).message, context, at }),
  };
  const startClient = jest.fn(() => client);
  let start: () => void = () => undefined;
  let uncaught: (error: unknown) => void = () => undefined;
  const stopCatching = jest.fn();
  let clock = 0;
  const reporting = createDeferredReporting({
    load: load ?? (async () => ({ startClient })),
    // Only stores the callback; nothing loads on schedule until a test calls `loaded`.
    schedule: (run) => (start = run),
    globalErrors: (listener) => {
      uncaught = listener;
      return stopCatching;
    },
    // Counts 1, 2, 3 and so on, one step per reported call, so `at` shows when a call was made
    // even if it was sent much later.
    now: () => ++clock,
  });
  // Runs the scheduled start, then yields to the microtask queue so that the handlers on the load
  // promise can run. If an event has already started the load, the scheduled start does nothing
  // and only the waiting matters.
  const loaded = async () => {
    start();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { reporting, calls, startClient, loaded, uncaught: (e: unknown) => uncaught(e), stopCatching };
}

describe('deferred error reporting', () => {
  it('queues calls from before init and before the client is in, and sends them in order with their times', async () => {
    const { reporting, calls, startClient, loaded, uncaught, stopCatching } = setUp();
    reporting.addBreadcrumb({ message: 'first' });
    uncaught(new Error('thrown at start'));
    reporting.init({ dsn: 'https://k@h/1', environment: 'sandbox' });
    expect(reporting.isEnabled()).toBe(true);
    reporting.captureMessage('note', { level: 'info' });
    reporting.captureException(new Error('caught'), { tags: { a: 'b' } });
    // The exception queued before `init` has already started the load, but its result arrives in a
    // microtask and nothing has been awaited yet.
    expect(calls).toEqual([]);

    await loaded();
    expect(startClient).toHaveBeenCalledWith({ dsn: 'https://k@h/1', environment: 'sandbox' });
    expect(stopCatching).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      { kind: 'breadcrumb', what: 'first', at: 1 },
      {
        kind: 'exception',
        what: 'thrown at start',
        context: { tags: { 'startup.uncaught': 'true' } },
        at: 2,
      },
      { kind: 'message', what: 'note', context: { level: 'info' }, at: 3 },
      { kind: 'exception', what: 'caught', context: { tags: { a: 'b' } }, at: 4 },
    ]);
    // With the client in, the call goes straight through, so it can be checked without waiting.
    reporting.addBreadcrumb({ message: 'live' });
    expect(calls.at(-1)).toEqual({ kind: 'breadcrumb', what: 'live', at: 5 });
  });

  it('keeps the newest breadcrumbs and the first events while it waits', async () => {
    const { reporting, calls, loaded } = setUp();
    reporting.init({ dsn: 'https://k@h/1' });
    // Both loops run without an await, so the load that the first message starts cannot finish and
    // empty the queue midway. Of 105 breadcrumbs c0 to c4 are dropped, leaving c5 first; of 35
    // messages m0 to m29 stay and the last five are refused.
    for (let i = 0; i < MAX_QUEUED_BREADCRUMBS + 5; i++) reporting.addBreadcrumb({ message: `c${i}` });
    for (let i = 0; i < MAX_QUEUED_EVENTS + 5; i++) reporting.captureMessage(`m${i}`);
    await loaded();
    const crumbs = calls.filter((c) => c.kind === 'breadcrumb').map((c) => c.what);
    const messages = calls.filter((c) => c.kind === 'message').map((c) => c.what);
    expect(crumbs).toHaveLength(MAX_QUEUED_BREADCRUMBS);
    expect(crumbs[0]).toBe('c5');
    expect(messages).toHaveLength(MAX_QUEUED_EVENTS);
    expect(messages.at(-1)).toBe(`m${MAX_QUEUED_EVENTS - 1}`);
  });

  type Report = (reporting: ErrorReporting, uncaught: (e: unknown) => void) => void;
  it.each<[string, 'before init' | 'after init', Report]>([
    ['an uncaught error', 'before init', (_, uncaught) => uncaught(new Error('thrown at start'))],
    ['an exception', 'after init', (reporting) => reporting.captureException(new Error('caught'))],
    ['a message', 'after init', (reporting) => reporting.captureMessage('note')],
  ])('%s %s loads the client at once, not at the scheduled time, and only once', async (_, when, report) => {
    const { reporting, calls, startClient, uncaught } = setUp();
    reporting.addBreadcrumb({ message: 'crumb' });
    if (when === 'before init') report(reporting, uncaught);
    reporting.init({ dsn: 'https://k@h/1' });
    if (when === 'after init') report(reporting, uncaught);
    // The second report comes while the load is under way and must not start another.
    report(reporting, uncaught);
    // `loaded` is avoided here because it would run the scheduled start and hide whether the event
    // itself began the load.
    await Promise.resolve();
    await Promise.resolve();
    expect(startClient).toHaveBeenCalledTimes(1);
    // The expected kind is taken from the result, since it differs by row; the next check rules
    // out a breadcrumb, so the two together prove one crumb followed by two events.
    expect(calls.map((c) => c.kind)).toEqual(['breadcrumb', calls[1].kind, calls[1].kind]);
    expect(calls[1].kind).not.toBe('breadcrumb');
  });

  it('breadcrumbs alone wait for the scheduled time', async () => {
    const { reporting, startClient, loaded } = setUp();
    reporting.init({ dsn: 'https://k@h/1' });
    reporting.addBreadcrumb({ message: 'crumb' });
    await Promise.resolve();
    expect(startClient).not.toHaveBeenCalled();
    await loaded();
    expect(startClient).toHaveBeenCalledTimes(1);
  });

  // The row without an address keeps the working loader, so `startClient` staying uncalled shows
  // that `init` stopped early. The other row gets as far as the load and is turned off by its
  // rejection, which is why only it warns.
  it.each<[string, string | undefined, (() => Promise<ClientModule>) | undefined]>([
    ['without an address nothing loads', undefined, undefined],
    ['a client that fails to load', 'https://k@h/1', () => Promise.reject(new Error('chunk lost'))],
  ])('%s: every call is a safe no-op from then on', async (_, dsn, load) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporting, calls, startClient, loaded, stopCatching } = setUp(load);
    reporting.addBreadcrumb({ message: 'before' });
    reporting.init({ dsn });
    await loaded();
    reporting.captureException(new Error('after'));
    expect(reporting.isEnabled()).toBe(false);
    expect(calls).toEqual([]);
    expect(startClient).not.toHaveBeenCalled();
    expect(stopCatching).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(load ? 1 : 0);
    warn.mockRestore();
  });

  it('its boundary reports a render error with the tags and the component stack, and draws the fallback', async () => {
    // React logs a render error even when a boundary catches it; the mock keeps that out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reporting, calls, loaded } = setUp();
    reporting.init({ dsn: 'https://k@h/1' });
    // The client is in before the render, so the boundary's report is sent directly, and as the
    // first reading of the clock it gets time 1.
    await loaded();
    const onError = jest.fn();
    function Broken(): never {
      throw new Error('render failed');
    }
    const { ErrorBoundary } = reporting;
    await render(
      <ErrorBoundary
        beforeCapture={(scope) => scope.setTag('errorBoundary.scope', 'page')}
        fallback={({ error: e }) => <Text>{`fallback: ${(e as Error).message}`}</Text>}
        onError={onError}
      >
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback: render failed')).toBeTruthy();
    expect(calls).toEqual([
      {
        kind: 'exception',
        what: 'render failed',
        context: { tags: { 'errorBoundary.scope': 'page' }, extra: { componentStack: expect.any(String) } },
        at: 1,
      },
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
