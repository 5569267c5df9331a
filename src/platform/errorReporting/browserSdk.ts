// The browser client: errors, messages and breadcrumbs with the client's default integrations, which
// carry no session replay, no user feedback and no tracing. Loaded on demand (see index.web.ts).
import * as Sentry from '@sentry/browser';

import type { ReportingClient } from './deferred';
import type { ErrorReportingOptions } from './types';

const MS_PER_SECOND = 1000;

/** A report made while the client was not in yet keeps the time it was made. */
function at<T>(time: number, capture: () => T): void {
  Sentry.withScope((scope) => {
    scope.addEventProcessor((event) => ({ ...event, timestamp: time / MS_PER_SECOND }));
    capture();
  });
}

export function startClient(
  options: ErrorReportingOptions,
  overrides: Partial<Sentry.BrowserOptions> = {},
): ReportingClient {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    // The client collects no personal data of its own.
    sendDefaultPii: false,
    // The client's event types are wider than ours; the scrubbers only touch the fields we declare.
    beforeSend: options.beforeSend as never,
    beforeBreadcrumb: options.beforeBreadcrumb as never,
    ...overrides,
  });
  return {
    addBreadcrumb: (crumb, time) => Sentry.addBreadcrumb({ ...crumb, timestamp: time / MS_PER_SECOND }),
    captureMessage: (message, context, time) =>
      at(time, () =>
        Sentry.captureMessage(message, { level: context.level, tags: context.tags, extra: context.extra }),
      ),
    captureException: (error, context, time) =>
      at(time, () => Sentry.captureException(error, { tags: context.tags, extra: context.extra })),
  };
}
