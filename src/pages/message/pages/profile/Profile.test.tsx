/*
 * Checks the profile page, which joins the chat's name and picture with the e-mail and sex from a
 * CRM record and translates the sex code through a dictionary. A fake server stands behind fetch,
 * answers by url and keeps what was sent. Tests set their route and the profile asked for before
 * rendering, then compare the field values in display order.
 */
import { fakeServer, ok, okData, type FakeServer } from '@/components/ApplicationForm/testing';
import { resetChatStores, useContactStore, useUserStore } from '@/im';
import { fakeChat } from '@/platform/chatClient/fake';
import { fetch } from '@/network/request';
import { act, flush, render, screen } from '@test/test-utils';

import Profile from '.';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));

const DICT = '/api/system/dict/detail';
/**
 * Encodes the id so that the route key equals the url the page requests.
 */
const info = (userID: string) => `/api/system/user/getInfo/${encodeURIComponent(userID)}`;
/**
 * The values come in screen order: name, sex, e-mail. With no rows on the screen the result is an
 * empty list, not an error.
 */
const values = () => screen.queryAllByTestId('profile-field-value').map((node) => node.props.children);

let server: FakeServer;

// The defaults are a dictionary with two entries, an own user with a picture and one friend
// without. CRM records are left to the single tests, as they differ by user.
beforeEach(() => {
  jest.useFakeTimers();
  resetChatStores();
  fakeChat.reset();
  server = fakeServer(jest.mocked(fetch));
  server.routes[DICT] = () =>
    okData([
      { funItemCode: 'M', funItemText: 'Male' },
      { funItemCode: 'F', funItemText: 'Female' },
    ]);
  useUserStore.setState({ selfInfo: { userID: 'me', nickname: 'Lena', faceURL: 'https://x/me.png' } });
  useContactStore.setState({ friendList: [{ userID: 'staff_1', nickname: 'Olivia', faceURL: '' }] });
});
afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  // The name and picture come from the signed-in user's chat data, the e-mail from the CRM, and
  // the code F is shown as its dictionary text, Female.
  it('the own profile shows the chat name and avatar with the CRM e-mail and sex', async () => {
    server.routes[info('me')] = () => okData({ email: 'lena@example.com', sex: 'F' });
    useContactStore.setState({ userProfileData: { userID: 'me', isSelf: true } });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('Lena');
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'https://x/me.png' });
    expect(values()).toEqual(['Lena', 'Female', 'lena@example.com']);
    expect(screen.getByTestId('user-detail')).toHaveTextContent(/Personal information/);
  });

  // The record's 'm' has to find the entry 'M' and show Male. It carries no e-mail, so that field
  // falls back to a dash.
  it('a lower-case code takes the upper-case entry; an unknown one shows "-"', async () => {
    server.routes[info('staff_1')] = () => okData({ sex: 'm' });
    useContactStore.setState({ userProfileData: { userID: 'staff_1', isSelf: false } });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    expect(values()).toEqual(['Olivia', 'Male', '-']);
  });

  // React throws when a plain object is rendered as text, so values of the wrong type must be
  // dropped one by one. The valid sex code in the same record is still used.
  it('a CRM record whose name and e-mail are no text keeps the chat name and shows "-"', async () => {
    server.routes[info('staff_1')] = () => okData({ nickname: { zh: '李' }, email: ['x@y'], sex: 'F' });
    useContactStore.setState({ userProfileData: { userID: 'staff_1', isSelf: false } });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    expect(values()).toEqual(['Olivia', 'Female', '-']);
  });

  // Neither the friend list nor the CRM knows this user. The name stays empty and the avatar has
  // no letter, while sex and e-mail show a dash.
  it('a non-friend whose CRM request fails shows an empty card', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.routes[info('stranger')] = () => ({ code: 500, msg: 'boom' });
    useContactStore.setState({ userProfileData: { userID: 'stranger', isSelf: false } });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('');
    expect(screen.queryByTestId('profile-avatar-letter')).toBeNull();
    expect(screen.getByTestId('online-status-text')).toHaveTextContent('Offline');
    expect(values()).toEqual(['', '-', '-']);
    await flush(3000);
  });

  // The id contains a slash and a parent step, so the page must hold it back instead of asking for
  // it in encoded form. Filtering by url keeps the dictionary request out of the check.
  it('an id that cannot go into a path is not sent', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useContactStore.setState({ userProfileData: { userID: '../admin', isSelf: false } });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    expect(server.sent.filter((o) => o.url.startsWith('/api/system/user/getInfo'))).toEqual([]);
    expect(values()).toEqual(['', '-', '-']);
  });

  // A missing id differs from an unknown user: there are no rows at all, where the unknown user
  // gets three with placeholders.
  it('without a user id shows the failure toast and no rows', async () => {
    useContactStore.setState({ userProfileData: {} });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    expect(screen.getByText('Get user card info data failed!')).toBeTruthy();
    expect(values()).toEqual([]);
    await flush(3000);
  });

  // The page stays mounted while the store changes, so the second request has to follow from the
  // new id. Nothing of the first record may remain: the e-mail is replaced, and the sex is a dash
  // because the second record has none.
  it('asks the CRM again when the profile asked for changes', async () => {
    server.routes[info('me')] = () => okData({ email: 'lena@example.com' });
    server.routes[info('staff_1')] = () => ok({ data: { email: 'olivia@example.com' } });
    useContactStore.setState({ userProfileData: { userID: 'me', isSelf: true } });
    await render(<Profile />, { lang: 'en_US' });
    await flush();
    await act(async () =>
      useContactStore.setState({ userProfileData: { userID: 'staff_1', isSelf: false } }),
    );
    await flush();
    expect(values()).toEqual(['Olivia', '-', 'olivia@example.com']);
  });
});
