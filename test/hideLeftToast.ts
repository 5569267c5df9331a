// A toast left on screen by a test file keeps its hide timer alive, and Jest then waits for it after the run.
// After all (not after each): the renders are unmounted by then, so hiding it updates nothing on screen.
afterAll(() => {
  jest.requireActual<typeof import('@/framework/feedback')>('@/framework/feedback').hideToast();
});
