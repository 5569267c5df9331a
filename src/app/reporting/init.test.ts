/*
 * Calls `initErrorReporting` with the client's `init` mocked and compares the options it was given
 * with the environment, `app.json` and the hooks.
 */
import type { ErrorReporting } from '@/platform/errorReporting';

import appJson from '../../../app.json';

it('error reporting starts with the build environment, the app release and the scrubbers', () => {
  const before = process.env.EXPO_PUBLIC_APP_ENV;
  // Set before the modules are required, so the value is there whether it is read on load or on
  // the call.
  process.env.EXPO_PUBLIC_APP_ENV = 'staging';
  try {
    // A fresh module registry: `boot` loads inside it and gets the same `errorReporting` that is
    // spied on and the same hook functions that are compared.
    jest.isolateModules(() => {
      const { errorReporting } = require('@/platform/errorReporting') as { errorReporting: ErrorReporting };
      const hooks = require('./hooks') as typeof import('./hooks');
      const init = jest.spyOn(errorReporting, 'init').mockImplementation(() => undefined);
      (require('../boot') as typeof import('../boot')).initErrorReporting();
      expect(init).toHaveBeenCalledTimes(1);
      const [options] = init.mock.calls[0];
      expect(options).toEqual({
        dsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
        environment: 'staging',
        release: `${appJson.expo.slug}@${appJson.expo.version}`,
        beforeSend: hooks.scrubEvent,
        beforeBreadcrumb: hooks.scrubBreadcrumb,
      });
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = before;
  }
});
