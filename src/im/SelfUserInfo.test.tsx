/*
 * Renders the user's own profile line and checks its two taps: the profile part emits
 * OPEN_USER_PROFILE, recorded by a listener, and the contacts link calls a mocked navigateTo.
 * Stores, fake chat and recorded calls are reset before each test, since they outlive it.
 */
import { navigateTo } from '@/framework';
import { emitter } from '@/framework/emitter';
import { fakeChat } from '@/platform/chatClient/fake';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { SelfUserInfo } from './SelfUserInfo';
import { resetChatStores, useUserStore } from './stores';

// Only navigateTo is replaced; the rest of the framework stays real.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));

const heard: string[] = [];
const listener = ({ userID }: { userID: string }) => heard.push(userID);

beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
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
    // With no faceURL the avatar falls back to the nickname's first letter in upper case.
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
