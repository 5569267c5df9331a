import { ensureOk, fetch, type CRMReply } from '@/network';

/** One MT server offered for account opening. */
export interface MtServerEntry {
  serverCode: string;
  serverName: string;
  /** "live" opens a live account; any other type ("test" for the demo servers) a demo one. */
  serverType: string;
  [field: string]: unknown;
}

/** One MT type of a live server. */
export interface MtGroupType {
  splitMtGroup: string;
  mtGroup?: string;
  /** The status of accounts of this type; may be absent or empty. */
  mtStatus?: string | number | boolean | null;
  [field: string]: unknown;
}

/** One customer group of a demo server. */
export interface MtCustomerGroup {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** A type of the chosen server as a picker option, the record's fields kept. */
export type MtTypeOption = (MtGroupType | MtCustomerGroup) & { label: string; value: string | number };

export const SERVERS_PATH = '/api/platform/mtServer/openAccount/selectMtServer';
export const LIVE_TYPES_PATH = '/api/set/mtType/queryMtGroupTypeByMtServerCode/';
export const DEMO_GROUPS_PATH = '/api/set/mtCustomerGroup/queryMtCustomerGroupByServer';
export const LIVE_SERVER_TYPE = 'live';
/** The demo servers' type: only they offer an initial amount. */
export const DEMO_SERVER_TYPE = 'test';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function listOf(reply: CRMReply): unknown[] {
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The servers offered for account opening, in reply order. */
export async function getMtServers(): Promise<MtServerEntry[]> {
  const reply = ensureOk(await fetch<CRMReply>({ url: SERVERS_PATH, method: 'GET' }));
  return listOf(reply).filter(
    (entry): entry is MtServerEntry => isRecord(entry) && typeof entry.serverCode === 'string',
  );
}

const isText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The server's types as options: the MT types of a live server (`value` and `label` both the
 * type's name), else the customer groups of a demo server (`value` the id, `label` the name).
 */
export async function getMtServerTypeList(server: MtServerEntry): Promise<MtTypeOption[]> {
  const code = encodeURIComponent(server.serverCode);
  if (server.serverType === LIVE_SERVER_TYPE) {
    const reply = ensureOk(await fetch<CRMReply>({ url: `${LIVE_TYPES_PATH}${code}`, method: 'GET' }));
    return listOf(reply)
      .filter((type): type is MtGroupType => isRecord(type) && isText(type.splitMtGroup))
      .map((type) => ({ ...type, label: String(type.splitMtGroup), value: type.splitMtGroup }));
  }
  const reply = ensureOk(
    await fetch<CRMReply>({ url: `${DEMO_GROUPS_PATH}?mtServerCode=${code}`, method: 'GET' }),
  );
  return listOf(reply)
    .filter((group): group is MtCustomerGroup => isRecord(group) && isText(group.id))
    .map((group) => ({ ...group, label: String(group.name ?? group.id), value: group.id }));
}

/** Absent, null, the empty text, 0 and false all mean the type sets no status. */
export function hasStatus(status: unknown): status is string | number | true {
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== false;
}
