/** What the app hands the chat client library at start. */
export interface ChatClientConfig {
  apiAddr: string;
  wsAddr: string;
  dataDir: string;
  logLevel: number;
  isLogStandardOutput: boolean;
}

/** The own chat profile as the library gives it. */
export interface ChatSelfUserInfo {
  userID: string;
  nickname?: string;
  faceURL?: string;
  [field: string]: unknown;
}

export const LoginStatus = {
  Logout: 1,
  Logging: 2,
  Logged: 3,
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

/** The chat client library, as far as the app uses it. Every call carries an operation id. */
export interface ChatClient {
  initSDK(config: ChatClientConfig, operationID: string): Promise<void>;
  login(params: { userID: string; token: string }, operationID: string): Promise<void>;
  logout(operationID: string): Promise<void>;
  getLoginStatus(operationID: string): Promise<LoginStatus>;
  getSelfUserInfo(operationID: string): Promise<ChatSelfUserInfo>;
}
