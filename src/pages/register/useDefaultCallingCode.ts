import { useEffect, useRef } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { RegisterValues } from './registerRequests';

/**
 * The calling code follows the default from the IP location, but never over a code the user picked.
 * Returns what the picker calls when the user picks one.
 */
export function useDefaultCallingCode(
  defaultCountryCallingCode: string,
  setValue: UseFormSetValue<RegisterValues>,
): () => void {
  const pickedByUser = useRef(false);
  const seenDefault = useRef(defaultCountryCallingCode);

  useEffect(() => {
    if (defaultCountryCallingCode === seenDefault.current) return;
    seenDefault.current = defaultCountryCallingCode;
    if (!pickedByUser.current) setValue('phonePrefix', defaultCountryCallingCode);
  }, [defaultCountryCallingCode, setValue]);

  return () => {
    pickedByUser.current = true;
  };
}
