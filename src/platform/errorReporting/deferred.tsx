import React from 'react';

import type {
  Breadcrumb,
  ErrorBoundaryProps,
  ErrorReporting,
  ErrorReportingOptions,
  ReportLevel,
} from './types';

/** What the loaded client does; `at` is when the call was made (ms since the epoch), for queued calls. */
export interface ReportingClient {
  addBreadcrumb(crumb: Breadcrumb, at: number): void;
  captureMessage(message: string, context: MessageContext, at: number): void;
  captureException(error: unknown, context: ExceptionContext, at: number): void;
}

interface MessageContext {
  level?: ReportLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

interface ExceptionContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** The client module, loaded on demand; it also takes over catching uncaught errors. */
export interface ClientModule {
  startClient(options: ErrorReportingOptions): ReportingClient;
}

/** Calls back with every uncaught error and unhandled rejection until the returned function runs. */
export type GlobalErrorSource = (listener: (error: unknown) => void) => () => void;

export interface DeferredReportingSetup {
  load: () => Promise<ClientModule>;
  /** When to load the client: after the first screen is drawn. */
  schedule: (start: () => void) => void;
  /** Catches uncaught errors while the client is not in yet. */
  globalErrors?: GlobalErrorSource;
  now?: () => number;
}

type Queued =
  | { kind: 'breadcrumb'; crumb: Breadcrumb; at: number }
  | { kind: 'message'; message: string; context: MessageContext; at: number }
  | { kind: 'exception'; error: unknown; context: ExceptionContext; at: number };

// As many breadcrumbs as the client itself keeps, and a bound on events should a loop throw at start.
export const MAX_QUEUED_BREADCRUMBS = 100;
export const MAX_QUEUED_EVENTS = 30;
export const UNCAUGHT_TAG = 'startup.uncaught';

type State = 'waiting' | 'loading' | 'on' | 'off';

/**
 * Error reporting whose client loads after start (at the scheduled time, or at once for the first event
 * to send): calls made before it is in (uncaught errors included, from the moment this module loads)
 * are queued and sent, in order and with their own times, once it is. Without an address, or when the
 * client fails to load, every call does nothing.
 */
export function createDeferredReporting({
  load,
  schedule,
  globalErrors,
  now = Date.now,
}: DeferredReportingSetup): ErrorReporting {
  let state: State = 'waiting';
  let client: ReportingClient | undefined;
  let queue: Queued[] = [];
  let stopCatching: (() => void) | undefined;

  const enqueue = (item: Queued) => {
    const isCrumb = item.kind === 'breadcrumb';
    const limit = isCrumb ? MAX_QUEUED_BREADCRUMBS : MAX_QUEUED_EVENTS;
    const same = queue.filter((q) => (q.kind === 'breadcrumb') === isCrumb);
    // The oldest breadcrumb gives way, as in the client's own trail; the first events are the telling ones.
    if (same.length >= limit) {
      if (!isCrumb) return;
      queue.splice(queue.indexOf(same[0]), 1);
    }
    queue.push(item);
  };

  const send = (target: ReportingClient, item: Queued) => {
    switch (item.kind) {
      case 'breadcrumb':
        return target.addBreadcrumb(item.crumb, item.at);
      case 'message':
        return target.captureMessage(item.message, item.context, item.at);
      case 'exception':
        return target.captureException(item.error, item.context, item.at);
    }
  };

  let options: ErrorReportingOptions | undefined;
  let started = false;
  // Once: at the scheduled time, or earlier when there is an event to send.
  const startOnce = () => {
    if (started || state !== 'loading' || !options) return;
    started = true;
    start(options);
  };

  const submit = (item: Queued) => {
    if (state === 'on' && client) send(client, item);
    else if (state === 'waiting' || state === 'loading') {
      enqueue(item);
      // A breadcrumb can wait for the client; an event should go out now.
      if (item.kind !== 'breadcrumb') startOnce();
    }
  };

  const turnOff = () => {
    state = 'off';
    queue = [];
    stopCatching?.();
    stopCatching = undefined;
  };

  const start = (startOptions: ErrorReportingOptions) => {
    load().then(
      (module) => {
        if (state !== 'loading') return;
        const loaded = module.startClient(startOptions);
        // The client catches uncaught errors from here on.
        stopCatching?.();
        stopCatching = undefined;
        const pending = queue;
        queue = [];
        for (const item of pending) send(loaded, item);
        client = loaded;
        state = 'on';
      },
      (error: unknown) => {
        console.warn('[errorReporting] the client did not load', error);
        turnOff();
      },
    );
  };

  // From the first line of start-up, before `init` has even run.
  stopCatching = globalErrors?.((error) =>
    submit({ kind: 'exception', error, context: { tags: { [UNCAUGHT_TAG]: 'true' } }, at: now() }),
  );

  const captureException: ErrorReporting['captureException'] = (error, context = {}) =>
    submit({ kind: 'exception', error, context, at: now() });

  return {
    init(initOptions) {
      if (state !== 'waiting') return;
      if (!initOptions.dsn) {
        turnOff();
        return;
      }
      state = 'loading';
      options = initOptions;
      schedule(startOnce);
      if (queue.some((item) => item.kind !== 'breadcrumb')) startOnce();
    },
    isEnabled: () => state === 'loading' || state === 'on',
    addBreadcrumb: (crumb) => submit({ kind: 'breadcrumb', crumb, at: now() }),
    captureMessage: (message, context = {}) => submit({ kind: 'message', message, context, at: now() }),
    captureException,
    ErrorBoundary: class extends ReportingBoundary {
      capture = captureException;
    },
  };
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

/** Reports a render error of its subtree through `capture` and draws the fallback in its place. */
abstract class ReportingBoundary extends React.Component<ErrorBoundaryProps, BoundaryState> {
  abstract capture: ErrorReporting['captureException'];
  state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    const tags: Record<string, string> = {};
    this.props.beforeCapture?.({ setTag: (key, value) => void (tags[key] = value) });
    this.capture(error, { tags, extra: { componentStack: info.componentStack } });
    this.props.onError?.(error);
  }

  private resetError = () => this.setState({ error: undefined, failed: false });

  render() {
    if (this.state.failed)
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    return this.props.children;
  }
}
