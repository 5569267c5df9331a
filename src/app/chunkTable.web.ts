// The lists of chunks that each `import()` of the page table needs grow with every page and every shared
// chunk. A web export (scripts/chunkTable.cjs) writes every chunk address once, here in place of the
// marker below, and each list as positions in that table; the chunk loader is given the addresses back.
const TABLE: unknown = '__OSTREL_CHUNK_TABLE__';

type Loader = ((path: unknown) => Promise<void>) & { isReady?: (paths: unknown) => boolean };

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function addresses(table: readonly unknown[], path: unknown): unknown {
  if (!Array.isArray(path)) return path;
  return path.map((item) =>
    typeof item === 'number' && typeof table[item] === 'string' ? table[item] : item,
  );
}

function wrap(table: readonly unknown[], load: Loader): Loader {
  const wrapped: Loader = (path) => load(addresses(table, path));
  if (load.isReady) {
    const isReady = load.isReady;
    wrapped.isReady = (paths) => isReady(addresses(table, paths));
  }
  return wrapped;
}

/** Puts the table in front of the chunk loader, whether that is set up already or later. */
export function installChunkTable(table: unknown = TABLE): void {
  if (!Array.isArray(table)) return;
  const scope = globalThis as Record<string, unknown>;
  let current =
    typeof scope[LOADER_KEY] === 'function' ? wrap(table, scope[LOADER_KEY] as Loader) : undefined;
  Object.defineProperty(scope, LOADER_KEY, {
    configurable: true,
    get: () => current,
    set: (load: unknown) => {
      current = typeof load === 'function' ? wrap(table, load as Loader) : undefined;
    },
  });
}

installChunkTable();
