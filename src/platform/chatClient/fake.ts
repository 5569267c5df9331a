import { LoginStatus, type ChatClient, type ChatSelfUserInfo } from './types';

export * from './types';

type CallName = keyof ChatClient;

/** How the fake's logout answers: at once, with a refusal, or never. */
export type FakeLogoutMode = 'ok' | 'fail' | 'hang';

/** Tests steer the fake through this and read what it was asked. */
export const fakeChat = {
  loggedIn: false,
  userID: '',
  logoutMode: 'ok' as FakeLogoutMode,
  calls: [] as { name: CallName; operationID: string }[],
  reset() {
    this.loggedIn = false;
    this.userID = '';
    this.logoutMode = 'ok';
    this.calls.length = 0;
  },
};

function record(name: CallName, operationID: string): void {
  fakeChat.calls.push({ name, operationID });
}

// Stands in for the chat client library until the messaging work brings the real binding.
export const chatClient = {
  async initSDK(_config, operationID) {
    record('initSDK', operationID);
  },
  async login({ userID }, operationID) {
    record('login', operationID);
    fakeChat.loggedIn = true;
    fakeChat.userID = userID;
  },
  logout(operationID) {
    record('logout', operationID);
    if (fakeChat.logoutMode === 'hang') return new Promise<void>(() => {});
    if (fakeChat.logoutMode === 'fail' || !fakeChat.loggedIn) {
      return Promise.reject(new Error('chat client is not logged in'));
    }
    fakeChat.loggedIn = false;
    fakeChat.userID = '';
    return Promise.resolve();
  },
  async getLoginStatus(operationID) {
    record('getLoginStatus', operationID);
    return fakeChat.loggedIn ? LoginStatus.Logged : LoginStatus.Logout;
  },
  async getSelfUserInfo(operationID): Promise<ChatSelfUserInfo> {
    record('getSelfUserInfo', operationID);
    if (!fakeChat.loggedIn) throw new Error('chat client is not logged in');
    return { userID: fakeChat.userID };
  },
} satisfies ChatClient;
