import { useEffect, useMemo } from 'react';

import { collectPerms, ensureSession, useIsSignedIn, useSessionStore } from './session';

/**
 * The permission texts of the top-level route `name`, from the session's route tree; `ready` once the
 * tree has loaded, so a gate waits for it instead of reading an empty list as "no permission".
 */
export function usePermsByRouterName(name: string): { perms: string[]; ready: boolean } {
  const signedIn = useIsSignedIn();
  const routers = useSessionStore((state) => state.routers);
  useEffect(() => {
    if (signedIn) void ensureSession();
  }, [signedIn]);
  return useMemo(() => {
    const entry = routers?.find((node) => node.name === name);
    return { perms: entry ? collectPerms(entry) : [], ready: routers !== null };
  }, [routers, name]);
}
