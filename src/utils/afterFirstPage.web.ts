// Work the first page does not draw with waits until the browser is idle after drawing it, so that its
// requests do not share the first seconds with the page's own files and picture.
const LONGEST_WAIT_MS = 1000;

export function afterFirstPage<T>(run: () => Promise<T>): Promise<T> {
  if (typeof requestIdleCallback !== 'function') return run();
  return new Promise<T>((resolve, reject) => {
    requestIdleCallback(
      () => {
        try {
          run().then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      },
      { timeout: LONGEST_WAIT_MS },
    );
  });
}
