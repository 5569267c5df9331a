// One load per module, shared by everything that draws it: a page's screens, the tab navigator, the home
// tab's password sheet. A failed load is forgotten, so that the next try fetches it again.
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { preloadPage, resolvePage, useLoadedModule } from './lazyPage';
import type { PageProps } from './types';

/** A loader whose loads each fail or not, as `outcomes` says in turn (then succeed); counts its calls. */
function loaderOf(value: string, outcomes: ('fail' | 'ok')[] = []) {
  // Each call takes one outcome off the front; an emptied list gives undefined, which counts as
  // success. With ['fail'] the first call rejects and the second resolves.
  const load = jest.fn(() =>
    outcomes.shift() === 'fail'
      ? Promise.reject(new Error('chunk lost'))
      : Promise.resolve({ default: value }),
  );
  // The cache is keyed by the function itself, so a test must pass this same mock on to share a
  // load; a fresh wrapper would load again.
  return load;
}

/**
 * An empty async act lets settled promises run their callbacks and applies the state they set.
 */
const settle = () => act(async () => undefined);

describe('useLoadedModule', () => {
  it('loads nothing until wanted, then once for every user; a later user has it at its first render', async () => {
    const load = loaderOf('tabs');
    const first = await renderHook(({ wanted }: { wanted: boolean }) => useLoadedModule(load, wanted), {
      initialProps: { wanted: false },
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(first.result.current.loaded).toBeUndefined();

    await first.rerender({ wanted: true });
    await settle();
    expect(first.result.current.loaded).toBe('tabs');

    // Collects the value of each render, because result.current shows just the latest and would
    // hide a first render without the module.
    const renders: (string | undefined)[] = [];
    await renderHook(() => {
      const state = useLoadedModule(load);
      renders.push(state.loaded);
      return state;
    });
    expect(renders[0]).toBe('tabs');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load as an error; retry, or being wanted again, loads it anew', async () => {
    const load = loaderOf('sheet', ['fail', 'fail']);
    const hook = await renderHook(({ wanted }: { wanted: boolean }) => useLoadedModule(load, wanted), {
      initialProps: { wanted: true },
    });
    await settle();
    // The rejection is wrapped in an object, so the hook can tell a failure from no failure even
    // when the rejected value is undefined.
    expect(hook.result.current.error?.cause).toEqual(new Error('chunk lost'));
    expect(hook.result.current.loaded).toBeUndefined();

    // The failed entry has left the cache, and retry raises the attempt count the effect depends
    // on, so the loader runs a second time and spends the second failure.
    await act(async () => hook.result.current.retry());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(hook.result.current.loaded).toBeUndefined();

    // Turning wanted off and on reruns the effect without retry. The outcomes are used up by now,
    // so the third call succeeds.
    await hook.rerender({ wanted: false });
    await hook.rerender({ wanted: true });
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(hook.result.current.loaded).toBe('sheet');
  });

  it('a preload that failed leaves the next drawing free to load it', async () => {
    const load = loaderOf('tabs', ['fail']);
    // The preload swallows the rejection and resolves anyway; the failure shows only in the cache
    // entry being gone, which lets the hook's load start afresh.
    await expect(preloadPage(load)).resolves.toBeUndefined();
    const hook = await renderHook(() => useLoadedModule(load));
    await settle();
    expect(hook.result.current.loaded).toBe('tabs');
  });
});

it('a page whose chunk is lost offers a retry that draws it', async () => {
  const Page = () => <Text testID="the-page">page</Text>;
  // The load begun with the screen's making, and the screen's own.
  let fails = 2;
  // The count is read before it drops: 2 and 1 reject, 0 resolves. The loader runs once right
  // here, before any render, so the press must make the third call for the page to appear.
  const LazyPage = resolvePage(() =>
    fails-- > 0 ? Promise.reject(new Error('chunk lost')) : Promise.resolve({ default: Page }),
  );
  await render(<LazyPage {...({} as PageProps)} />);
  await settle();
  expect(screen.getByTestId('page-load-failed')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('page-load-retry')));
  await settle();
  expect(screen.getByTestId('the-page')).toBeTruthy();
});
