import * as Sentry from '@sentry/react-native';
import type { ErrorReporting } from './types';

export type * from './types';

let enabled = false;

// Without an address nothing is initialised and every call below is a safe no-op.
export const errorReporting = {
  init(options) {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      // The client collects no personal data of its own; logs and native crash records go with reports;
      // one session in ten is replayed, and every session with an error, with all text and pictures masked.
      sendDefaultPii: false,
      enableLogs: true,
      enableTombstone: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      integrations: [
        Sentry.mobileReplayIntegration({ maskAllText: true, maskAllImages: true }),
        Sentry.feedbackIntegration(),
      ],
      // The client's event types are wider than ours; the scrubbers only touch the fields we declare.
      beforeSend: options.beforeSend as never,
      beforeBreadcrumb: options.beforeBreadcrumb,
    });
    enabled = true;
  },
  isEnabled: () => enabled,
  addBreadcrumb(crumb) {
    if (enabled) Sentry.addBreadcrumb(crumb);
  },
  captureMessage(message, context) {
    if (enabled)
      Sentry.captureMessage(message, { level: context?.level, tags: context?.tags, extra: context?.extra });
  },
  captureException(error, context) {
    if (enabled) Sentry.captureException(error, { tags: context?.tags, extra: context?.extra });
  },
  ErrorBoundary: Sentry.ErrorBoundary as unknown as ErrorReporting['ErrorBoundary'],
} satisfies ErrorReporting;
