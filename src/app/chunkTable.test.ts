// The web's chunk lists as positions in one table: the loader must still be given addresses.
import { installChunkTable } from './chunkTable.web';

/**
 * The loader is a function that can also carry an `isReady` check, and the table has to translate
 * positions for both.
 */
type Loader = ((path: unknown) => Promise<void>) & { isReady?: (paths: unknown) => boolean };
/**
 * Jest leaves `__METRO_GLOBAL_PREFIX__` to its fallback here, so the module's key and this
 * property have to be the same plain name.
 */
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };
/**
 * Positions count from zero: 0 is '/a.js' and 2 is '/c.js'.
 */
const TABLE = ['/a.js', '/b.js', '/c.js'];

function fakeLoader() {
  const asked: unknown[] = [];
  const load: Loader = (path) => {
    asked.push(path);
    return Promise.resolve();
  };
  // True only for lists made up of '/a.js', so a position that reached this check untranslated
  // would answer false.
  load.isReady = (paths) => Array.isArray(paths) && paths.every((p) => p === '/a.js');
  return { load, asked };
}

afterEach(() => {
  // The table defines this property as a configurable accessor. Deleting it gives the next case a
  // plain global, without a setter that would wrap its loader in the previous table.
  delete scope.__loadBundleAsync;
});

describe('the chunk table in front of the loader', () => {
  it.each([
    ['set up before the table', true],
    ['set up after the table', false],
  ])('%s: lists of positions become addresses, anything else passes as it is', async (_, before) => {
    const { load, asked } = fakeLoader();
    if (before) scope.__loadBundleAsync = load;
    installChunkTable(TABLE);
    // This assignment runs the accessor's setter, which wraps the loader; in the other case the
    // wrapping happens inside `installChunkTable`.
    if (!before) scope.__loadBundleAsync = load;
    await scope.__loadBundleAsync!([2, 0]);
    await scope.__loadBundleAsync!('/worker.js');
    // Position 9 is past the end of the three-entry table, so it goes through as a number, and a
    // text in a list is kept too.
    await scope.__loadBundleAsync!(['/already.js', 9]);
    expect(asked).toEqual([['/c.js', '/a.js'], '/worker.js', ['/already.js', 9]]);
    expect(scope.__loadBundleAsync!.isReady?.([0])).toBe(true);
    expect(scope.__loadBundleAsync!.isReady?.([1])).toBe(false);
  });

  it('without a table (the development server) the loader is left alone', () => {
    const { load } = fakeLoader();
    scope.__loadBundleAsync = load;
    // The marker is a text and not an array, so the install returns before it defines the accessor
    // and the very same function is still there.
    installChunkTable('__OSTREL_CHUNK_TABLE__');
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
