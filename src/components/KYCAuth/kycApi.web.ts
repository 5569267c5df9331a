// The gate stands in the app's root, so on the web its status request (with the schema library) comes
// with the first prompt rather than with the start-up script.
import type * as kycApi from '@/api/kyc';

export const loadKycApi = (): Promise<typeof kycApi> => import('@/api/kyc');
