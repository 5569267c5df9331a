/*
 * Passes whole events and breadcrumbs through the two report hooks and compares the results with
 * the filtered shapes. Secrets go in two ways: a value under a sensitive key is replaced whole,
 * while other texts lose only the parameter values inside their addresses. The identity checks
 * cover what the hooks must hand back uncopied.
 */
import { FILTERED } from './scrub';
import { scrubBreadcrumb, scrubEvent } from './hooks';

describe('report hooks', () => {
  it('filter every part of an event but the client bookkeeping', () => {
    // Its `token` key would be filtered if the scrubber reached it, so getting it back unchanged
    // shows that the bookkeeping is set aside first.
    const scope = { token: 'kept: never sent' };
    const event = {
      message: 'GET https://h/a?token=t failed',
      request: {
        url: 'https://app/pages/x?code=1',
        headers: { Authorization: 'Bearer t', 'User-Agent': 'ua' },
        data: { password: 'p' },
      },
      extra: { body: { captcha: 'c', name: 'n' } },
      tags: { sessionToken: 't' },
      breadcrumbs: [{ category: 'http', data: { url: 'https://h/b?access_token=t' } }],
      exception: { values: [{ value: 'at https://h/c?token=t' }] },
      sdkProcessingMetadata: { scope },
    };
    expect(scrubEvent(event)).toEqual({
      message: `GET https://h/a?token=${FILTERED} failed`,
      request: {
        url: `https://app/pages/x?code=${FILTERED}`,
        headers: { Authorization: FILTERED, 'User-Agent': 'ua' },
        data: { password: FILTERED },
      },
      extra: { body: { captcha: FILTERED, name: 'n' } },
      tags: { sessionToken: FILTERED },
      breadcrumbs: [{ category: 'http', data: { url: `https://h/b?access_token=${FILTERED}` } }],
      exception: { values: [{ value: `at https://h/c?token=${FILTERED}` }] },
      sdkProcessingMetadata: { scope },
    });
    // `toEqual` would also accept a copy; this asks for the same object.
    expect(scrubEvent(event).sdkProcessingMetadata).toBe(event.sdkProcessingMetadata);
  });

  // In the second case `pwd` is a sensitive key and loses its whole value, while `url` is not, so
  // only its `code` parameter is replaced.
  it.each([
    ['a message with an address', { message: 'to /p?token=t' }, { message: `to /p?token=${FILTERED}` }],
    [
      'data and message',
      { message: 'login', data: { pwd: 'x', url: '/p?code=1' } },
      { message: 'login', data: { pwd: FILTERED, url: `/p?code=${FILTERED}` } },
    ],
  ])('filter a breadcrumb: %s', (_, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });

  it('hand back a breadcrumb with nothing to filter as it is', () => {
    // There is no `data`, and the message holds no address, so scrubbing returns an equal text and
    // the hook takes its early return.
    const crumb = { category: 'ui', message: 'tap on login' };
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });
});
