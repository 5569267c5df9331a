// Phones ship one bundle: the status request is there from the start.
import * as kycApi from '@/api/kyc';

export const loadKycApi = (): Promise<typeof kycApi> => Promise.resolve(kycApi);
