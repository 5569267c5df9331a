// The domain modules the app's root calls (the session's loads, the verification gate's status), each
// behind a loader. Phones ship one bundle, so the modules are there from the start; the web variant
// fetches each with its first call.
import * as kyc from './kyc';
import * as session from './session';

export const loadKycApi = (): Promise<typeof kyc> => Promise.resolve(kyc);
export const loadSessionApi = (): Promise<typeof session> => Promise.resolve(session);
