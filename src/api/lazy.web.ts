// The web's start-up script holds neither these modules nor the schema library under them: each comes
// with its first call, in the chunks the first page loads anyway.
import type * as kyc from './kyc';
import type * as session from './session';

export const loadKycApi = (): Promise<typeof kyc> => import('./kyc');
export const loadSessionApi = (): Promise<typeof session> => import('./session');
