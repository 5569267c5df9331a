import { useCallback, useEffect, useState } from 'react';

import type { NoticeRecord } from '@/api/notice';

export interface NoticeRows {
  rows: NoticeRecord[];
  /** Asks again; a failure empties the list. */
  load(): Promise<void>;
}

/** A notice list, loaded when the page opens. */
export function useNoticeRows(fetchRows: () => Promise<NoticeRecord[]>, failureLabel: string): NoticeRows {
  const [rows, setRows] = useState<NoticeRecord[]>([]);

  const load = useCallback(async () => {
    try {
      setRows(await fetchRows());
    } catch (error) {
      console.log(failureLabel, error);
      setRows([]);
    }
  }, [fetchRows, failureLabel]);

  useEffect(() => {
    void load();
  }, [load]);

  return { rows, load };
}
