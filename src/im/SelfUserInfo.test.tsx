import { navigateTo } from '@/framework';
import { emitter } from '@/framework/emitter';
import { fakeChat } from '@/platform/chatClient/fake';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { OnlineStatus } from './onlineStatus';
import { SelfUserInfo } from './SelfUserInfo';
import { resetChatStores, useUserStore } from './stores';

jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));

const heard: string[] = [];
const listener = ({ userID }: { userID: string }) => heard.push(userID);

beforeEach(() => {
  heard.length = 0;
  resetChatStores();
  fakeChat.reset();
  jest.mocked(navigateTo).mockClear();
  emitter.on('OPEN_USER_PROFILE', listener);
});
afterEach(() => emitter.off('OPEN_USER_PROFILE', listener));

describe('SelfUserInfo', () => {
  it('emits nothing before the own profile loads, then the own id', async () => {
    await render(<SelfUserInfo />, { lang: 'en_US' });
    await fireEvent.press(screen.getByTestId('self-user-open'));
    expect(heard).toEqual([]);
    await act(async () => useUserStore.setState({ selfInfo: { userID: 'me', nickname: 'lena' } }));
    await flush();
    expect(screen.getByTestId('self-nickname')).toHaveTextContent('lena');
    expect(screen.getByTestId('self-avatar-letter')).toHaveTextContent('L');
    await fireEvent.press(screen.getByTestId('self-user-open'));
    expect(heard).toEqual(['me']);
  });

  it('the contacts link opens the contacts page', async () => {
    await render(<SelfUserInfo />, { lang: 'en_US' });
    expect(screen.getByTestId('right-contact')).toHaveTextContent('Contact');
    await fireEvent.press(screen.getByTestId('right-contact'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/contact/index' });
  });
});

describe('OnlineStatus', () => {
  const text = () => screen.getByTestId('online-status-text');

  it('without a user id asks nothing and shows the offline text', async () => {
    await render(<OnlineStatus />, { lang: 'en_US' });
    await flush();
    expect(fakeChat.calls.filter((c) => c.name === 'subscribeUsersStatus')).toEqual([]);
    expect(text()).toHaveTextContent('Offline');
  });

  it.each<[number[], number, string]>([
    [[2, 9], 1, 'Android/iPad Online'],
    [[1], 1, 'iOS Online'],
    [[], 1, 'Online'],
    [[6, 5], 1, 'Web Online'],
    [[2], 0, 'Offline'],
  ])('platforms %j with status %i read "%s"', async (platformIDs, status, expected) => {
    fakeChat.replyOnce('subscribeUsersStatus', [{ userID: 'u1', status, platformIDs }]);
    await render(<OnlineStatus userID="u1" />, { lang: 'en_US' });
    await flush();
    expect(text()).toHaveTextContent(expected);
  });

  it('follows events of its own user only and drops them when gone', async () => {
    const { unmount } = await render(<OnlineStatus userID="u1" />, { lang: 'en_US' });
    await flush();
    await act(async () =>
      fakeChat.emit('onUserStatusChanged', { userID: 'u2', status: 1, platformIDs: [5] }),
    );
    expect(text()).toHaveTextContent('Offline');
    await act(async () =>
      fakeChat.emit('onUserStatusChanged', { userID: 'u1', status: 1, platformIDs: [5] }),
    );
    expect(text()).toHaveTextContent('Web Online');
    const before = fakeChat.listenerCount('onUserStatusChanged');
    await unmount();
    expect(fakeChat.listenerCount('onUserStatusChanged')).toBe(before - 1);
  });
});
