/*
 * Drives the browser variant of afterFirstPage through a replaced global requestIdleCallback, so
 * each test decides when, or whether, the idle moment comes. The original is put back after each
 * test.
 */
import { afterFirstPage } from './afterFirstPage.web';

describe('work after the first page', () => {
  const scope = globalThis as { requestIdleCallback?: unknown };
  const before = scope.requestIdleCallback;
  afterEach(() => {
    scope.requestIdleCallback = before;
  });

  it('starts once the browser is idle, with a longest wait, and passes on the outcome', async () => {
    const waiting: (() => void)[] = [];
    const idle = jest.fn((callback: () => void) => waiting.push(callback));
    scope.requestIdleCallback = idle;
    const run = jest.fn(() => Promise.resolve('https://api.example'));
    const result = afterFirstPage(run);
    expect(run).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    // Until here the callback has only been stored; calling it by hand plays the idle moment and
    // lets the promise settle.
    waiting.forEach((callback) => callback());
    await expect(result).resolves.toBe('https://api.example');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        // A synchronous throw never yields a promise to chain on, so only the try/catch inside the
        // idle callback can turn it into a rejection.
        throw new Error('down');
      },
    ],
  ])('hands on a start that %s as a rejection', async (_, run) => {
    scope.requestIdleCallback = (callback: () => void) => callback();
    await expect(afterFirstPage(run)).rejects.toThrow('down');
  });

  it('starts at once where the browser has no idle callback', async () => {
    scope.requestIdleCallback = undefined;
    const run = jest.fn(() => Promise.resolve(null));
    const result = afterFirstPage(run);
    expect(run).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBeNull();
  });
});
