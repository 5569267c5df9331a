// The platform's MT servers, as the trading-account report's server picker offers them.
import useRequest from 'ahooks/es/useRequest';
import { z } from 'zod';

import { request } from './client';
import { dataReply, record, rows, text } from './schema';

export const MT_SERVER_PATH = '/api/platform/mtServer/selectMtServer';

const mtServer = record({ serverName: text, serverCode: text });
/** One trading server as the platform lists it. */
export type MtServerEntry = z.output<typeof mtServer>;

// No list is no server; a value that is no list fails the reply.
const mtServerReply = dataReply(rows(mtServer));

/** The live servers; rejects on any failure. */
export async function fetchLiveMtServers(): Promise<MtServerEntry[]> {
  const reply = await request(mtServerReply, {
    url: MT_SERVER_PATH,
    method: 'GET',
    data: { serverType: 'live' },
  });
  return reply.data;
}

/** What the picker shows (`label`) and the filter sends (`value`). */
export type MtServerOption = { label: string; value: string };

/** The picker's options: name shown, code stored; a server without a code is none. */
export function serverOptions(servers: readonly MtServerEntry[]): MtServerOption[] {
  return servers.flatMap((server) =>
    server.serverCode === undefined ? [] : [{ label: server.serverName ?? '', value: server.serverCode }],
  );
}

async function liveServerOptions(): Promise<MtServerOption[]> {
  try {
    return serverOptions(await fetchLiveMtServers());
  } catch (error) {
    // The picker then offers nothing; the list works without it.
    console.warn('[Report] server list failed', error);
    return [];
  }
}

/** The live servers' options, asked for once while the page lives; nothing while they load. */
export function useLiveMtServers(): MtServerOption[] | undefined {
  return useRequest(liveServerOptions).data;
}
