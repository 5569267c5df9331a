/*
 * Loads the country list and maps it to picker options in two shapes, by calling code or by
 * country code. Each hook sends its own request through the shared loader and remaps when the
 * response changes.
 */
import useRequest from 'ahooks/es/useRequest';
import { useMemo } from 'react';

import { getList, logFailure } from './request';
import type { CountryEntry, CountryOption } from './types';

export const COUNTRY_PATH = '/api/common/area/getCountry';

const loadCountries = () => getList<CountryEntry>(COUNTRY_PATH);

/**
 * One shared array keeps `data` the same reference until a list arrives, so dependent effects do
 * not rerun.
 */
const NO_OPTIONS: CountryOption[] = [];

/** Calling-code options: value "+86_CN", label "China +86"; the server's own fields win. */
export function useCountryPhoneCode(): { data: CountryOption[] } {
  const { data: countries } = useRequest(loadCountries, { onError: logFailure('Country') });
  const data = useMemo(
    () =>
      countries?.map((country) => {
        // The country code keeps apart countries that share a prefix, as "+1_US" and "+1_CA".
        const value = `${country.phonePrefix}_${country.iso2}`;
        return {
          key: value,
          value,
          label: `${country.name} ${country.phonePrefix}`,
          ...country,
        };
      }) ?? NO_OPTIONS,
    [countries],
  );
  return { data };
}

/** Country options: value the two-letter code, label the name. */
export function useCountry(): { data: CountryOption[] } {
  const { data: countries } = useRequest(loadCountries, { onError: logFailure('Country') });
  // The spread comes first here, so the computed value and label replace server fields of those
  // names.
  const data = useMemo(
    () =>
      countries?.map((country) => ({ ...country, value: country.iso2, label: country.name })) ?? NO_OPTIONS,
    [countries],
  );
  return { data };
}
