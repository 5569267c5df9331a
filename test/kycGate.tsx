// The verification gate as a test sets it: pages and tiles that check it before they act render inside
// `Gate`, and `auth` records each check.
import type { ReactNode } from 'react';

import { KYCAuthContext } from '@/components/KYCAuth';

/** A gate that passes while `verified()` says so; it is read at each render and each check. */
export function kycGate(verified: () => boolean = () => true) {
  const auth = jest.fn(verified);
  function Gate({ children }: { children?: ReactNode }) {
    return (
      <KYCAuthContext.Provider value={{ state: verified(), modalVisible: false, auth }}>
        {children}
      </KYCAuthContext.Provider>
    );
  }
  return { auth, Gate };
}
