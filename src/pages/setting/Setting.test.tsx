/*
 * Runs the settings page's actions and its rendering against fake update and chat clients, with
 * navigation and `fetch` mocked. The logout cases start from a signed-in session, answer the
 * confirmation dialog, then read token storage, the session store and `reLaunch`. The release and
 * page cases set the fake update client first and then look at the toast store or the rendered
 * rows. Stores and fakes are shared by the whole file, so each test sets the values it depends on
 * before acting.
 */
import { reLaunch } from '@/framework/navigation';
import { useFeedbackStore } from '@/framework/feedback';
import { useLanguageStore } from '@/locales/language';
import { fetch } from '@/network';
import { fakeChat } from '@/platform/chatClient/fake';
import { fakeUpdates } from '@/platform/updates/fake';
// The chat stores hand the one sign-out their own.
import '@/im/stores';
import { useSessionStore } from '@/store/session';
import { getCRMToken, getLanguage } from '@/utils/storage';
import { answerDialog, startSignedIn } from '@test/signedIn';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import Setting, { checkRelease, handleLogout, handleSaveLanguage } from '.';

// The factory calls `require` because `jest.mock` is hoisted above the imports. It yields the same
// module as the `fakeUpdates` import, so values set in a test are the ones `checkRelease` and the
// page read.
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/framework/navigation', () => ({
  ...jest.requireActual<object>('@/framework/navigation'),
  reLaunch: jest.fn(() => Promise.resolve()),
  navigateTo: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => [{ route: '/pages/setting/index' }]),
}));
// Only `fetch` is replaced; the rest of the network module stays real. The default reply is a
// resolved code 200, so saving a language has a promise to work with.
jest.mock('@/network', () => ({
  ...jest.requireActual<object>('@/network'),
  fetch: jest.fn(() => Promise.resolve({ code: 200 })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  startSignedIn();
  fakeUpdates.reset();
  useLanguageStore.setState({ lang: 'en_US' });
});
afterEach(() => jest.restoreAllMocks());

describe('handleLogout', () => {
  // The third case has the chat logout fail, yet expects the same end state as the other two: a
  // failing chat server must not keep the user signed in.
  it.each<[string, boolean, 'ok' | 'fail']>([
    ['a user with chat', true, 'ok'],
    ['a user without chat', false, 'ok'],
    ['a user whose chat server cannot be reached', true, 'fail'],
  ])('%s ends at login with the token gone and the store reset', async (_name, ifOpenIM, mode) => {
    fakeChat.loggedIn = ifOpenIM;
    fakeChat.logoutMode = mode;
    useSessionStore.setState({
      userInfo: { fullName: 'Lena', ifOpenIM },
    });
    // Not awaited yet: `handleLogout` is waiting on its dialog, so awaiting it before
    // `answerDialog` would never finish.
    const done = handleLogout();
    const modal = answerDialog(true);
    expect(modal).toMatchObject({ title: 'Attention', content: 'Do you want to log out?' });
    await done;
    expect(getCRMToken()).toBeUndefined();
    expect(useSessionStore.getState().token).toBeUndefined();
    expect(useSessionStore.getState().userInfo).toEqual(null);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
  });

  it('cancel changes nothing', async () => {
    const done = handleLogout();
    answerDialog(false);
    await done;
    expect(getCRMToken()).toBe('crm-token');
    expect(useSessionStore.getState().token).toBe('crm-token');
    expect(reLaunch).not.toHaveBeenCalled();
  });
});

describe('release check', () => {
  // An `upToDate` answer is the one that gives a toast. An available update and an undefined
  // answer both stay silent, the latter through the optional chaining in `checkRelease`.
  it.each([
    [{ upToDate: true }, 'Already the latest version!'],
    [{ update: true, hash: 'h1' }, undefined],
    [undefined, undefined],
  ])('answer %p shows %p', async (answer, toast) => {
    fakeUpdates.check = answer;
    await checkRelease();
    const shown = useFeedbackStore.getState().toast;
    expect(shown?.title).toBe(toast);
    if (toast) expect(shown?.icon).toBe('none');
  });
});

describe('Setting', () => {
  it('shows the language label, the version and saves a new language', async () => {
    useLanguageStore.setState({ lang: 'en_US' });
    fakeUpdates.version = '2.4.1';
    await render(<Setting />);
    expect(screen.getByTestId('setting-language-label')).toHaveTextContent('English');
    expect(screen.getByTestId('setting-version')).toHaveTextContent('v2.4.1');
    // `handleSaveLanguage` returns nothing to await, as the server call runs in the background.
    // `act` covers the store change that redraws the page, and the flush after it lets pending
    // work settle.
    await act(async () => {
      handleSaveLanguage('vi_VN');
      await Promise.resolve();
    });
    await flush();
    expect(getLanguage()).toBe('vi_VN');
    expect(fetch).toHaveBeenCalledWith({
      url: '/api/user/personal/editUserLanguage',
      method: 'PUT',
      data: { language: 'vi_VN' },
    });
    expect(useLanguageStore.getState().lang).toBe('vi_VN');
    expect(screen.getByTestId('setting-language-label')).toHaveTextContent('Tiếng Việt');
  });

  it('an unknown language shows an empty label', async () => {
    // No entry of `LangList` has this key, so the page's lookup gives -1 and the label falls back
    // to an empty string.
    useLanguageStore.setState({ lang: 'xx_XX' });
    await render(<Setting />);
    expect(screen.getByTestId('setting-language-label')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('setting-row-release'));
    await flush();
    expect(fakeUpdates.checks).toBe(1);
  });
});
