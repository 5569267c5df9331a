import { useKYCAuth } from '@/components/KYCAuth';
import { navigateTo } from '@/framework';

const OPEN_ACCOUNT_PAGE = '/pages/apply/pages/open-account/index';

/** The press that opens the account application, for a user who passes the verification gate. */
export function useOpenAccount(): () => void {
  const { auth } = useKYCAuth();
  return () => {
    if (auth()) void navigateTo({ url: OPEN_ACCOUNT_PAGE });
  };
}
