// The web's start-up script leaves the session's loads, their reply schemas and the schema library to a
// chunk of their own, fetched with the first load (while the first page's own chunk comes).
import type * as sessionApi from '@/api/session';

export const loadSessionApi = (): Promise<typeof sessionApi> => import('@/api/session');
