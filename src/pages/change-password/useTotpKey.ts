import { useEffect, useRef, useState } from 'react';

import { fetchTotpKey, type TotpRecord } from './requests';

/**
 * The authenticator record, asked for each time the type becomes "totp". Only the latest request's
 * answer counts: one that arrives after the type changed, a newer request went out or the page closed
 * is dropped. The record shown stays until a newer one arrives; another type only hides it.
 */
export function useTotpKey(selected: string): TotpRecord | undefined {
  const [record, setRecord] = useState<TotpRecord>();
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    if (selected !== 'totp') return undefined;
    void fetchTotpKey().then((answer) => {
      if (answer && request === latest.current) setRecord(answer);
    });
    return () => {
      // The type moved on or the page closed: this request's answer no longer counts.
      if (latest.current === request) latest.current += 1;
    };
  }, [selected]);

  return record;
}
