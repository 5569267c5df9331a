// A toast left on screen by a test keeps its hide timer alive, and Jest then waits for it after the run.
afterEach(() => {
  jest.requireActual<typeof import('@/framework/feedback')>('@/framework/feedback').hideToast();
});
