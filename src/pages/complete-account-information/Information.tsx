import { useContext } from 'react';

import { KYCApplyContext } from './context';
import { PersonalInformation } from './PersonalInformation';

/** Step 1's pane: a successful save moves the page to step 2. */
export function Information() {
  const { onChangeTabIndex } = useContext(KYCApplyContext);
  return <PersonalInformation onNext={() => onChangeTabIndex?.(1)} />;
}
