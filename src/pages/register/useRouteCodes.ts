import { useEffect } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import { useRouter } from '@/framework';
import { fetchInvitationCode, sendScView } from '@/api/account';

import { logFailure, safeRouteCode } from '@/components/account';

import type { RegisterValues } from './registerRequests';

export interface RouteCodes {
  /** The id of the invitation link the page was opened by. */
  shareUserSetId?: string;
  /** A code the server is told about when the form shows. */
  sc?: string;
}

/** The invitation and tracking codes of the route; values that are no plain codes count as absent. */
export function useRouteCodes(): RouteCodes {
  const { params } = useRouter();
  return { shareUserSetId: safeRouteCode(params.shareUserSetId), sc: safeRouteCode(params.sc) };
}

/** The invitation code of a link replaces the id in the invite field; a failure leaves the id there. */
async function fetchShareCode(shareUserSetId: string): Promise<string | undefined> {
  try {
    return await fetchInvitationCode(shareUserSetId);
  } catch (error) {
    logFailure('[Register] invitation code failed', error);
    return undefined;
  }
}

/** The lookups the route's codes start when the form shows. */
export function useRouteLookups(
  { shareUserSetId, sc }: RouteCodes,
  setValue: UseFormSetValue<RegisterValues>,
) {
  useEffect(() => {
    if (shareUserSetId === undefined) return undefined;
    let current = true;
    void fetchShareCode(shareUserSetId).then((code) => {
      if (current && code) setValue('shareCode', code);
    });
    return () => {
      current = false;
    };
  }, [shareUserSetId, setValue]);

  useEffect(() => {
    if (sc === undefined) return;
    sendScView(sc).catch((error: unknown) => logFailure('[Register] scView failed', error));
  }, [sc]);
}
