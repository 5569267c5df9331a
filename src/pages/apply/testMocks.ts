// Module stand-ins for the application pages' tests, handed to jest.mock by their factories:
//   jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
// This file imports nothing, so a factory can require it while the module it stands in for loads.

/** The request function faked; the success check and its toast are the real ones. */
export const networkMock = () => ({
  fetch: jest.fn(),
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
  feedbackToast: (...args: unknown[]) => jest.requireActual('@/network/feedbackToast').feedbackToast(...args),
});

/** The page framework with its navigation faked. */
export const frameworkMock = () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
  navigateBack: jest.fn(() => Promise.resolve()),
});
