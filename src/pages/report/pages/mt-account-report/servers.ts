import { useEffect, useState } from 'react';

import type { PickerOption } from '@/components/hooks';
import { ensureOk, fetch, type CRMReply } from '@/network';

/** One live trading server as the platform lists it. */
export interface MtServerEntry {
  serverName?: string;
  serverCode?: string;
}

export const MT_SERVER_PATH = '/api/platform/mtServer/selectMtServer';

/** The server picker's options: name shown, code stored; none after a failed or odd reply. */
export function serverOptions(data: unknown): PickerOption[] {
  if (!Array.isArray(data)) return [];
  return (data as MtServerEntry[])
    .filter((entry) => typeof entry?.serverCode === 'string')
    .map((entry) => ({ label: String(entry.serverName ?? ''), value: String(entry.serverCode) }));
}

/** The live servers, asked for once while the page lives. */
export function useMtServers(): PickerOption[] | undefined {
  const [options, setOptions] = useState<PickerOption[]>();
  useEffect(() => {
    let live = true;
    void fetch<CRMReply>({ url: MT_SERVER_PATH, method: 'GET', data: { serverType: 'live' } })
      .then((reply) => serverOptions(ensureOk(reply).data))
      .catch((error: unknown) => {
        console.warn('[Report] server list failed', error);
        return [];
      })
      .then((list) => {
        if (live) setOptions(list);
      });
    return () => {
      live = false;
    };
  }, []);
  return options;
}
