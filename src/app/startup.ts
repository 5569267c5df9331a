// The root module's top level: runs once, in this order, when the bundle loads and before any page
// module. Nothing here waits for the network; requests wait at the API base gate instead.
import './chunkTable';
import '@/platform/crypto/install';
import '@/store';
import '@/network';

// The chat stores hand the one sign-out the chat's own.
import '@/im/stores';
import { initSDK } from '@/im/sdk';
import { setSignOutHandler } from '@/network';
import { signOut } from '@/store/signOut';
import { ensureSession, isSignedIn } from '@/store/session';
import type { UpdateClient } from '@/platform/updates';

import {
  configureNetState,
  createUpdateClient,
  handleDomainBoot,
  initErrorReporting,
  setupDates,
  startDomainBoot,
} from './boot';
import { watchOutsideLinks } from '@/framework/outsideLinks';
import { afterFirstPage } from '@/utils/afterFirstPage';

export { DATE_LOCALE_MAP } from './boot';

// One failing set-up step must not keep the others, above all the boot handler, from running.
function step<T>(name: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (error) {
    console.warn(`[startup] ${name} failed`, error);
    return undefined;
  }
}

// Before the navigator subscribes to links, so the page a start link opens is known to come from one.
// Every expired login ends in the app's one sign-out.
setSignOutHandler(signOut);
step('outside links', watchOutsideLinks);
step('network monitor', configureNetState);

/**
 * The one promise of the start-up API base; read only by the boot handler.
 * @public Exported as part of the start-up module's interface.
 */
export const domainBootPromise: Promise<string | null> = (() => {
  try {
    return afterFirstPage(startDomainBoot);
  } catch (error) {
    return Promise.reject(error);
  }
})();

step('error reporting', initErrorReporting);
void handleDomainBoot(domainBootPromise);
step('chat client', initSDK);
// Whatever page opens first (a reload, a deep link), a signed-in start knows its user and route tree:
// the gates wait for these rather than reading a default.
if (isSignedIn()) void ensureSession();

/** The process's over-the-air update client; the link manager already holds it. */
export const updateClient: UpdateClient | null = step('update client', createUpdateClient) ?? null;

step('dates', setupDates);
