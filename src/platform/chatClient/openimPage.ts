import { OPENIM_ASSETS_PATH } from '@/config/chat';

// What the OpenIM web client needs of the page before its code runs: its module starts a worker as it is
// evaluated, and its wasm runs on Go's support script.

/** The library runs Go's wasm support script first; it is served beside the wasm files. */
function loadGoSupport(): Promise<void> {
  if ('Go' in globalThis) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${OPENIM_ASSETS_PATH}/wasm_exec.js`;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('the OpenIM support script did not load'));
    document.head.appendChild(script);
  });
}

// The library starts its worker from a path relative to the page; the export serves it under the assets path.
export function redirectWorker(): void {
  const NativeWorker = globalThis.Worker;
  if (!NativeWorker || (NativeWorker as { redirected?: boolean }).redirected) return;
  class AssetsWorker extends NativeWorker {
    static redirected = true;
    constructor(url: string | URL, options?: WorkerOptions) {
      const href = String(url);
      const name = /\/(worker(?:-legacy)?\.js)$/.exec(new URL(href, location.href).pathname)?.[1];
      const sameOrigin = new URL(href, location.href).origin === location.origin;
      super(name && sameOrigin ? `${OPENIM_ASSETS_PATH}/${name}` : url, options);
    }
  }
  globalThis.Worker = AssetsWorker;
}

// Go's support script fills in a process record only where none exists; the bundle's own `process` (for
// its settings) lacks the ids Go reads when it writes a log line, and Go stops on the missing value.
const GO_PROCESS_DEFAULTS = {
  pid: -1,
  ppid: -1,
  getuid: () => -1,
  getgid: () => -1,
  geteuid: () => -1,
  getegid: () => -1,
};

export function completeProcessRecord(): void {
  const record = (globalThis as { process?: Record<string, unknown> }).process;
  if (!record) return;
  for (const [key, value] of Object.entries(GO_PROCESS_DEFAULTS)) {
    if (record[key] === undefined) record[key] = value;
  }
}

/** Run before the client's module is imported. */
export async function prepareOpenIMPage(): Promise<void> {
  redirectWorker();
  completeProcessRecord();
  await loadGoSupport();
}
