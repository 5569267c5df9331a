// Phones ship one bundle: the session's loads are there from the start.
import * as sessionApi from '@/api/session';

export const loadSessionApi = (): Promise<typeof sessionApi> => Promise.resolve(sessionApi);
