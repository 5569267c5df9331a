// Build settings of the app shell. Each is read literally from process.env so the bundler can inline it.

/** Error-report project address; empty means reports go nowhere. */
export const SENTRY_DSN: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** Environment tag for error reports. */
export const APP_ENV: string = process.env.EXPO_PUBLIC_APP_ENV ?? 'production';
