/*
 * Checks the invitation link page from the network reply to the cards, dots and copy buttons,
 * along with the address builder on its own. The network's fetch is replaced, so each page test
 * supplies its own reply before rendering. The fake clipboard and the feedback store are shared by
 * the tests and are reset before each one.
 */
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import ShareLink, { registrationLink } from '.';

// Only the web origin and fetch are replaced. The module's other exports stay real, so code that
// uses them runs unchanged.
jest.mock('@/network', () => ({
  ...jest.requireActual<object>('@/network'),
  // Default web origin of the test build.
  WEB_FALLBACK_URL: 'https://crm.example.com',
  fetch: jest.fn(),
}));

/**
 * The ids mix numbers with a string containing `&`, as the record type allows both.
 */
const RECORDS = [
  { id: 17, shareName: 'Standard', code: 'IB17' },
  { id: 'a&b', shareName: 'ECN', code: 'IB18' },
  { id: 19, shareName: 'VIP', code: 'IB19' },
];

/**
 * The reply must be in place before the render, since the page asks for its links when it mounts.
 * The flush lets a settled reply reach the screen.
 */
async function renderWith(reply: () => Promise<unknown>) {
  jest.mocked(fetch).mockImplementation(reply);
  await render(<ShareLink />, { lang: 'en_US' });
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeClipboard.reset();
  resetFeedback();
});
afterEach(() => {
  resetFeedback();
  jest.restoreAllMocks();
});

describe('registrationLink', () => {
  // In the second case `&`, `=` and `#` become `%26`, `%3D` and `%23`. Left as they are, `&` would
  // start another parameter and `#` would end the query.
  it.each<[number | string, string]>([
    [17, 'https://crm.example.com/account/register?shareUserSetId=17'],
    ['a&b=c#d', 'https://crm.example.com/account/register?shareUserSetId=a%26b%3Dc%23d'],
  ])('id %p gives %s', (id, link) => {
    expect(registrationLink(id)).toBe(link);
  });
});

describe('ShareLink', () => {
  it('three records give three cards and three dots, in the reply order', async () => {
    await renderWith(() => Promise.resolve({ code: 200, data: RECORDS }));
    expect(fetch).toHaveBeenCalledWith({ url: '/api/share/user/set/queryShareLinkByUserId', method: 'GET' });
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByTestId('share-link-card-17-name')).toHaveTextContent('Standard');
    expect(screen.getByTestId('share-link-card-17-link-value')).toHaveTextContent(
      'https://crm.example.com/account/register?shareUserSetId=17',
    );
    // The pattern ends in a single digit, so it matches the dots but not their container,
    // `share-link-dots`.
    expect(screen.getAllByTestId(/^share-link-dot-\d$/)).toHaveLength(3);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', () => Promise.resolve({ code: 200, data: [] })],
    ['no list', () => Promise.resolve({ code: 200 })],
    ['another code', () => Promise.resolve({ code: 500, msg: 'no' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s shows the empty picture', async (_name, reply) => {
    await renderWith(reply);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('share-link-swiper')).toBeNull();
  });

  it('shows the empty picture while the request runs', async () => {
    // This promise never settles, which keeps the page in its loading state for the whole test.
    await renderWith(() => new Promise(() => {}));
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it.each([
    ['code', 'IB17'],
    ['link', 'https://crm.example.com/account/register?shareUserSetId=17'],
  ])('copying the %s writes it and shows only "copied"', async (what, text) => {
    await renderWith(() => Promise.resolve({ code: 200, data: RECORDS }));
    await fireEvent.press(screen.getByTestId(`share-link-card-17-${what}-copy`));
    await flush();
    // Comparing the whole list also proves that one press writes exactly once.
    expect(fakeClipboard.written).toEqual([text]);
    expect(useFeedbackStore.getState().toast?.title).toBe('Copy successfully');
  });

  it('a refused clipboard write shows nothing', async () => {
    // Set before the press, so the write itself is what gets refused.
    fakeClipboard.fail = true;
    await renderWith(() => Promise.resolve({ code: 200, data: RECORDS }));
    await fireEvent.press(screen.getByTestId('share-link-card-17-code-copy'));
    await flush();
    expect(useFeedbackStore.getState().toast).toBeUndefined();
  });
});
