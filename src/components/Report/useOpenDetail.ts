import { useCallback, useEffect, useRef } from 'react';

import { navigateTo, useDidShow, type PageUrl } from '@/framework';

// If the detail never takes over (the navigator refused it), taps work again after this.
const OPENING_LIMIT_MS = 1500;

/** Opens a detail page; further taps do nothing until this page shows again. */
export function useOpenDetail(): (url: PageUrl | undefined) => void {
  const opening = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    opening.current = false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useDidShow(release);
  useEffect(() => release, [release]);

  return useCallback(
    (url) => {
      if (!url || opening.current) return;
      opening.current = true;
      timer.current = setTimeout(release, OPENING_LIMIT_MS);
      void navigateTo({ url });
    },
    [release],
  );
}
