// The dashboard is the IB's alone: nothing of it is asked for until the session says who is signed in,
// and a user who is not an IB never reaches it (the server would refuse every request anyway).
import { useEffect, useState } from 'react';

import { UserType } from '@/constants';
import { ensureSession, useSessionStore, type SessionState } from '@/store/session';

/** Where the page stands: waiting for the user, an IB, someone else (or no one), or the user failed to load. */
export type IbGate = 'pending' | 'ib' | 'other' | 'failed';

type GateState = Pick<SessionState, 'token' | 'userInfo' | 'userStatus'>;

/** The gate for a session; a failure seen before this page's own load has settled is not yet final. */
function ibGateOf(state: GateState, asked: boolean): IbGate {
  if (state.token === undefined) return 'other';
  if (state.userStatus === 'ready') return state.userInfo?.userType === UserType.ib ? 'ib' : 'other';
  if (state.userStatus === 'failed' && asked) return 'failed';
  return 'pending';
}

/** True while the signed-in user is known to be an IB: the sections' requests run only then. */
export function useIsIb(): boolean {
  return useSessionStore(
    (state) =>
      state.token !== undefined && state.userStatus === 'ready' && state.userInfo?.userType === UserType.ib,
  );
}

/** Loads what the session lacks (a page opened by its address before the user loaded) and says where the page stands. */
export function useIbGate(): IbGate {
  const token = useSessionStore((state) => state.token);
  const userInfo = useSessionStore((state) => state.userInfo);
  const userStatus = useSessionStore((state) => state.userStatus);
  // The token whose session this page has asked for and seen settle.
  const [settledFor, setSettledFor] = useState<string>();

  useEffect(() => {
    if (token === undefined) return undefined;
    let live = true;
    void ensureSession().then(() => {
      if (live) setSettledFor(token);
    });
    return () => {
      live = false;
    };
  }, [token]);

  return ibGateOf({ token, userInfo, userStatus }, token !== undefined && settledFor === token);
}
