/*
 * Checks how replies of the CRM become chat credentials and user records, and which user ids may
 * enter a path. The network's `fetch` is a mock: a test hands `answer` the body to reply with,
 * calls the loader, then looks at the result or the rejection. `toast` reads what the user was
 * told. The path cases need no reply, since `chatUserInfoPath` works on the id alone.
 */
import { fakeFetch, HTML_502 as HTML } from '@test/fakeHttp';

import { chatUserInfoPath, fetchCRMUser, fetchIMCredentials } from './chat';

// Jest hoists this call above the imports, so `./chat` gets the mock through its client. The rest
// of the module stays real, so the body code check and the toast run as in the app.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const { mockFetch, answer, toast } = fakeFetch();

describe('fetchIMCredentials', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the credentials',
      { userID: 'u9', imToken: 'im-9', chatToken: 'chat-9' },
      { userID: 'u9', imToken: 'im-9', chatToken: 'chat-9' },
    ],
    ['no IM token', { userID: 'u9', imToken: '' }, undefined],
    ['an object where the IM token belongs', { userID: 'u9', imToken: { t: 1 } }, undefined],
    ['no credentials', null, undefined],
    [
      'an object where the user id belongs',
      { userID: { id: 'u9' }, imToken: 'im-9' },
      { userID: undefined, imToken: 'im-9' },
    ],
  ])('%s', async (_case, imJson, expected) => {
    answer({ code: 200, imJson });
    // An `imToken` of '' is falsy and an object reads as undefined, so both give no credentials at
    // all. A bad `userID` costs only that member. `toEqual` takes an undefined member and an
    // absent one as equal.
    await expect(fetchIMCredentials('ios')).resolves.toEqual(expected);
    expect(mockFetch).toHaveBeenCalledWith({ url: '/api/getImUserToken?loginMode=ios', method: 'GET' });
  });

  it.each<[string, unknown]>([
    ['credentials that are no object', { code: 200, imJson: 'u9:im-9' }],
    ['HTML with status 200', HTML],
  ])('%s fail, with a toast', async (_case, body) => {
    answer(body);
    await expect(fetchIMCredentials('android')).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('fetchCRMUser', () => {
  // The pattern admits "@", which encoding then turns into "%40", while dots, hyphens and
  // underscores stay as they are. The slash, the space and the empty id fail the pattern.
  it.each<[string, string | undefined]>([
    ['staff_1', '/api/system/user/getInfo/staff_1'],
    ['a.b@c-d', '/api/system/user/getInfo/a.b%40c-d'],
    ['../admin', undefined],
    ['a b', undefined],
    ['', undefined],
  ])('the path of %p is %p', (userID, path) => {
    expect(chatUserInfoPath(userID)).toBe(path);
  });

  it('sends nothing for an id that cannot go into a path', async () => {
    await expect(fetchCRMUser('../admin')).rejects.toThrow('not a chat user id');
    // The id is refused before `request` runs. This check counts on the mock's calls from earlier
    // tests having been cleared.
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown]>([
    [
      'the record, other members riding along',
      { email: 'a@b', sex: 'F', dept: 3 },
      { email: 'a@b', sex: 'F', dept: 3 },
    ],
    // Left out rather than undefined, so the chat profile's own name still shows.
    [
      'a member of the wrong type is left out',
      { nickname: { zh: '李' }, faceURL: 5, email: 'a@b' },
      { faceURL: '5', email: 'a@b' },
    ],
    ['no record', null, undefined],
  ])('%s', async (_case, data, expected) => {
    answer({ code: 200, data });
    const record = await fetchCRMUser('staff_1');
    expect(record).toEqual(expected);
    // `toEqual` cannot tell an undefined `nickname` from a missing one, so the key itself is
    // looked for. A key holding undefined would hide the profile's name when the record is spread
    // over it.
    if (record) expect('nickname' in record).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a record that is a text', { code: 200, data: 'staff_1' }],
    ['HTML with status 200', HTML],
  ])('%s fails, with a toast', async (_case, body) => {
    answer(body);
    await expect(fetchCRMUser('staff_1')).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});
