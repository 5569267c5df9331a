/*
 * Checks the two page preparations that run before the client's module loads: sending its workers
 * to the assets path, and completing the process record. Both change globals, so the tests swap in
 * their own values, call the functions and put the real ones back.
 */
import { completeProcessRecord, redirectWorker } from './openimPage';

describe('the page set-up of the OpenIM web client', () => {
  const saved = { Worker: globalThis.Worker, location: (globalThis as { location?: unknown }).location };

  afterEach(() => {
    globalThis.Worker = saved.Worker;
    (globalThis as { location?: unknown }).location = saved.location;
  });

  it.each([
    [
      'the module worker beside a chunk',
      'http://app.test/_expo/static/js/web/worker.js',
      '/openim/worker.js',
    ],
    [
      'the classic worker beside a page',
      'http://app.test/pages/home/worker-legacy.js',
      '/openim/worker-legacy.js',
    ],
    [
      'another worker of the app',
      'http://app.test/_expo/static/js/web/other.js',
      'http://app.test/_expo/static/js/web/other.js',
    ],
    ['a worker.js of another origin', 'http://cdn.test/worker.js', 'http://cdn.test/worker.js'],
  ])('starts %s from the right place', (_label, asked, started) => {
    const urls: string[] = [];
    globalThis.Worker = class {
      /**
       * Records the address that finally reaches the native constructor, after any rewriting by
       * the subclass.
       */
      constructor(url: string | URL) {
        urls.push(String(url));
      }
    } as unknown as typeof Worker;
    (globalThis as { location?: unknown }).location = new URL('http://app.test/pages/home/index');
    redirectWorker();
    // The second call finds the `redirected` mark on the replaced class and returns without
    // wrapping it again.
    redirectWorker();
    new Worker(asked, { type: 'module' });
    expect(urls).toEqual([started]);
  });

  it("fills in the process ids Go reads, keeping the bundle's own values", () => {
    const holder = globalThis as unknown as { process: unknown };
    const real = holder.process;
    // The bundle's process record: settings only, and one id of its own.
    const bundled: Record<string, unknown> = { env: { EXPO_PUBLIC_APP_ENV: 'sandbox' }, ppid: 7 };
    holder.process = bundled;
    try {
      completeProcessRecord();
    } finally {
      // The real process comes back before the assertions, since the test runner itself depends on
      // it.
      holder.process = real;
    }
    // pid was absent and gets -1; ppid was already 7 and must stay.
    expect(bundled).toMatchObject({ env: { EXPO_PUBLIC_APP_ENV: 'sandbox' }, pid: -1, ppid: 7 });
    expect((bundled.getuid as () => number)()).toBe(-1);
  });
});
