import { startTransition, useEffect, useState } from 'react';

// The tab navigator measures its frame in the commit that first draws it, which makes the browser lay
// out everything that commit drew, there and then, inside the commit's task. The first tab page is
// therefore drawn in the commit after: the measurement covers the tab bar alone, and the page is laid
// out in the browser's own frame. Later tab pages find the navigator drawn.
let navigatorDrawn = false;

export function useTabPageReady(): boolean {
  const [ready, setReady] = useState(navigatorDrawn);
  useEffect(() => {
    navigatorDrawn = true;
    // Already true for a later tab page, which React then leaves as it is.
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
