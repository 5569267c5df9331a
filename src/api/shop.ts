// The points mall: the login code its pages are opened with.
import useRequest from 'ahooks/es/useRequest';

import { failureCode, request } from './client';
import { dataReply, maybe, record, text } from './schema';

const POINTS_MALL_CODE_PATH = '/api/shopApi/getLoginParam';

const loginCodeReply = dataReply(maybe(record({ code: text })));

/**
 * The points-mall login code: "" when the server refused or sent none, nothing when the request
 * failed. Never rejects; the request layer has told the user.
 */
export async function fetchPointsMallCode(): Promise<string | undefined> {
  try {
    const reply = await request(loginCodeReply, { url: POINTS_MALL_CODE_PATH, method: 'GET' });
    return reply.data?.code ?? '';
  } catch (error) {
    console.warn('[PointsMall] login code', error);
    return failureCode(error) === undefined ? undefined : '';
  }
}

/** The points-mall login code, loaded on mount unless `manual` (then `run` loads it). */
export function usePointsMallCode(options: { manual?: boolean } = {}) {
  return useRequest(fetchPointsMallCode, { manual: options.manual });
}
